// Builds what ships on phones, as far as this machine can: the Android and iOS bundles (which resolve
// every .native/.android/.ios path and native import that the browser build and Jest never bundle) and
// both native projects from the app config. Everything is written to a throw-away folder; a failure
// of any step fails the run.
//   node scripts/build_phones.mjs            bundles and native projects
//   KEEP_PHONE_BUILD=1 node scripts/build_phones.mjs   keeps the folder and prints its path
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(path.join(os.tmpdir(), 'quellix-phones-'));
// Metro's cache does not key on the EXPO_PUBLIC_ values Babel inlines, so these builds keep their own.
const metroTmp = path.join(os.tmpdir(), 'quellix-metro-phones');
mkdirSync(metroTmp, { recursive: true });
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_FLAVOR: process.env.EXPO_PUBLIC_FLAVOR ?? 'prod',
  TMPDIR: metroTmp,
};

function run(label, args, cwd) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (code === 0) console.log(`phones: ${label} ok (${seconds} s)`);
      else console.error(`phones: ${label} FAILED (exit ${code}, ${seconds} s)\n${output.slice(-6000)}`);
      resolve(code ?? 1);
    });
  });
}

// Prebuild writes android/ and ios/ next to the app config and may touch package.json, so it runs on a
// copy of the tracked files (node_modules linked, not copied).
function projectCopy() {
  const dir = path.join(work, 'project');
  const files = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: repo });
  if (files.status !== 0) throw new Error('git ls-files failed');
  for (const file of files.stdout.toString().split('\0').filter(Boolean)) {
    try {
      cpSync(path.join(repo, file), path.join(dir, file), { recursive: false });
    } catch (error) {
      // A tracked file deleted in the work tree is simply absent from the copy.
      if (error.code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(path.join(repo, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

let failed = 0;
try {
  const copy = projectCopy();
  const codes = await Promise.all([
    run(
      'android bundle',
      ['expo', 'export', '--platform', 'android', '--output-dir', path.join(work, 'android')],
      repo,
    ),
    run('ios bundle', ['expo', 'export', '--platform', 'ios', '--output-dir', path.join(work, 'ios')], repo),
    run('native projects', ['expo', 'prebuild', '--no-install', '--platform', 'all'], copy),
  ]);
  failed = codes.filter((code) => code !== 0).length;
} finally {
  if (process.env.KEEP_PHONE_BUILD) console.log(`phones: kept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}
process.exit(failed === 0 ? 0 : 1);
