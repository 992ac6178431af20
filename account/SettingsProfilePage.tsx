/*
 * Renders the personal profile screen and holds what its cards share: form fields, loaded record,
 * open sheet and save routine. Data comes in from useProfileRecord through form.fill into the
 * editable fields and goes out through useProfileSave, whose on_saved closes the sheet and leaves.
 * The hooks depend on this order: the record needs form.fill, while avatar and save need the
 * record. Cards that need a dialog name a sheet through a callback, and ProfileSheets shows it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';

import { go_back_or } from '@/core/go_back';
import { session$ } from '@/core/stores/session_store';
import { fw, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import {
  FwActionBar,
  FwFormScroll,
  FwLoadFailed,
  FwSubHeader,
  useConfirm,
  useReturnChain,
} from '@/ui/warm_kit';

import { forget_deleted_account } from './account_deletion';
import { biometric$ } from './biometric_store';
import { ContactCard } from './components/ContactCard';
import { DevicesCard } from './components/DevicesCard';
import { IdentityCard } from './components/IdentityCard';
import { PersonalDataCard } from './components/PersonalDataCard';
import { ProfileSheets, type ProfileSheetName } from './components/ProfileSheets';
import { ProfileStatusRow } from './components/ProfileStatusRow';
import { SecurityCard } from './components/SecurityCard';
import { toggle_biometric } from './profile/biometric_toggle';
import { useBusinessLine } from './profile/use_business_line';
import { useDevices } from './profile/use_devices';
import { useMediaReady } from './profile/use_media_ready';
import { useProfileAvatar } from './profile/use_profile_avatar';
import { useProfileFields } from './profile/use_profile_fields';
import { useProfileRecord } from './profile/use_profile_record';
import { useProfileSave } from './profile/use_profile_save';
import { changed_ago, email_changed, profile_chain_order, shown_name } from './profile_rules';

export function SettingsProfilePage() {
  const router = useRouter();
  const session_fullname = use$(() => session$.user.get()?.fullname);
  const biometric_on = use$(biometric$.enabled) === true;
  // A single name is held, so two sheets can't be open together; null means none.
  const [open_sheet, set_open_sheet] = useState<ProfileSheetName | null>(null);
  const close_sheet = () => set_open_sheet(null);
  const leave = () => go_back_or(router, '/');

  const form = useProfileFields();
  const record = useProfileRecord(form.fill);
  const media_ready = useMediaReady();
  const business_line = useBusinessLine();
  const devices = useDevices();
  const { profile } = record;
  const avatar = useProfileAvatar(profile, record.patch, media_ready);
  // When save calls ask_password, the confirm_email sheet opens, and the password entered there
  // returns as save(password) through onConfirmPassword below.
  const { saving, save } = useProfileSave({
    fields: form.fields,
    profile,
    can_save: record.can_save,
    ask_password: () => set_open_sheet('confirm_email'),
    on_saved: () => {
      close_sheet();
      leave();
    },
  });
  const { confirm } = useConfirm();

  // A failed record doesn't count as loading, yet saving stays off, because the action bar also
  // demands the state 'ready'.
  const loading = record.state === 'loading' || !media_ready;
  const google = profile?.auth_provider === 'google';
  // While profile is null, google is false, so loading has to lock the e-mail as well; otherwise a
  // Google account would look unlocked until its record arrives.
  const email_locked = google || loading;
  const order = profile_chain_order(form.fields.cpf_open, email_locked);
  const chain_of = useReturnChain(order.length, () => void save());
  // Turns a field name into its position in the current order. A name the order leaves out gives
  // indexOf -1, which becomes undefined instead of reaching chain_of; the first name gets
  // chain_of(0).
  const chain = (name: (typeof order)[number]) => {
    const index = order.indexOf(name);
    return index < 0 ? undefined : chain_of(index);
  };

  const edit_cpf = () =>
    confirm({
      system: true,
      title: 'Alterar CPF',
      message: 'Quer cadastrar outro CPF?',
      confirm: 'Alterar',
      // Blanks the field before a new number is typed. cpf_open also feeds profile_chain_order, so
      // the order follows this change.
      on_confirm: () => {
        form.set('cpf', '');
        form.set('cpf_open', true);
      },
    });

  // Calls replace instead of leave, so '/' takes this page's place and going back doesn't return
  // to the deleted account's profile.
  const account_deleted = () => {
    close_sheet();
    forget_deleted_account();
    toast.success('Conta excluída');
    router.replace('/');
  };

  // Fallbacks cover the time before the record arrives: the masked CPF is empty, two-factor reads
  // as off, and the initials use the typed name, else the session's if it is a string. A password
  // change reloads the device sessions.
  return (
    <View style={fw.screen} testID="settings-profile-page">
      <FwSubHeader title="Perfil Pessoal" onBack={leave} />
      <FwFormScroll
        contentStyle={styles.content}
        footer={
          <FwActionBar
            onDiscard={leave}
            onSave={() => void save()}
            saving={saving}
            disabled={loading || record.state !== 'ready'}
          />
        }
      >
        <ProfileStatusRow />
        {record.state === 'failed' && (
          <FwLoadFailed
            message="Não foi possível carregar o perfil. Nada pode ser salvo até ele carregar."
            onRetry={record.retry}
          />
        )}
        <IdentityCard
          avatar={avatar}
          initials_name={
            form.fields.fullname || (typeof session_fullname === 'string' ? session_fullname : '')
          }
          shown_name={shown_name(form.fields.display_name, form.fields.fullname, session_fullname)}
          business_line={business_line}
        />
        <PersonalDataCard
          form={form}
          cpf_masked={profile?.cpf_masked ?? ''}
          onEditCpf={edit_cpf}
          chain={chain}
        />
        <ContactCard
          form={form}
          profile={profile}
          google={google}
          email_locked={email_locked}
          email_changed={email_changed(profile, form.fields.email)}
          onVerifyEmail={() => set_open_sheet('verify_email')}
          chain={chain}
        />
        <SecurityCard
          google={google}
          password_changed={changed_ago(profile?.password_changed_at)}
          biometric_on={biometric_on}
          two_factor_on={profile?.two_factor_enabled === true}
          has_profile={profile !== null}
          onChangePassword={() => set_open_sheet('password')}
          onToggleBiometric={(wanted) => void toggle_biometric(wanted)}
          onTwoFactor={() => set_open_sheet('two_factor')}
        />
        <DevicesCard
          devices={devices.devices}
          onRevoke={devices.revoke}
          onRevokeOthers={devices.revoke_others}
          onDeleteAccount={() => set_open_sheet('delete')}
        />
      </FwFormScroll>
      <ProfileSheets
        open={open_sheet}
        onClose={close_sheet}
        profile={profile}
        patch={record.patch}
        google={google}
        saving={saving}
        onConfirmPassword={(password) => void save(password)}
        onPasswordChanged={() => void devices.load_sessions()}
        onDeleted={account_deleted}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: fw_space.md, gap: fw_space.md, paddingBottom: fw_space.xl },
});
