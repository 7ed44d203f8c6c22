// English texts, looked up by the whole key (keys may hold dots, blanks and punctuation).
export const en = {
  currency: '$',
  from: 'From',
  trademarkName: 'Zelvar',
  none: 'None',
  'No Taper': 'No Taper',
  Size: 'Size',
};
