/*
 * Checks both callLog variants side by side, under aliases because they export the same names: the
 * phone one keeps nothing, the web one a bounded record.
 */
import { platformCalls as phoneCalls, recordCall as recordOnPhone } from './callLog';
import { platformCalls as webCalls, recordCall as recordOnWeb } from './callLog.web';

describe('records of the stand-in SDK calls', () => {
  it('keeps nothing on a phone', () => {
    recordOnPhone('analytics', 'onEvent', 'tap', 'x');
    expect(phoneCalls()).toEqual([]);
  });

  it('keeps only the latest 500 calls on the web, oldest dropped first', () => {
    // 520 calls into room for 500 push out pages 0 to 19, so page 20 comes first.
    for (let i = 0; i < 520; i++) recordOnWeb('analytics', 'onPageStart', `page ${i}`);
    const calls = webCalls('analytics');
    expect(calls).toHaveLength(500);
    expect(calls[0].args).toEqual(['page 20']);
    expect(calls[499].args).toEqual(['page 519']);
    // The page's property is the very record, bounded alike.
    expect((window as unknown as { __platformCalls: unknown[] }).__platformCalls).toBe(webCalls());
  });
});
