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

/** A storage that never answers must not keep the app behind the persistence gate. */
const READ_LIMIT_MS = 5000;

function withinLimit<T>(work: Promise<T>, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), READ_LIMIT_MS);
    work
      .then(
        (value) => resolve(value),
        () => resolve(fallback),
      )
      .finally(() => clearTimeout(timer));
  });
}

async function readStoredState(storage: Storage, secure: SecureStorage): Promise<PersistedState> {
  const restored = decodeStoredState(await storage.getItem(PERSIST_KEY));
  if (!restored?.LoginReducer) return restored as unknown as PersistedState;
  const tokens = await readTokens(secure);
  const login = { ...restored.LoginReducer, ...tokens };
  // The secure store can lose what the plain one kept (a browser session ends, a phone restores a backup):
  // a sign-in without its token is over, or every request would fail while the screens show a user.
  const signedOut = login.isLoginSuccess && !tokens.accessToken;
  const LoginReducer = signedOut
    ? { ...login, isLoginSuccess: false, isLoginWechat: false, user: null }
    : login;
  return { ...restored, LoginReducer } as unknown as PersistedState;
}

export type PersistOptions = {
  storage: Storage;
  secure: SecureStorage;
  serialize?: (value: unknown) => string;
  writeIntervalMs?: number;
};

export function rootPersistConfig({
  storage,
  secure,
  serialize,
  writeIntervalMs = WRITE_INTERVAL_MS,
}: PersistOptions): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    version: PERSIST_VERSION,
    throttle: writeIntervalMs,
    transforms: [withoutTokens],
    ...(serialize ? { serialize: serialize as unknown as boolean } : {}),
    // Our own limit replaces the library's, whose timer outlives every restore.
    timeout: 0,
    // Reading back validates every slice and puts the tokens back from the secure store.
    getStoredState: () => withinLimit(readStoredState(storage, secure), undefined),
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
