import type { IncomingMessage, ServerResponse } from 'node:http';

import { imageTypeOf } from '../api/imageType';
import { sendBytes, sendJson } from '../http/send';
import type { StoredFile } from '../state/devState';
import { CONTENT_PATHS } from './manifest';
import { placeholderFor, type Placeholder } from './placeholders';

// An uploaded file opened on its own runs nothing and loads nothing.
const UPLOAD_HEADERS = { 'Content-Security-Policy': "default-src 'none'; sandbox" };

/** The maker's web server: placeholders at the known paths, plus what users uploaded. */
export class ContentFiles {
  private readonly known = new Set(CONTENT_PATHS);
  private readonly made = new Map<string, Placeholder>();

  constructor(private readonly uploads: Map<string, StoredFile>) {}

  find(contentPath: string): Placeholder | undefined {
    const upload = this.uploads.get(contentPath);
    if (upload) return upload;
    if (!this.known.has(contentPath)) return undefined;
    let file = this.made.get(contentPath);
    if (!file) {
      file = placeholderFor(contentPath);
      if (file) this.made.set(contentPath, file);
    }
    return file;
  }

  /** `contentPath` is the decoded path without its leading "/" ("images/selected.png"). */
  serve(req: IncomingMessage, res: ServerResponse, contentPath: string): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { message: `The ${req.method} method is not supported here.` });
      return;
    }
    const upload = this.uploads.get(contentPath);
    if (upload) {
      // What users sent is served only as the picture its bytes show, never as what its name or upload said.
      const type = imageTypeOf(upload.data)?.contentType ?? 'application/octet-stream';
      sendBytes(req, res, upload.data, type, 'no-cache', UPLOAD_HEADERS);
      return;
    }
    const file = this.find(contentPath);
    if (!file) {
      sendJson(res, 404, { message: 'Not found.' });
      return;
    }
    sendBytes(req, res, file.data, file.contentType);
  }
}
