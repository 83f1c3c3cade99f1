// The build flavours and every setting that depends on them. Hosts come from the build
// (EXPO_PUBLIC_* values are inlined by the bundler when written as plain member reads);
// the defaults below apply when a build leaves them unset.

export enum Flavor {
  prod = 'prod',
  dev = 'dev',
  uat = 'uat',
  qa = 'qa',
}

/** Declared order of the flavours. */
export const flavorValues: readonly Flavor[] = [Flavor.prod, Flavor.dev, Flavor.uat, Flavor.qa];

/** "Flavor." and the member name, e.g. "Flavor.dev". */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

/** The flavour named by a build setting; undefined for an unknown or absent name. */
export function parseFlavor(name: string | undefined): Flavor | undefined {
  const trimmed = name?.trim().toLowerCase();
  return flavorValues.find((f) => f === trimmed);
}

/** Host values a build may set. */
export interface BuildHosts {
  apiBase?: string;
  uploadHost?: string;
  storefrontBase?: string;
  publicSite?: string;
}

export interface FlavorSettings {
  appTitle: string;
  apiBaseUrl: string;
  minIOBaseUrl: string;
  pviInsuranceUrl: string;
}

const defaultHosts = {
  api: {
    [Flavor.prod]: 'https://api.velmora.vn/',
    [Flavor.dev]: 'https://api-dev.velmora.vn/',
    [Flavor.uat]: 'https://api-uat.velmora.vn/',
  },
  storefront: {
    [Flavor.prod]: 'https://shop.velmora.vn/',
    [Flavor.dev]: 'https://shop-dev.velmora.vn/',
    [Flavor.uat]: 'https://shop-uat.velmora.vn/',
  },
  upload: 'https://files.velmora.vn/',
  publicSite: 'https://velmora.vn/',
};

const uploadFolder = {
  [Flavor.prod]: 'velmora/',
  [Flavor.dev]: 'velmora-dev/',
  [Flavor.uat]: 'velmora-uat/',
};

/** Callers append paths without a leading "/", so every base ends with one. */
function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function pick(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return withSlash(v ? v : fallback);
}

/**
 * The settings of one flavour. The build's hosts replace the defaults of the flavour
 * being built; qa shares upload folder and storefront with dev.
 */
export function flavorSettings(flavor: Flavor, hosts: BuildHosts = {}): FlavorSettings {
  const publicSite = pick(hosts.publicSite, defaultHosts.publicSite);
  const uploadHost = pick(hosts.uploadHost, defaultHosts.upload);
  const shared = flavor === Flavor.qa ? Flavor.dev : flavor;
  const storefront = pick(hosts.storefrontBase, defaultHosts.storefront[shared]);
  const apiBaseUrl =
    flavor === Flavor.qa ? pick(hosts.apiBase, publicSite) : pick(hosts.apiBase, defaultHosts.api[flavor]);
  const titles: Record<Flavor, string> = {
    [Flavor.prod]: 'Quellix',
    [Flavor.dev]: 'Quellix Dev',
    [Flavor.uat]: 'Quellix Uat',
    [Flavor.qa]: 'Quellix QA',
  };
  return {
    appTitle: titles[flavor],
    apiBaseUrl,
    minIOBaseUrl: `${uploadHost}${uploadFolder[shared]}`,
    pviInsuranceUrl: `${storefront}bao-hiem/`,
  };
}

/** Hosts of this build, read from the build settings. */
export const buildHosts: BuildHosts = {
  apiBase: process.env.EXPO_PUBLIC_API_BASE,
  uploadHost: process.env.EXPO_PUBLIC_UPLOAD_HOST,
  storefrontBase: process.env.EXPO_PUBLIC_STOREFRONT_BASE,
  publicSite: process.env.EXPO_PUBLIC_PUBLIC_SITE,
};

/**
 * Whole-address percent-encoding: characters that may not stand in an address are
 * written as UTF-8 %XX, delimiters and unreserved characters stay. Unlike encodeURI,
 * a lone surrogate becomes U+FFFD instead of throwing.
 */
export function encodeWholeAddress(address: string): string {
  let wellFormed = '';
  for (const ch of address) {
    const unit = ch.charCodeAt(0);
    wellFormed += ch.length === 1 && unit >= 0xd800 && unit <= 0xdfff ? '\uFFFD' : ch;
  }
  return encodeURI(wellFormed);
}

export class F {
  static currentFlavor: Flavor = Flavor.prod;

  private static get settings(): FlavorSettings {
    return flavorSettings(F.currentFlavor, buildHosts);
  }

  static get appTitle(): string {
    return F.settings.appTitle;
  }

  static get apiBaseUrl(): string {
    return F.settings.apiBaseUrl;
  }

  static get minIOBaseUrl(): string {
    return F.settings.minIOBaseUrl;
  }

  static get pviInsuranceUrl(): string {
    return F.settings.pviInsuranceUrl;
  }

  static get pviInsuranceDetailsUrl(): string {
    return `${F.pviInsuranceUrl}chi-tiet/`;
  }

  /** Public address of an uploaded file; an empty name gives none. */
  static getFullPathFilesMinIO(fileName: string | null | undefined): string | undefined {
    if (!fileName) return undefined;
    return encodeWholeAddress(`${F.minIOBaseUrl}${fileName}`);
  }
}

/** Settings of the build that are the same in every flavour. */
export class AppSettings {
  /** Customer-service hotline, dialled as written. */
  static readonly hotline = '19001234';
  /** The hotline as shown to the driver. */
  static readonly hotlineDisplay = '1900 1234';
  /** Online document viewer; the document's address follows the prefix as it is. */
  static readonly documentViewerUrl = 'https://docs.google.com/viewer?embedded=true&url=';
  /** Base of the policy pages on the product site. */
  static get policyBaseUrl(): string {
    return pick(buildHosts.publicSite, defaultHosts.publicSite);
  }
  static readonly companyRegistrationNumber = '0109876543';
  static readonly companyPhone = '024 3999 8888';
  static readonly companyEmail = 'hotro@velmora.vn';
  static readonly registrationNoticeUrl = 'http://online.gov.vn/Home/WebDetails/0000';

  /** Host of the chat's real-time service; each channel's host is the cluster id, a point and this. */
  static get chatSocketHost(): string {
    return process.env.EXPO_PUBLIC_CHAT_SOCKET_HOST?.trim() || 'piesocket.com';
  }
  /** Plain ws:// for builds against the local double only; never honoured by a prod build. */
  static get chatSocketInsecure(): boolean {
    return F.currentFlavor !== Flavor.prod && process.env.EXPO_PUBLIC_CHAT_SOCKET_INSECURE === '1';
  }
  /**
   * Whether the browser build may keep credentials in the tab's session storage.
   * Never honoured by a prod build.
   */
  static get webSessionPersist(): boolean {
    return F.currentFlavor !== Flavor.prod && process.env.EXPO_PUBLIC_WEB_SESSION_PERSIST === '1';
  }
}
