import { DetailedArgument } from '@/core/routes/arguments/detailed_argument';

/** Input of the vehicle form in update mode and of the vehicle details screen. */
export class UpdateVehicleArgument extends DetailedArgument {
  constructor(readonly vehicleId: number) {
    super();
    Object.freeze(this);
  }

  get id(): string {
    return String(this.vehicleId);
  }
}
