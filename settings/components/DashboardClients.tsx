/*
 * Fills the shared dashboard section with client rows. Each entry is turned into a title, a
 * subtitle, initials and a press action, while navigation goes through the open callback. The
 * section also gets a card for the empty list that leads to the new-client page.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import UserPlus from 'lucide-react-native/icons/user-plus';

import { text_id } from '@/core/api/path_id';
import { text_of } from '@/core/shared/converters';
import { field_warmth } from '@/core/theme';
import { getNameInitials } from '@/ui/name_initials';
import { T } from '@/ui/warm_kit';

import type { DashboardClientEntry } from '../dashboard_calls';
import { client_phone_text } from '../dashboard_rules';
import { CountPill } from './CountPill';
import { DashboardSection, EmptyCard, type DashboardListProps } from './dashboard_cards';

/**
 * The base for the row and new-client paths below, and shared with the dashboard counters, so a
 * change here moves them all.
 */
export const CLIENTS_PATH = '/settings/clients';

/**
 * Screens out undefined and null before text_of, giving an empty string for a missing name.
 */
function fullname_of(entry: DashboardClientEntry): string {
  return entry.fullname === undefined || entry.fullname === null ? '' : text_of(entry.fullname);
}

export function DashboardClients({
  t,
  loading,
  count,
  entries,
  open,
}: DashboardListProps<DashboardClientEntry>) {
  return (
    <DashboardSection
      testID="dashboard-clients"
      header={{
        title: t('dashboard_clients_recent'),
        pill: <CountPill value={count} />,
        link: t('dashboard_contacts'),
        onLink: () => open(CLIENTS_PATH),
      }}
      loading={loading}
      entries={entries}
      row={(entry) => {
        // A null id leaves the row without a press handler, so no path is built around a missing
        // id. With the id text "7" the row opens /settings/clients/7.
        const id = text_id(entry.id);
        // Read once so the initials in the tile and the title come from the same text.
        const fullname = fullname_of(entry);
        return {
          tile: (
            <T type="label_lg" weight="bold" color={field_warmth.primary}>
              {getNameInitials(fullname)}
            </T>
          ),
          tile_color: field_warmth.container,
          title: fullname,
          subtitle: client_phone_text(entry.phone) ?? t('dashboard_no_phone'),
          onPress: id === null ? undefined : () => open(`${CLIENTS_PATH}/${id}`),
          right: <ChevronRight size={20} color={field_warmth.outline_variant} />,
        };
      }}
      empty={
        <EmptyCard
          icon={<UserPlus size={28} color={field_warmth.primary} />}
          title={t('dashboard_empty_clients_title')}
          text={t('dashboard_empty_clients_desc')}
          button_icon={<UserPlus size={18} color={field_warmth.on_primary} />}
          button_label={t('dashboard_add_client')}
          onPress={() => open(`${CLIENTS_PATH}/new`)}
        />
      }
    />
  );
}
