import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every key and server address is a build setting; the defaults only suit local development.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Norvanta',
  slug: 'norvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { bundler: 'metro', output: 'single' },
  extra: {
    releaseChannel: env('APP_RELEASE_CHANNEL', ''),
    apiDevelopment: env('APP_API_DEVELOPMENT', 'http://127.0.0.1:8080/'),
    apiProduction: env('APP_API_PRODUCTION', 'http://127.0.0.1:8080/'),
  },
});
