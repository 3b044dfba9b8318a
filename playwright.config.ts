import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, freePortSync } from './scripts/lib/tools.cjs';

// Picked once in the runner; workers inherit it through the environment and reuse it.
process.env.E2E_PORT ||= String(freePortSync());
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}`;

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH.');
}

// Runs started side by side in one checkout can keep their artifacts apart.
const outputDir = process.env.E2E_OUTPUT_DIR || 'test-results';
const reportDir = process.env.E2E_REPORT_DIR || 'playwright-report';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Every test starts by resetting the one shared fake API, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  globalSetup: './e2e/global_setup.ts',
  outputDir,
  reporter: [
    ['list'],
    ['html', { open: 'never', outputFolder: reportDir }],
    ['json', { outputFile: `${reportDir}/results.json` }],
  ],
  use: {
    baseURL,
    locale: 'en-US',
    timezoneId: 'America/New_York',
    viewport: { width: 390, height: 844 },
    screenshot: 'on',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        launchOptions: { executablePath, args: CHROMIUM_ARGS },
      },
    },
  ],
});
