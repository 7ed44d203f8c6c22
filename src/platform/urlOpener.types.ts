/** Opens a web page, a PDF or a phone number (`tel:`) outside the app; false when nothing opened it. */
export type OpenUrl = (url: string) => Promise<boolean>;
