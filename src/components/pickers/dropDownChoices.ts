import type { DropDownItem } from './DropDownPicker';

// Entries are told apart by position: on the web the picker is a `<select>` whose values come back as
// strings and whose null placeholder comes back as its label, so a value never travels through it.

/** The position to show for a value: its item's (after the placeholder at 0), else the placeholder. */
export function selectedIndexOf<V>(items: readonly DropDownItem<V>[], value: V | null | undefined): number {
  const found = items.findIndex((item) => item.value === value);
  return found < 0 ? 0 : found + 1;
}

/** The entry at a position the picker reports: 0 is the placeholder; undefined outside the list. */
export function entryAt<V>(
  placeholder: DropDownItem<V>,
  items: readonly DropDownItem<V>[],
  index: number,
): DropDownItem<V> | undefined {
  if (!Number.isInteger(index) || index < 0) return undefined;
  return index === 0 ? placeholder : items[index - 1];
}
