import { createPlaceholderScreen } from '../../../app/placeholders/createPlaceholderScreen';

// A plain screen with its title until this screen is built.
export const PredefinedProductScreen = createPlaceholderScreen({
  name: 'PredefinedProduct',
  titleKey: 'navigation.predefinedProduct',
  backArrow: true,
  hidesTabBar: true,
});
