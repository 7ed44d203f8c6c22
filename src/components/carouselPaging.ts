/** The page that a scroll offset shows most of; 0 for an empty list or a width not yet known. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.round(offset / width), 0), count - 1);
}
