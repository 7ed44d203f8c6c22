import { openRoute } from '../../../navigation/openRoute';
import { secureStorage } from '../../../platform/secureStorage';
import { logOut } from '../../../store/actions';
import { TOKEN_FIELDS } from '../../../store/storedState';
import { clearAsyncItem } from '../../../utils/asyncStorageUtils';
import { NotificationUtils } from '../../../utils/notifications';
import { NOTIFICATION_LIST_ORDER } from '../../../utils/notificationsTypes';

type Dispatch = (action: ReturnType<typeof logOut>) => unknown;

export const signOutParts = {
  clearList: clearAsyncItem,
  cancelNotifications: () => NotificationUtils.cancelAllScheduledNotificationsAsync(),
  removeSecret: (name: string) => secureStorage.removeItem(name),
  openIntro: () => openRoute('Intro'),
};

/**
 * Signs the user out. Each step starts without waiting for the one before: the stored reminder lists
 * emptied, every scheduled reminder cancelled, the store back to its signed-out state, the tokens gone from
 * the secure store, then the intro.
 */
export function signOut(dispatch: Dispatch, parts = signOutParts): void {
  for (const key of NOTIFICATION_LIST_ORDER) void parts.clearList(key);
  parts.cancelNotifications();
  dispatch(logOut());
  // The store's own mirror removes them too; removing them here does not depend on its timing.
  for (const name of TOKEN_FIELDS) void parts.removeSecret(name).catch(() => undefined);
  parts.openIntro();
}
