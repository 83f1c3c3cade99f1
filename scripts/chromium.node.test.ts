/*
 * Runs locateChromium against a machine made of plain values, so no real file or package manager
 * is touched. The same object supplies the answers and records the installs, which lets a test
 * check both what was found and whether an install was tried.
 */
import { DEBIAN_CHROMIUM, HOW_TO_GET, locateChromium } from './chromium.mjs';

type Machine = { present: string[]; root: boolean; installs: boolean };

function on({ present, root, installs }: Machine) {
  const files = new Set(present);
  // Tells a failed install from one never tried, since both answer HOW_TO_GET.
  const installed: string[] = [];
  const deps = {
    exists: (path: string) => files.has(path),
    canInstall: () => root,
    install: () => {
      installed.push('chromium');
      // locateChromium asks exists again after installing, so a successful install has to show up
      // in the set that exists reads.
      if (installs) files.add(DEBIAN_CHROMIUM);
      return installs;
    },
  };
  return { deps, installed };
}

describe('locateChromium', () => {
  test.each([
    ['the Debian path', {}, { present: [DEBIAN_CHROMIUM], root: true, installs: true }, { path: DEBIAN_CHROMIUM }, 0],
    [
      'a given path',
      { CHROMIUM_PATH: '/opt/c/chrome' },
      { present: ['/opt/c/chrome'], root: false, installs: false },
      { path: '/opt/c/chrome' },
      0,
    ],
    ['an install as root', {}, { present: [], root: true, installs: true }, { path: DEBIAN_CHROMIUM }, 1],
    ['no install without root', {}, { present: [], root: false, installs: true }, { error: HOW_TO_GET }, 0],
    ['a failed install', {}, { present: [], root: true, installs: false }, { error: HOW_TO_GET }, 1],
  ])('finds %s', (_, env, machine, expected, installs) => {
    const { deps, installed } = on(machine);
    expect(locateChromium(env, deps)).toEqual(expected);
    expect(installed).toHaveLength(installs);
  });

  test("a given path that holds nothing stops, and is never swapped for Debian's", () => {
    // Debian's path is present and an install would work, so falling back to either would show
    // here.
    const { deps, installed } = on({ present: [DEBIAN_CHROMIUM], root: true, installs: true });
    const found = locateChromium({ CHROMIUM_PATH: '/nowhere/chromium' }, deps);
    expect(found.error).toContain('/nowhere/chromium');
    expect(found.error?.split('\n')).toHaveLength(1);
    expect(installed).toHaveLength(0);
  });
});
