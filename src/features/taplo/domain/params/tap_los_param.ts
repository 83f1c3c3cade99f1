/** A page of the lights catalogue: 20 a page, shown lights only. */
export class TapLosParam {
  readonly size = 20;
  readonly status = true;

  constructor(
    readonly page: number,
    readonly query: string | null,
  ) {}
}
