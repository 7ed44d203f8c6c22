import { createPlaceholderScreen } from '../../../app/placeholders/createPlaceholderScreen';

// A plain screen with its title until this screen is built.
export const AboutUsScreen = createPlaceholderScreen({
  name: 'AboutUs',
  titleKey: 'navigation.aboutus',
  backArrow: true,
});
