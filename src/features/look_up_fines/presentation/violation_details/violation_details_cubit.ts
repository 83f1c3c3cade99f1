/*
 * Loads one violation's details and publishes progress, content or an error message as states. The
 * id is put into the state at construction, and `initial` reads it from there, so one instance
 * serves one violation.
 */
import { Cubit } from '@/core/common/bases/cubit';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { GetVehicleViolationDetailUseCase } from '@/features/look_up_fines/domain/usecases/get_vehicle_violation_detail_usecase';
import { ViolationDetailsState } from './violation_details_state';

export class ViolationDetailsCubit extends Cubit<ViolationDetailsState> {
  constructor(
    id: number,
    private readonly getVehicleViolationDetailUseCase: GetVehicleViolationDetailUseCase,
  ) {
    super(ViolationDetailsState.initial(id));
  }

  async initial(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getVehicleViolationDetailUseCase.call(this.state.id);
    // Each of the three outcomes lowers `isLoading` in the same emit that brings its result. A
    // failure leaves `content` as it was.
    result.when({
      success: (content) => this.emit(this.state.copyWith({ content, isLoading: false })),
      failureApi: (message) => this.emit(this.state.copyWith({ errorMessage: message, isLoading: false })),
      failureNet: (error) =>
        this.emit(this.state.copyWith({ errorMessage: NetworkExceptions.getErrorMessage(error), isLoading: false })),
    });
  }

  /**
   * To be called once a message has been shown; otherwise later copies of the state would still
   * carry it.
   */
  clearErrorState(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }
}
