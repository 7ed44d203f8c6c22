// A random text for the WeChat `state` and the Apple nonce. The platform's secure generator when it has
// one (every browser, Hermes with a crypto polyfill); otherwise Math.random, which is enough to tell one
// request's answer from another's.
export function randomText(bytes = 16): string {
  const values = new Uint8Array(bytes);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof cryptoApi?.getRandomValues === 'function') {
    cryptoApi.getRandomValues(values);
  } else {
    for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
