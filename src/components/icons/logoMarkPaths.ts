// The brand's logo mark, two curved shapes on a 52 by 68 canvas.
export const LOGO_MARK_PATHS = [
  'M6 3C29 13 35 42 13 65C25 41 23 21 6 3Z',
  'M27 9C50 21 51 47 34 63C42 45 42 27 27 9Z',
] as const;
