/** What a capture gives: the picture's address (a temporary file on a phone, a data address on the web). */
export type CapturedPicture = { uri: string };

/** A picture stored in the photo library (on the web: handed to the browser as a download). */
export type StoredPicture = { uri: string; asset?: unknown };

export type SheetPictureLayer = {
  /** "granted" when pictures may be saved; any other text is a refusal. */
  requestPermission(): Promise<string>;
  /** The view as a JPEG of the highest quality. */
  captureJpeg(view: unknown): Promise<CapturedPicture>;
  /** A library entry made from the captured file. */
  createAsset(picture: CapturedPicture): Promise<StoredPicture>;
  /** Puts the entry into the named album, made once and reused afterwards. */
  saveToAlbum(picture: StoredPicture, album: string): Promise<void>;
};
