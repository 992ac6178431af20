/*
 * Renders the detail screen of one client, picked by the id in the route. The page loads the
 * client through a hook and hands that same client to the quick edit, the actions and the tabs. It
 * keeps the selected tab and the alert state itself, while edit texts and save status come from
 * the quick-edit hook and flow down to the data tab and the footer. Without a client or its
 * actions, a fallback view with retry and back takes the place of the whole screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Trash2 from 'lucide-react-native/icons/trash-2';

import { go_back_or } from '@/core/go_back';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { CustomAlert } from '@/ui/CustomAlert';
import { FwIconButton } from '@/ui/FwIconButton';
import { useCustomAlert } from '@/ui/use_custom_alert';
import { FwFormScroll, useDescribedBy } from '@/ui/warm_kit';

import { ClientsHeader, HEADER_BUTTON } from './components/ClientsHeader';
import { NotesTab } from './components/NotesTab';
import { ProfileDataTab } from './components/ProfileDataTab';
import { ProfileFooter } from './components/ProfileFooter';
import { ProfileNotOnView } from './components/ProfileNotOnView';
import { ProfileQuotesTab } from './components/ProfileQuotesTab';
import { ProfileSummary } from './components/ProfileSummary';
import { ProfileTabs, type ProfileTab } from './components/ProfileTabs';
import { is_active, profile_counts } from './profile_rules';
import { useProfileActions } from './profile/use_profile_actions';
import { useQuickEdit } from './profile/use_quick_edit';
import { useClientProfile } from './use_client_profile';

export function ClientsProfilePage() {
  const router = useRouter();
  // A route parameter can arrive as a string, an array or not at all, so the raw value goes to
  // useClientProfile, and later code reads profile.id instead.
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const profile = useClientProfile(params.id);
  const client = profile.client;
  const [tab, set_tab] = useState<ProfileTab>('data');
  const { alertConfig, showAlert } = useCustomAlert();
  // Declared before useProfileActions because that hook receives it; the header and the fallback
  // view use the same function, so they share the '/settings/clients' fallback.
  const go_back = () => go_back_or(router, '/settings/clients');
  const quick = useQuickEdit(client);
  const actions = useProfileActions(client, showAlert, go_back);
  // Runs before the null check below, hence the optional chaining. The control part goes to both
  // header buttons and the source part to the summary's name.
  const about = useDescribedBy(client?.fullname);

  // This return must stay below every hook call: React needs the same hooks in the same order on
  // each render, and client can go from missing to loaded between renders. Past this point both
  // client and actions are non-null.
  if (!client || !actions) {
    return (
      <ProfileNotOnView id={profile.id} failed={profile.failed} onRetry={profile.reload} onBack={go_back} />
    );
  }

  // The hitSlop on the header buttons pads each side by half the gap to 44, so a 36-point button
  // would get 4 per side. Only the selected tab is mounted, so state local to a tab is lost on
  // switching, whereas the quick-edit texts are held at page level. The footer sits outside the
  // tab conditions, so saving is offered on all three tabs.
  return (
    <View style={fw.screen} testID="clients-profile-page">
      <ClientsHeader
        title="Detalhes Do Cliente"
        onBack={go_back}
        right={
          <>
            <FwIconButton
              label="Excluir cliente"
              described={about.control}
              onPress={actions.confirm_delete}
              size={HEADER_BUTTON}
              hitSlop={(44 - HEADER_BUTTON) / 2}
            >
              <Trash2 size={22} color={field_warmth.error} />
            </FwIconButton>
            <FwIconButton
              label="Mais opções"
              described={about.control}
              onPress={actions.open_menu}
              size={HEADER_BUTTON}
              hitSlop={(44 - HEADER_BUTTON) / 2}
            >
              <EllipsisVertical size={22} color={field_warmth.on_surface} />
            </FwIconButton>
          </>
        }
      />
      <FwFormScroll
        contentStyle={styles.content}
        scrollBar
        footer={
          <ProfileFooter
            active={is_active(client)}
            changed={quick.changed}
            busy={quick.busy}
            onArchive={actions.toggle_archive}
            onSave={() => void quick.save()}
          />
        }
      >
        <ProfileSummary client={client} onEdit={actions.edit_full} nameSource={about.source} />
        <ProfileTabs tab={tab} quotes={profile_counts(client).quotes.length} onSelect={set_tab} />
        {tab === 'data' && (
          <ProfileDataTab
            client={client}
            texts={quick.texts}
            onPhone={quick.on_phone}
            onEmail={quick.on_email}
            onDocument={quick.on_document}
            onSubmit={() => void quick.save()}
          />
        )}
        {tab === 'quotes' && <ProfileQuotesTab client={client} />}
        {tab === 'notes' && <NotesTab client={client} />}
      </FwFormScroll>
      <CustomAlert {...alertConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: fw_space.md, gap: fw_space.md, paddingBottom: fw_space.xl },
});
