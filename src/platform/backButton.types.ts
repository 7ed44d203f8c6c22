/** Listens to the Android back key; the handler returns true when it handled the press. */
export type AddBackButtonListener = (handler: () => boolean) => { remove(): void };
