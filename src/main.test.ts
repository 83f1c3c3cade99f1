/*
 * Checks that main turns a build setting into the current flavour, with prod for a missing or
 * unknown name, and calls start once.
 */
import { F, Flavor } from '@/flavors';
import { main } from '@/main';
import { start } from '@/start';

jest.mock('@/start', () => ({ start: jest.fn(async () => {}) }));

afterEach(() => {
  F.currentFlavor = Flavor.prod;
  (start as jest.Mock).mockClear();
});

describe('entry', () => {
  it.each([
    ['dev', Flavor.dev],
    ['uat', Flavor.uat],
    ['qa', Flavor.qa],
    ['prod', Flavor.prod],
    [undefined, Flavor.prod],
    ['staging', Flavor.prod],
  ])('the build setting %p starts the %s flavour', (setting, flavor) => {
    // Begins at a different flavour, so the check passes only if main sets it.
    F.currentFlavor = flavor === Flavor.uat ? Flavor.dev : Flavor.uat;
    main(setting);
    expect(F.currentFlavor).toBe(flavor);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
