import type { TranslationTable } from './types';

// Simplified Chinese texts; a key missing here falls back to English.
export const cn: TranslationTable = {
  trademarkName: 'Zelvar',
};
