import { test as base, expect } from '@playwright/test';
import path from 'node:path';

import { startDevServer, type DevServer } from '../devserver/server';
import { ControlClient } from './controlClient';

type WorkerFixtures = { devServer: DevServer };
type TestFixtures = { control: ControlClient; freshServer: void; pageErrors: Error[] };

// The scenarios' own build, with the navigation test hook (scripts/build-web.sh --test).
const DIST = path.resolve(__dirname, '..', 'dist-e2e');

/**
 * Each worker runs its own devserver with the web build on a free port; every scenario starts from the
 * fixtures, with no faults and an empty request log, and fails on any uncaught error in the page.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDevServer({ port: 0, distDir: DIST });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ devServer }, provide) => {
    await provide(`${devServer.url}/`);
  },

  control: async ({ devServer }, provide) => {
    await provide(new ControlClient(devServer.url));
  },

  freshServer: [
    async ({ control }, provide) => {
      await control.reset();
      await provide();
    },
    { auto: true },
  ],

  pageErrors: [
    async ({ page }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      expect(
        errors.map((e) => e.stack ?? e.message),
        'uncaught errors in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
