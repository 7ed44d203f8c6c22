/*
 * Guards the link between stored questionnaire values and their labels: a value doubles as the
 * last part of its translation key, so its spelling matters to the character. The cases walk all
 * the lists, try near-miss spellings, and then check how option answers and free text come out for
 * display.
 */
import { I18n } from '../i18n';
import { answerLabelKey, QuestionnaireOptions, shownAnswer } from './questionnaireTypes';

describe('QuestionnaireOptions', () => {
  it('holds the eight lists, 51 values, each with a label in both tables', () => {
    const all = Object.entries(QuestionnaireOptions).flatMap(([field, values]) =>
      values.map((value) => ({ field, value })),
    );
    expect(all).toHaveLength(51);
    for (const { field, value } of all) {
      const key = answerLabelKey(field as keyof typeof QuestionnaireOptions, value);
      expect(key).toBe(`moreaboutyou.${value}`);
      expect(I18n.t(key!, { locale: 'cn' })).not.toMatch(/missing/);
    }
  });

  it('keeps the exact spelling of the odd values', () => {
    expect(QuestionnaireOptions.like_zelvar).toContain('Wheelchair\u2019s aesthetics');
    expect(QuestionnaireOptions.diagnostic).toContain("Parkinson's Disease");
    expect(QuestionnaireOptions.diagnostic.at(-1)).toBe('other');
  });

  // Matching is exact: "1501 - 3000 USD" has one blank more than the stored "1501 - 3000USD" and
  // finds nothing. Null is turned away by the string test before any list is searched.
  it.each([
    ['using_wheelchair', 'For 1 - 2 years'],
    ['using_wheelchair', 'For 3 - 5 years'],
    ['budget', '1501 - 3000 USD'],
    ['like_zelvar', "Wheelchair's aesthetics"],
    ['budget', null],
  ] as const)('finds no label for %s written otherwise: %j', (field, value) => {
    expect(answerLabelKey(field, value)).toBeUndefined();
  });

  it('labels by the stored value in each language; the value stays the same', () => {
    const key = answerLabelKey('budget', '1501 - 3000USD')!;
    expect(I18n.t(key, { locale: 'cn' })).toBe('10500 - 21000 RMB');
    expect(I18n.t(answerLabelKey('diagnostic', 'other')!, { locale: 'en' })).toBe('Other, please specify');
  });

  // `tall` and `weight` have no option list, so their text passes through as stored; a diagnostic
  // outside its list falls back the same way.
  it.each([
    ['diagnostic', 'Stroke', { key: 'moreaboutyou.Stroke' }],
    ['diagnostic', 'Something else', { text: 'Something else' }],
    ['tall', '180 cm', { text: '180 cm' }],
    ['tall', '', null],
    ['weight', null, null],
  ] as const)('shows %s %j as %j', (field, value, shown) => {
    expect(shownAnswer(field, value)).toEqual(shown);
  });
});
