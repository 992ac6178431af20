import { observablePersistAsyncStorage } from '@legendapp/state/persist-plugins/async-storage';

import { async_storage } from '@/core/platform/async_storage';

/** Persistence of the stores kept as JSON in the device's asynchronous key-value store. */
export const async_persist_plugin = observablePersistAsyncStorage({ AsyncStorage: async_storage });
