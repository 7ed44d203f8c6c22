import type { TranslationKey } from '../../../i18n/types';
import type { UserRecord } from '../../../store/records';
import { validateEmail } from '../../../utils/validateEmail';

export type EditorType =
  | 'EditProfilePicture'
  | 'EditRole'
  | 'EditFirstName'
  | 'EditLastName'
  | 'EditGender'
  | 'EditEmail'
  | 'EditLocation'
  | 'EditAddress'
  | 'EditUnit'
  | 'EditPassword'
  | 'ChangeLanguage';

const EDITORS: readonly EditorType[] = [
  'EditProfilePicture',
  'EditRole',
  'EditFirstName',
  'EditLastName',
  'EditGender',
  'EditEmail',
  'EditLocation',
  'EditAddress',
  'EditUnit',
  'EditPassword',
  'ChangeLanguage',
];

/** The editor a row's type opens; any other type shows the picture page. */
export function editorOf(type: unknown): EditorType {
  return EDITORS.includes(type as EditorType) ? (type as EditorType) : 'EditProfilePicture';
}

/** The profile fields that one save sends, and the two password fields. */
export type EditorState = {
  role: string | number | null;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  gender: number;
  location: string | null;
  address: string | null;
  unit_format: number;
  password: string | null;
  password_confirmation: string | null;
};

export type ProfileField = Exclude<keyof EditorState, 'password' | 'password_confirmation'>;
export type PasswordField = 'password' | 'password_confirmation';

const stored = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
const choice = (value: unknown): number => (value === 1 ? 1 : 0);

/** The profile fields as the stored record holds them; a missing or null gender or unit counts as 0. */
export function profileOf(user: UserRecord | null): Omit<EditorState, PasswordField> {
  return {
    role: stored(user?.role as string | null | undefined),
    first_name: stored(user?.first_name),
    last_name: stored(user?.last_name),
    email: stored(user?.email),
    gender: user?.gender === null || user?.gender === undefined ? 0 : choice(user.gender),
    location: stored(user?.location),
    address: stored(user?.address),
    unit_format: user?.unit_format === null || user?.unit_format === undefined ? 0 : choice(user.unit_format),
  };
}

export function initialEditorState(user: UserRecord | null): EditorState {
  return { ...profileOf(user), password: null, password_confirmation: null };
}

/**
 * One change: every other profile field goes back to the stored record's value, so that a save sends the
 * stored record with this one field changed. The two password fields keep each other's values.
 */
export function editField<F extends keyof EditorState>(
  state: EditorState,
  user: UserRecord | null,
  field: F,
  value: EditorState[F],
): EditorState {
  return {
    ...profileOf(user),
    password: state.password,
    password_confirmation: state.password_confirmation,
    [field]: value,
  };
}

const keptOrFilled = (value: string | null, kept: string | null) =>
  value === kept || (typeof value === 'string' && value !== '');

/** True when the editor state may be saved. Role, gender and unit are not checked. */
export function validate(state: EditorState, user: UserRecord | null): boolean {
  const kept = profileOf(user);
  const texts = ['first_name', 'last_name', 'location', 'address'] as const;
  if (!texts.every((name) => keptOrFilled(state[name], kept[name]))) return false;
  const emailOk =
    state.email === kept.email ||
    (typeof state.email === 'string' && state.email !== '' && validateEmail(state.email));
  if (!emailOk) return false;
  const { password, password_confirmation: confirmation } = state;
  if (password !== null && password.length < 8) return false;
  if (confirmation !== password || confirmation === '') return false;
  if (confirmation !== null && confirmation.length < 8) return false;
  return true;
}

export type UpdateBody = {
  role: string | number | null;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  gender: number;
  location: string | null;
  address: string | null;
  unit_format: number;
  password?: string;
  update_email: boolean;
};

/** True when the e-mail being saved is not the one of the record on screen. */
export const emailChanged = (state: EditorState, held: UserRecord | null) =>
  state.email !== stored(held?.email);

/** The update body, in the server's order; `password` only when a new one was typed. */
export function updateBody(state: EditorState, held: UserRecord | null): UpdateBody {
  return {
    role: state.role,
    first_name: state.first_name,
    last_name: state.last_name,
    email: state.email,
    gender: state.gender,
    location: state.location,
    address: state.address,
    unit_format: state.unit_format,
    ...(typeof state.password === 'string' && state.password !== '' ? { password: state.password } : {}),
    update_email: emailChanged(state, held),
  };
}

export type SaveDecision =
  { kind: 'error'; text: TranslationKey } | { kind: 'send'; body: UpdateBody; emailChanged: boolean };

/** What a tap on Save does: show an error text below the fields, or send the body. */
export function decideSave(
  state: EditorState,
  user: UserRecord | null,
  held: UserRecord | null,
  lastPasswordEdit: PasswordField | null,
): SaveDecision {
  const { password, password_confirmation: confirmation } = state;
  if (typeof password === 'string' && password !== '' && password !== confirmation) {
    return {
      kind: 'error',
      text:
        lastPasswordEdit === 'password_confirmation'
          ? 'editprofiledetailsdata.key15'
          : 'editprofiledetailsdata.key14',
    };
  }
  if (!validate(state, user))
    return { kind: 'error', text: 'editprofile.Data invalid please check your input' };
  return { kind: 'send', body: updateBody(state, held), emailChanged: emailChanged(state, held) };
}

/**
 * A row outside the window of the page that opened the editor shows an empty page; row 0 and editors opened
 * without a window are always drawn.
 */
export function isOutsideWindow(pageIndex: unknown, minIndex: unknown, maxIndex: unknown): boolean {
  if (typeof pageIndex !== 'number' || pageIndex === 0) return false;
  const min = typeof minIndex === 'number' ? minIndex : -1;
  const max = typeof maxIndex === 'number' ? maxIndex : -1;
  if (min < 0 || max < 0) return false;
  return pageIndex < min || pageIndex > max;
}
