/**
 * Gives importers 'android' where the bundler prefers `.android.ts` files.
 */
export const platformName: 'ios' | 'android' | 'web' = 'android';
