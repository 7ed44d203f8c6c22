import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkServerAddress } from './src/api/serverAddress';

// Every key and server address is a build setting; the defaults only suit local development.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// An address that is not https (but for loopback) stops the build here, not in a user's hands.
const address = (name: string): string => checkServerAddress(name, env(name));

// A time limit is a whole number of milliseconds; anything else stops the build.
const milliseconds = (name: string, fallback: number): number => {
  const text = env(name).trim();
  const value = text === '' ? fallback : Number(text);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name}: "${text}" is not a whole number of ms`);
  return value;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Norvanta',
  slug: 'norvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { bundler: 'metro', output: 'single' },
  extra: {
    releaseChannel: env('APP_RELEASE_CHANNEL'),
    // Empty: the stand-in server on loopback (on the web, the origin the app was loaded from).
    apiDevelopment: address('APP_API_DEVELOPMENT'),
    apiProduction: address('APP_API_PRODUCTION'),
    geocoderAddress: address('APP_GEOCODER_ADDRESS'),
    geocoderKey: env('APP_GEOCODER_KEY', '00000000000000000000000000000000'),
    // How long a request may wait for its whole answer; the avatar upload may take longer.
    requestTimeoutMs: milliseconds('APP_REQUEST_TIMEOUT_MS', 30_000),
    uploadTimeoutMs: milliseconds('APP_UPLOAD_TIMEOUT_MS', 120_000),
    // Outside SDKs: stand-in values that no real service accepts.
    analyticsKeyAndroid: env('APP_ANALYTICS_KEY_ANDROID', '0000000000'),
    analyticsKeyIos: env('APP_ANALYTICS_KEY_IOS', '1111111111'),
    mapKey: env('APP_MAP_KEY', '00000000000000000000000000000000'),
    wechatAppId: env('APP_WECHAT_APP_ID', 'wx0000000000000000'),
    wechatUniversalLink: env('APP_WECHAT_UNIVERSAL_LINK', 'https://norvanta.example/app/'),
    // The maker's privacy notice pages, English and Chinese.
    privacyNoticeEn: env('APP_PRIVACY_NOTICE_EN', 'https://norvanta.example/en/privacy-notice'),
    privacyNoticeCn: env('APP_PRIVACY_NOTICE_CN', 'https://norvanta.example/cn/privacy-notice'),
    // The maker's hotline, as the contact screen dials it.
    hotlineNumber: env('APP_HOTLINE_NUMBER', '4008203786'),
  },
});
