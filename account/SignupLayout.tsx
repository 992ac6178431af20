import { useEffect } from 'react';
import { Stack } from 'expo-router';

import { field_warmth } from '@/core/theme';

import { forget_sign_up_password } from './sign_up_store';

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: field_warmth.surface } };

/** The two sign-up steps. The form outlives them; the typed password goes once the user leaves them. */
export function SignupLayout() {
  // The legal pages open above this stack, so a visit there keeps it (and the password) in place.
  useEffect(() => forget_sign_up_password, []);
  return <Stack screenOptions={SCREEN_OPTIONS} />;
}
