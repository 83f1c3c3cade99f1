/** A banner as screens see it; compared by identity. */
export class BannerEntity {
  constructor(
    readonly title?: string,
    readonly thumbnail?: string,
    readonly content?: string,
    /** Replaced by its display form on the details screen. */
    public publishTimeFrom?: string,
    public publishTimeTo?: string,
  ) {}
}
