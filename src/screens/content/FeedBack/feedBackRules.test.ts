/*
 * Pins how the form becomes the request body: the face number drops by one, so 1 to 5 turn into 0
 * to 4 and an untouched form gives -1, while an emptied text stays '' and is not turned into null.
 */
import { EMPTY_FEEDBACK, feedbackBody } from './feedBackRules';

describe('the feedback body', () => {
  it.each([
    ['an untouched form', EMPTY_FEEDBACK, { recommend: null, overall_feeling: -1, feedback: null }],
    ['7, the third face and a text', { recommend: 7, feeling: 3, feedback: 'Nice' }, { recommend: 7, overall_feeling: 2, feedback: 'Nice' }],
    ['the first face, a field typed in and emptied', { recommend: null, feeling: 1, feedback: '' }, { recommend: null, overall_feeling: 0, feedback: '' }],
    ['10 and the last face', { recommend: 10, feeling: 5, feedback: null }, { recommend: 10, overall_feeling: 4, feedback: null }],
  ])('for %s', (_case, form, body) => {
    expect(feedbackBody(form)).toEqual(body);
  });
});
