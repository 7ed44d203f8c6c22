import { recordCall } from './callLog';
import type { OpenUrl } from './urlOpener.types';

// Web pages open in a new window; every address is recorded for browser tests.
export const openUrl: OpenUrl = async (url) => {
  recordCall('linking', 'openUrl', url);
  if (!/^https?:/i.test(url)) return false;
  try {
    // With noopener the browser gives no handle back, so a call that did not throw counts as opened.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
};
