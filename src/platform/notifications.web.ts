// The web has no local notifications: this scheduler keeps what is scheduled, delivers due entries while the
// page is open, and lets browser tests look at it and tap an entry (window.__notifications).

import { firstSlotAfter } from './monthlySlots';
import type {
  DeliveredNotification,
  LocalNotification,
  NotificationsLayer,
  NotificationTrigger,
  PermissionStatus,
} from './notifications.types';
import { pushBounded } from './boundedLog';

export type * from './notifications.types';

export type ScheduledEntry = LocalNotification & NotificationTrigger & { id: string; due: number };

type Listener = (notification: DeliveredNotification) => void;

// Browsers cap timers at about 24.8 days; longer waits are taken in steps.
const MAX_WAIT = 2 ** 31 - 1;
// Browser tests read the latest deliveries; a monthly series left running never grows the record without end.
const MAX_DELIVERED = 200;

const scheduled = new Map<string, ScheduledEntry>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const delivered: ScheduledEntry[] = [];
const listeners = new Set<Listener>();
let permission: PermissionStatus = 'undetermined';
let cancelCount = 0;
let nextId = 1;

function emit(origin: DeliveredNotification['origin'], entry: LocalNotification): void {
  for (const listener of [...listeners]) listener({ origin, remote: false, data: entry.data });
}

function arm(entry: ScheduledEntry): void {
  const wait = Math.max(0, entry.due - Date.now());
  timers.set(
    entry.id,
    setTimeout(
      () => {
        // Not yet due after a capped step (or a timer that fired early): wait again.
        if (entry.due > Date.now()) return arm(entry);
        pushBounded(delivered, { ...entry }, MAX_DELIVERED);
        emit('received', entry);
        if (entry.repeat === 'month') {
          // The next of its monthly dates still to come: a series that was overdue (a page left open
          // into a later month) is delivered once now, not once for every month it missed.
          entry.due = firstSlotAfter(entry.time, Date.now());
          arm(entry);
        } else {
          scheduled.delete(entry.id);
          timers.delete(entry.id);
        }
      },
      Math.min(wait, MAX_WAIT),
    ),
  );
}

export const PlatformNotifications: NotificationsLayer = {
  async getPermissionStatus() {
    return permission;
  },
  async requestPermission() {
    permission = 'granted';
    return permission;
  },
  async schedule(notification, trigger) {
    const id = String(nextId++);
    const entry: ScheduledEntry = { ...notification, ...trigger, id, due: trigger.time };
    scheduled.set(id, entry);
    arm(entry);
    return id;
  },
  async cancelAll() {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
    scheduled.clear();
    cancelCount++;
  },
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

/** What browser tests read and do. */
export const notificationInspector = {
  scheduled: (): ScheduledEntry[] => [...scheduled.values()].map((entry) => ({ ...entry })),
  delivered: (): ScheduledEntry[] => delivered.map((entry) => ({ ...entry })),
  cancelCount: (): number => cancelCount,
  permission: (): PermissionStatus => permission,
  listenerCount: (): number => listeners.size,
  /** As if the user tapped the delivered or scheduled entry with this identifier. */
  tap(id: string): boolean {
    const entry = scheduled.get(id) ?? delivered.find((candidate) => candidate.id === id);
    if (!entry) return false;
    emit('selected', entry);
    return true;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __notifications: typeof notificationInspector }).__notifications =
    notificationInspector;
}
