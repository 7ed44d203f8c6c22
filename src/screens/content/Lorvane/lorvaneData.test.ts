/*
 * Checks the static data behind the stories and the FAQ, and the function that opens and closes
 * FAQ sections. The story records are built when the data module loads, so the tests read them as
 * they stand and compare them with texts looked up in English.
 */
import { contentUrl } from '../../../api/environment';
import { I18n, isTranslationKey } from '../../../i18n';
import { FAQ_ENTRIES, REAL_LIFE_STORIES, storyPageName, toggledSections } from './lorvaneData';

describe('the real-life stories', () => {
  it('pair each story with its picture and video, story 1 taking picture 2', () => {
    expect(REAL_LIFE_STORIES.map((s) => [s.id, s.image.uri, s.video])).toEqual([
      [1, contentUrl('images/lorvane-carousel/tavrin2.png'), contentUrl('videos/Tavrin.mp4')],
      [2, contentUrl('images/lorvane-carousel/tavrin1.png'), contentUrl('videos/TavrinHolloq-MaintainingUpperLimbHealth.mp4')],
      [3, contentUrl('images/lorvane-carousel/tavrin3.png'), contentUrl('videos/TavrinHolloq-Technique.mp4')],
      [4, contentUrl('images/lorvane-carousel/tavrin4.png'), contentUrl('videos/TavrinHolloq-TheImportanceofEquipmentCustomisation.mp4')],
    ]);
  });

  it('hold the English texts of their four keys, and stay English after a switch', () => {
    // The switch comes after the records were built, so they must not change. Index 2 is story 3,
    // whose four keys start at 2 * 4 + 1 = 9.
    I18n.locale = 'cn';
    expect(REAL_LIFE_STORIES[2]).toMatchObject({
      trackTitle: I18n.t('lorvanecarousel.key9', { locale: 'en' }),
      title: I18n.t('lorvanecarousel.key9', { locale: 'en' }),
      content: I18n.t('lorvanecarousel.key10', { locale: 'en' }),
      contenttitle: I18n.t('lorvanecarousel.key11', { locale: 'en' }),
      description: I18n.t('lorvanecarousel.key12', { locale: 'en' }),
    });
    expect(storyPageName(REAL_LIFE_STORIES[0])).toBe(`ZelRealLife ${I18n.t('lorvanecarousel.key1', { locale: 'en' })}`);
    // The locale is shared by the whole module, so it goes back to English for the tests that
    // follow.
    I18n.locale = 'en';
  });
});

describe('the FAQ', () => {
  it('has eight questions whose answers are keyed by the question and " content"', () => {
    expect(FAQ_ENTRIES.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    for (const entry of FAQ_ENTRIES) {
      expect(entry.content).toBe(`${entry.title} content`);
      // The content key is built from a string and cast, which the compiler cannot check, so both
      // keys are looked up at run time.
      expect([isTranslationKey(entry.title), isTranslationKey(entry.content)]).toEqual([true, true]);
    }
  });

  // Order counts in the comparison: a newly opened position goes to the end.
  it.each([
    [[0], 0, []],
    [[0], 2, [0, 2]],
    [[], 7, [7]],
    [[0, 2], 0, [2]],
  ])('a tap on %p at %i leaves %p open', (open, position, next) => {
    expect(toggledSections(open, position)).toEqual(next);
  });
});
