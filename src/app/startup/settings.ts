/*
 * Turns the build's loosely typed `extra` values into a record whose fields are all strings, so
 * callers need no checks for undefined.
 */
import Constants from 'expo-constants';

/** The build's settings for the outside SDKs (app.config.ts `extra`). */
export type SdkSettings = {
  analyticsKeyAndroid: string;
  analyticsKeyIos: string;
  mapKey: string;
  wechatAppId: string;
  wechatUniversalLink: string;
};

export function readSdkSettings(
  extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra,
): SdkSettings {
  // A value of another type is dropped, not converted: the number 5 gives an empty text, not '5'.
  const text = (name: keyof SdkSettings) =>
    typeof extra?.[name] === 'string' ? (extra[name] as string) : '';
  return {
    analyticsKeyAndroid: text('analyticsKeyAndroid'),
    analyticsKeyIos: text('analyticsKeyIos'),
    mapKey: text('mapKey'),
    wechatAppId: text('wechatAppId'),
    wechatUniversalLink: text('wechatUniversalLink'),
  };
}
