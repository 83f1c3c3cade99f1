// Opening the phone's dialler. The bundler picks dialer.native.ts or dialer.web.ts.

export interface Dialer {
  /** Opens the dialler with the number; a missing dialler is not reported. */
  dial(phone: string): Promise<void>;
}

export type CreateDialer = () => Dialer;

export declare const createDialer: CreateDialer;
