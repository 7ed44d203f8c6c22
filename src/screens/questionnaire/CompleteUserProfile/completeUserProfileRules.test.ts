/*
 * Pins down what Continue decides about a chair user form and what is then written to the chair.
 * The cases lay a small patch over one valid form, so the patched fields alone decide the outcome.
 * The body tests run once per time zone, since the birthday has to come out as the local day and
 * hour in both.
 */
import {
  birthdayShown,
  checkFriendForm,
  emptyFriendForm,
  friendDetailsBody,
  type FriendForm,
} from './completeUserProfileRules';

/**
 * Has to pass the check by itself, or the patched cases would prove nothing. The address of three
 * blanks is deliberate: blanks count as filled in. Month index 4 is May.
 */
const valid: FriendForm = {
  ...emptyFriendForm(),
  role: 'Care giver',
  firstName: 'Li',
  lastName: 'Wei',
  gender: 0,
  date_of_birth: new Date(1990, 4, 4, 0, 30, 5),
  email: 'li@example.cn',
  phone: '13800138000',
  isValidPhone: true,
  location: 'Shanghai',
  address: '   ',
};

describe('Continue on the chair user form', () => {
  // The last row is wrong in both ways and expects 'general', which fixes the order of the two
  // checks.
  it.each<[string, Partial<FriendForm>, 'general' | 'phone' | null]>([
    ['a full form', {}, null],
    ['gender male', { gender: 0 }, null],
    ['names and address of blanks', { firstName: ' ', address: ' ' }, null],
    ['no role', { role: null }, 'general'],
    ['the role placeholder', { role: 0 }, 'general'],
    ['no gender', { gender: null }, 'general'],
    ['no birthday', { date_of_birth: null }, 'general'],
    ['an e-mail the pattern refuses', { email: 'li@example' }, 'general'],
    ['an empty last name', { lastName: '' }, 'general'],
    ['no phone', { phone: '' }, 'phone'],
    ['a phone not valid', { isValidPhone: false }, 'phone'],
    ['a wrong field and a wrong phone', { location: null, phone: '' }, 'general'],
  ])('%s: %j', (_name, change, outcome) => {
    expect(checkFriendForm({ ...valid, ...change })).toBe(outcome);
  });
});

describe.each(['UTC', 'Asia/Shanghai'])('the details body in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it('carries the local day and the 12-hour hour, the calling code before the number', () => {
    // Half past midnight is the telling hour: 0 is written as 12, and a slip to UTC in
    // Asia/Shanghai would move the day back to 3 May.
    const date_of_birth = new Date(1990, 4, 4, 0, 30, 5);
    expect(friendDetailsBody({ ...valid, date_of_birth, callingCode: '852' })).toEqual({
      friend_first_name: 'Li',
      friend_last_name: 'Wei',
      friend_gender: 0,
      friend_who_are_you: 'Care giver',
      friend_phone: '85213800138000',
      friend_date_of_birth: '1990-05-04 12:30:05',
      friend_email: 'li@example.cn',
      friend_location: 'Shanghai',
      friend_address: '   ',
      personal_use: true,
    });
    expect(birthdayShown(date_of_birth)).toBe('1990/05/04');
  });

  // Hour 15 becomes 3 without a leading zero, and noon stays 12 instead of turning into 0.
  it.each([
    [new Date(1990, 4, 4, 15, 0, 0), '1990-05-04 3:00:00'],
    [new Date(1990, 4, 4, 12, 0, 0), '1990-05-04 12:00:00'],
  ])('writes %s as %j', (date, text) => {
    expect(friendDetailsBody({ ...valid, date_of_birth: date }).friend_date_of_birth).toBe(text);
  });

  // The full body above covers 0; this covers the one value that maps to 1.
  it('sends female as 1', () => {
    expect(friendDetailsBody({ ...valid, gender: 1 }).friend_gender).toBe(1);
  });
});
