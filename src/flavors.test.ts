/*
 * Checks how a flavour turns into settings and how F and AppSettings expose them. Host cases pass
 * their hosts straight to flavorSettings, because buildHosts is read from the environment once,
 * when the module loads. The F and AppSettings cases assign the static currentFlavor instead; the
 * getters work from it on each access, so a flavour set in mid-test takes effect at the next read.
 */
import { AppSettings, F, Flavor, flavorSettings, flavorText, flavorValues, parseFlavor } from '@/flavors';

// The static flavour and the environment outlive a test, so both are put back here. The variable
// is deleted because assigning undefined to a process.env key would store the text "undefined".
afterEach(() => {
  F.currentFlavor = Flavor.prod;
  delete process.env.EXPO_PUBLIC_WEB_SESSION_PERSIST;
});

describe('Flavor', () => {
  it('keeps the declared order and the text form', () => {
    expect(flavorValues).toEqual([Flavor.prod, Flavor.dev, Flavor.uat, Flavor.qa]);
    expect(flavorText(Flavor.dev)).toBe('Flavor.dev');
  });

  it.each([
    ['dev', Flavor.dev],
    [' QA ', Flavor.qa],
    ['prod', Flavor.prod],
    ['staging', undefined],
    [undefined, undefined],
  ])('parses the build setting %p', (name, flavor) => {
    // Names are trimmed and lower-cased before the lookup: " QA " becomes "qa" and matches, while
    // "staging" matches no flavour and gives undefined.
    expect(parseFlavor(name)).toBe(flavor);
  });
});

describe('flavour settings', () => {
  it.each([
    [Flavor.prod, 'Quellix', 'velmora/'],
    [Flavor.dev, 'Quellix Dev', 'velmora-dev/'],
    [Flavor.uat, 'Quellix Uat', 'velmora-uat/'],
    [Flavor.qa, 'Quellix QA', 'velmora-dev/'],
  ])('%s is titled %p and uploads under %p', (flavor, title, folder) => {
    const s = flavorSettings(flavor, { uploadHost: 'https://up.example' });
    expect(s.appTitle).toBe(title);
    expect(s.minIOBaseUrl).toBe(`https://up.example/${folder}`);
    expect(s.pviInsuranceUrl.endsWith('/bao-hiem/')).toBe(true);
    for (const base of [s.apiBaseUrl, s.minIOBaseUrl, s.pviInsuranceUrl]) expect(base.endsWith('/')).toBe(true);
  });

  it('qa talks to the public site but shares uploads and storefront with dev', () => {
    const hosts = { publicSite: 'https://site.example/' };
    // With apiBase unset, qa falls back to publicSite, while dev ignores publicSite and takes its
    // own default API host.
    const qa = flavorSettings(Flavor.qa, hosts);
    const dev = flavorSettings(Flavor.dev, hosts);
    expect(qa.apiBaseUrl).toBe('https://site.example/');
    expect(qa.apiBaseUrl).not.toBe(dev.apiBaseUrl);
    expect(qa.minIOBaseUrl).toBe(dev.minIOBaseUrl);
    expect(qa.pviInsuranceUrl).toBe(dev.pviInsuranceUrl);
  });

  it('takes the API host of the build, so dev can point at the local backend', () => {
    expect(flavorSettings(Flavor.dev, { apiBase: 'http://localhost:4010' }).apiBaseUrl).toBe('http://localhost:4010/');
    // A blank host is empty once trimmed, so it counts as unset and the default applies.
    expect(flavorSettings(Flavor.dev, { apiBase: '  ' }).apiBaseUrl).toBe(flavorSettings(Flavor.dev).apiBaseUrl);
  });

  it('gives prod its own hosts', () => {
    const prod = flavorSettings(Flavor.prod);
    for (const other of [Flavor.dev, Flavor.uat]) {
      expect(flavorSettings(other).apiBaseUrl).not.toBe(prod.apiBaseUrl);
      expect(flavorSettings(other).pviInsuranceUrl).not.toBe(prod.pviInsuranceUrl);
    }
  });
});

describe('F', () => {
  it('details pages are the same in dev and qa', () => {
    F.currentFlavor = Flavor.dev;
    // Kept as a string before the switch, since the getter would answer for qa afterwards.
    const dev = F.pviInsuranceDetailsUrl;
    F.currentFlavor = Flavor.qa;
    expect(F.pviInsuranceDetailsUrl).toBe(dev);
    expect(dev.endsWith('bao-hiem/chi-tiet/')).toBe(true);
  });

  it.each([
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['a b.png', 'velmora-uat/a%20b.png'],
    ['car/2026/x.jpg?v=1&w=2#top', 'velmora-uat/car/2026/x.jpg?v=1&w=2#top'],
    ['ảnh xe.jpg', 'velmora-uat/%E1%BA%A3nh%20xe.jpg'],
    ['100%.png', 'velmora-uat/100%25.png'],
    ['a-b_c.~d', 'velmora-uat/a-b_c.~d'],
    ['x\uD800.png', 'velmora-uat/x%EF%BF%BD.png'],
  ])('getFullPathFilesMinIO(%p) in uat', (name, tail) => {
    F.currentFlavor = Flavor.uat;
    expect(F.minIOBaseUrl).toMatch(/^https:\/\/[^/]+\/velmora-uat\/$/);
    // Cutting the 12 characters of the folder leaves the host with its slash, so the expected
    // tails hold whatever upload host the build sets. The pattern above makes sure that the cut
    // removes just the folder.
    const host = F.minIOBaseUrl.slice(0, -'velmora-uat/'.length);
    // Delimiters such as ?, &, = and # stay, a bare % becomes %25, and a lone surrogate is
    // replaced by U+FFFD, whose UTF-8 form is %EF%BF%BD.
    expect(F.getFullPathFilesMinIO(name)).toBe(tail === undefined ? undefined : host + tail);
  });

  it('honours the web session setting only outside prod', () => {
    process.env.EXPO_PUBLIC_WEB_SESSION_PERSIST = '1';
    F.currentFlavor = Flavor.prod;
    expect(AppSettings.webSessionPersist).toBe(false);
    F.currentFlavor = Flavor.dev;
    expect(AppSettings.webSessionPersist).toBe(true);
    process.env.EXPO_PUBLIC_WEB_SESSION_PERSIST = '0';
    expect(AppSettings.webSessionPersist).toBe(false);
  });
});
