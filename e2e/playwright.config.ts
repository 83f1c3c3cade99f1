import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Ports and bundle folder can be moved so that several runs share one machine.
const doublePort = process.env.DOUBLE_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '4020';
const dist = process.env.DIST_DIR ?? 'dist';

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.PW_REPORT ?? '../reports/playwright.json' }]],
  use: {
    baseURL: `http://localhost:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `npx tsx ../backend_double/src/main.ts --port ${doublePort} --static ../${dist} --static-port ${webPort}`,
      url: `http://localhost:${doublePort}/__double/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});

export const ports = { doublePort, webPort };
