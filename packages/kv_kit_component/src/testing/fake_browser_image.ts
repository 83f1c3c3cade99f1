// Test-only: the browser's `Image` for tests of browser files. Import it from `*.test.tsx` files only.

/**
 * Loads a turn after `src` is set, as a browser's image does, and fails for the addresses the server does not
 * have (`missing`). `made` lists the addresses asked for, in order.
 */
export class FakeBrowserImage {
  static made: string[] = [];
  static missing = new Set<string>();
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(address: string) {
    FakeBrowserImage.made.push(address);
    setTimeout(() => (FakeBrowserImage.missing.has(address) ? this.onerror?.() : this.onload?.()), 0);
  }
}

/** Puts the fake in place of the browser's `Image` for the file's tests; call at the top of a test file. */
export function installFakeBrowserImage(): void {
  beforeAll(() => {
    (globalThis as { Image?: unknown }).Image = FakeBrowserImage;
  });
  afterAll(() => {
    delete (globalThis as { Image?: unknown }).Image;
  });
  beforeEach(() => {
    FakeBrowserImage.made = [];
    FakeBrowserImage.missing = new Set();
  });
}
