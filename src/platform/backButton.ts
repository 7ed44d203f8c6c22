import { BackHandler } from 'react-native';

import type { AddBackButtonListener } from './backButton.types';

export type { AddBackButtonListener } from './backButton.types';

// Listeners added later run first, so a screen's handler comes before the navigator's.
export const addBackButtonListener: AddBackButtonListener = (handler) =>
  BackHandler.addEventListener('hardwareBackPress', handler);
