import type { SecureStorage } from './secureStorage.types';

// expo-secure-store does nothing in a browser; the tab's session storage keeps a sign-in across reloads
// without leaving it on the machine after the browser closes.
const session = (): Storage | null => {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
};

export const secureStorage: SecureStorage = {
  getItem: async (key) => session()?.getItem(key) ?? null,
  setItem: async (key, value) => session()?.setItem(key, value),
  removeItem: async (key) => session()?.removeItem(key),
};
