/*
 * Pins down three things: which environment a release channel selects, how two configured servers
 * fill the four environments, and which server addresses are accepted or refused.
 */
import { buildEnvironment, environmentNameFor } from './environment';
import { checkServerAddress } from './serverAddress';

describe('environment choice from the release channel', () => {
  // Order and case both matter: 'prod-staging' holds both words and staging is tested first, while
  // 'Production' has no lower-case "prod" and so falls through to default.
  it.each([
    [undefined, 'dev'],
    ['', 'dev'],
    ['prod-staging', 'staging'],
    ['production', 'prod'],
    ['Production', 'default'],
    ['beta', 'default'],
  ])('%p selects %s', (channel, name) => {
    expect(environmentNameFor(channel)).toBe(name);
  });

  it('shares one server between dev and staging and another between prod and default', () => {
    // One address lacks its final slash and the other has it; both must come out with exactly one.
    const table = buildEnvironment({
      apiDevelopment: 'https://dev.example.cn',
      apiProduction: 'https://api.example.cn/',
    });
    expect(table).toEqual({
      dev: { URLAPI: 'https://dev.example.cn/' },
      staging: { URLAPI: 'https://dev.example.cn/' },
      prod: { URLAPI: 'https://api.example.cn/' },
      default: { URLAPI: 'https://api.example.cn/' },
    });
  });
});

describe('server addresses', () => {
  it.each(['https://api.example.cn/', 'http://127.0.0.1:8080/', 'http://localhost:9000', 'http://[::1]:81/'])(
    'accepts %s',
    (address) => {
      expect(checkServerAddress('api', address)).toMatch(/\/$/);
    },
  );

  // Refused in turn for plain http off loopback, a scheme other than http(s), no scheme, and a
  // query.
  it.each(['http://api.example.cn/', 'ftp://127.0.0.1/', 'api.example.cn', 'https://a.cn/?x=1'])(
    'refuses %s',
    (address) => {
      expect(() => checkServerAddress('api', address)).toThrow(/api/);
    },
  );
});
