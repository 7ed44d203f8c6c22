/*
 * Runs the *.e2e.ts files of this folder in headless Chromium at a phone-sized viewport, on one to
 * four workers with a core left free where possible; failed tests are not retried but leave a
 * trace and screenshot.
 */
import { defineConfig } from '@playwright/test';
import os from 'node:os';

import { CHROMIUM_ARGS, findChromium } from './chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: './results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: Math.max(1, Math.min(4, os.cpus().length - 1)),
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['junit', { outputFile: './results/junit.xml' }]] : 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
