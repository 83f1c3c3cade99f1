// Runs every test suite, then prints one "N passed, N failed" line from the runners' JSON reports.
// The browser bundle is built while Jest runs: the two mostly wait on different work.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { locateChromium, machine } from './chromium.mjs';

// The browser tests need Chromium: look for it before Jest's minutes, and hand Playwright the path found.
const chromium = locateChromium(process.env, machine);
if (chromium.error) {
  console.error(chromium.error);
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium.path;

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const run = (cmd) => spawnSync(cmd, { stdio: 'inherit', shell: true }).status ?? 1;
const build = new Promise((resolve) => {
  spawn('node scripts/build_web.mjs', { stdio: ['ignore', 'ignore', 'inherit'], shell: true }).on('exit', (code) =>
    resolve(code ?? 1),
  );
});
const unit = run('npm run test:unit --silent');
const built = await build;
const e2e = built === 0 ? run('npx playwright test -c e2e/playwright.config.ts') : built;

let passed = 0;
let failed = 0;
if (existsSync('reports/jest.json')) {
  const jest = JSON.parse(readFileSync('reports/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else failed += 1;
if (existsSync('reports/playwright.json')) {
  const pw = JSON.parse(readFileSync('reports/playwright.json', 'utf8'));
  passed += pw.stats.expected + (pw.stats.flaky ?? 0);
  failed += pw.stats.unexpected;
} else failed += 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(unit !== 0 || e2e !== 0 || failed > 0 ? 1 : 0);
