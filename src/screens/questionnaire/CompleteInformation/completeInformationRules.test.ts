/*
 * Fixes the rules behind the information form: how it is prefilled, which fields are flagged, when
 * it may be sent, what the request body holds, and how birthdays and geocoder answers become text.
 * The rules are plain functions, so each is called directly with small forms, mostly variations of
 * one complete form. Birthdays run in two time zones, because a day can shift when a local time is
 * turned into UTC.
 */
import {
  birthdayShown,
  flaggedFields,
  geocodedLocation,
  informationBody,
  locationText,
  passesOwnCheck,
  prefillInformation,
  type InformationForm,
} from './completeInformationRules';

const complete: InformationForm = {
  role: 'User',
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann@example.com',
  gender: 0,
  date_of_birth: '1990-05-04 3:00:00',
  location: 'Shanghai',
  address: 'Road 1',
};

describe('prefill', () => {
  it('keeps set values, counts "" as unset and gender 0 as set', () => {
    // An empty first name and a null role leave no value in the form, while gender 0 must survive,
    // which a plain truthiness test would break.
    const { form, userEmail } = prefillInformation(
      { first_name: '', last_name: 'Lee', gender: 0, role: null, location: 'Here' },
      'param@example.com',
    );
    expect(form).toEqual({ last_name: 'Lee', gender: 0, location: 'Here', email: 'param@example.com' });
    expect(userEmail).toBe('param@example.com');
  });

  it.each([null, undefined, ''])('has no account e-mail for the parameter %j', (email) => {
    // A gender other than 0 or 1 is not taken over, so 2 leaves the form empty.
    expect(prefillInformation({ gender: 2 }, email)).toEqual({ form: {}, userEmail: undefined });
  });
});

describe('flags and the own check', () => {
  // Each row gives a title, the form, the fields expected to be flagged and the result of the own
  // check. The two can disagree: a blank address is flagged yet passes, and role 0 fails without a
  // flag. An empty form flags only e-mail and gender, since a name is flagged once it has been
  // erased, not while it was never filled.
  it.each<[string, InformationForm, string[], boolean]>([
    ['a complete form', complete, [], true],
    ['nothing filled', {}, ['email', 'gender'], false],
    ['a name typed and erased', { ...complete, first_name: '' }, ['first_name'], false],
    ['an address of blanks', { ...complete, address: '  ' }, ['address'], true],
    ['the role placeholder', { ...complete, role: 0 }, [], false],
    ['a bad e-mail', { ...complete, email: 'ann@' }, ['email'], false],
    ['a picked birthday', { ...complete, date_of_birth: new Date(1990, 0, 1) }, [], true],
  ])('%s', (_name, form, flags, passes) => {
    expect(flaggedFields(form)).toEqual(flags);
    expect(passesOwnCheck(form, 'ann@example.com')).toBe(passes);
  });

  // Eight characters are the least accepted, and the confirmation must match exactly.
  it.each([
    ['1234567', '1234567', false],
    ['12345678', '12345678', true],
    ['12345678', '12345679', false],
  ])('without an account e-mail, password %j confirmed %j: %j', (password, confirmPassword, passes) => {
    expect(passesOwnCheck({ ...complete, password, confirmPassword }, undefined)).toBe(passes);
  });
});

describe('the body', () => {
  it('with the account e-mail: no password, update_email false, keys in order', () => {
    const body = informationBody({ ...complete, password: 'ignored1' }, 'ann@example.com');
    // Compares the key order as well, and shows that the password typed into the form is left out
    // altogether.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'email',
      'gender',
      'date_of_birth',
      'location',
      'address',
      'role',
      'update_email',
    ]);
    expect(body).toMatchObject({ gender: 0, date_of_birth: '1990-05-04 3:00:00', update_email: false });
  });

  it.each([
    ['a changed e-mail', 'old@example.com', true],
    ['an account without e-mail', undefined, true],
  ])('%s sets update_email', (_name, userEmail, flag) => {
    expect(informationBody({ ...complete, password: '12345678' }, userEmail).update_email).toBe(flag);
  });

  it('sends the password only while the account has no e-mail', () => {
    expect(informationBody({ ...complete, password: '12345678' }, undefined).password).toBe('12345678');
  });
});

describe.each(['UTC', 'Asia/Shanghai'])('birthdays in %s', (zone) => {
  const saved = process.env.TZ;
  // Set in a hook rather than in the describe body: all bodies run before the first test, so the
  // last zone would otherwise hold for both groups.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it('sends a day picked early in the morning as that day at UTC midnight, and shows it', () => {
    // A quarter past midnight in Shanghai is still 3 May in UTC. The result must therefore come
    // from the local year, month and day; converting the instant directly would send the day
    // before.
    const picked = new Date(1990, 4, 4, 0, 15, 0);
    expect(informationBody({ ...complete, date_of_birth: picked }, 'ann@example.com').date_of_birth).toBe(
      '1990-05-04T00:00:00.000Z',
    );
    expect(birthdayShown(picked)).toBe('1990/05/04');
  });

  // Stored text must show the same day in both zones, and text that is no date shows as empty
  // rather than as an invalid date.
  it.each([
    ['1990-05-04 11:00:00', '1990/05/04'],
    ['1990-05-04T00:00:00.000Z', '1990/05/04'],
    ['not a date', ''],
    [undefined, ''],
  ])('shows the stored %j as %j', (stored, shown) => {
    expect(birthdayShown(stored)).toBe(shown);
  });
});

describe('location from the geocoder', () => {
  // Empty parts at the end add no separator, but an empty province before a city does, giving ',
  // 广州市'. Parts that are not text, such as null or 3, are ignored.
  it.each([
    [{ province: '广东省', city: '广州市', district: '越秀区' }, '广东省, 广州市, 越秀区'],
    [{ province: '广东省', city: '', district: '' }, '广东省'],
    [{ province: '', city: '广州市' }, ', 广州市'],
    [{ province: null, city: 3 }, ''],
    [{}, ''],
  ])('%j gives %j', (parts, text) => {
    expect(locationText(parts)).toBe(text);
  });

  const answer = (addressComponent: unknown) => ({ data: { result: { addressComponent } } });

  // The flag before the expected text says whether the user has typed. Without it the answer wins,
  // but only if it yields some text; an empty or unexpected answer leaves the current value, even
  // undefined, as it was.
  it.each([
    ['an untouched field takes the answer', 'Old', answer({ province: 'P', city: 'C' }), false, 'P, C'],
    ['typed text stays', 'Typed', answer({ province: 'P' }), true, 'Typed'],
    ['an answer without parts empties nothing', 'Old', answer({}), false, 'Old'],
    ['an answer of another shape changes nothing', undefined, { data: 'x' }, false, undefined],
  ])('%s', (_name, current, geocoded, typed, location) => {
    expect(geocodedLocation(current, geocoded, typed)).toBe(location);
  });
});
