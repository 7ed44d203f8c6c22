import type { TranslationKey } from '../i18n/types';

// The fifteen answers about the chair user, under the names the user record and a chair's details share.

/** The answer fields in the order the questionnaire asks them. */
export const ANSWER_FIELDS = [
  'tall',
  'weight',
  'diagnostic',
  'diagnostic_detail',
  'using_wheelchair',
  'current_type_chair',
  'current_brand',
  'current_cushion',
  'current_back_support',
  'power_assist',
  'know_zelvar',
  'like_zelvar',
  'planning',
  'budget',
  'financing',
] as const;

export type AnswerField = (typeof ANSWER_FIELDS)[number];

/** An answer as the wire carries it: typed text, an option value, "" when left alone, or null. */
export type AnswerValue = string | null;

export type AboutYouAnswers = Record<AnswerField, AnswerValue>;

// Values are what the server stores and the last part of their label keys: spelled exactly so ("For 3- 5
// years", the typographic apostrophe of "Wheelchair’s aesthetics", the plain one of "Parkinson's Disease").
export const QuestionnaireOptions = {
  diagnostic: [
    'Amyotrophic Lateral Sclerosis',
    'Amputation',
    'Cerebral Palsy',
    'Multiple Sclerosis',
    'Muscular Dystrophy',
    "Parkinson's Disease",
    'Polio',
    'Spina Bifida',
    'Spinal Cord Injury',
    'Stroke',
    'Traumatic Brain Injury',
    'other',
  ],
  using_wheelchair: [
    'Less than a year',
    'For 1 - 2 year',
    'For 3- 5 years',
    'For 5 - 10 years',
    'For 10 - 20 years',
    'For 20 - 30 years',
    'More than 30 years',
  ],
  current_type_chair: ['Folding', 'Rigid', 'Tilt-in-Space', 'I do not have a wheelchair'],
  power_assist: ['Yes', 'No'],
  know_zelvar: [
    'Reputation',
    'Friend recommendation',
    'Wheelchair dealers',
    'Therapists/Clinician (PT, OT, MD, etc)',
    'Patient group',
    'Online research',
    'Social Media',
    'Advertisement',
  ],
  like_zelvar: [
    'Maneuverability',
    'Durability',
    'Brand',
    'Customized configuration',
    'Quality of Service',
    'Wheelchair’s aesthetics',
    'Ergonomics design',
    'Affordability',
  ],
  planning: ['Now', 'In 3 months', 'In 6 months', 'In 1 year', 'In 2 years', 'No purchase plan'],
  budget: ['<1500 USD', '1501 - 3000USD', '3001 - 5000USD', '> 5001 USD'],
} as const;

export type OptionField = keyof typeof QuestionnaireOptions;
export type OptionValue<F extends OptionField = OptionField> = (typeof QuestionnaireOptions)[F][number];

// Every option value names a label of the tables: a value spelled otherwise fails the type check.
type LabelKeys = `moreaboutyou.${OptionValue}`;
const labelsAreKeys: LabelKeys extends TranslationKey ? true : never = true;
void labelsAreKeys;

export const isOptionField = (field: string): field is OptionField => field in QuestionnaireOptions;

/** The label key of an option value of a list; undefined for a value that the list does not hold. */
export function answerLabelKey(field: OptionField, value: unknown): TranslationKey | undefined {
  const values: readonly string[] = QuestionnaireOptions[field];
  return typeof value === 'string' && values.includes(value)
    ? (`moreaboutyou.${value}` as TranslationKey)
    : undefined;
}

/**
 * How an answer is shown beside its question on the quotation and its sheets: an option value as the key
 * of its label, free text as stored, nothing for an empty or null answer.
 */
export function shownAnswer(
  field: AnswerField,
  value: unknown,
): { key: TranslationKey } | { text: string } | null {
  if (typeof value !== 'string' || value === '') return null;
  const key = isOptionField(field) ? answerLabelKey(field, value) : undefined;
  return key ? { key } : { text: value };
}

/**
 * The details record of a saved chair. `personal_use` true means the chair is for someone other than the
 * account holder, false that it is for the account holder.
 */
export type ChairDetail = Partial<AboutYouAnswers> & {
  personal_use?: boolean;
  friend_first_name?: string | null;
  friend_last_name?: string | null;
  /** 0 male, 1 female. */
  friend_gender?: number | null;
  /** A role value. */
  friend_who_are_you?: string | null;
  /** The calling code's digits and the number, no "+" and no separator. */
  friend_phone?: string | null;
  /** Local date and time, "YYYY-MM-DD h:mm:ss" on the 12-hour clock without AM or PM. */
  friend_date_of_birth?: string | null;
  friend_email?: string | null;
  friend_location?: string | null;
  friend_address?: string | null;
  wheelchair_id?: unknown;
  [field: string]: unknown;
};
