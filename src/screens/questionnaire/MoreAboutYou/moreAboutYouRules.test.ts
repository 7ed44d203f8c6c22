/*
 * Checks the pure rules behind the steps: what a field starts with, how a replaced record is
 * merged into an open step, and which bodies are built at the end. No component is rendered; plain
 * records go in and plain objects are compared.
 */
import { ANSWER_FIELDS } from '../../../utils/questionnaireTypes';
import {
  collectedAnswers,
  forMeDetailsBody,
  forMeUserBody,
  notForMeDetailsBody,
  prefillStep,
  refreshStep,
  STEP_FIELDS,
} from './moreAboutYouRules';

/**
 * Covers the distinct starting cases at once: a text, a null, an empty text, fields that are
 * absent, and keys such as `email` that are not answers and must not leak into a body.
 */
const stored = { first_name: 'Ann', tall: '170', weight: null, diagnostic: '', email: 'a@b.cn' };

describe('step prefill', () => {
  // `toMatchObject` compares just the listed keys, so each row names the fields that matter to its
  // case.
  it.each([
    ['for me, stored values as they are', stored, false, { tall: '170', weight: null, diagnostic: '' }],
    ['for me, a field the record lacks', stored, false, { diagnostic_detail: '', using_wheelchair: '' }],
    ['for me, no record', null, false, { tall: '', weight: '', diagnostic: '' }],
    ['for someone else', stored, true, { tall: '', weight: '', diagnostic: '' }],
  ])('%s', (_name, user, notForMe, expected) => {
    expect(prefillStep(STEP_FIELDS[0], user, notForMe)).toMatchObject(expected);
  });

  // Sorting happens in place, so the shared `ANSWER_FIELDS` is copied first; `flat()` already
  // returns a new array.
  it('gives the three steps the fifteen answers between them, each once', () => {
    expect(STEP_FIELDS.flat().sort()).toEqual([...ANSWER_FIELDS].sort());
  });
});

describe('a replaced record while a step is open', () => {
  const typed = {
    tall: '180',
    weight: null,
    diagnostic: 'Stroke',
    diagnostic_detail: '',
    using_wheelchair: '',
  };
  const replaced = { tall: '175', weight: '70 kg', diagnostic: 'Polio' };

  // `weight` is untouched and follows the new record to "70 kg", while `tall` keeps "180" and
  // `diagnostic` keeps "Stroke". The two fields the new record lacks are refreshed to "", which
  // they already held.
  it('refreshes only the fields not touched in the step', () => {
    const next = refreshStep(typed, new Set(['tall', 'diagnostic'] as const), replaced, false);
    expect(next).toEqual({ ...typed, weight: '70 kg' });
  });

  // `toBe` asks for the very same object, not an equal copy.
  it('changes nothing for someone else', () => {
    expect(refreshStep(typed, new Set(), replaced, true)).toBe(typed);
  });
});

describe('finishing bodies', () => {
  const record = { ...prefillStep(ANSWER_FIELDS, stored, false), planning: 'Now', budget: null };

  it('for me: the fifteen answers only, in order, untouched ones as stored', () => {
    const body = forMeUserBody(record);
    expect(Object.keys(body)).toEqual([...ANSWER_FIELDS]);
    expect(body).toMatchObject({ tall: '170', weight: null, planning: 'Now', budget: null, financing: '' });
    expect(body).not.toHaveProperty('first_name');
  });

  it('for someone else: the flag and fifteen answers, all "" when nothing was entered', () => {
    const empty = prefillStep(ANSWER_FIELDS, stored, true);
    expect(notForMeDetailsBody(empty)).toEqual({
      personal_use: true,
      ...Object.fromEntries(ANSWER_FIELDS.map((field) => [field, ''])),
    });
  });

  it('the for-me details write carries the flag alone', () => {
    expect(forMeDetailsBody()).toEqual({ personal_use: false });
  });

  it('a field never saved goes as ""', () => {
    expect(collectedAnswers({ tall: '1' }).financing).toBe('');
  });
});
