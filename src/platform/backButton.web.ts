import type { AddBackButtonListener } from './backButton.types';

export type { AddBackButtonListener } from './backButton.types';

// A browser has no back key of its own for the app to take (react-native-web only logs an error).
export const addBackButtonListener: AddBackButtonListener = () => ({ remove: () => undefined });
