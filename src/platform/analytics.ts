import type { AnalyticsApi } from './analytics.types';
import { recordCall } from './callLog';

export type { AnalyticsApi, AnalyticsStartSettings } from './analytics.types';

// The maker's analytics SDK binds here in a release build; this build records the calls.
export const Analytics: AnalyticsApi = {
  start: (settings) => recordCall('analytics', 'start', settings),
  onPageStart: (name) => recordCall('analytics', 'onPageStart', name),
  onPageEnd: (name) => recordCall('analytics', 'onPageEnd', name),
  onEvent: (name, label) => recordCall('analytics', 'onEvent', name, label),
};
