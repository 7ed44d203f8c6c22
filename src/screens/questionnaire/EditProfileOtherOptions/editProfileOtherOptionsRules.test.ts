/*
 * Checks how the editor merges edits with the stored record, both for the Save body and for what a
 * control shows.
 */
import { answersEditorBody, EDITOR_BODY_ORDER, heldAnswer } from './editProfileOtherOptionsRules';

/**
 * Holds the cases that must stay apart: weight is stored as null, financing is absent, and
 * first_name is no answer and must stay out of the body.
 */
const stored = { first_name: 'Ann', tall: '170', weight: null, diagnostic: 'Stroke', budget: 'Unlisted' };

describe('the answers editor', () => {
  it('sends the stored answers back untouched, null as null, leaving out what the record lacks', () => {
    expect(answersEditorBody(stored, {})).toEqual({
      tall: '170',
      weight: null,
      diagnostic: 'Stroke',
      budget: 'Unlisted',
    });
  });

  it('sends edits in the editor order: an emptied text as "", an unset choice as null', () => {
    const body = answersEditorBody(stored, { tall: '', diagnostic: null, financing: 'Loan' });
    expect(body).toEqual({ tall: '', weight: null, diagnostic: null, budget: 'Unlisted', financing: 'Loan' });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(EDITOR_BODY_ORDER.filter((field) => field in body));
  });

  it.each([
    ['an emptied text shows empty', { tall: '' }, 'tall', ''],
    ['an unset choice shows the placeholder', { diagnostic: null }, 'diagnostic', null],
    ['an untouched answer shows the copy', {}, 'tall', '170'],
    ['an answer the record lacks shows nothing', {}, 'financing', null],
  ] as const)('%s', (_name, edits, field, shown) => {
    expect(heldAnswer(stored, edits, field)).toBe(shown);
  });
});
