import dayjs from 'dayjs';

// The server and the app's own older writes hold dates in several forms ("1990-05-04 3:00:00",
// "1990-05-04T00:00:00.000000Z", "1990-05-04"). The leading calendar day is what the user chose, so it is
// read as that day on the phone's own calendar, never shifted through UTC.
const LEADING_DAY = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/;

/** The calendar day that a stored date text begins with, at local midnight; null when it holds none. */
export function readStoredDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = LEADING_DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // "2021-02-31" is no day: refuse it rather than show 3 March.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The birthday as the server keeps it: "YYYY-MM-DD h:mm:ss", a 12-hour clock without AM or PM. */
export function writeBirthday(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD h:mm:ss');
}

/** A plain calendar day, "YYYY-MM-DD". */
export function writeDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** A stored date shown as "YYYY MM DD"; empty when the text holds no day. */
export function showDaySpaced(text: unknown): string {
  const day = readStoredDay(text);
  return day ? dayjs(day).format('YYYY MM DD') : '';
}

/** A server date shown as "DD MMM YYYY" in English, "YYYY/MM/DD" otherwise; empty when it holds no day. */
export function showServerDate(text: unknown, locale: string): string {
  const day = readStoredDay(text);
  if (!day) return '';
  return dayjs(day).format(locale === 'en' ? 'DD MMM YYYY' : 'YYYY/MM/DD');
}

/**
 * The day of an `<input type="date">` value ("YYYY-MM-DD") as a local date carrying the time of day of
 * `time`, as a phone's date picker returns it. Null for an empty or malformed value.
 */
export function localDayFromInput(value: string, time: Date = new Date()): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const day = readStoredDay(value);
  if (!day) return null;
  day.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), 0);
  return day;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MONTH_YEAR = /^\s*(\d{1,2}) ([A-Za-z]{3}) (\d{4})\s*$/;

/** A date that the server writes as "DD MMM YYYY" (English month), as that calendar day; null otherwise. */
export function readDayMonthYear(text: unknown): Date | null {
  const match = typeof text === 'string' ? DAY_MONTH_YEAR.exec(text) : null;
  if (!match) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[2].toLowerCase());
  const [year, day] = [Number(match[3]), Number(match[1])];
  if (month < 0) return null;
  const date = new Date(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

/**
 * A registration's purchase date ("DD MMM YYYY") as "DD MMM YYYY" in English, "YYYY/MM/DD" otherwise. A
 * text in another form is shown as it came; anything but text shows nothing.
 */
export function showPurchaseDate(text: unknown, locale: string): string {
  const day = readDayMonthYear(text);
  if (!day) return typeof text === 'string' ? text : '';
  return dayjs(day).format(locale === 'en' ? 'DD MMM YYYY' : 'YYYY/MM/DD');
}
