/** An article category for screens; compared by identity. */
export class NewsCategory {
  constructor(
    readonly id: number,
    readonly title: string = '',
  ) {}
}

/** An article for screens; compared by identity. */
export class NewsEntity {
  constructor(
    readonly id: number,
    readonly categoryId: number,
    readonly thumbnail: string | undefined,
    readonly title: string,
    readonly summary: string,
    readonly content: string,
    readonly category?: NewsCategory,
    /** The article screen replaces it by its display form. */
    public createdAt?: string,
  ) {}
}
