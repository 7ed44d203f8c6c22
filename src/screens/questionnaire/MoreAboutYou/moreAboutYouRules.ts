import type { UserRecord } from '../../../store/records';
import {
  ANSWER_FIELDS,
  type AboutYouAnswers,
  type AnswerField,
  type AnswerValue,
  type ChairDetail,
} from '../../../utils/questionnaireTypes';

/** The five answers of each step, in screen order. */
export const STEP_FIELDS = [
  ['tall', 'weight', 'diagnostic', 'diagnostic_detail', 'using_wheelchair'],
  ['current_type_chair', 'current_brand', 'current_cushion', 'current_back_support', 'power_assist'],
  ['know_zelvar', 'like_zelvar', 'planning', 'budget', 'financing'],
] as const satisfies readonly (readonly AnswerField[])[];

export type StepAnswers = Partial<Record<AnswerField, AnswerValue>>;

/**
 * What a field starts with: for someone else "", for the account holder the stored value as it is (null
 * included), "" when there is no record or the record lacks the field.
 */
export function prefillAnswer(user: UserRecord | null | undefined, field: AnswerField, notForMe: boolean) {
  if (notForMe || !user || !(field in user)) return '';
  const stored = user[field];
  if (stored === undefined) return '';
  if (stored === null || typeof stored === 'string') return stored;
  return String(stored);
}

export function prefillStep(
  fields: readonly AnswerField[],
  user: UserRecord | null | undefined,
  notForMe: boolean,
): StepAnswers {
  return Object.fromEntries(fields.map((field) => [field, prefillAnswer(user, field, notForMe)]));
}

/**
 * A replaced user record while a step is open for the account holder: the fields not touched in this step
 * follow it, what the user typed or picked stays. For someone else nothing changes.
 */
export function refreshStep(
  values: StepAnswers,
  touched: ReadonlySet<AnswerField>,
  user: UserRecord | null | undefined,
  notForMe: boolean,
): StepAnswers {
  if (notForMe) return values;
  const next: StepAnswers = { ...values };
  for (const field of Object.keys(values) as AnswerField[]) {
    if (!touched.has(field)) next[field] = prefillAnswer(user, field, notForMe);
  }
  return next;
}

/** The fifteen answers in order; a field the steps never saved goes as "". */
export function collectedAnswers(record: StepAnswers): AboutYouAnswers {
  return Object.fromEntries(
    ANSWER_FIELDS.map((field) => [field, record[field] === undefined ? '' : record[field]]),
  ) as AboutYouAnswers;
}

/** The user-record write for the account holder: the answers alone, never stale copies of other fields. */
export const forMeUserBody = (record: StepAnswers): AboutYouAnswers => collectedAnswers(record);

/** The chair's details when it is for someone else: the flag and the answers. */
export const notForMeDetailsBody = (record: StepAnswers): ChairDetail => ({
  personal_use: true,
  ...collectedAnswers(record),
});

/** The chair's details once the account holder's answers are stored: only the flag. */
export const forMeDetailsBody = (): ChairDetail => ({ personal_use: false });
