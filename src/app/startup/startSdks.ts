import { Analytics, type AnalyticsStartSettings } from '../../platform/analytics';
import { MapSdk } from '../../platform/maps';
import { WeChat } from '../../platform/wechat';
import type { SdkSettings } from './settings';

/** The analytics start record: the Android key on Android, the iOS key everywhere else. */
export function analyticsStartSettings(settings: SdkSettings, platform: string): AnalyticsStartSettings {
  return {
    appKey: platform === 'android' ? settings.analyticsKeyAndroid : settings.analyticsKeyIos,
    appChannel: 'APP STORE',
    isDebug: true,
    enableExceptionLog: true,
    logSenderDelayed: 5,
    onlyWifi: false,
    sessionTimeOut: 30,
    sendStrategy: 'APP_START',
    rtimeInterval: 1,
  };
}

/** Starts analytics, the map SDK and WeChat, in that order; none gives a result to wait for. */
export function startSdks(settings: SdkSettings, platform: string): void {
  Analytics.start(analyticsStartSettings(settings, platform));
  MapSdk.initSDK(settings.mapKey);
  WeChat.registerApp(settings.wechatAppId, settings.wechatUniversalLink);
}
