import { createPlaceholderScreen } from '../../../app/placeholders/createPlaceholderScreen';

// A plain screen with its title until this screen is built.
export const ChooseProfileScreen = createPlaceholderScreen({
  name: 'ChooseProfile',
  backArrow: true,
  hidesTabBar: true,
});
