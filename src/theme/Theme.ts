/** Named colours of every style table. */
export const Colors = {
  White: '#ffffff',
  Blue: '#214e7a',
  LightBlue: 'rgb(51, 114, 152)',
  Black: '#333333',
  Black2: '#333333',
  LightBlack: '#666666',
  DarkGrey: '#A9A9A9',
  Grey: '#F3F3F3',
  LightDarkGray: 'rgb(211, 212, 213)',
  LightGray: '#F8F8F8',
  Transparent: 'transparent',
  Orange: 'orange',
  FeedBackOrange: '#FF671F',
  Cyan: 'rgb(28, 164, 204)',
  Placeholder: '#878788',
} as const;

/** Font sizes in density-independent points. */
export const Sizes = {
  Title: 40,
  TitleSection: 24,
  SubTitle: 26,
  Text: 18,
  Button: 20,
  Button2: 16,
  Link: 18,
  SubLink: 16,
  FooterMenu: 10,
  LightLabel: 12,
} as const;

export const Theme = { Colors, Sizes } as const;

/** The brand's dark blue of the header and tab pictures. */
export const BrandBlue = '#004F7E';
