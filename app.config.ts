import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkServerAddress } from './src/api/serverAddress';

// Every key and server address is a build setting; the defaults only suit local development.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// An address that is not https (but for loopback) stops the build here, not in a user's hands.
const address = (name: string): string => checkServerAddress(name, env(name));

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
  },
});
