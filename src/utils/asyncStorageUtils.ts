import AsyncStorage from '@react-native-async-storage/async-storage';

// Every operation gives its failure as the result instead of throwing. Writes to one key run one after
// another, so two appends never read the same old list, and every rewrite of a list is a single write.

const queues = new Map<string, Promise<unknown>>();

function queued<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(work, work);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** The value stored under the key, parsed; null when nothing is stored; the failure when it cannot be read. */
export async function getAsyncItem(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text == null ? null : (JSON.parse(text) as unknown);
  } catch (failure) {
    return asError(failure);
  }
}

/** Appends the value (each element of a list) to the list under the key in one write. */
export function setAsyncItem(key: string, value: unknown): Promise<void | Error> {
  return queued(key, async () => {
    try {
      const stored = await getAsyncItem(key);
      if (stored instanceof Error) throw stored;
      // Nothing stored, or an empty value, starts a new list.
      const list = stored || [];
      if (!Array.isArray(list)) throw new Error(`the value under ${key} is not a list`);
      const next = [...list, ...(Array.isArray(value) ? value : [value])];
      await AsyncStorage.setItem(key, JSON.stringify(next));
    } catch (failure) {
      console.log('asyncItem ex: ', failure);
      return asError(failure);
    }
  });
}

/** Stores an empty list under the key. */
export function clearAsyncItem(key: string): Promise<void | Error> {
  return replaceAsyncItem(key, []);
}

/** Stores the whole list under the key in one write, so no reader sees it half written. */
export function replaceAsyncItem(key: string, list: readonly unknown[]): Promise<void | Error> {
  return queued(key, async () => {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(list));
    } catch (failure) {
      return asError(failure);
    }
  });
}

/**
 * Reads the value under the key and stores what `update` makes of it, in one write, inside the key's
 * queue: two updates started together each see the other's result, so neither is lost. `update` gives
 * null to leave the stored value as it is. The result is the list written, null when nothing was written,
 * or the failure.
 */
export function updateAsyncItem(
  key: string,
  update: (stored: unknown) => readonly unknown[] | null,
): Promise<readonly unknown[] | null | Error> {
  return queued(key, async () => {
    try {
      const stored = await getAsyncItem(key);
      if (stored instanceof Error) return stored;
      const next = update(stored);
      if (next === null) return null;
      await AsyncStorage.setItem(key, JSON.stringify(next));
      return next;
    } catch (failure) {
      return asError(failure);
    }
  });
}

export const AsyncStorageUtils = {
  getAsyncItem,
  setAsyncItem,
  clearAsyncItem,
  replaceAsyncItem,
  updateAsyncItem,
};
