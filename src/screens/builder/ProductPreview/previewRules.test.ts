/*
 * Checks the preview's rules against an option tree built from the development server's fixture
 * and passed through the same transform module that supplies the save record. The first group
 * covers row counts, measures, typed comments and the saved record; the second covers when a
 * user's record suffices for a quotation. The expected counts and names depend on the fixture, so
 * editing it can break these tests without any change to the rules.
 */
import { optionTreeFor } from '../../../../devserver/fixtures/optionTrees';
import type { OptionTree } from '../../../utils/optionTypes';
import { transformCategory, transformChairSku } from '../../../utils/transforms';
import { withComment } from '../MainBuild/mainBuildRules';
import { checkUserInfo, previewCategories, previewSaveData } from './previewRules';

const tree = (): OptionTree => transformCategory(optionTreeFor('KSDMB1'));

describe('the preview rows', () => {
  it('shows the model, the chosen swatch of the chosen group, and one row per chosen option', () => {
    const categories = previewCategories(tree(), 1);
    // Each number is one category's row count, in tree order; the model's row is among the 12 of
    // the first.
    expect(categories.map((c) => c.rows.length)).toEqual([12, 15, 18, 4, 2]);
    const [model, finish] = categories[0].rows;
    expect(model).toMatchObject({ subCategoryTitle: 'Kesh', configurationTitle: 'Kesh' });
    expect(finish).toMatchObject({
      configurationCode: 'F101',
      configurationTitle: 'Gloss',
      colorHex: '#1B1B1B',
    });
  });

  it.each([
    [1, '16.00 in'],
    [2.54, '40.64 cm'],
  ])('converts a fit measure with the multiplier %s', (multiplier, shown) => {
    // The same 16-inch measure is used twice: 16 × 1 stays in inches, and 16 × 2.54 gives 40.64
    // cm.
    expect(previewCategories(tree(), multiplier)[1].rows[0].subCategoryTitle).toBe(shown);
  });

  it('a text question shows the typed comment instead of the name', () => {
    const fresh = tree();
    // The option is taken from the very tree given to withComment, and its row is the last one of
    // the third category.
    const option = fresh[2].instances[12].elements![4].options![0];
    const rows = previewCategories(withComment(fresh, option, 'narrow bag'), 1)[2].rows;
    expect(rows.at(-1)?.subCategoryTitle).toBe('narrow bag');
  });

  it('Save sends the record of the tree with the chair name', () => {
    const options = tree();
    expect(previewSaveData({ name: 'Mine', options })).toEqual({
      ...transformChairSku(options),
      wheelchair_name: 'Mine',
    });
  });
});

describe('a record complete enough for a quotation', () => {
  // Gender 0 is an answer while null is not, so the WeChat user with null gender has six of the
  // seven fields and fails.
  it.each([
    ['phone sign-in, role only', { role: 'User' }, false, true],
    ['phone sign-in, nothing', { first_name: '', gender: null }, false, false],
    ['phone sign-in, gender 0 only', { gender: 0 }, false, true],
    [
      'WeChat, gender null',
      {
        first_name: 'A',
        last_name: 'B',
        gender: null,
        date_of_birth: '2000-01-01',
        location: 'X',
        address: 'Y',
        role: 'User',
      },
      true,
      false,
    ],
    [
      'WeChat, all seven',
      {
        first_name: 'A',
        last_name: 'B',
        gender: 1,
        date_of_birth: '2000-01-01',
        location: 'X',
        address: 'Y',
        role: 'User',
      },
      true,
      true,
    ],
  ])('%s', (_name, user, wechat, complete) => {
    expect(checkUserInfo(user, wechat)).toBe(complete);
  });
});
