import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's asynchronous key-value store (localStorage on web), where the persisted stores keep their JSON. */
export const async_storage = AsyncStorage;
