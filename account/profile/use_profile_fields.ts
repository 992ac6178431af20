import { useState } from 'react';

import { session$ } from '@/core/stores/session_store';

import type { ProfileRecord } from '../account_calls';
import { fields_of_profile, fields_of_session, type ProfileFormFields } from '../profile_rules';

export type ProfileFields = {
  fields: ProfileFormFields;
  set: <K extends keyof ProfileFormFields>(key: K, value: ProfileFormFields[K]) => void;
  /** The form as a loaded profile fills it. */
  fill: (profile: ProfileRecord) => void;
};

/** The profile form: the session's names and e-mail until the profile arrives. */
export function useProfileFields(): ProfileFields {
  const [fields, set_fields] = useState<ProfileFormFields>(() => fields_of_session(session$.user.peek()));
  return {
    fields,
    set: (key, value) => set_fields((old) => ({ ...old, [key]: value })),
    fill: (profile) => set_fields(fields_of_profile(profile)),
  };
}
