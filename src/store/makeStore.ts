import { applyMiddleware, legacy_createStore as createStore } from 'redux';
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
  // A plain store: the toolkit's development checks would walk the large option tree on every action (the
  // reducers are pure functions tested on any payload instead), and its store brings immer to the bundle.
  const store = createStore(reducer, applyMiddleware(flows));
  const persistor = persistStore(store);
  syncTokens(store, secure);
  return { store, persistor, runFlow: flows.run };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
