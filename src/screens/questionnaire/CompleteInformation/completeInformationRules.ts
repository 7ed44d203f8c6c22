import dayjs from 'dayjs';

import type { UserRecord } from '../../../store/records';
import { readStoredDay, writeDay } from '../../../utils/dates';
import { validateEmail } from '../../../utils/validateEmail';

/** The account holder's form; undefined is "unset". */
export type InformationForm = {
  /** A role value; 0 once the placeholder entry is picked. */
  role?: string | number;
  first_name?: string;
  last_name?: string;
  email?: string;
  gender?: 0 | 1;
  /** The stored text as it came, or a day picked here. */
  date_of_birth?: string | Date;
  location?: string;
  address?: string;
  password?: string;
  confirmPassword?: string;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The form as it opens: stored values that are set, the e-mail of the parameter when none is stored. */
export function prefillInformation(user: UserRecord | null | undefined, emailParam: unknown) {
  const gender = user?.gender;
  const form: InformationForm = {
    role: text(user?.role),
    first_name: text(user?.first_name),
    last_name: text(user?.last_name),
    email: text(user?.email) ?? text(emailParam),
    gender: gender === 0 || gender === 1 ? gender : undefined,
    date_of_birth: text(user?.date_of_birth),
    location: text(user?.location),
    address: text(user?.address),
  };
  return { form, userEmail: text(emailParam) };
}

export type FlaggedField =
  'role' | 'first_name' | 'last_name' | 'gender' | 'date_of_birth' | 'email' | 'location' | 'address';

// The form validator reads each value as text, an unset one as "null": so an unset name passes
// "required" and is caught by the screen's own check instead, while an unset e-mail or gender is flagged.
const asText = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));
const required = (value: unknown) => /\S/.test(asText(value));
const numbers = (value: unknown) => /^(\d*|\d*\.\d*)$/.test(asText(value));

const RULES: Record<FlaggedField, (value: unknown) => boolean> = {
  role: required,
  first_name: required,
  last_name: required,
  date_of_birth: required,
  location: required,
  address: required,
  email: (value) => validateEmail(asText(value)) && required(value),
  gender: (value) => numbers(value) && required(value),
};

/** The fields whose flag line shows after a press of Next. */
export function flaggedFields(form: InformationForm): FlaggedField[] {
  return (Object.keys(RULES) as FlaggedField[]).filter((field) => !RULES[field](form[field]));
}

const nonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The screen's own check; the password only while the account has no e-mail yet. */
export function passesOwnCheck(form: InformationForm, userEmail: string | undefined): boolean {
  const identity =
    nonEmpty(form.role) &&
    form.role !== 0 &&
    nonEmpty(form.first_name) &&
    nonEmpty(form.last_name) &&
    nonEmpty(form.date_of_birth) &&
    nonEmpty(form.location) &&
    nonEmpty(form.address) &&
    (form.gender === 0 || form.gender === 1) &&
    nonEmpty(form.email) &&
    validateEmail(form.email);
  if (!identity) return false;
  if (userEmail !== undefined) return true;
  return (form.password ?? '').length >= 8 && form.confirmPassword === form.password;
}

/**
 * A birthday on the wire: a stored text unchanged, a picked day as that calendar day at UTC midnight, so
 * that the day sent is the day picked in every time zone.
 */
export function birthdayWire(value: string | Date | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : `${writeDay(value)}T00:00:00.000Z`;
}

/** The PATCH body, in order; empty values left out, `update_email` always present. */
export function informationBody(form: InformationForm, userEmail: string | undefined) {
  const entries: [string, unknown][] = [
    ['first_name', form.first_name],
    ['last_name', form.last_name],
    ['email', form.email],
    ['gender', form.gender],
    ['date_of_birth', birthdayWire(form.date_of_birth)],
    ['location', form.location],
    ['address', form.address],
    ['role', form.role],
    ['password', userEmail === undefined ? form.password : undefined],
  ];
  const body: Record<string, unknown> = Object.fromEntries(entries.filter(([, value]) => nonEmpty(value)));
  body.update_email = form.email !== userEmail;
  return body;
}

/** The held birthday as the calendar day it names, "YYYY/MM/DD"; empty when it names none. */
export function birthdayShown(value: string | Date | undefined): string {
  const day = value instanceof Date ? value : readStoredDay(value);
  return day ? dayjs(day).format('YYYY/MM/DD') : '';
}

/** The day the date picker opens on: the held birthday, else today. */
export const pickerStart = (value: string | Date | undefined): Date =>
  (value instanceof Date ? value : readStoredDay(value)) ?? new Date();

type AddressParts = { province?: unknown; city?: unknown; district?: unknown };

const part = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The location text of the geocoder's address parts: a city without a province keeps its leading ", ". */
export function locationText(parts: AddressParts): string {
  const city = part(parts.city);
  const district = part(parts.district);
  return `${part(parts.province)}${city ? `, ${city}` : ''}${district ? `, ${district}` : ''}`;
}

/** The address parts of a reverse-geocoding answer, or null when it holds none. */
export function addressPartsOf(answer: unknown): AddressParts | null {
  const component = (answer as { data?: { result?: { addressComponent?: unknown } } } | null)?.data?.result
    ?.addressComponent;
  return component !== null && typeof component === 'object' ? (component as AddressParts) : null;
}

/**
 * The location after a geocoder answer: filled only while the user has not typed in the field (or when
 * asked for by the map icon), and never emptied by an answer without parts.
 */
export function geocodedLocation(
  current: string | undefined,
  answer: unknown,
  typedMeanwhile: boolean,
): string | undefined {
  if (typedMeanwhile) return current;
  const parts = addressPartsOf(answer);
  const found = parts ? locationText(parts) : '';
  return found === '' ? current : found;
}
