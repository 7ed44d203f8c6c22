const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)?\s*$/;
// A whole number and a fraction ("15 1/2"), or a fraction alone ("3/4").
const FRACTION = /^\s*(?:(\d+)\s+)?(\d+)\s*\/\s*(\d+)\s*$/;

/** The inch value of a measure text: a decimal (blank reads as 0) or a fraction; undefined otherwise. */
const readInches = (piece: string): number | undefined => {
  if (DECIMAL.test(piece)) return Number(piece.trim() || '0');
  const fraction = FRACTION.exec(piece);
  if (!fraction || Number(fraction[3]) === 0) return undefined;
  return Number(fraction[1] ?? 0) + Number(fraction[2]) / Number(fraction[3]);
};

/**
 * A choice name that holds an inch measure (16") shown in the chosen unit: 1 gives "16.00 in", 2.54 gives
 * "40.64 cm". Only the part before the first straight inch mark counts, and of that the piece after the
 * last "+|-". A prefix (the stock code) comes first with " - ". A name without a straight inch mark (a
 * typographic ” included), or one whose measure cannot be read, is shown as it is.
 */
export const transformMetric = (
  name: string | null | undefined,
  multiplier: number = 1,
  prefix: string | null = '',
): string => {
  const text = typeof name === 'string' ? name : '';
  const leadIn = typeof prefix === 'string' && prefix !== '' ? `${prefix} - ` : '';
  const quote = text.indexOf('"');
  if (quote < 0) return `${leadIn}${text}`;

  const pieces = text.slice(0, quote).split('+|-');
  const inches = readInches(pieces[pieces.length - 1]);
  const factor = typeof multiplier === 'number' && Number.isFinite(multiplier) ? multiplier : 1;
  if (inches === undefined) return `${leadIn}${text}`;
  const unit = factor === 1 ? ' in' : ' cm';
  return `${leadIn}${(inches * factor).toFixed(2)}${unit}`;
};
