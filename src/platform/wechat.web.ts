import { recordCall } from './callLog';
import { randomText } from './randomText';
import { checkWeChatAnswer } from './wechatAnswer';
import type { WeChatApi } from './wechat.types';

export type { WeChatApi, WeChatAuthAnswer } from './wechat.types';

/** What the stand-in answers; a browser test may put its own in `window.__wechatStandIn` first. */
type StandIn = { installed?: boolean; errCode?: number; code?: string; wrongState?: boolean };

const standIn = (): StandIn =>
  (typeof window !== 'undefined' && (window as { __wechatStandIn?: StandIn }).__wechatStandIn) || {};

// The stand-in's code has the form that devserver accepts ("wx-dev-" and an account name).
const STAND_IN_CODE = 'wx-dev-web-user';

// No WeChat app on the web: the stand-in reports itself installed and authorises at once.
export const WeChat: WeChatApi = {
  registerApp: (appId, universalLink) => recordCall('wechat', 'registerApp', appId, universalLink),
  async isWXAppInstalled() {
    recordCall('wechat', 'isWXAppInstalled');
    return standIn().installed !== false;
  },
  async sendAuthRequest(scope) {
    const state = randomText();
    recordCall('wechat', 'sendAuthRequest', scope);
    const answer = standIn();
    return checkWeChatAnswer(
      {
        errCode: answer.errCode ?? 0,
        code: answer.code ?? STAND_IN_CODE,
        state: answer.wrongState ? `${state}-other` : state,
      },
      state,
    );
  },
};
