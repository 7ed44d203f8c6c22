/*
 * Checks how `playWithSound` answers each outcome of `play()`, using a fake medium that rejects or
 * resolves as scripted. The result, the mutings and the attempts are all checked.
 */
import { playWithSound } from './playWithSound';

/**
 * The name is what counts: a refusal is recognised by `name` alone, not by class or message.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('playWithSound', () => {
  it.each([
    ['plays with sound when allowed', [undefined], 'sound', false, 1],
    [
      'mutes and plays again when sound is refused',
      [failure('NotAllowedError'), undefined],
      'muted',
      true,
      2,
    ],
    [
      'stays muted when even muted playback is refused',
      [failure('NotAllowedError'), failure('NotAllowedError')],
      'muted',
      true,
      2,
    ],
    ['does not mute on another failure', [failure('NotSupportedError')], 'stopped', false, 1],
  ] as const)('%s', async (_case, outcomes, result, muted, plays) => {
    // Copied because `shift` empties it and the case's tuple is readonly. An `undefined` outcome,
    // or an empty queue, means that playback starts.
    const queue: (Error | undefined)[] = [...outcomes];
    const media = {
      play: jest.fn(() => {
        const next = queue.shift();
        return next ? Promise.reject(next) : Promise.resolve();
      }),
    };
    const mute = jest.fn();
    await expect(playWithSound(media, mute)).resolves.toBe(result);
    expect(mute).toHaveBeenCalledTimes(muted ? 1 : 0);
    expect(media.play).toHaveBeenCalledTimes(plays);
  });

  // The counts above would also pass if muting came after the second `play()`, so the order is
  // recorded here.
  it('mutes before the second attempt, as the browser requires', async () => {
    const order: string[] = [];
    let first = true;
    const media = {
      play: () => {
        order.push('play');
        if (first) {
          first = false;
          return Promise.reject(failure('NotAllowedError'));
        }
        return Promise.resolve();
      },
    };
    await playWithSound(media, () => order.push('mute'));
    expect(order).toEqual(['play', 'mute', 'play']);
  });
});
