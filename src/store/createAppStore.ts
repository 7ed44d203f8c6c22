import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiIndex } from '../api';
import { secureStorage } from '../platform/secureStorage';
import { makeStore, type StoreParts } from './makeStore';

export type { AppDispatch, AppStore } from './makeStore';

/**
 * Builds a store wrapped in persistence under "rootPersist" in the phone's key-value storage, with the
 * request-flow runner attached. Nothing is created at import: the app builds its one store at start.
 */
export function createAppStore(parts: Partial<StoreParts> = {}) {
  return makeStore({ storage: AsyncStorage, secure: secureStorage, api: ApiIndex, ...parts });
}
