import type { ProfileRecord } from '../account_calls';
import {
  ConfirmPasswordSheet,
  DeleteAccountSheet,
  EmailVerifySheet,
  PasswordSheet,
  TwoFactorSheet,
} from './SecuritySheets';

export type ProfileSheetName = 'password' | 'confirm_email' | 'verify_email' | 'two_factor' | 'delete';

export type ProfileSheetsProps = {
  /** At most one sheet shows; each close sets this back to null. */
  open: ProfileSheetName | null;
  onClose: () => void;
  profile: ProfileRecord | null;
  patch: (fields: Partial<ProfileRecord>) => void;
  google: boolean;
  saving: boolean;
  /** The save again, with the password that confirms a changed e-mail. */
  onConfirmPassword: (password: string) => void;
  /** The server signs the other devices out when the password changes. */
  onPasswordChanged: () => void;
  onDeleted: () => void;
};

/** The profile's five sheets, all mounted, each shown while `open` names it. */
export function ProfileSheets({
  open,
  onClose,
  profile,
  patch,
  google,
  saving,
  onConfirmPassword,
  onPasswordChanged,
  onDeleted,
}: ProfileSheetsProps) {
  return (
    <>
      <ConfirmPasswordSheet
        visible={open === 'confirm_email'}
        onClose={onClose}
        onConfirm={onConfirmPassword}
        saving={saving}
      />
      <EmailVerifySheet
        visible={open === 'verify_email'}
        email={profile?.email ?? ''}
        onClose={onClose}
        onVerified={() => patch({ email_verified: true })}
      />
      <PasswordSheet
        visible={open === 'password'}
        onClose={onClose}
        onChanged={(password_changed_at) => {
          patch({ password_changed_at });
          onPasswordChanged();
        }}
      />
      <TwoFactorSheet
        visible={open === 'two_factor'}
        enabled={profile?.two_factor_enabled === true}
        recovery_left={profile?.two_factor_recovery_left ?? 0}
        onClose={onClose}
        onChanged={(two_factor_enabled, two_factor_recovery_left) =>
          patch({ two_factor_enabled, two_factor_recovery_left })
        }
      />
      <DeleteAccountSheet
        visible={open === 'delete'}
        google={google}
        onClose={onClose}
        onDeleted={onDeleted}
      />
    </>
  );
}
