/** The platform the build runs on, picked by the bundler's file choice. */
export const platformName: 'ios' | 'android' | 'web' = 'ios';
