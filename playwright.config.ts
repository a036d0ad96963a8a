/*
 * Runs the browser specs under `e2e` twice, on a small and on a large phone screen, in a Chromium
 * whose path a helper gives. No retry hides a flaky test, and a failing one leaves its trace
 * behind.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';

/**
 * Shared by both projects, which differ only in viewport; fixed locale and time zone keep dates
 * and texts independent of the machine.
 */
const phone = {
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  // Ceilings, not waits: every step waits for what it checks, and a loaded or slower machine only takes longer.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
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
  projects: [
    { name: 'phone', use: { ...phone, viewport: { width: 375, height: 667 } } },
    { name: 'large-phone', use: { ...phone, viewport: { width: 430, height: 932 } } },
  ],
});
