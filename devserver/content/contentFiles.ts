import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendBytes, sendJson } from '../http/send';
import type { StoredFile } from '../state/devState';
import { CONTENT_PATHS } from './manifest';
import { placeholderFor, type Placeholder } from './placeholders';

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
    const file = this.find(contentPath);
    if (!file) {
      sendJson(res, 404, { message: 'Not found.' });
      return;
    }
    sendBytes(req, res, file.data, file.contentType);
  }
}
