/*
 * Hands addresses to the operating system.
 */
import { Linking } from 'react-native';

import type { OpenUrl } from './urlOpener.types';

export const openUrl: OpenUrl = async (url) => {
  try {
    // Without `await`, a rejection would escape the catch.
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
