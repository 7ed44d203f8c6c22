/*
 * Turns the build's `extra` settings into the server addresses, geocoder settings and time limits
 * that requests use. The environment table and the chosen entry are fixed at import, so an
 * unacceptable API server address throws while this module loads. Geocoder settings and time
 * limits are worked out on each call instead.
 */
import Constants from 'expo-constants';

import { DEFAULT_TIME_LIMITS, type TimeLimits } from './request';

import { defaultServerAddress } from './origin';
import { checkServerAddress } from './serverAddress';

export type EnvironmentName = 'dev' | 'staging' | 'prod' | 'default';
export type EnvironmentEntry = { URLAPI: string };
export type EnvironmentTable = Record<EnvironmentName, EnvironmentEntry>;

export type ServerSettings = {
  releaseChannel?: string;
  apiDevelopment?: string;
  apiProduction?: string;
  geocoderAddress?: string;
  geocoderKey?: string;
  requestTimeoutMs?: number;
  uploadTimeoutMs?: number;
};

/** Substring tests in this order: staging wins over prod; no channel is development. */
export function environmentNameFor(channel: string | null | undefined): EnvironmentName {
  if (!channel) return 'dev';
  if (channel.includes('staging')) return 'staging';
  if (channel.includes('prod')) return 'prod';
  // Unrecognised channels such as 'beta' end here and, through the table below, use the production
  // server.
  return 'default';
}

export function buildEnvironment(settings: ServerSettings): EnvironmentTable {
  // The checker returns '' for an unset address, so `||` is needed; `??` would keep the empty
  // string.
  const development = checkServerAddress('apiDevelopment', settings.apiDevelopment) || defaultServerAddress();
  const production = checkServerAddress('apiProduction', settings.apiProduction) || defaultServerAddress();
  return {
    dev: { URLAPI: development },
    staging: { URLAPI: development },
    prod: { URLAPI: production },
    default: { URLAPI: production },
  };
}

/**
 * The cast checks nothing at run time. This must stay above the three constants below, which read
 * it while the module loads.
 */
export const settings: ServerSettings = (Constants.expoConfig?.extra ?? {}) as ServerSettings;

export const Environment: EnvironmentTable = buildEnvironment(settings);
export const environmentName: EnvironmentName = environmentNameFor(settings.releaseChannel);
export const env: EnvironmentEntry = Environment[environmentName];

/** Address of the API, the environment's server followed by "api/". */
export const apiBase = (): string => `${env.URLAPI}api/`;

/** Pictures, videos and documents live on the production server. */
export const contentUrl = (path: string): string => `${Environment.prod.URLAPI}${path.replace(/^\/+/, '')}`;

/**
 * A bad geocoder address throws here, when the settings are asked for, not at import.
 */
export const geocoderSettings = () => ({
  address: checkServerAddress('geocoderAddress', settings.geocoderAddress) || defaultServerAddress(),
  key: settings.geocoderKey ?? '',
});

/**
 * Zero, negatives, NaN, Infinity and numeric strings all give the fallback: '5000' yields 30000
 * for `request`. A zero limit would otherwise time out almost at once.
 */
const positive = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** Time limits of every request to the API and the geocoder, read for every request. */
export const timeLimits = (): TimeLimits => ({
  request: positive(settings.requestTimeoutMs, DEFAULT_TIME_LIMITS.request),
  upload: positive(settings.uploadTimeoutMs, DEFAULT_TIME_LIMITS.upload),
});
