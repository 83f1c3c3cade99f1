// Finds the Chromium that Playwright drives, before any test runs: CHROMIUM_PATH, else Debian's package.
// A root shell with apt gets Debian's package installed; anything else stops at once with one line.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

export const DEBIAN_CHROMIUM = '/usr/bin/chromium';

export const HOW_TO_GET =
  'No Chromium found at /usr/bin/chromium: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary.';

/**
 * `deps` holds what touches the machine: `exists(path)`, `canInstall()` (root with apt) and `install()`
 * (true when the package manager succeeded). Answers `{ path }` or `{ error }`.
 */
export function locateChromium(env, deps) {
  const given = env.CHROMIUM_PATH;
  if (given) {
    return deps.exists(given) ? { path: given } : { error: `CHROMIUM_PATH is ${given}, where no Chromium runs: point it at a Chromium binary, or unset it for Debian's (sudo apt-get install -y chromium).` };
  }
  if (deps.exists(DEBIAN_CHROMIUM)) return { path: DEBIAN_CHROMIUM };
  if (deps.canInstall() && deps.install() && deps.exists(DEBIAN_CHROMIUM)) return { path: DEBIAN_CHROMIUM };
  return { error: HOW_TO_GET };
}

const executable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

export const machine = {
  exists: executable,
  canInstall: () =>
    process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0,
  install: () => {
    console.log('Chromium is missing: installing Debian\'s package (apt-get install -y chromium)…');
    // A failed list update (no network to one mirror) can still leave a usable cached list.
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    return spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit' }).status === 0;
  },
};
