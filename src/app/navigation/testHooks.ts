/** On the phone there is nothing to show browser tests. */
export function exposeNavigationForTests(): void {}
