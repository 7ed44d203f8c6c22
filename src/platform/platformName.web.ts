/**
 * Gives importers 'web' where the bundler prefers `.web.ts` files.
 */
export const platformName: 'ios' | 'android' | 'web' = 'web';
