/** Opens a web page (later also PDFs and phone numbers) outside the app; false when nothing opened it. */
export type OpenUrl = (url: string) => Promise<boolean>;
