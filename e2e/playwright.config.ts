import { defineConfig } from '@playwright/test';
import { MAX_WORKERS, slotPorts, workerSlot } from './support/ports';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Ports and bundle folder can be moved so that several runs share one machine.
const dist = process.env.DIST_DIR ?? 'dist';
const workers = Math.min(MAX_WORKERS, Math.max(1, Number(process.env.PW_WORKERS ?? 4)));

// One double and one static server per worker slot; slot 0 serves the build itself, the others a copy
// pointed at their own double.
const servers = Array.from({ length: workers }, (_, slot) => {
  const { doublePort, webPort } = slotPorts(slot);
  const bundle = slot === 0 ? `../${dist}` : `$(node support/worker_bundle.mjs ../${dist} ${slot})`;
  return {
    command: `npx tsx ../backend_double/src/main.ts --port ${doublePort} --static ${bundle} --static-port ${webPort}`,
    url: `http://localhost:${doublePort}/__double/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  };
});

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  // One retry absorbs a timing slip on a loaded machine; the report still names each such test as flaky.
  retries: Number(process.env.PW_RETRIES ?? 1),
  reporter: [['list'], ['json', { outputFile: process.env.PW_REPORT ?? '../reports/playwright.json' }]],
  use: {
    // Workers load this file with their slot set, so each opens its own copy of the app.
    baseURL: `http://localhost:${slotPorts(workerSlot).webPort}`,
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
  webServer: servers,
});

export const ports = slotPorts(workerSlot);
