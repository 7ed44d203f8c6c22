import { createPlaceholderScreen } from '../../../app/placeholders/createPlaceholderScreen';

// A plain screen with its title until this screen is built.
export const WhatsNewsScreen = createPlaceholderScreen({
  name: 'WhatsNews',
  titleKey: 'navigation.whatsnews',
  backArrow: true,
});
