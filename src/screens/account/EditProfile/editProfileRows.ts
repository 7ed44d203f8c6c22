/*
 * Turns a user record and the current language into the label and value rows of the profile and
 * settings lists. A fixed table gives the rows and their order, rowValue works out the text of
 * each one, and buildRows joins the two. pageWindow then tells which stretch of that result a page
 * shows, so table order and page indexes have to agree. Nothing is cached: after a change of
 * record or language the rows must be built again.
 */
import { roleText } from '../../../components/profile/profileHeaderRules';
import { I18n } from '../../../i18n';
import type { TranslationKey } from '../../../i18n/types';
import type { UserRecord } from '../../../store/records';
import { showDaySpaced } from '../../../utils/dates';

export type RowType =
  | 'EditProfilePicture'
  | 'EditRole'
  | 'EditFirstName'
  | 'EditLastName'
  | 'EditGender'
  | 'EditBirthday'
  | 'EditEmail'
  | 'EditLocation'
  | 'EditAddress'
  | 'OtherOptions'
  | 'EditUnit'
  | 'EditPassword'
  | 'ChangeLanguage'
  | 'Logout';

export type EditProfileRow = {
  type: RowType;
  title: TranslationKey;
  screenTitle?: TranslationKey;
  /** The text under the label; empty when there is nothing to show. */
  value: string;
};

type RowSpec = { type: RowType; title: TranslationKey; screenTitle?: TranslationKey };

/**
 * The order matters, since PAGES cuts this table by position. One row added above EditUnit would
 * move the settings rows from 10 to 13 to 11 to 14, so both windows would need new numbers.
 */
const SPECS: readonly RowSpec[] = [
  { type: 'EditProfilePicture', title: 'editprofile.line1', screenTitle: 'editprofile.editProfilePicture' },
  { type: 'EditRole', title: 'editprofile.EditRole', screenTitle: 'editprofile.EditRole' },
  { type: 'EditFirstName', title: 'editprofile.line2', screenTitle: 'editprofile.editYourFirstName' },
  { type: 'EditLastName', title: 'editprofile.line3', screenTitle: 'editprofile.editYourLastName' },
  { type: 'EditGender', title: 'editprofile.line4', screenTitle: 'editprofile.editYourGender' },
  { type: 'EditBirthday', title: 'editprofile.line5', screenTitle: 'editprofile.editYourBirthday' },
  { type: 'EditEmail', title: 'editprofile.line6', screenTitle: 'editprofile.editYourEmail' },
  { type: 'EditLocation', title: 'editprofile.line7', screenTitle: 'editprofile.editYourLocation' },
  { type: 'EditAddress', title: 'editprofile.line8', screenTitle: 'editprofile.editYourAddress' },
  { type: 'OtherOptions', title: 'editprofile.lineOtherOptions', screenTitle: 'editprofile.otherOptions' },
  { type: 'EditUnit', title: 'editprofile.line9', screenTitle: 'editprofile.editUnitSetting' },
  { type: 'EditPassword', title: 'editprofile.line10', screenTitle: 'editprofile.changePassword' },
  { type: 'ChangeLanguage', title: 'editprofile.changeLanguage', screenTitle: 'editprofile.changeLanguage' },
  { type: 'Logout', title: 'editprofile.line11' },
];

/** The two pages of the list: their first and last row index. */
export const PAGES = {
  profile: { minIndex: 0, maxIndex: 9 },
  settings: { minIndex: 10, maxIndex: 13 },
} as const;

/**
 * Only the exact string 'Settings' picks the settings rows; undefined or an unknown name falls
 * back to the profile rows.
 */
export function pageWindow(page: unknown) {
  return page === 'Settings' ? PAGES.settings : PAGES.profile;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Tells a missing field from one stored as null, which a plain read with a null check would not.
 */
const has = (user: UserRecord | null, name: string): boolean =>
  user !== null && Object.prototype.hasOwnProperty.call(user, name);

/** The value text of one row, from the user record and the current language. */
export function rowValue(type: RowType, user: UserRecord | null): string {
  // Each RowType has a case and there is no default, so under strict null checks a new type
  // without a case fails to compile.
  switch (type) {
    case 'EditProfilePicture':
    case 'OtherOptions':
    case 'EditPassword':
    case 'Logout':
      return '';
    case 'EditRole':
      return typeof user?.role === 'string' && user.role !== '' ? roleText(user.role) : '';
    case 'EditFirstName':
      return text(user?.first_name);
    case 'EditLastName':
      return text(user?.last_name);
    case 'EditGender':
      // A null gender shows nothing; any value but 0 is female.
      if (user?.gender === null || user?.gender === undefined) return '';
      return I18n.t(user.gender === 0 ? 'editprofile.male' : 'editprofile.female');
    case 'EditBirthday':
      return showDaySpaced(user?.date_of_birth);
    case 'EditEmail':
      return text(user?.email);
    case 'EditLocation':
      return text(user?.location);
    case 'EditAddress':
      return text(user?.address);
    case 'EditUnit':
      // Only a record without the field shows nothing: null counts as inches, like any value but 0.
      if (!has(user, 'unit_format')) return '';
      // The ?. is for the type checker alone: has() already ruled out a null user, but does not
      // narrow its type.
      return I18n.t(user?.unit_format === 0 ? 'editprofile.centimeter' : 'editprofile.inch');
    case 'ChangeLanguage':
      return I18n.t(I18n.locale === 'en' ? 'editprofile.en' : 'editprofile.cn');
  }
}

/** Every row of the table with its value. */
export function buildRows(user: UserRecord | null): EditProfileRow[] {
  return SPECS.map((spec) => ({ ...spec, value: rowValue(spec.type, user) }));
}
