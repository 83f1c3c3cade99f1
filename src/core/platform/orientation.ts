// Screen orientation control. The bundler picks orientation.native.ts or orientation.web.ts.

export interface OrientationService {
  /** Allows portrait-down and portrait-up only; resolves once the platform accepted it. */
  lockPortrait(): Promise<void>;
}

export type CreateOrientationService = () => OrientationService;

export declare const createOrientationService: CreateOrientationService;
