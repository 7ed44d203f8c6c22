/** What WeChat answers to an authorisation request: 0 and a code on success. */
export type WeChatAuthAnswer = { errCode: number; code?: string };

export type WeChatApi = {
  registerApp(appId: string, universalLink: string): void;
  isWXAppInstalled(): Promise<boolean>;
  /** Asks the WeChat app for an authorisation code; the answer must carry back the request's `state`. */
  sendAuthRequest(scope: string): Promise<WeChatAuthAnswer>;
};

/** The native side, as our module binds it: its answer echoes the `state` it was given. */
export type WeChatNativeModule = {
  registerApp(appId: string, universalLink: string): Promise<boolean> | boolean;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(
    scope: string,
    state: string,
  ): Promise<{ errCode?: unknown; code?: unknown; state?: unknown }>;
};

/** The errCode of an answer that did not come back with our `state`, or came back malformed. */
export const WECHAT_FOREIGN_ANSWER = -100;
