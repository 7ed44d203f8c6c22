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

/** Development builds say when the saved state could not be written; release builds stay quiet. */
export function reportWriteFailure(error: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.warn(`Saving the app state failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * The library serialises each slice right after its transforms ran for that slice's key, then the whole
 * record of serialised slices. A slice that cannot be serialised (a value nested too deep for the stack)
 * keeps the text it last had, or none; it never throws into the library's write timer.
 */
function guardedSerialize(serialize: (value: unknown) => string, report: (error: unknown) => void) {
  let pendingKey: string | null = null;
  const lastGood = new Map<string, string>();
  const WHOLE = '';
  const rememberKey = createTransform<unknown, unknown>(
    (slice, key) => {
      pendingKey = slice === undefined ? null : String(key);
      return slice;
    },
    (slice) => slice,
  );
  const guarded = (value: unknown): string => {
    const key = pendingKey ?? WHOLE;
    pendingKey = null;
    try {
      const text = serialize(value);
      lastGood.set(key, text);
      return text;
    } catch (error) {
      report(error);
      const previous = lastGood.get(key);
      if (previous !== undefined) return previous;
      if (key === WHOLE) throw error;
      return 'null';
    }
  };
  return { rememberKey, guarded };
}

/** A write that throws or rejects is reported and dropped; the next change writes again. */
const guardedStorage = (storage: Storage, report: (error: unknown) => void): Storage => ({
  getItem: (key) => storage.getItem(key),
  removeItem: (key) => storage.removeItem(key),
  setItem: (key, value) =>
    Promise.resolve()
      .then(() => storage.setItem(key, value))
      .catch(report),
});

export type PersistOptions = {
  storage: Storage;
  secure: SecureStorage;
  serialize?: (value: unknown) => string;
  writeIntervalMs?: number;
  reportFailure?: (error: unknown) => void;
};

export function rootPersistConfig({
  storage,
  secure,
  serialize = JSON.stringify,
  writeIntervalMs = WRITE_INTERVAL_MS,
  reportFailure = reportWriteFailure,
}: PersistOptions): PersistConfig<RootState> {
  const writes = guardedSerialize(serialize, reportFailure);
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: guardedStorage(storage, reportFailure),
    version: PERSIST_VERSION,
    throttle: writeIntervalMs,
    // The key is remembered last, right before the library serialises that slice.
    transforms: [withoutTokens, writes.rememberKey],
    serialize: writes.guarded as unknown as boolean,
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
