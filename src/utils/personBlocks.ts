import type { TranslationKey } from '../i18n/types';
import { ANSWER_FIELDS, shownAnswer, type AnswerField } from './questionnaireTypes';
import { isRecord } from './isRecord';

// The person blocks of the quotation and its sheet. The screen and the sheet label and order them
// differently; each table below is the one that place shows.

/** A value as shown: a label key, a key built from a stored value (its raw value when no text exists), a date, or text. */
export type ShownValue =
  | { key: TranslationKey }
  | { built: 'completeInformation.'; value: string }
  | { date: string }
  | { text: string };

export type PersonRow = { field: string; label: TranslationKey; value: ShownValue };

/**
 * Whether the chair is for someone other than the account holder: true for true, 1 and "1"; false for any
 * other value the record holds (0, false, null); undefined without a record or without the field.
 */
export const readPersonalUse = (detail: unknown): boolean | undefined => {
  if (!isRecord(detail) || !('personal_use' in detail) || detail.personal_use === undefined) return undefined;
  const value = detail.personal_use;
  return value === true || value === 1 || value === '1';
};

const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const asText = (value: string | number) => String(value);

// 'gender' hides an unrecorded gender; the chair user's genders show whenever the field is there, the
// screen's reading Female for 1 (or true), the sheet's for any set value but 0.
type Rule =
  'text' | 'date' | 'role' | 'gender' | 'userGender' | 'userGenderSet' | 'friendGender' | 'friendGenderSet';
type Spec = readonly [field: string, label: TranslationKey, rule: Rule];

const isFemale = (value: unknown) => value === 1 || value === true || value === '1';
const isSetFemale = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== false && value !== '' && value !== '0';

const shown = (record: Record<string, unknown>, [field, label, rule]: Spec): PersonRow | null => {
  const value = record[field];
  switch (rule) {
    case 'gender':
      return value === undefined || value === null
        ? null
        : { field, label, value: { text: isFemale(value) ? 'Female' : 'Male' } };
    case 'userGender':
    case 'userGenderSet': {
      if (value === undefined) return null;
      const female = rule === 'userGender' ? isFemale(value) : isSetFemale(value);
      return { field, label, value: { text: female ? 'Female' : 'Male' } };
    }
    case 'friendGender':
    case 'friendGenderSet': {
      if (value === undefined) return null;
      const female = rule === 'friendGender' ? isFemale(value) : isSetFemale(value);
      return {
        field,
        label,
        value: { key: female ? 'optionsinformations.female' : 'optionsinformations.male' },
      };
    }
    case 'role':
      return isSet(value)
        ? { field, label, value: { built: 'completeInformation.', value: asText(value) } }
        : null;
    case 'date':
      return isSet(value) ? { field, label, value: { date: asText(value) } } : null;
    default:
      return isSet(value) ? { field, label, value: { text: asText(value) } } : null;
  }
};

const rowsOf = (record: unknown, specs: readonly Spec[]): PersonRow[] =>
  isRecord(record) ? specs.flatMap((spec) => shown(record, spec) ?? []) : [];

const answerRows = (record: unknown, labels: readonly (readonly [AnswerField, TranslationKey])[]) =>
  isRecord(record)
    ? labels.flatMap(([field, label]) => {
        const value = shownAnswer(field, record[field]);
        return value ? [{ field, label, value }] : [];
      })
    : [];

const numbered = (from: number) =>
  ANSWER_FIELDS.map((field, i) => [field, `quotationdata.key${from + i}` as TranslationKey] as const);

// The screen's blocks.

const SCREEN_ACCOUNT: readonly Spec[] = [
  ['role', 'quotationdata.role', 'role'],
  ['first_name', 'quotationdata.key20', 'text'],
  ['last_name', 'quotationdata.key21', 'text'],
  ['email', 'quotationdata.key22', 'text'],
  ['date_of_birth', 'quotationdata.key23', 'date'],
  ['gender', 'quotationdata.key24', 'gender'],
  ['location', 'quotationdata.Location', 'text'],
  ['address', 'quotationdata.key25', 'text'],
  ['phone', 'quotationdata.key26', 'text'],
];

const SCREEN_CHAIR_USER: readonly Spec[] = [
  ['role', 'quotationdata.role', 'role'],
  ['first_name', 'quotationdata.key43', 'text'],
  ['last_name', 'quotationdata.key44', 'text'],
  ['date_of_birth', 'quotationdata.key45', 'date'],
  ['gender', 'quotationdata.key46', 'userGender'],
  ['address', 'quotationdata.key47', 'text'],
  ['phone', 'quotationdata.key48', 'text'],
  ['friend_who_are_you', 'quotationdata.friend_role', 'role'],
  ['friend_first_name', 'quotationdata.key49', 'text'],
  ['friend_last_name', 'quotationdata.key50', 'text'],
  ['friend_gender', 'quotationdata.key51', 'friendGender'],
  ['friend_date_of_birth', 'quotationdata.key52', 'date'],
  ['friend_email', 'quotationdata.key53', 'text'],
  ['friend_location', 'quotationdata.friend_location', 'text'],
  ['friend_address', 'quotationdata.key54', 'text'],
  ['friend_phone', 'quotationdata.friend_phone', 'text'],
];

export type PersonBlocks = { account: PersonRow[]; chairUser: PersonRow[] | null };

/**
 * The screen's account block (its answers only when the chair is for the account holder) and the chair
 * user's block (only when the chair is for someone else).
 */
export const screenPersonBlocks = (user: unknown, detail: unknown): PersonBlocks => {
  const personalUse = readPersonalUse(detail);
  const account = [
    ...rowsOf(user, SCREEN_ACCOUNT),
    ...(personalUse === false ? answerRows(user, numbered(27)) : []),
  ];
  const chairUser =
    personalUse === true ? [...rowsOf(detail, SCREEN_CHAIR_USER), ...answerRows(detail, numbered(55))] : null;
  return { account, chairUser };
};

// The quotation sheet's blocks.

const SHEET_ACCOUNT: readonly Spec[] = [
  ['role', 'Quotation.Role', 'role'],
  ['first_name', 'Quotation.First name', 'text'],
  ['last_name', 'Quotation.Last name', 'text'],
  ['date_of_birth', 'Quotation.Birthday', 'date'],
  ['gender', 'Quotation.Gender', 'gender'],
  ['email', 'Quotation.Email', 'text'],
  ['location', 'Quotation.Location', 'text'],
  ['address', 'Quotation.Address', 'text'],
  ['phone', 'Quotation.Phone number', 'text'],
];

const SHEET_ANSWER_LABELS: Readonly<Record<AnswerField, TranslationKey>> = {
  tall: 'Quotation.How tall are you?',
  weight: 'Quotation.What is your weight?',
  diagnostic: 'Quotation.What is your Diagnosis?',
  diagnostic_detail: 'Quotation.What is your Diagnosis Detail?',
  using_wheelchair: 'Quotation.For how long have you been using a wheelchair?',
  current_type_chair: 'Quotation.Current type of chair',
  current_brand: 'Quotation.Current wheelchair Brand',
  current_cushion: 'Quotation.Current cushion',
  current_back_support: 'Quotation.Current back support',
  power_assist: 'Quotation.Are you using a Power Assist Device?',
  know_zelvar: 'Quotation.How did you know about Zelvar?',
  like_zelvar: 'Quotation.What do you like in Zelvar?',
  planning: 'Quotation.Norvanta rigid',
  budget: 'Quotation.What is your budget?',
  financing: 'Quotation.How are you financing your chair?',
};

// The account block's answers: no budget, and its own label for the diagnosis detail.
const SHEET_ACCOUNT_ANSWERS = ANSWER_FIELDS.filter((field) => field !== 'budget').map(
  (field) =>
    [
      field,
      field === 'diagnostic_detail' ? 'Quotation.Users diagnostic detail' : SHEET_ANSWER_LABELS[field],
    ] as const,
);
const SHEET_CHAIR_USER_ANSWERS = ANSWER_FIELDS.map((field) => [field, SHEET_ANSWER_LABELS[field]] as const);

const SHEET_CHAIR_USER: readonly Spec[] = [
  ['first_name', 'Quotation.First name', 'text'],
  ['last_name', 'Quotation.Last name', 'text'],
  ['email', 'Quotation.Email', 'text'],
  ['date_of_birth', 'Quotation.Birthday', 'date'],
  ['gender', 'Quotation.Gender', 'userGenderSet'],
  ['address', 'Quotation.Address', 'text'],
  ['phone', 'Quotation.Phone number', 'text'],
  ['friend_who_are_you', 'Quotation.User Role', 'role'],
  ['friend_first_name', 'Quotation.User First Name', 'text'],
  ['friend_last_name', 'Quotation.User Last Name', 'text'],
  ['friend_gender', 'Quotation.User Gender', 'friendGenderSet'],
  ['friend_date_of_birth', 'Quotation.User Birthday', 'date'],
  ['friend_email', 'Quotation.User Email', 'text'],
  ['friend_location', 'quotationdata.friend_location', 'text'],
  ['friend_address', 'Quotation.User Address', 'text'],
  ['friend_phone', 'quotationdata.friend_phone', 'text'],
];

/** The quotation sheet's account block and chair user's block, by the same `personal_use` reading. */
export const sheetPersonBlocks = (user: unknown, detail: unknown): PersonBlocks => {
  const personalUse = readPersonalUse(detail);
  const account = [
    ...rowsOf(user, SHEET_ACCOUNT),
    ...(personalUse === false ? answerRows(user, SHEET_ACCOUNT_ANSWERS) : []),
  ];
  const chairUser =
    personalUse === true
      ? [...rowsOf(detail, SHEET_CHAIR_USER), ...answerRows(detail, SHEET_CHAIR_USER_ANSWERS)]
      : null;
  return { account, chairUser };
};
