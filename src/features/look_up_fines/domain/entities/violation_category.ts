import { Equatable } from '@/core/common/bases/equatable';
import type { VehicleViolations } from './vehicle_violations';

/** A category of the catalogue; `violations` is absent when the reply had no list. */
export class ViolationCategory extends Equatable {
  constructor(
    readonly image?: string,
    readonly title?: string,
    readonly violations?: readonly VehicleViolations[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image, this.title, this.violations];
  }
}
