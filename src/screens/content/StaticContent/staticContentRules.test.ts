/*
 * Checks the pure rules behind the page viewer without rendering anything. A table feeds single
 * blocks to `blockParts` and compares the full result, and the remaining tests cover values of the
 * wrong kind, the button label and the orientation chosen for each full-screen change.
 */
import type { ContentBlock } from '../../../components/content/contentPage';
import { blockParts, buttonLabel, fullScreenLock, pageBlocks, pictureHeight } from './staticContentRules';

const picture = { uri: 'http://server/images/a.jpg' };

describe('the viewer draws of a block', () => {
  // Each row holds a name, a block and only the parts that should be drawn; the parts left out are
  // expected to be null.
  it.each<[string, Partial<ContentBlock>, object]>([
    ['all four empty: nothing', { subTitle: '', content: '', image: '' }, {}],
    [
      'bold with an empty paragraph: no paragraph',
      { subTitle: '', content: '', image: '', contentStrong: true },
      {},
    ],
    [
      'a bold paragraph',
      { subTitle: 'H', content: 'P', image: '', contentStrong: true },
      { heading: 'H', paragraph: { text: 'P', strong: true } },
    ],
    [
      'a plain paragraph',
      { subTitle: '', content: 'P', image: '' },
      { paragraph: { text: 'P', strong: false } },
    ],
    [
      'a picture 500 high',
      { subTitle: '', content: '', image: picture, imageHeight: 500 },
      { picture: { source: picture, height: 500 } },
    ],
    [
      'a picture without a height: 200',
      { subTitle: '', content: '', image: picture },
      { picture: { source: picture, height: 200 } },
    ],
    [
      'a picture of height 0: 200',
      { subTitle: '', content: '', image: picture, imageHeight: 0 },
      { picture: { source: picture, height: 200 } },
    ],
    [
      'a picture and a video',
      { subTitle: '', content: '', image: picture, video: 'http://server/videos/v.mp4' },
      { picture: { source: picture, height: 200 }, video: 'http://server/videos/v.mp4' },
    ],
    ['an empty video: none', { subTitle: '', content: '', image: '', video: '' }, {}],
  ])('%s', (_, block, drawn) => {
    // The row's parts are spread over four nulls, so a part that appears unexpectedly fails the
    // row. The row with height 0, for example, expects a picture 200 high and null for the other
    // three.
    expect(blockParts(block)).toEqual({
      heading: null,
      paragraph: null,
      picture: null,
      video: null,
      ...drawn,
    });
  });

  it('skips what is not of its kind rather than crash', () => {
    expect(blockParts(null)).toEqual({ heading: null, paragraph: null, picture: null, video: null });
    expect(pageBlocks(undefined)).toEqual([]);
    // A string has a length and can be indexed, but it is not an array, so it yields no blocks.
    expect(pageBlocks('x')).toEqual([]);
    // NaN passes a typeof check for numbers, so the rule needs its separate finiteness test.
    expect(pictureHeight(Number.NaN)).toBe(200);
    // A negative height is finite, so it is the greater-than-zero test that sends it to the
    // default.
    expect(pictureHeight(-5)).toBe(200);
  });
});

describe('the button and full screen', () => {
  it.each([
    ['Register My Chair', 'Register My Chair'],
    ['', null],
    [undefined, null],
  ])('label %j shows %j', (title, shown) => {
    // An empty label and a missing one both become null, the one value the screen tests to leave
    // the button out.
    expect(buttonLabel(title)).toBe(shown);
  });

  it('turns to landscape on entering full screen and back to portrait on leaving, for each visit', () => {
    // The player reports two changes per visit: enter and exit.
    const events = ['enter', 'exit', 'enter', 'exit'] as const;
    // `map` also passes the index and the array, which the rule ignores. Its answer depends on the
    // current change alone, so a second visit gives the same pair as the first.
    expect(events.map(fullScreenLock)).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
  });
});
