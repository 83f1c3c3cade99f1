// The start-up benchmark: builds the prod browser bundle and the blank app side by side, then runs
// every case of scripts/bench/cases/ (or those named on the command line) in Chromium at a CPU
// slow-down, and prints medians and ratios, each figure against its goal, and the machine's load.
// A script, not a test: run it with `npm run bench`. The app's figures move with the machine's load far
// more than the blank app's: read them on a quiet machine, and as ratios where the blank app has one.
//   npm run bench                 all cases
//   npm run bench -- startup      only the cases named
//   BENCH_RUNS=9 BENCH_SKIP_BUILD=1 npm run bench
import { execSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
// BENCH_OUT lets two benches share a machine without sharing builds.
const out = path.resolve(repo, process.env.BENCH_OUT ?? '.bench');
// The bench's own slots, clear of the browser suite's worker slots.
const doublePort = Number(process.env.DOUBLE_PORT ?? 4010) + 30;
const webPort = Number(process.env.WEB_PORT ?? 4020) + 30;
const api = `http://localhost:${doublePort}/`;
const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function cacheFor(name) {
  const key = createHash('sha256').update(`${name}\n${api}`).digest('hex').slice(0, 16);
  const dir = path.join(os.tmpdir(), `quellix-bench-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** A dev bundle, for cases that open pages through the test door that prod builds lack. */
function buildDev() {
  console.log('building the app (dev)...');
  execSync(`node scripts/build_web.mjs`, {
    cwd: repo,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_FLAVOR: 'dev',
      EXPO_PUBLIC_API_BASE: api,
      DOUBLE_PORT: String(doublePort),
      DIST_DIR: path.join(out, 'dev'),
    },
  });
}

function build() {
  console.log('building the app (prod) and the blank app...');
  execSync(`node scripts/build_web.mjs`, {
    cwd: repo,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_FLAVOR: 'prod', EXPO_PUBLIC_API_BASE: api, DIST_DIR: path.join(out, 'app') },
  });
  execSync(`npx expo export --platform web --output-dir ${path.join(out, 'blank')}`, {
    cwd: path.join(here, 'blank_app'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE: api, TMPDIR: cacheFor('blank') },
  });
}

/** A static server for one build: unknown paths get the page, as the app routes in the browser. */
function serve(root, port) {
  const types = {
    '.js': 'text/javascript',
    '.html': 'text/html',
    '.json': 'application/json',
    '.png': 'image/png',
    '.ttf': 'font/ttf',
  };
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.join(root, url);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, () => resolve(server)));
}

async function startDouble() {
  // A double left on the port (by a run that was cut short) would answer with old code.
  if (
    await fetch(`${api}__double/health`).then(
      (r) => r.ok,
      () => false,
    )
  ) {
    throw new Error(`port ${doublePort} is taken: stop the double there first`);
  }
  // Its own process group, so that stopping it also stops the server under npx.
  const child = spawn('npx', ['tsx', 'backend_double/src/main.ts', '--port', String(doublePort)], {
    cwd: repo,
    stdio: 'ignore',
    detached: true,
  });
  child.stop = () => process.kill(-child.pid, 'SIGTERM');
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${api}__double/health`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.stop();
  throw new Error('the backend double did not start');
}

const double = {
  url: api,
  async post(pathName, body) {
    const res = await fetch(`${api}__double/${pathName}`, {
      method: 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`double ${pathName}: HTTP ${res.status}`);
  },
  reset() {
    return this.post('reset');
  },
};

const sizeCache = new Map();
function sizeOf(dist, pathname) {
  const file = path.join(dist, pathname);
  if (!sizeCache.has(file)) {
    const bytes = readFileSync(file);
    sizeCache.set(file, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return sizeCache.get(file);
}

/** Opens a fresh browser context (cold cache) on a target, its CPU slowed down, with the page-side clocks. */
async function openPage(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: target.url });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Page-side clocks: the first input event anywhere, and when each test id first appeared, both relative
  // to the start of navigation.
  await page.addInitScript(() => {
    const w = window;
    w.__bench = { firstInput: null, seen: {} };
    document.addEventListener('input', () => (w.__bench.firstInput ??= performance.now()), true);
    const mark = (node) => {
      if (node.nodeType !== 1) return;
      for (const el of [node, ...node.querySelectorAll('[data-testid]')]) {
        const id = el.getAttribute('data-testid');
        if (id && w.__bench.seen[id] === undefined) w.__bench.seen[id] = performance.now();
      }
    };
    new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach(mark))).observe(document, {
      childList: true,
      subtree: true,
    });
  });
  return {
    page,
    /**
     * The target's JS, raw and gzip bytes summed: every script requested before the element with test id
     * `until` first appeared (what it took to draw it), or every one so far without `until`.
     */
    async scripts(until) {
      const paths = await page.evaluate((id) => {
        const at = id === undefined ? Infinity : window.__bench.seen[id];
        if (at === undefined) throw new Error(`${id} never appeared`);
        return performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname);
      }, until);
      const total = { files: 0, raw: 0, gzip: 0 };
      for (const s of new Set(paths)) {
        const size = sizeOf(target.dist, s);
        total.files += 1;
        total.raw += size.raw;
        total.gzip += size.gzip;
      }
      return total;
    },
    /** Milliseconds from a pointer-down on the page until `selector` is laid out, run by `act`. */
    async timeUntil(selector, act) {
      await page.evaluate((sel) => {
        const w = window;
        w.__bench.until = null;
        document.addEventListener(
          'pointerdown',
          () => {
            const start = performance.now();
            const tick = () => {
              const el = document.querySelector(sel);
              if (el && el.getBoundingClientRect().width > 0) w.__bench.until = performance.now() - start;
              else requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          },
          { capture: true, once: true },
        );
      }, selector);
      await act();
      await page.waitForFunction(() => window.__bench.until !== null, null, { timeout: 30_000 });
      return page.evaluate(() => window.__bench.until);
    },
    firstInput: () => page.evaluate(() => window.__bench.firstInput),
    close: () => context.close(),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function loadCases(names) {
  const dir = path.join(here, 'cases');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const cases = [];
  for (const file of files) {
    const c = (await import(pathToFileURL(path.join(dir, file)).href)).default;
    if (names.length === 0 || names.includes(c.name)) cases.push(c);
  }
  return cases;
}

function format(value, unit) {
  if (unit === 'bytes') return `${(value / 1024).toFixed(1)} KB`;
  return `${Math.round(value)} ms`;
}

/** The machine's load average over 1, 5 and 15 minutes, and its core count. */
function loadAverage() {
  const [one, five, fifteen] = os.loadavg().map((x) => x.toFixed(2));
  return `load average ${one} ${five} ${fifteen} (${os.cpus().length} cores)`;
}

/**
 * A figure against its goal: `max` bounds the app's median, `ratio` bounds the app's median over the blank
 * app's from the same run. Answers the goal's text and whether it is met (undefined: nothing to judge).
 */
function judge(goal, medians, unit) {
  if (!goal) return undefined;
  if (goal.ratio !== undefined) {
    if (medians.app === undefined || !medians.blank) return { text: `goal at most ${goal.ratio}x`, met: undefined };
    return { text: `goal at most ${goal.ratio}x`, met: medians.app / medians.blank <= goal.ratio };
  }
  const value = medians.app ?? medians.dev;
  return { text: `goal at most ${format(goal.max, unit)}`, met: value === undefined ? undefined : value <= goal.max };
}

const verdict = (judged) => (judged.met === undefined ? 'not judged' : judged.met ? 'met' : 'NOT MET');

async function main() {
  const names = process.argv.slice(2);
  const cases = await loadCases(names);
  if (cases.length === 0) throw new Error(`no case named ${names.join(', ')}`);
  const wantsDev = cases.some((c) => c.targets?.includes('dev'));
  if (!process.env.BENCH_SKIP_BUILD) {
    if (cases.some((c) => (c.targets ?? ['app', 'blank']).some((t) => t !== 'dev'))) build();
    if (wantsDev) buildDev();
  }
  const targets = {
    app: { name: 'app', dist: path.join(out, 'app'), url: `http://localhost:${webPort}` },
    blank: { name: 'blank', dist: path.join(out, 'blank'), url: `http://localhost:${webPort + 1}` },
    dev: { name: 'dev', dist: path.join(out, 'dev'), url: `http://localhost:${webPort + 2}` },
  };
  const servers = [];
  for (const [name, port] of [
    ['app', webPort],
    ['blank', webPort + 1],
    ['dev', webPort + 2],
  ]) {
    if (existsSync(targets[name].dist)) servers.push(await serve(targets[name].dist, port));
  }
  const child = await startDouble();
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    console.log(`${runs} runs per case and build, CPU slowed down ${cpuSlowdown}x; ${loadAverage()}\n`);
    const summary = [];
    for (const c of cases) {
      const results = {};
      const caseTargets = c.targets ?? ['app', 'blank'];
      // A failing case is reported and the others still run.
      try {
        // The builds take turns run by run, so that a change in the machine's load meets both alike.
        for (let run = 0; run < (c.runs ?? runs); run++) {
          for (const targetName of caseTargets) {
            const target = targets[targetName];
            await double.reset();
            if (c.setup) await c.setup({ double, target });
            const ctx = await openPage(browser, target);
            try {
              const metrics = await c.run({ ...ctx, target, double });
              for (const [metric, value] of Object.entries(metrics)) {
                ((results[metric] ??= {})[targetName] ??= []).push(value);
              }
            } finally {
              await ctx.close();
            }
          }
        }
      } catch (error) {
        console.log(`== ${c.name}: failed: ${error.message}\n`);
        summary.push(`  ${c.name}: failed`);
        process.exitCode = 1;
        continue;
      }
      console.log(`== ${c.name} (${loadAverage()} after)`);
      for (const [metric, byTarget] of Object.entries(results)) {
        const unit = c.units?.[metric] ?? 'ms';
        const medians = Object.fromEntries(Object.entries(byTarget).map(([t, v]) => [t, median(v)]));
        const cells = Object.entries(byTarget).map(
          ([t, v]) =>
            `${t} ${format(medians[t], unit)}${unit === 'ms' ? ` [${v.map((x) => Math.round(x)).join(', ')}]` : ''}`,
        );
        const ratio =
          medians.app !== undefined && medians.blank ? `  ratio ${(medians.app / medians.blank).toFixed(2)}x` : '';
        const judged = judge(c.goals?.[metric], medians, unit);
        const goal = judged ? `  (${judged.text}: ${verdict(judged)})` : '';
        console.log(`  ${metric}: ${cells.join('  ')}${ratio}${goal}`);
        const value = medians.app ?? medians.dev;
        if (judged && value !== undefined) {
          summary.push(`  ${c.name} / ${metric}: ${format(value, unit)}${ratio}  ${judged.text}: ${verdict(judged)}`);
        }
      }
      console.log('');
    }
    console.log(`== figures against their goals (${loadAverage()})`);
    for (const line of summary) console.log(line);
  } finally {
    await browser.close();
    child.stop();
    for (const s of servers) s.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
