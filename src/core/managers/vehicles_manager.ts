import { type Observable, ReplaySubject } from 'rxjs';

export enum VehicleUpdateType {
  created = 'created',
  updated = 'updated',
  deleted = 'deleted',
}

export interface VehicleChange {
  readonly vehicleId: number;
  readonly type: VehicleUpdateType;
}

/** Carries vehicle changes to the screens that show vehicles; a new listener first gets the last one. */
export class VehiclesManager {
  private readonly subject: ReplaySubject<VehicleChange | null>;

  constructor(subject: ReplaySubject<VehicleChange | null> = new ReplaySubject(1)) {
    this.subject = subject;
  }

  get updatedVehicleIdStream(): Observable<VehicleChange | null> {
    return this.subject.asObservable();
  }

  onMyVehiclesChanged(change: VehicleChange): void {
    this.subject.next(change);
  }

  /** Puts "no change" on the stream so that a later listener is not handed a change of an ended session. */
  clear(): void {
    this.subject.next(null);
  }
}
