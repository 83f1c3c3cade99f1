export class ListViolationCategoriesParams {
  constructor(
    readonly page: number,
    readonly size: number,
    /** The member name of a `ViolationsTab`. */
    readonly vehicles: string,
  ) {}
}
