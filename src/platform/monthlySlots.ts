// A monthly reminder keeps the day of the month and the clock time (local) of its first time. Both
// notification layers use these, so that the phone and the web deliver a series on the same dates.

/** `time` moved by whole `months` (either way) on the same day and clock time; null for a month without that day. */
export function monthlySlot(time: number, months: number): number | null {
  const first = new Date(time);
  const moved = new Date(
    first.getFullYear(),
    first.getMonth() + months,
    first.getDate(),
    first.getHours(),
    first.getMinutes(),
    first.getSeconds(),
    first.getMilliseconds(),
  );
  return moved.getDate() === first.getDate() ? moved.getTime() : null;
}

/**
 * The first date strictly after `after` with the day and clock time of `time`, earlier months included:
 * where a platform's monthly trigger of that day and time, set up at `after`, fires first.
 */
export function firstSlotAfter(time: number, after: number): number {
  const from = new Date(after);
  const first = new Date(time);
  let months = (from.getFullYear() - first.getFullYear()) * 12 + from.getMonth() - first.getMonth() - 1;
  for (;;) {
    const slot = monthlySlot(time, months);
    if (slot !== null && slot > after) return slot;
    months++;
  }
}
