/*
 * Shows the sign-in form, or redirects to the tabs once the navigator has a state key, the stored
 * session has loaded and its token is non-empty.
 */
import { Redirect, useRootNavigationState } from 'expo-router';
import { use$ } from '@legendapp/state/react';

import { session$, session_sync$ } from '@/core/stores/session_store';

import { LoginScreen } from './LoginScreen';

export function LoginPage() {
  const navigator_ready = Boolean(useRootNavigationState()?.key);
  const loaded = use$(session_sync$.isPersistLoaded);
  const token = use$(session$.token);
  if (navigator_ready && loaded && typeof token === 'string' && token !== '')
    return <Redirect href="/(tabs)" />;
  return <LoginScreen />;
}
