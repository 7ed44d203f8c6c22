import { WECHAT_FOREIGN_ANSWER, type WeChatAuthAnswer } from './wechat.types';

/**
 * Accepts an answer only when it returns the `state` that the request carried; anything else counts as a
 * failed authorisation, so a code meant for another request is never sent to the server.
 */
export function checkWeChatAnswer(answer: unknown, state: string): WeChatAuthAnswer {
  const record = (answer ?? {}) as { errCode?: unknown; code?: unknown; state?: unknown };
  const errCode = typeof record.errCode === 'number' ? record.errCode : WECHAT_FOREIGN_ANSWER;
  if (errCode !== 0) return { errCode };
  if (record.state !== state || typeof record.code !== 'string' || record.code === '') {
    return { errCode: WECHAT_FOREIGN_ANSWER };
  }
  return { errCode: 0, code: record.code };
}
