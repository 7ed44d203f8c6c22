// A phone has no address bar, no page title and no Forward: the tree starts on the intro with nothing more,
// and a back from a tab returns to the first tab, as React Navigation does by default.

export const containerProps = {};

export const tabBackBehavior = 'firstRoute' as const;
