// The page shows the loading picture from its first paint (public/index.html), before the app's script has
// run; that time counts towards the picture's minimum.
export function loadingShownFor(): number {
  const shownAt = (window as unknown as { __loadingShownAt?: unknown }).__loadingShownAt;
  if (typeof shownAt !== 'number' || !Number.isFinite(shownAt)) return 0;
  return Math.max(0, performance.now() - shownAt);
}
