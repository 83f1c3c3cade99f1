/*
 * Loads one car and then looks up the titles of its brand, model, year and version, emitting a new
 * state after each step. initial() must finish its first load before the cubit subscribes to the
 * manager's stream; from then on a change to the same car runs the same fetch again. The look-ups
 * run side by side, and each writes its own field of the shared state. close() ends the
 * subscription.
 */
import type { Subscription } from 'rxjs';
import { Cubit } from '@/core/common/bases/cubit';
import { type ApiResult, failureMessageOf } from '@/core/error/api_result';
import { type VehicleChange, VehicleUpdateType, type VehiclesManager } from '@/core/managers/vehicles_manager';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import { GetVehicleConfigDetailsInput } from '@/features/vehicles/domain/entities/vehicle_config_inputs';
import { VehicleConfigsType } from '@/features/vehicles/domain/enum/vehicle_configs_type';
import type { GetVehicleConfigDetailsUseCase } from '@/features/vehicles/domain/usecases/get_vehicle_config_details_usecase';
import type { GetVehicleDetailsUseCase } from '@/features/vehicles/domain/usecases/get_vehicle_details_usecase';
import { VehicleDetailsState } from '@/features/vehicles/presentation/vehicle_details/vehicle_details_state';

const messageOf = (result: ApiResult<unknown>): string => failureMessageOf(result) ?? '';

/**
 * Each row ties a catalogue level to the state field its answer fills and to the car's id for it.
 * All four ids come from the car, so no look-up waits for another.
 */
const levels = [
  [VehicleConfigsType.brands, 'brand', (car: Vehicle) => car.carBrandId],
  [VehicleConfigsType.models, 'model', (car: Vehicle) => car.carModelId],
  [VehicleConfigsType.years, 'year', (car: Vehicle) => car.carYearId],
  [VehicleConfigsType.versions, 'version', (car: Vehicle) => car.carVersionId],
] as const;

/** One car's screen: the car, then its four catalogue names; it reloads when this car changes elsewhere. */
export class VehicleDetailsCubit extends Cubit<VehicleDetailsState> {
  private subscription: Subscription | undefined;

  constructor(
    id: number,
    private readonly getVehicleDetailsUseCase: GetVehicleDetailsUseCase,
    private readonly getVehicleConfigDetailsUseCase: GetVehicleConfigDetailsUseCase,
    private readonly vehiclesManager: VehiclesManager,
  ) {
    super(VehicleDetailsState.initial(id));
  }

  async initial(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.fetchData();
    // The screen may close during the first load. Subscribing after that would leave a
    // subscription that close() has already gone past and would not end.
    if (this.isClosed) return;
    // The stream replays its last change, so a car saved just before opening loads again here.
    this.subscription = this.vehiclesManager.updatedVehicleIdStream.subscribe((change) => this.onChange(change));
  }

  private onChange(change: VehicleChange | null): void {
    // Null carries no car, another id belongs to another screen, and a deleted car is not fetched
    // again.
    if (!change || change.vehicleId !== this.state.id || change.type === VehicleUpdateType.deleted) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    void this.fetchData();
  }

  private async fetchData(): Promise<void> {
    const result = await this.getVehicleDetailsUseCase.call(this.state.id);
    if (!result.isSuccess) {
      // The text and the end of loading go out in one state. The look-ups are skipped, since their
      // ids come from the car.
      this.emit(this.state.copyWith({ errorMessage: messageOf(result), isLoading: false }));
      return;
    }
    const car = result.data;
    // Emitted before the look-ups so that the plate and the kilometres are available while the
    // names are still loading.
    this.emit(this.state.copyWith({ vehicle: car }));
    // A look-up with a failed result still resolves after storing its message, so one failure
    // neither stops the others nor keeps loading on.
    await Promise.all(
      levels.map(([level, field, idOf]) => this.fetchVehicleConfigDetailsData(car, level, field, idOf(car))),
    );
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  private async fetchVehicleConfigDetailsData(
    car: Vehicle | undefined,
    level: VehicleConfigsType,
    field: 'brand' | 'model' | 'year' | 'version',
    id: number | undefined,
  ): Promise<void> {
    // A car without this id makes no request and counts as done at once.
    if (!car || id === undefined) return;
    const result = await this.getVehicleConfigDetailsUseCase.call(new GetVehicleConfigDetailsInput(level, id));
    // this.state is read after the await, so each answer is added to the newest state and look-ups
    // finishing in any order keep one another's fields.
    if (result.isSuccess) this.emit(this.state.copyWith({ [field]: result.data }));
    else this.emit(this.state.copyWith({ errorMessage: messageOf(result) }));
  }

  clearErrorMessage(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }

  onSwitchAppBar(collapsed: boolean): void {
    // The page reports its header height again and again while scrolling; most reports give the
    // same answer and end here.
    if (collapsed === this.state.appbarCollapsed) return;
    this.emit(this.state.copyWith({ appbarCollapsed: collapsed }));
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so no change can start a reload while the cubit closes.
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }
}
