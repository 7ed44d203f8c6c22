/*
 * Checks that a stored date keeps the calendar day it names, whatever time or zone mark follows
 * it, and that written dates can be read back to the same day. Expected dates are built from local
 * parts, so the results do not depend on the time zone of the machine. Input that names no real
 * day must give an empty text or null, never a neighbouring day.
 */
import { localDayFromInput, readStoredDay, showDaySpaced, showServerDate, writeBirthday, writeDay } from './dates';

describe('reading stored dates by their leading calendar day', () => {
  it.each([
    ['1990-05-04 3:07:09', '1990 05 04'],
    ['1990-05-04 15:07:09', '1990 05 04'],
    // An instant late in the UTC day is still the day it names, in every time zone.
    ['1990-05-04T23:30:00.000000Z', '1990 05 04'],
    ['1990-05-04', '1990 05 04'],
    ['1990-5-4 12:00:00', '1990 05 04'],
    ['2021-02-31 1:00:00', ''],
    ['04/05/1990', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [19900504, ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(showDaySpaced(stored)).toBe(shown);
  });

  it('gives the day at local midnight', () => {
    const day = readStoredDay('2000-01-31 11:59:59');
    // Months count from 0, so January is 0; the hour 0 shows that the stored time 11:59:59 was
    // dropped.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2000, 0, 31, 0]);
  });

  it.each([
    ['en', '04 May 1990'],
    ['cn', '1990/05/04'],
  ])('shows a server date in %s as %s', (locale, shown) => {
    expect(showServerDate('1990-05-04 00:00:00', locale)).toBe(shown);
  });
});

describe('writing dates', () => {
  it.each([
    [new Date(1990, 4, 4, 0, 5, 9), '1990-05-04 12:05:09'],
    [new Date(1990, 4, 4, 9, 30, 0), '1990-05-04 9:30:00'],
    [new Date(1990, 4, 4, 12, 0, 0), '1990-05-04 12:00:00'],
    [new Date(1990, 11, 31, 23, 59, 59), '1990-12-31 11:59:59'],
  ])('writes the birthday of %s as %j, a 12-hour clock without a mark', (date, text) => {
    expect(writeBirthday(date)).toBe(text);
  });

  it('round-trips a written birthday to the same calendar day', () => {
    // Late evening is written as 11:45:00, which could also be morning. The day survives because
    // reading looks only at the leading date.
    const chosen = new Date(2001, 1, 28, 23, 45, 0);
    expect(showDaySpaced(writeBirthday(chosen))).toBe('2001 02 28');
    expect(writeDay(chosen)).toBe('2001-02-28');
  });
});

describe('the day of a browser date field', () => {
  it('is that local day, with the time of day given', () => {
    // The hour 22 comes from the second argument and is written as 10 on the 12-hour clock.
    const day = localDayFromInput('1990-05-04', new Date(2024, 0, 1, 22, 15, 30));
    expect(day && writeBirthday(day)).toBe('1990-05-04 10:15:30');
  });

  it.each(['', '1990-5-4', '1990-02-30', 'yesterday'])('%j gives no day', (value) => {
    // The field's format is stricter than that of stored dates: "1990-5-4" is refused here, though
    // `showDaySpaced` accepts such a day.
    expect(localDayFromInput(value)).toBeNull();
  });
});
