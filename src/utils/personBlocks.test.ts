/*
 * Checks which person rows the screen and the sheet show, in what order and with what kind of
 * value. The `personal_use` reading decides the outcome: false adds the answers to the account
 * block, true fills the chair user's block, and no reading does neither. The cases share two
 * records and mostly compare field names, leaving the values to the last case.
 */
import { readPersonalUse, screenPersonBlocks, sheetPersonBlocks } from './personBlocks';

/**
 * The empty last name must give no row, while gender 0 is a recorded value and must show.
 */
const user = {
  role: 'User',
  first_name: 'Ada',
  last_name: '',
  gender: 0,
  location: 'Shanghai',
  tall: '180',
  diagnostic: 'Polio',
  budget: '<1500 USD',
  planning: 'Someday',
};
/**
 * Both genders are null on purpose: the chair user's block still shows them, because there only an
 * undefined gender is skipped.
 */
const friend = {
  first_name: 'Bo',
  gender: null,
  friend_gender: null,
  friend_who_are_you: 'Care giver',
  friend_date_of_birth: '1990-05-04 3:00:00',
  tall: '170',
};

/**
 * Keeps null apart from an empty list, since a null block means it is not shown at all.
 */
const fields = (rows: { field: string }[] | null) => rows?.map((row) => row.field) ?? null;

describe('person blocks', () => {
  // The text "0" is truthy in JavaScript, so this row fails if the reading ever becomes a plain
  // truth test.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    [false, false],
    [null, false],
    ['0', false],
  ])('personal_use %p reads %p', (value, expected) =>
    expect(readPersonalUse({ personal_use: value })).toBe(expected),
  );

  // A key that is present but undefined counts as missing, whereas null above reads as false.
  it.each([[null], [{}], [{ personal_use: undefined }]])('no reading without the field: %p', (detail) =>
    expect(readPersonalUse(detail)).toBeUndefined(),
  );

  // Answers follow the table rows in the questionnaire's order, so `planning` comes before
  // `budget` although the record lists them the other way round.
  it.each([
    ['absent', null, ['role', 'first_name', 'gender', 'location'], null],
    [
      'for the account holder',
      { personal_use: 0, ...friend },
      ['role', 'first_name', 'gender', 'location', 'tall', 'diagnostic', 'planning', 'budget'],
      null,
    ],
    [
      'for someone else',
      { personal_use: '1', ...friend },
      ['role', 'first_name', 'gender', 'location'],
      ['first_name', 'gender', 'friend_who_are_you', 'friend_gender', 'friend_date_of_birth', 'tall'],
    ],
  ])('screen, details %s', (_, detail, account, chairUser) => {
    const blocks = screenPersonBlocks(user, detail);
    expect(fields(blocks.account)).toEqual(account);
    expect(fields(blocks.chairUser)).toEqual(chairUser);
  });

  it('the sheet shows no budget for the account holder and the same blocks by the same reading', () => {
    expect(fields(sheetPersonBlocks(user, { personal_use: false }).account)).toEqual([
      'role',
      'first_name',
      'gender',
      'location',
      'tall',
      'diagnostic',
      'planning',
    ]);
    // The detail has no person fields, so the block is an empty list, which still differs from
    // null.
    expect(sheetPersonBlocks(user, { personal_use: 1 }).chairUser).not.toBeNull();
    expect(sheetPersonBlocks(user, {}).chairUser).toBeNull();
  });

  it('labels values: genders, roles by key, option answers by key only when listed, dates as dates', () => {
    const account = screenPersonBlocks({ ...user, gender: 1 }, { personal_use: false }).account;
    const value = (field: string) => account.find((row) => row.field === field)?.value;
    expect(value('gender')).toEqual({ text: 'Female' });
    expect(value('role')).toEqual({ built: 'completeInformation.', value: 'User' });
    expect(value('diagnostic')).toEqual({ key: 'moreaboutyou.Polio' });
    expect(value('planning')).toEqual({ text: 'Someday' });
    // An account gender of null is hidden, unlike the chair user's null gender, which reads "Male"
    // below.
    expect(screenPersonBlocks({ gender: null }, null).account).toEqual([]);
    const other = screenPersonBlocks(user, { personal_use: true, ...friend }).chairUser ?? [];
    const shown = (field: string) => other.find((row) => row.field === field)?.value;
    expect(shown('gender')).toEqual({ text: 'Male' });
    expect(shown('friend_gender')).toEqual({ key: 'optionsinformations.male' });
    expect(shown('friend_date_of_birth')).toEqual({ date: '1990-05-04 3:00:00' });
  });
});
