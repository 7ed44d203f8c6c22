/*
 * Checks the two story rules as plain functions: cleaning the route parameter into a record, and
 * choosing an orientation lock by platform.
 */
import { storyFullScreenLock, storyPage } from './zelRealLifeRules';

describe('the story page', () => {
  it.each([
    ['no parameter', undefined],
    ['a parameter that is no record', 'text'],
    ['fields of the wrong kind', { contenttitle: 1, description: null, image: 'x', video: 5 }],
  ])('shows empty texts and no player for %s', (_case, data) => {
    // Each kind of bad input must give the same complete record, so the screen never meets an
    // undefined field.
    expect(storyPage(data)).toEqual({ contenttitle: '', description: '', image: null, video: '' });
  });

  it('keeps the fields of a story', () => {
    // The extra `title` is there to show that fields outside the story record are dropped.
    const data = { contenttitle: 'H', description: 'B', image: { uri: 'p.png' }, video: 'v.mp4', title: 'T' };
    expect(storyPage(data)).toEqual({ contenttitle: 'H', description: 'B', image: { uri: 'p.png' }, video: 'v.mp4' });
  });

  // A player that reports entering twice and leaving twice must still end in portrait.
  it.each([
    ['android', ['enter', 'enter', 'exit', 'exit'], ['landscape', 'landscape', 'portrait', 'portrait']],
    ['ios', ['enter', 'exit'], [null, null]],
    ['web', ['enter', 'exit'], [null, null]],
  ] as const)('on %s full-screen changes lock %p', (platform, changes, locks) => {
    // Each change is judged by itself, with no memory of earlier ones, so a repeated event just
    // repeats its lock. On iOS and the web each answer is null, meaning no lock at all.
    expect(changes.map((change) => storyFullScreenLock(change, platform))).toEqual(locks);
  });
});
