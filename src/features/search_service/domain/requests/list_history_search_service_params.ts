/** A listing of one module's history; every caller asks for page 0 of size 5. */
export class ListHistorySearchServiceParams {
  constructor(
    readonly page: number,
    readonly size: number,
    /** The member name of a `SearchModuleEnum`. */
    readonly module: string,
  ) {}
}
