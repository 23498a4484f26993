/*
 * Sets up the end-to-end tests on a narrow phone screen with Vietnamese locale and time zone; the
 * worker count, the JSON report and the browser binary come from environment variables.
 */
import { defineConfig } from '@playwright/test';

/**
 * Unset or empty leaves the list reporter alone; a path adds a JSON report written there.
 */
const reportFile = process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'];

export default defineConfig({
  testDir: 'e2e',
  // Each worker starts its own stand-in (e2e/support/stand-in.ts) on E2E_PORT + 50 × its index.
  workers: Number(process.env['E2E_WORKERS'] ?? 4),
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: reportFile ? [['list'], ['json', { outputFile: reportFile }]] : [['list']],
  use: {
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'],
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
