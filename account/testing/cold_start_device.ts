/*
 * For tests only, imported before any store: the phone as a previous run left it. Carlos signed in without
 * "Lembrar de mim" and the biometric lock is on, so the stores find that session when they load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secure_store } from '@/core/platform/secure_store';

export const COLD_TOKEN = 'tok-cold';
export const COLD_USER = {
  id: 1,
  fullname: 'Carlos Almeida',
  display_name: 'Carlos',
  email: 'demo@zelvio.app',
};

// The storage mock keeps its values in this record; writing it directly is done before any store can read.
const storage = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
  .__INTERNAL_MOCK_STORAGE__;
storage.zelvio_session_v1 = JSON.stringify({ user: COLD_USER });
storage.zelvio_auth_prefs_v1 = JSON.stringify({ remember: false, email: '' });
storage.zelvio_biometric_v1 = JSON.stringify({ enabled: true });
// The protected store's mock records the value before its first await.
void secure_store.set('zelvio_session_v1', COLD_TOKEN);
