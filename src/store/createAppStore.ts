import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { ApiIndex, type ApiIndexType } from '../api';
import { secureStorage } from '../platform/secureStorage';
import type { SecureStorage } from '../platform/secureStorage.types';
import { rootPersistConfig, syncTokens } from './persist';
import { rootReducer } from './rootReducer';

export type StoreOptions = {
  storage?: Storage;
  secure?: SecureStorage;
  api?: ApiIndexType;
  serialize?: (value: unknown) => string;
  writeIntervalMs?: number;
};

/**
 * Builds a store wrapped in persistence under "rootPersist", with the request-flow runner attached.
 * Nothing is created at import: the app builds its one store at start, tests build their own.
 */
export function createAppStore({
  storage = AsyncStorage,
  secure = secureStorage,
  api = ApiIndex,
  ...persistence
}: StoreOptions = {}) {
  const flows = createSagaMiddleware({ context: { api } });
  const reducer = persistReducer(rootPersistConfig({ storage, secure, ...persistence }), rootReducer);
  const store = configureStore({
    reducer,
    // The option tree is large: the development checks would walk it on every action. Reducers are pure
    // functions tested on any payload instead.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(flows),
    devTools: false,
  });
  const persistor = persistStore(store);
  const stopTokenSync = syncTokens(store, secure);
  return { store, persistor, runFlow: flows.run, stopTokenSync };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
