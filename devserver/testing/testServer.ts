/*
 * Starts a real server for a test, on a temporary build folder, and wraps it in small request
 * helpers. The folder is written before the server starts, and the helpers build their addresses
 * from the URL the server reports, so tests need not know the port. Each caller has to call close,
 * which stops the server and deletes the folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ControlClient } from '../../e2e/controlClient';
import { requestJson, requestUrl, type HttpOptions } from '../../e2e/httpRequest';
import type { DevServerSettings } from '../settings';
import { startDevServer, type DevServer } from '../server';

export const INDEX_HTML = '<!doctype html><title>app</title><div id="root"></div>';

export type TestServer = {
  server: DevServer;
  control: ControlClient;
  /** A JSON request to `/api/<path>`; `token` becomes the bearer token ("null" when not given). */
  api: <T = Record<string, unknown>>(
    method: string,
    apiPath: string,
    options?: { json?: unknown; token?: string | null; headers?: Record<string, string> },
  ) => Promise<{ status: number; data: T }>;
  raw: (urlPath: string, options?: HttpOptions) => ReturnType<typeof requestUrl>;
  signIn: () => Promise<string>;
  close: () => Promise<void>;
};

/** devserver on a free port with a tiny web build, for tests that talk to it over real HTTP. */
export async function startTestServer(overrides: Partial<DevServerSettings> = {}): Promise<TestServer> {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'devserver-dist-'));
  writeFileSync(path.join(dist, 'index.html'), INDEX_HTML);
  mkdirSync(path.join(dist, '_expo'));
  writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log("app");');
  // Port 0 lets the system choose a free port. Overrides come last, so a test can replace the port
  // or the folder.
  const server = await startDevServer({ port: 0, distDir: dist, ...overrides });
  const control = new ControlClient(server.url);
  const api: TestServer['api'] = async (method, apiPath, options = {}) => {
    // Extra headers are spread last, so a test can replace the Authorization header.
    const answer = await requestJson(`${server.url}/api/${apiPath}`, {
      method,
      json: options.json,
      headers: { Authorization: `Bearer ${options.token ?? 'null'}`, ...options.headers },
    });
    return { status: answer.status, data: answer.data as never };
  };
  return {
    server,
    control,
    api,
    raw: (urlPath, options) => requestUrl(`${server.url}${urlPath}`, options),
    signIn: async () => (await control.signIn(server.settings.demoEmail)).accessToken,
    close: async () => {
      // The server stops first, so the folder is not deleted under a running server.
      await server.close();
      rmSync(dist, { recursive: true, force: true });
    },
  };
}
