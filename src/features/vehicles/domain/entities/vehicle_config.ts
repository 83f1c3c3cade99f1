import { parseWholeNumber } from '@/features/vehicles/domain/entities/whole_number';

/** One entry of the four-level car catalogue; entries have no value equality. */
export abstract class VehicleConfig {
  constructor(
    readonly id: number,
    readonly title: string,
    /** The entry one level up; absent for brands and years. */
    readonly parentId?: number,
  ) {}
}

export class VehicleBrand extends VehicleConfig {
  constructor(id: number, title: string) {
    super(id, title);
  }
}

export class VehicleModel extends VehicleConfig {
  constructor(id: number, title: string, brandId: number) {
    super(id, title, brandId);
  }
}

/** The reply's model id is not kept, so a year list never counts as belonging to a model. */
export class VehicleYear extends VehicleConfig {
  constructor(id: number, title: string) {
    super(id, title);
  }

  /** The title as a year number; 0 when it is not a whole number. */
  get value(): number {
    return parseWholeNumber(this.title) ?? 0;
  }
}

export class VehicleModelVersion extends VehicleConfig {
  constructor(id: number, title: string, yearId: number) {
    super(id, title, yearId);
  }
}
