/** The three banner positions of the home screen; `index` keys the home's per-position counters. */
export class BannerSectionTypes {
  static readonly challenge = new BannerSectionTypes(0, 'challenge', 'VL_QUELLIX_CHALLENGE', 250);
  static readonly interestSubject = new BannerSectionTypes(1, 'interestSubject', 'VL_QUELLIX_INTEREST_SUBJECT', 150);
  static readonly mainBanner = new BannerSectionTypes(2, 'mainBanner', 'VL_QUELLIX_MAIN_BANNER', 115);

  static readonly values: readonly BannerSectionTypes[] = [
    BannerSectionTypes.challenge,
    BannerSectionTypes.interestSubject,
    BannerSectionTypes.mainBanner,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly code: string,
    private readonly itemHeight: number,
  ) {}

  /** The carousel's height in design units, before height scaling. */
  getBannerItemHeight(): number {
    return this.itemHeight;
  }

  static fromCode(code: string): BannerSectionTypes | undefined {
    return BannerSectionTypes.values.find((v) => v.code === code);
  }

  toString(): string {
    return `BannerSectionTypes.${this.name}`;
  }
}

export const bannerSectionCodes = [
  'VL_QUELLIX_CHALLENGE',
  'VL_QUELLIX_INTEREST_SUBJECT',
  'VL_QUELLIX_MAIN_BANNER',
] as const;
