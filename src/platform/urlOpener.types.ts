/**
 * Opens a web page, a PDF document or a phone number ("tel:") outside the app; false when nothing opened
 * it. It never rejects: a failure shows nothing, as callers expect.
 */
export type OpenUrl = (url: string) => Promise<boolean>;
