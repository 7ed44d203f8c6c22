/**
 * The list cut into consecutive rows of `size` items, the last row holding the rest. A size below 1 (or
 * not a number) counts as 1, so the cut always ends.
 */
export const chunkArray = <T>(list: readonly T[] | null | undefined, size: number): T[][] => {
  const items = Array.isArray(list) ? list : [];
  const rowSize = Number.isFinite(size) && size >= 1 ? Math.floor(size) : 1;
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += rowSize) rows.push(items.slice(start, start + rowSize));
  return rows;
};
