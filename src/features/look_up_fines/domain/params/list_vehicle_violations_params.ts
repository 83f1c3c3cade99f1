/**
 * Input of the fines search; only `query` reaches the repository.
 */
export class ListVehicleViolationsParams {
  constructor(
    readonly page: number,
    readonly size: number,
    readonly query: string,
  ) {}
}
