export type FeedbackForm = {
  /** 1 to 10, or null before a choice. */
  recommend: number | null;
  /** 1 (very bad) to 5 (very good), or null before a choice. */
  feeling: number | null;
  /** null until the field is typed in; then the text as typed, empty included. */
  feedback: string | null;
};

export const EMPTY_FEEDBACK: FeedbackForm = { recommend: null, feeling: null, feedback: null };

export const RECOMMEND_BANDS: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
];

export const FEELINGS = ['VeryBad', 'Bad', 'Ok', 'Good', 'VeryGood'] as const;

/** The record fields that a save sends: the feeling counts from 0, -1 when no face is chosen. */
export const feedbackBody = (form: FeedbackForm) => ({
  recommend: form.recommend,
  overall_feeling: form.feeling === null ? -1 : form.feeling - 1,
  feedback: form.feedback,
});
