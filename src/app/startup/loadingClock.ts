/** How long the loading picture has already been on screen when the root is created: on the phone, none. */
export const loadingShownFor = (): number => 0;
