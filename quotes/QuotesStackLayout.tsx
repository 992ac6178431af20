import { Redirect, Stack } from 'expo-router';
import { use$ } from '@legendapp/state/react';

import { session$, session_sync$ } from '@/core/stores/session_store';
import { field_warmth } from '@/core/theme';

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: field_warmth.surface } };

/**
 * The quote screens' stack, without headers. Once the stored session has loaded without a token it sends
 * the user to sign-in; while the session still loads it shows the stack.
 */
export function SettingsRouteLayout() {
  const loaded = use$(session_sync$.isPersistLoaded) === true;
  const stored = use$(session$.token);
  const signed_out = typeof stored !== 'string' || stored === '';
  if (loaded && signed_out) return <Redirect href="/login" />;
  return <Stack screenOptions={SCREEN_OPTIONS} />;
}
