/*
 * Loads one order into the page's state and opens document addresses outside the app. Both actions
 * raise isLoading first and lower it in the same emit that carries the outcome, so the page never
 * shows a result while still loading.
 */
import { Cubit } from '@/core/common/bases/cubit';
import { Utils } from '@/core/utils/utils';
import type { GetInsuranceOrderDetailsUseCase } from '@/features/insurances/domain/usecases/get_insurance_order_details_usecase';
import { openOutsideApp } from '@/features/insurances/presentation/open_address';
import { InsuranceInfoState } from '@/features/insurances/presentation/insurance_info/insurance_info_state';

export class InsuranceInfoCubit extends Cubit<InsuranceInfoState> {
  constructor(private readonly getDetails: GetInsuranceOrderDetailsUseCase) {
    super(new InsuranceInfoState());
  }

  async initial(orderId: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getDetails.call(orderId);
    result.when({
      success: (insurance) => this.emit(this.state.copyWith({ isLoading: false, insurance })),
      // This error is already text, while the network one below has to be turned into a message.
      failureApi: (error) => this.emit(this.state.copyWith({ isLoading: false, errorMessage: error })),
      failureNet: (error) =>
        this.emit(this.state.copyWith({ isLoading: false, errorMessage: Utils.getApiErrorMessage(error) })),
    });
  }

  clearErrorMessage(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }

  async onUrlPressed(address: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const error = await openOutsideApp(address, 'InsuranceInfoCubit');
    // On success the errorMessage key is left out entirely, because passing it as undefined is how
    // clearErrorMessage clears it.
    this.emit(
      this.state.copyWith(error === undefined ? { isLoading: false } : { isLoading: false, errorMessage: error }),
    );
  }
}
