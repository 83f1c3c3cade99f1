/** Kinds of banner; read and written back, acted on by no screen. */
export class BannerTypes {
  static readonly campaign = new BannerTypes('campaign', 'VL_QUELLIX_CAMPAIGN');
  static readonly link = new BannerTypes('link', 'VL_QUELLIX_LINK');
  static readonly inApp = new BannerTypes('inApp', 'VL_QUELLIX_IN_APP');
  static readonly statics = new BannerTypes('statics', 'VL_QUELLIX_STATIC');

  /**
   * Must stay below the four instances: static fields are set in order, and higher up the list
   * would hold undefined.
   */
  static readonly values: readonly BannerTypes[] = [
    BannerTypes.campaign,
    BannerTypes.link,
    BannerTypes.inApp,
    BannerTypes.statics,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /**
   * Matches the full code only: 'VL_QUELLIX_LINK' gives `link`, but 'LINK' gives undefined.
   */
  static fromCode(code: string): BannerTypes | undefined {
    return BannerTypes.values.find((v) => v.code === code);
  }

  toString(): string {
    return `BannerTypes.${this.name}`;
  }
}

/**
 * A new kind needs its code here too, or the reply schema rejects it.
 */
export const bannerTypeCodes = [
  'VL_QUELLIX_CAMPAIGN',
  'VL_QUELLIX_LINK',
  'VL_QUELLIX_IN_APP',
  'VL_QUELLIX_STATIC',
] as const;
