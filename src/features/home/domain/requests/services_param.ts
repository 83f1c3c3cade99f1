/** One catalogue request; its fields are spread into the query. */
export class ServicesParam {
  constructor(
    readonly page: number,
    readonly size: number,
    /** Absent sends no "query" key; an empty text is still sent. */
    readonly query?: string,
    readonly excludeOptionAllService?: boolean,
  ) {}
}
