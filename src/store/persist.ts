import type { Store } from 'redux';
import { createTransform, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import type { SecureStorage } from '../platform/secureStorage.types';
import type { RootState } from './rootReducer';
import { isRecord } from './slices/read';
import { decodeStoredState, PERSIST_VERSION, TOKEN_FIELDS } from './storedState';

export const PERSIST_KEY = 'rootPersist';

/** Writes are coalesced: at most one stored write for every interval of activity. */
export const WRITE_INTERVAL_MS = 100;

// Tokens never reach the plain key-value store; they live in the secure store.
const withoutTokens = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (slice) => {
    if (!isRecord(slice)) return slice;
    const copy = { ...slice };
    for (const token of TOKEN_FIELDS) delete copy[token];
    return copy;
  },
  (slice) => slice,
  { whitelist: ['LoginReducer'] },
);

async function readTokens(secure: SecureStorage) {
  const entries = await Promise.all(
    TOKEN_FIELDS.map(async (name) => [name, await secure.getItem(name).catch(() => null)] as const),
  );
  return Object.fromEntries(entries) as Record<(typeof TOKEN_FIELDS)[number], string | null>;
}

export type PersistOptions = {
  storage: Storage;
  secure: SecureStorage;
  serialize?: (value: unknown) => string;
};

export function rootPersistConfig({ storage, secure, serialize }: PersistOptions): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    version: PERSIST_VERSION,
    throttle: WRITE_INTERVAL_MS,
    transforms: [withoutTokens],
    ...(serialize ? { serialize: serialize as unknown as boolean } : {}),
    // Reading back validates every slice and puts the tokens back from the secure store.
    getStoredState: async () => {
      const raw = await storage.getItem(PERSIST_KEY).catch(() => null);
      const restored = decodeStoredState(raw);
      if (!restored?.LoginReducer) return restored as unknown as PersistedState;
      const tokens = await readTokens(secure);
      return {
        ...restored,
        LoginReducer: { ...restored.LoginReducer, ...tokens },
      } as unknown as PersistedState;
    },
  };
}

type PersistedRoot = RootState & { _persist?: { rehydrated?: boolean } };

/** Mirrors the tokens of the store into the secure store once the saved state is back. */
export function syncTokens(store: Store<PersistedRoot>, secure: SecureStorage): () => void {
  let written: Record<string, string | null> | null = null;
  const write = () => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    const login = state.LoginReducer;
    const next: Record<string, string | null> = {};
    for (const name of TOKEN_FIELDS) next[name] = typeof login?.[name] === 'string' ? login[name] : null;
    for (const name of TOKEN_FIELDS) {
      if (written && written[name] === next[name]) continue;
      const value = next[name];
      (value === null ? secure.removeItem(name) : secure.setItem(name, value)).catch(() => undefined);
    }
    written = next;
  };
  return store.subscribe(write);
}
