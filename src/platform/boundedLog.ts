/** Adds an item to a record kept for browser tests, dropping the oldest beyond `max`: a long session never grows it without end. */
export function pushBounded<T>(list: T[], item: T, max: number): void {
  list.push(item);
  // In place: the page's window property holds this very array.
  if (list.length > max) list.splice(0, list.length - max);
}
