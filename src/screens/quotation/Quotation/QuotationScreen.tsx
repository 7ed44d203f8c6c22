import { createPlaceholderScreen } from '../../../app/placeholders/createPlaceholderScreen';

// A plain screen with its title until this screen is built.
export const QuotationScreen = createPlaceholderScreen({
  name: 'Quotation',
  titleKey: 'navigation.chairBuilder',
  exitTo: { key: 'navigation.Exit', route: 'OverView' },
  hidesTabBar: true,
});
