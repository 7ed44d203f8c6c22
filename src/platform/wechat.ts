/*
 * Passes registration, the installed check and sign-in requests to the native WeChat module. Each
 * method first handles the module's absence, and a failing native promise becomes an ordinary
 * answer, so callers need only one failure path.
 */
import { NativeModules } from 'react-native';

import { recordCall } from './callLog';
import { randomText } from './randomText';
import { checkWeChatAnswer } from './wechatAnswer';
import { WECHAT_FOREIGN_ANSWER, type WeChatApi, type WeChatNativeModule } from './wechat.types';

export type { WeChatApi, WeChatAuthAnswer } from './wechat.types';

// The WeChat SDK binds natively as `NorvantaWeChat`; a build without it (Expo Go, tests) records the
// registration and reports WeChat as missing.
const native = (NativeModules as { NorvantaWeChat?: WeChatNativeModule }).NorvantaWeChat;

export const WeChat: WeChatApi = {
  registerApp(appId, universalLink) {
    if (!native) {
      recordCall('wechat', 'registerApp', appId, universalLink);
      return;
    }
    // The module may return a boolean or a promise; wrapping it lets one `catch` absorb a
    // rejection, which a void method could not report.
    Promise.resolve(native.registerApp(appId, universalLink)).catch(() => undefined);
  },
  async isWXAppInstalled() {
    if (!native) return false;
    try {
      return (await native.isWXAppInstalled()) === true;
    } catch {
      return false;
    }
  },
  async sendAuthRequest(scope) {
    if (!native) return { errCode: WECHAT_FOREIGN_ANSWER };
    // Fresh for each request, so an answer to an earlier one fails the comparison.
    const state = randomText();
    try {
      return checkWeChatAnswer(await native.sendAuthRequest(scope, state), state);
    } catch {
      return { errCode: WECHAT_FOREIGN_ANSWER };
    }
  },
};
