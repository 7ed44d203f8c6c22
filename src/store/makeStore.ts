import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { ApiIndexType } from '../api';
import type { SecureStorage } from '../platform/secureStorage.types';
import { rootPersistConfig, syncTokens } from './persist';
import { rootReducer } from './rootReducer';

export type StoreParts = {
  storage: Storage;
  secure: SecureStorage;
  api: ApiIndexType;
  serialize?: (value: unknown) => string;
  writeIntervalMs?: number;
  reportFailure?: (error: unknown) => void;
};

/** The store, its persistence and its flow runner, from parts given in full (no platform modules here). */
export function makeStore({ storage, secure, api, ...persistence }: StoreParts) {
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
  syncTokens(store, secure);
  return { store, persistor, runFlow: flows.run };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
