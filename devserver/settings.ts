import path from 'node:path';

// Everything the stand-in accepts as a secret is a setting; the defaults only suit local development.
export type DevServerSettings = {
  host: string;
  port: number;
  /** Folder of the web build served at "/"; the server still answers the API when it is missing. */
  distDir: string;
  /** The SMS code that signs in any phone number that asked for one. */
  smsCode: string;
  /** WeChat authorisation codes that start with this text are accepted. */
  wechatCodePrefix: string;
  demoEmail: string;
  demoPassword: string;
  demoPhone: string;
  wishlistPageSize: number;
  /** Failed e-mail sign-ins per address, and wrong SMS codes per phone number, allowed in the window. */
  signInFailureLimit: number;
  signInWindowSeconds: number;
};

type Env = Record<string, string | undefined>;

const text = (env: Env, name: string, fallback: string): string => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

const whole = (env: Env, name: string, fallback: number, min: number, max: number): number => {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
};

export function readSettings(env: Env = process.env): DevServerSettings {
  return {
    host: '127.0.0.1',
    port: whole(env, 'PORT', 8080, 0, 65535),
    distDir: path.resolve(text(env, 'DEVSERVER_DIST', path.join(__dirname, '..', 'dist'))),
    smsCode: text(env, 'DEVSERVER_SMS_CODE', '1234'),
    wechatCodePrefix: text(env, 'DEVSERVER_WECHAT_CODE_PREFIX', 'wx-dev-'),
    demoEmail: text(env, 'DEVSERVER_DEMO_EMAIL', 'demo@example.com'),
    demoPassword: text(env, 'DEVSERVER_DEMO_PASSWORD', 'demo-password'),
    demoPhone: text(env, 'DEVSERVER_DEMO_PHONE', '8613800000000'),
    wishlistPageSize: whole(env, 'DEVSERVER_WISHLIST_PAGE_SIZE', 10, 1, 1000),
    signInFailureLimit: whole(env, 'DEVSERVER_SIGNIN_FAILURE_LIMIT', 10, 1, 1_000_000),
    signInWindowSeconds: whole(env, 'DEVSERVER_SIGNIN_WINDOW_SECONDS', 600, 1, 86_400),
  };
}
