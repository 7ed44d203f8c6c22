import { createPlaceholderScreen } from '../../../app/placeholders/createPlaceholderScreen';

// A plain screen with its title until this screen is built.
export const LorvaneManualScreen = createPlaceholderScreen({
  name: 'LorvaneManual',
  titleKey: 'tips.manual',
  titleFixedAtCreation: true,
  backArrow: 'Lorvane',
});
