/**
 * Types the analytics calls: `start` takes one settings record with all nine fields required,
 * while the page and event calls carry only strings.
 */
export type AnalyticsStartSettings = {
  appKey: string;
  appChannel: string;
  isDebug: boolean;
  enableExceptionLog: boolean;
  logSenderDelayed: number;
  onlyWifi: boolean;
  sessionTimeOut: number;
  sendStrategy: string;
  rtimeInterval: number;
};

/** Fire-and-forget: nothing is awaited or returned to the caller. */
export type AnalyticsApi = {
  start(settings: AnalyticsStartSettings): void;
  onPageStart(name: string): void;
  onPageEnd(name: string): void;
  onEvent(name: string, label: string): void;
};
