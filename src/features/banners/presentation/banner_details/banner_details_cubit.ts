import { Cubit } from '@/core/common/bases/cubit';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { formatDay } from '@/core/extensions/wall_clock_time';
import type { GetBannerDetailsUseCase } from '@/features/banners/domain/usecases/get_banner_details_usecase';
import { BannerDetailsState } from '@/features/banners/presentation/banner_details/banner_details_state';

/** The banner screen's holder: loads one banner and puts its period in display form. */
export class BannerDetailsCubit extends Cubit<BannerDetailsState> {
  constructor(
    id: number,
    private readonly getBannerDetailsUseCase: GetBannerDetailsUseCase,
  ) {
    super(BannerDetailsState.initial(id));
  }

  async initial(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: false }));
    await this.fetchData();
  }

  private async fetchData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getBannerDetailsUseCase.call(this.state.id);
    result.when({
      success: (banner) => {
        // A text that is no date-time is shown as it came.
        banner.publishTimeTo = formatDay(banner.publishTimeTo) ?? banner.publishTimeTo;
        banner.publishTimeFrom = formatDay(banner.publishTimeFrom) ?? banner.publishTimeFrom;
        this.emit(this.state.copyWith({ isLoading: false, bannersDetail: banner }));
      },
      failureApi: (message) => this.emit(this.state.copyWith({ isLoading: false, errorMessage: message })),
      failureNet: (error) =>
        this.emit(this.state.copyWith({ isLoading: false, errorMessage: NetworkExceptions.getErrorMessage(error) })),
    });
  }

  clearErrorMessage(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }
}

/** The period line: start, then end; a missing side is left out. */
export function publicationPeriod(from?: string, to?: string): string {
  return [from, to].filter((t) => t).join(' - ');
}
