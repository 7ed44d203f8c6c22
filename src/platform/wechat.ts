import { recordCall } from './callLog';

export type WeChatApi = { registerApp(appId: string, universalLink: string): void };

// The WeChat SDK binds here in a release build; this build records the call.
export const WeChat: WeChatApi = {
  registerApp: (appId, universalLink) => recordCall('wechat', 'registerApp', appId, universalLink),
};
