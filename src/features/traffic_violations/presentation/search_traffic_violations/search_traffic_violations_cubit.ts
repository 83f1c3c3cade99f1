/*
 * Holds the look-up's state and changes it by emitting copies. A press sends the kind and plate
 * through the use case and turns the answer into rows or an error command. Success sets
 * `hasSubmitted`; back clears it, or asks for a pop when it is already false. The screen calls
 * `clearPageCommand` once it has acted.
 */
import { Cubit } from '@/core/common/bases/cubit';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { VehicleType } from '@/features/common/domain/enum/vehicle_type';
import type { TrafficViolations } from '@/features/traffic_violations/domain/entities/traffic_violations';
import { GetTrafficViolationsRequest } from '@/features/traffic_violations/domain/requests/get_traffic_violations_request';
import type { GetTrafficViolationsUseCase } from '@/features/traffic_violations/domain/usecases/get_traffic_violations_usecase';
import { PageCommand } from './page_command';
import { SearchTrafficViolationsState } from './search_traffic_violations_state';
import {
  NoTrafficViolationResultItem,
  TrafficViolationPenaltiesOverviewItem,
  TrafficViolationPenaltyItem,
  type TrafficViolationResultItem,
} from './traffic_violation_result_item';

/** The rows of a look-up's answer: the list alone decides, whatever the counts say. */
export function resultRowsOf(v: TrafficViolations): TrafficViolationResultItem[] {
  if (v.violations.length === 0) return [new NoTrafficViolationResultItem()];
  // The header takes the unhandled count before the handled one, the reverse of the entity's
  // constructor: TrafficViolations(3, 1, 2, ...) gives a header built with (3, 2, 1).
  return [
    new TrafficViolationPenaltiesOverviewItem(v.totalViolations, v.unhandledCount, v.handledCount),
    ...v.violations.map((violation, index) => new TrafficViolationPenaltyItem(violation, index + 1)),
  ];
}

export class SearchTrafficViolationsCubit extends Cubit<SearchTrafficViolationsState> {
  private running: Promise<void> | undefined;

  constructor(private readonly getTrafficViolationsUseCase: GetTrafficViolationsUseCase) {
    super(new SearchTrafficViolationsState());
  }

  onLicenseNumberChanged(text: string): void {
    this.emit(this.state.copyWith({ licenseNumber: text }));
  }

  onVehicleTypeSelected(type: VehicleType): void {
    this.emit(this.state.copyWith({ vehicleType: type }));
  }

  /** A press while a look-up runs joins it: a double tap sends one request. */
  onSubmitButtonPressed(): Promise<void> {
    // The `finally` callback runs in a later microtask, so `running` is assigned before it can be
    // cleared. Clearing it on success and on rejection alike lets the next press start a new
    // look-up.
    this.running ??= this.lookUp().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async lookUp(): Promise<void> {
    // Old rows go before the request starts, so a failure, which does not touch `resultItems`,
    // ends with none.
    this.emit(this.state.copyWith({ isLoading: true, resultItems: [] }));
    const { vehicleType, licenseNumber } = this.state;
    const result = await this.getTrafficViolationsUseCase.call(
      new GetTrafficViolationsRequest(vehicleType.requestNumber, licenseNumber ?? ''),
    );
    // Each branch copies the state as it is now, not as it was before the await, so a plate edited
    // meanwhile is kept.
    result.when({
      success: (v) =>
        this.emit(this.state.copyWith({ isLoading: false, hasSubmitted: true, resultItems: resultRowsOf(v) })),
      failureApi: (message) =>
        this.emit(this.state.copyWith({ isLoading: false, pageCommand: PageCommand.showError(message) })),
      failureNet: (error) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            pageCommand: PageCommand.showError(NetworkExceptions.getErrorMessage(error)),
          }),
        ),
    });
  }

  onBackPressed(): void {
    if (this.state.hasSubmitted) {
      // Only the flag changes; plate, kind and rows stay for the form.
      this.emit(this.state.copyWith({ hasSubmitted: false }));
    } else {
      this.emit(this.state.copyWith({ pageCommand: PageCommand.popPage() }));
    }
  }

  clearPageCommand(): void {
    this.emit(this.state.copyWith({ pageCommand: null }));
  }
}
