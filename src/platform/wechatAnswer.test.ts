/*
 * Checks a table of WeChat answers against the request state 's1'.
 */
import { checkWeChatAnswer } from './wechatAnswer';
import { WECHAT_FOREIGN_ANSWER } from './wechat.types';

// A refusal keeps its -4 because a non-zero errCode returns before the state is compared;
// undefined is read as an empty record and gets the foreign code.
it.each([
  ['the code with our state', { errCode: 0, code: 'c1', state: 's1' }, { errCode: 0, code: 'c1' }],
  ['WeChat refusing', { errCode: -4, state: 's1' }, { errCode: -4 }],
  ['another request state', { errCode: 0, code: 'c1', state: 's2' }, { errCode: WECHAT_FOREIGN_ANSWER }],
  ['no state', { errCode: 0, code: 'c1' }, { errCode: WECHAT_FOREIGN_ANSWER }],
  ['no code', { errCode: 0, state: 's1' }, { errCode: WECHAT_FOREIGN_ANSWER }],
  ['nothing', undefined, { errCode: WECHAT_FOREIGN_ANSWER }],
])('%s', (_name, answer, checked) => {
  expect(checkWeChatAnswer(answer, 's1')).toEqual(checked);
});
