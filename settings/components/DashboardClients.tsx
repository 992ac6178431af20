import { View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import UserPlus from 'lucide-react-native/icons/user-plus';

import { text_id } from '@/core/api/path_id';
import type { Translate } from '@/core/i18n/use_translation';
import { text_of } from '@/core/shared/converters';
import { field_warmth } from '@/core/theme';
import { getNameInitials } from '@/ui/name_initials';
import { T } from '@/ui/T';

import type { DashboardClientEntry } from '../dashboard_calls';
import { client_phone_text } from '../dashboard_rules';
import { CountPill } from './CountPill';
import { EmptyCard, ListCard, ListRow, SpinnerCard } from './dashboard_cards';
import { SectionHeader } from './SectionHeader';

export const CLIENTS_PATH = '/settings/clients';

type Props = {
  t: Translate;
  loading: boolean;
  count: number;
  entries: DashboardClientEntry[];
  open: (path: string) => void;
};

function fullname_of(entry: DashboardClientEntry): string {
  return entry.fullname === undefined || entry.fullname === null ? '' : text_of(entry.fullname);
}

export function DashboardClients({ t, loading, count, entries, open }: Props) {
  let body;
  if (loading) body = <SpinnerCard />;
  else if (entries.length > 0) {
    body = (
      <ListCard
        rows={entries.map((entry, index) => {
          const id = text_id(entry.id);
          const fullname = fullname_of(entry);
          return (
            <ListRow
              key={index}
              tile={
                <T type="label_lg" weight="bold" color={field_warmth.primary}>
                  {getNameInitials(fullname)}
                </T>
              }
              tile_color={field_warmth.container}
              title={fullname}
              subtitle={client_phone_text(entry.phone) ?? t('dashboard_no_phone')}
              onPress={id === null ? undefined : () => open(`${CLIENTS_PATH}/${id}`)}
              right={<ChevronRight size={20} color={field_warmth.outline_variant} />}
            />
          );
        })}
      />
    );
  } else {
    body = (
      <EmptyCard
        icon={<UserPlus size={28} color={field_warmth.primary} />}
        title={t('dashboard_empty_clients_title')}
        text={t('dashboard_empty_clients_desc')}
        button_icon={<UserPlus size={18} color={field_warmth.on_primary} />}
        button_label={t('dashboard_add_client')}
        onPress={() => open(`${CLIENTS_PATH}/new`)}
      />
    );
  }
  return (
    <View style={{ gap: 8 }} testID="dashboard-clients">
      <SectionHeader
        title={t('dashboard_clients_recent')}
        pill={<CountPill value={count} />}
        link={t('dashboard_contacts')}
        onLink={() => open(CLIENTS_PATH)}
      />
      {body}
    </View>
  );
}
