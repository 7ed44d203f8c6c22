import type { ChineseTable } from './types';

// Simplified Chinese texts; a key missing here falls back to English.
export const cn: Partial<ChineseTable> = {
  currency: '¥',
  from: '起',
  trademarkName: 'Zelvar',
  none: '无',
  'No Taper': '无 V 型脚托架',
  Size: '尺寸',
};
