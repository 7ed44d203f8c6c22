// Plain CommonJS so that the build configuration (app.config.ts) can load it as well as the app.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

const isLoopback = (hostname) => LOOPBACK_HOSTS.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);

/**
 * Checks a configured server address and gives it back ending with "/".
 * Anything but https is refused, except plain http to this machine (the local stand-in server).
 * An empty value is allowed: it stands for the default of the platform (see origin.ts).
 */
function checkServerAddress(name, value) {
  const address = (value ?? '').trim();
  if (address === '') return '';
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name}: "${address}" is not an absolute address`);
  }
  const secure = url.protocol === 'https:';
  const localPlain = url.protocol === 'http:' && isLoopback(url.hostname);
  if (!secure && !localPlain) {
    throw new Error(`${name}: "${address}" must use https (plain http is allowed for loopback only)`);
  }
  if (url.search || url.hash) throw new Error(`${name}: "${address}" must not carry a query or fragment`);
  return address.endsWith('/') ? address : `${address}/`;
}

module.exports = { checkServerAddress };
