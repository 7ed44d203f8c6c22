/*
 * Pins the text the profile rows show and the stretch of rows a page gets. Expected texts are
 * mostly written out in English, so they rely on the locale being 'en'. One filled record serves
 * the full table; the edge cases use a record with a single field or none.
 */
import { I18n } from '../../../i18n';
import type { UserRecord } from '../../../store/records';
import { buildRows, pageWindow, rowValue, type RowType } from './editProfileRows';

const full: UserRecord = {
  avatar: 'http://h/a.png',
  role: "User's Family",
  first_name: 'Li',
  last_name: 'Wang',
  gender: 1,
  date_of_birth: '1990-05-04 3:00:00',
  email: 'li@example.com',
  location: 'Shanghai',
  address: 'Road 1',
  unit_format: 0,
};

afterEach(() => {
  // The locale is shared module state: left at 'cn', it would turn the English texts expected by
  // later tests into Chinese ones.
  I18n.locale = 'en';
});

describe('row values', () => {
  it('shows every stored field in its row', () => {
    const values = Object.fromEntries(buildRows(full).map((row) => [row.type, row.value]));
    expect(values).toEqual({
      EditProfilePicture: '',
      EditRole: "User's Family",
      EditFirstName: 'Li',
      EditLastName: 'Wang',
      EditGender: 'Female',
      EditBirthday: '1990 05 04',
      EditEmail: 'li@example.com',
      EditLocation: 'Shanghai',
      EditAddress: 'Road 1',
      OtherOptions: '',
      EditUnit: 'Centimeter(cm)',
      EditPassword: '',
      ChangeLanguage: 'English',
      Logout: '',
    });
  });

  // A missing key and a stored null can differ: the unit is empty for {} but inches for null,
  // while gender is empty for both.
  it.each<[RowType, UserRecord, string]>([
    ['EditGender', { gender: null }, ''],
    ['EditGender', {}, ''],
    ['EditGender', { gender: 0 }, 'Male'],
    ['EditGender', { gender: 2 }, 'Female'],
    ['EditUnit', { unit_format: 1 }, 'Inch(in)'],
    ['EditUnit', { unit_format: null }, 'Inch(in)'],
    ['EditUnit', {}, ''],
    ['EditBirthday', { date_of_birth: null }, ''],
    ['EditBirthday', { date_of_birth: 'unknown' }, ''],
    ['EditRole', { role: null }, ''],
    ['EditRole', { role: 'Astronaut' }, 'Astronaut'],
    ['EditFirstName', { first_name: null }, ''],
    ['EditEmail', {}, ''],
  ])('%s of %j shows %j', (type, user, value) => {
    expect(rowValue(type, user)).toBe(value);
  });

  it('shows nothing at all without a record', () => {
    // The table has 14 rows; the language row is left out because its text comes from the locale
    // and not from the record, which leaves 13.
    expect(
      buildRows(null)
        .filter((row) => row.type !== 'ChangeLanguage')
        .map((row) => row.value),
    ).toEqual(Array(13).fill(''));
  });

  it('follows the language', () => {
    I18n.locale = 'cn';
    expect(rowValue('EditRole', { role: 'Dealer' })).toBe(I18n.t('completeInformation.Dealer'));
    expect(rowValue('ChangeLanguage', null)).toBe('切换中文');
  });
});

describe('pages', () => {
  it.each([
    ['Settings', ['EditUnit', 'EditPassword', 'ChangeLanguage', 'Logout']],
    ['EditProfile', 10],
    [undefined, 10],
    ['Other', 10],
  ] as const)('%j shows its rows', (page, expected) => {
    const { minIndex, maxIndex } = pageWindow(page);
    // maxIndex is inclusive and slice stops before its end, hence the + 1: 0 to 9 becomes slice(0,
    // 10), ten rows.
    const rows = buildRows(full)
      .slice(minIndex, maxIndex + 1)
      .map((row) => row.type);
    if (typeof expected === 'number') {
      expect(rows).toHaveLength(expected);
      expect(rows).not.toContain('EditUnit');
    } else expect(rows).toEqual(expected);
  });
});
