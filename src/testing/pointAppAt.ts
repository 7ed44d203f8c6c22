import { env, settings } from '../api/environment';
import { nodeFetch } from './loopback';

export const TEST_GEOCODER_KEY = '0123456789abcdef0123456789abcdef';

/**
 * Sends the app's own endpoint functions (and the geocoder) to a server on loopback, through Node's HTTP.
 * Gives back the function that puts everything as it was.
 */
export function pointAppAt(base: string): () => void {
  const saved = { fetch: globalThis.fetch, url: env.URLAPI, ...settings };
  env.URLAPI = base;
  settings.geocoderAddress = base;
  settings.geocoderKey = TEST_GEOCODER_KEY;
  globalThis.fetch = nodeFetch as typeof fetch;
  return () => {
    globalThis.fetch = saved.fetch;
    env.URLAPI = saved.url;
    settings.geocoderAddress = saved.geocoderAddress;
    settings.geocoderKey = saved.geocoderKey;
  };
}
