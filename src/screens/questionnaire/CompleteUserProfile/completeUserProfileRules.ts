import dayjs from 'dayjs';

import { writeBirthday } from '../../../utils/dates';
import type { ChairDetail } from '../../../utils/questionnaireTypes';
import { validateEmail } from '../../../utils/validateEmail';

export type FriendForm = {
  /** A role value; 0 is the placeholder entry. */
  role: string | number | null;
  firstName: string | null;
  lastName: string | null;
  gender: number | null;
  date_of_birth: Date | null;
  email: string | null;
  phone: string;
  isValidPhone: boolean;
  callingCode: string;
  location: string | null;
  address: string | null;
};

export const emptyFriendForm = (): FriendForm => ({
  role: null,
  firstName: null,
  lastName: null,
  gender: null,
  date_of_birth: null,
  email: null,
  phone: '',
  isValidPhone: false,
  callingCode: '86',
  location: null,
  address: null,
});

// Typed text counts as filled in as it stands: blanks only are an answer too.
const filled = (text: string | null): text is string => text !== null && text !== '';

/** The first thing a Continue finds wrong: the general check runs first, the phone only after it. */
export function checkFriendForm(form: FriendForm): 'general' | 'phone' | null {
  const general =
    filled(form.firstName) &&
    form.role !== null &&
    form.role !== 0 &&
    form.role !== '' &&
    filled(form.lastName) &&
    form.gender !== null &&
    form.date_of_birth !== null &&
    filled(form.email) &&
    validateEmail(form.email) &&
    filled(form.location) &&
    filled(form.address);
  if (!general) return 'general';
  if (form.phone === '' || !form.isValidPhone) return 'phone';
  return null;
}

/** The chair user's details as the chair's record keeps them; call only on a form that passed. */
export function friendDetailsBody(form: FriendForm): ChairDetail {
  return {
    friend_first_name: form.firstName,
    friend_last_name: form.lastName,
    friend_gender: form.gender === 1 ? 1 : 0,
    friend_who_are_you: form.role === null ? null : String(form.role),
    friend_phone: `${form.callingCode}${form.phone}`,
    friend_date_of_birth: form.date_of_birth ? writeBirthday(form.date_of_birth) : null,
    friend_email: form.email,
    friend_location: form.location,
    friend_address: form.address,
    personal_use: true,
  };
}

/** The picked birthday as the day picked on the phone's calendar, "YYYY/MM/DD". */
export const birthdayShown = (date: Date | null): string => (date ? dayjs(date).format('YYYY/MM/DD') : '');
