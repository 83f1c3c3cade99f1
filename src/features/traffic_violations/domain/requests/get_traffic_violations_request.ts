/** The look-up body; always the four keys in this order, `bsxdangkiem` always null. */
export class GetTrafficViolationsRequest {
  readonly type = 1;
  readonly bsxdangkiem = null;

  constructor(
    /** The request number of the vehicle kind. */
    readonly loaixe: number,
    /** The plate as typed, untrimmed. */
    readonly bsx: string,
  ) {}

  toJson(): { type: number; loaixe: number; bsx: string; bsxdangkiem: null } {
    return { type: this.type, loaixe: this.loaixe, bsx: this.bsx, bsxdangkiem: this.bsxdangkiem };
  }
}
