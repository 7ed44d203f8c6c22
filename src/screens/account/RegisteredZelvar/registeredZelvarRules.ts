/*
 * Turns a stored registration and the signed-in user into flat lists of rows ready for drawing.
 * Labels stay translation keys, so the screen can look them up in the current language, while
 * values are already text. The two lists treat gaps differently: an unanswered product field loses
 * its row, but a user field keeps its row with an empty value, except for the phone.
 */
import type { RegistrationCardLabels } from '../../../components/registration/RegistrationCard';
import { I18n, type TranslationKey } from '../../../i18n';
import { showServerDate } from '../../../utils/dates';
import { isRecord } from '../../../utils/isRecord';
import {
  acquireLabel,
  financeLabel,
  overallRateLabel,
} from '../../../components/registration/registrationOptions';

export const REGISTERED_CARD_LABELS: RegistrationCardLabels = {
  verified: 'registeredZelvar.Verified',
  pending: 'registeredZelvar.Pending',
  serialNumber: 'registeredZelvar.SerialNumber',
  purchaseDate: 'registeredZelvar.PurchaseDate',
};

/**
 * The field doubles as React key and as part of the test ID, so it must be unique within one list.
 * lines limits how many lines the value may take.
 */
export type InfoRow = { field: string; label: TranslationKey; value: string; lines?: number };

/**
 * Answers are of unknown type, so a number such as 5 becomes '5' before it reaches a label
 * function or the screen.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value));

/**
 * The order here is the order on the page. The optional third entry turns a stored option code
 * into its label: acquire 'D-CN-CN12' shows the text of acquireOptions.CN12. Fields without it
 * hold free text and are shown as stored.
 */
const PRODUCT_ROWS: readonly [string, TranslationKey, ((value: string) => string)?][] = [
  ['acquire', 'registeredZelvar.acquireYourZelvarPlaceHolder', acquireLabel],
  ['acquire_comments', 'registeredZelvar.acquireTextFieldPlaceHolder'],
  ['clinic_rehab', 'registeredZelvar.clinicOrRehabTextFieldPlaceholder'],
  ['influencer', 'registeredZelvar.influencerPlaceHolder'],
  ['finance', 'registeredZelvar.financeYourWheelChairPlaceHolder', financeLabel],
  ['finance_comments', 'registeredZelvar.financeYourWheelChairTextFieldPlaceHolder'],
  ['overall_purchase', 'registeredZelvar.overallRatePlaceHolder', overallRateLabel],
  ['how_better', 'registeredZelvar.doBetterPlaceholder'],
  ['additional_comments', 'registeredZelvar.feedbackPlaceholder'],
];

/** The answers given at registration: a row for every field that holds something, in a fixed order. */
export function productRows(registration: unknown): InfoRow[] {
  // The input may come from anywhere, so a value that is not a record gives no rows instead of
  // failing on the field lookup.
  if (!isRecord(registration)) return [];
  // flatMap lets one step both filter and convert: an empty array adds nothing, an array of one
  // adds a row.
  return PRODUCT_ROWS.flatMap(([field, label, show]) => {
    const value = registration[field];
    // The test is for truthiness, so 0 and false are left out along with '', null and undefined.
    if (!value) return [];
    return [{ field, label, value: show ? show(asText(value)) : asText(value) }];
  });
}

/**
 * Unlike the truthiness test for the answers, this keeps the number 0 as '0'. Null, undefined,
 * objects and booleans become an empty string, so words like 'null' cannot appear on the page.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The signed-in user's own data; the phone row only when the user has a phone number. */
export function userRows(user: unknown): InfoRow[] {
  // With no user, for example after sign-out, the rows are still built from an empty record and
  // their values fall back.
  const record = isRecord(user) ? user : {};
  const rows: InfoRow[] = [
    { field: 'first_name', label: 'registeredZelvar.Firstname', value: shown(record.first_name) },
    { field: 'last_name', label: 'registeredZelvar.Lastname', value: shown(record.last_name) },
    {
      field: 'date_of_birth',
      label: 'registeredZelvar.Birthday',
      // Read by its leading calendar day, as the profile writes it; nothing when there is no day.
      value: showServerDate(record.date_of_birth, I18n.locale),
    },
    { field: 'gender', label: 'registeredZelvar.Gender', value: record.gender ? 'Female' : 'Male' },
    { field: 'address', label: 'registeredZelvar.Address', value: shown(record.address), lines: 2 },
  ];
  // The phone is converted first and tested afterwards, so a missing, null or empty phone is
  // caught by one comparison, and a number stored as a numeric value still gets its row.
  const phone = shown(record.phone);
  if (phone !== '') rows.push({ field: 'phone', label: 'registeredZelvar.Phonenumber', value: phone });
  return rows;
}
