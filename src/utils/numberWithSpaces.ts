/**
 * The value's digits grouped by three with blanks (1234567 gives "1 234 567", -1234 gives "-1 234").
 * Every run of digits is grouped on its own, the decimals after a point too. An absent value or a number
 * that is not finite gives the empty text rather than "NaN" on screen.
 */
export const numberWithSpaces = (value: number | string | null | undefined): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ' '));
};
