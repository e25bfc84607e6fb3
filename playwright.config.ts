/*
 * Runs the specs under e2e one at a time and without retries, against a web server on this
 * machine, in a phone-sized touch page of the system Chromium.
 */
import { defineConfig } from '@playwright/test';

import { findChromium, INSTALL_HINT } from './scripts/chromium';

/**
 * Looked up while the config loads, so a machine without a browser stops with the install hint
 * before any spec runs.
 */
const executablePath = findChromium();
if (!executablePath) throw new Error(INSTALL_HINT);

export const WEB_PORT = 8090;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    isMobile: false,
    hasTouch: true,
    trace: 'off',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
});
