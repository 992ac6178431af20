import { error_text } from '@/core/error_text';
import { session$ } from '@/core/stores/session_store';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { useOpenRef } from '@/core/use_open_ref';

import { profile_update_me, type ProfileRecord } from '../account_calls';
import { build_payload, email_changed, user_after_save, type ProfileFormFields } from '../profile_rules';

export type ProfileSaveOptions = {
  fields: ProfileFormFields;
  profile: ProfileRecord | null;
  /** Whether the profile has loaded, read when the save runs. */
  can_save: () => boolean;
  /** A changed e-mail needs the current password: the confirmation sheet asks for it. */
  ask_password: () => void;
  /** After a save, while the screen is still open. */
  on_saved: () => void;
};

export type ProfileSave = { saving: boolean; save: (current_password?: string) => Promise<void> };

/** The save of the whole form; with a changed e-mail, first the password, then the save with it. */
export function useProfileSave({
  fields,
  profile,
  can_save,
  ask_password,
  on_saved,
}: ProfileSaveOptions): ProfileSave {
  const task = useOneTask();
  const open = useOpenRef();

  const save = (current_password?: string) =>
    task.run(async () => {
      if (!can_save()) return;
      const built = build_payload(fields);
      if ('error' in built) {
        toast.error(built.error);
        return;
      }
      const body = built.body;
      if (email_changed(profile, fields.email)) {
        if (current_password === undefined) {
          ask_password();
          return;
        }
        body.email = fields.email.trim();
        body.current_password = current_password;
      }
      const result = await profile_update_me(body);
      if (result.error) {
        toast.error(error_text(result.error, 'Erro ao atualizar o perfil'));
        return;
      }
      const user = session$.user.peek();
      if (user) session$.user.set(user_after_save(user, result.data ?? null, body));
      toast.success('Perfil atualizado com sucesso!');
      // A save that lands after the user has left must not take them back a second time.
      if (open.current) on_saved();
    });

  return { saving: task.busy, save };
}
