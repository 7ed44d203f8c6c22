import { getAsyncItem, setAsyncItem } from '../../../utils/asyncStorageUtils';
import { NotificationUtils } from '../../../utils/notifications';
import { NotificationSchedules } from '../../../utils/notificationsSchedule';
import { NotificationListKeys } from '../../../utils/notificationsTypes';

/**
 * The reminders of a registration: the pair every time, and the six monthly maintenance reminders while
 * none are stored (once until sign-out empties the list). A stored list that cannot be read is left
 * alone, so the monthly series is never scheduled twice. Resolves once both lists are written.
 */
export async function startRegistrationReminders(): Promise<void> {
  const monthly = (async () => {
    const stored = await getAsyncItem(NotificationListKeys.registeredChair);
    if (stored !== null && !(Array.isArray(stored) && stored.length === 0)) return;
    NotificationUtils.scheduleUponRegisteredChair();
    await setAsyncItem(
      NotificationListKeys.registeredChair,
      NotificationSchedules.scheduleDataUponRegisteredChair,
    );
  })();
  // The pair does not wait for the monthly list: the two touch different lists.
  const pair = setAsyncItem(
    NotificationListKeys.registrationChair,
    NotificationSchedules.scheduleDataUponRegistrationChair,
  );
  NotificationUtils.scheduleDataUponRegistrationChair();
  await Promise.all([monthly, pair]);
}
