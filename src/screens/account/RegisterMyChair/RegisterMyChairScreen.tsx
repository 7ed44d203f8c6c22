import { createPlaceholderScreen } from '../../../app/placeholders/createPlaceholderScreen';

// A plain screen with its title until this screen is built.
export const RegisterMyChairScreen = createPlaceholderScreen({ name: 'RegisterMyChair' });
