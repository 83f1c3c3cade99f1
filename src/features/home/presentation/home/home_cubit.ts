import type { Subscription } from 'rxjs';
import { BasePaginationRequest, type BasePagingEntity } from '@/core/common/bases/base_paging';
import { Cubit } from '@/core/common/bases/cubit';
import type { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import type { VehiclesManager } from '@/core/managers/vehicles_manager';
import type { BannerEntity } from '@/features/banners/domain/entities/banner_entity';
import { BannerSectionTypes } from '@/features/banners/domain/enum/banner_section_types';
import { ListBannersRequest } from '@/features/banners/domain/requests/list_banners_request';
import type { GetListBannersUseCase } from '@/features/banners/domain/usecases/get_list_banners_usecase';
import type { DynamicSectionsEntity } from '@/features/common/domain/entities/dynamic_layout_entity';
import { DynamicLayoutPageEnum } from '@/features/common/domain/enums/dynamic_layout_enums';
import type { ServiceEntity } from '@/features/home/domain/entities/service_entity';
import { ServicesParam } from '@/features/home/domain/requests/services_param';
import type { GetBannersUseCase } from '@/features/home/domain/usecases/get_banners_usecase';
import type { GetListServicesUseCase } from '@/features/home/domain/usecases/get_list_services_usecase';
import type { GetMyVehiclesUseCase } from '@/features/home/domain/usecases/get_my_vehicles_usecase';
import type { NewsEntity } from '@/features/news/domain/entities/news_entity';
import { GetArticlesRequest } from '@/features/news/domain/requests/get_articles_request';
import type { GetArticlesUseCase } from '@/features/news/domain/usecases/get_articles_usecase';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import { HomeState } from '@/features/home/presentation/home/home_state';

const PAGE_SIZE = 10;
const BANNER_PAGE_SIZE = 20;

const failureText = (result: ApiResult<unknown>): string | undefined =>
  result.when({
    success: () => undefined,
    failureApi: (message) => message,
    failureNet: (error) => NetworkExceptions.getErrorMessage(error),
  });

type BannerField = 'challengeBanners' | 'interestSubjectBanners' | 'mainBanners';
const bannerFields: readonly BannerField[] = ['challengeBanners', 'interestSubjectBanners', 'mainBanners'];

/** The home tab's holder: the catalogue, banners, articles and the driver's cars, kept fresh on car changes. */
export class HomeCubit extends Cubit<HomeState> {
  /** The car page the next request asks for. */
  vehiclesPage = 1;
  /** The last banner page loaded, per position index. */
  readonly bannerPages: number[] = [];
  private readonly subscriptions: Subscription[] = [];
  // A refresh starts a new generation: car replies of an older one are dropped, so no page is
  // appended twice or skipped.
  private vehiclesGeneration = 0;
  private moreVehicles: { generation: number; running: Promise<void> } | undefined;
  // The first car page of the running load until it has been applied: the next page counts from it.
  private firstVehicles: { generation: number; applied: Promise<void> } | undefined;
  // Each first-page request of a position starts a new generation of it: a further page asked
  // before it is dropped, so it is never appended to the fresh first page.
  private readonly bannerGenerations = [0, 0, 0];
  private readonly moreBanners = new Map<number, { generation: number; running: Promise<void> }>();

  constructor(
    private readonly preferences: AppPreferences,
    private readonly vehiclesManager: VehiclesManager,
    private readonly getBannersUseCase: GetBannersUseCase,
    private readonly getListServicesUseCase: GetListServicesUseCase,
    private readonly getArticlesUseCase: GetArticlesUseCase,
    private readonly getMyVehiclesUseCase: GetMyVehiclesUseCase,
    private readonly getListBannersUseCase: GetListBannersUseCase,
  ) {
    super(new HomeState());
  }

  private patch(fields: Partial<HomeState>): void {
    this.emit(this.state.copyWith(fields));
  }

  async initData(): Promise<void> {
    this.patch({ canBannersListLoadMore: [false, false, false] });
    this.bannerPages.push(1, 1, 1);
    // The sections follow the last result in the same turn: the screen then draws the laid-out body once,
    // with its data, instead of drawing the results into the default body first.
    await this.fetchData(() => this.patch({ layouts: this.layout?.sections ?? [] }));
    if (this.isClosed) return;
    this.subscriptions.push(
      this.vehiclesManager.updatedVehicleIdStream.subscribe((change) => {
        if (change) void this.refresh();
      }),
    );
  }

  /** The stored home layout; read once, so a refresh never changes the sections. */
  private get layout(): { sections?: readonly DynamicSectionsEntity[] } | undefined {
    return this.preferences.getDynamicLayoutConfig().find((l) => l.key === DynamicLayoutPageEnum.HOMEPAGE);
  }

  initProfile(profile?: ProfileEntity): void {
    this.patch({ profile: profile ?? (this.preferences.getProfile() as ProfileEntity | undefined) });
  }

  async refresh(): Promise<void> {
    this.vehiclesPage = 1;
    this.vehiclesGeneration += 1;
    await this.fetchData();
  }

  /** `applied` runs right after the four results have been applied, in the same turn. */
  private async fetchData(applied?: () => void): Promise<void> {
    this.patch({ isLoading: true });
    const generation = this.vehiclesGeneration;
    let carsApplied!: () => void;
    const first = { generation, applied: new Promise<void>((resolve) => (carsApplied = resolve)) };
    this.firstVehicles = first;
    try {
      const results: ApiResult<unknown>[] = await Promise.all([
        this.getListServicesUseCase.call(new ServicesParam(1, PAGE_SIZE, undefined, false)),
        this.getBannersUseCase.call(),
        this.getArticlesUseCase.call(new GetArticlesRequest(1, PAGE_SIZE, undefined, false)),
        this.getMyVehiclesUseCase.call(new BasePaginationRequest(this.vehiclesPage, PAGE_SIZE)),
      ]);
      await Promise.all(
        [BannerSectionTypes.challenge, BannerSectionTypes.interestSubject, BannerSectionTypes.mainBanner].map((s) =>
          this.getListBanners(s),
        ),
      );
      const last = results.length - 1;
      results.forEach((result, i) => {
        const error = failureText(result);
        if (error !== undefined) {
          this.patch({ errorMessage: error, isLoading: i < last });
          return;
        }
        if (i === 0) this.patch({ services: (result.data as BasePagingEntity<ServiceEntity>).content });
        if (i === 1) this.patch({ banners: result.data as string[] });
        if (i === 2) this.patch({ articles: (result.data as BasePagingEntity<NewsEntity>).content });
        if (i === 3 && generation === this.vehiclesGeneration) {
          this.onVehiclesLoaded(result.data as BasePagingEntity<Vehicle>);
        }
        if (i === last) this.patch({ isLoading: false });
      });
    } finally {
      // Also on a throw, so that a pull waiting for this page is never left waiting.
      carsApplied();
      if (this.firstVehicles === first) this.firstVehicles = undefined;
    }
    if (!this.isClosed) applied?.();
  }

  private onVehiclesLoaded(page: BasePagingEntity<Vehicle>): void {
    const myVehicles = this.vehiclesPage === 1 ? page.content : [...this.state.myVehicles, ...page.content];
    this.patch({ myVehicles, canLoadMoreVehicles: !page.last });
    this.vehiclesPage += 1;
  }

  /** The next car page; a second ask while one runs waits for the running one. */
  onLoadMoreVehicles(): Promise<void> {
    const generation = this.vehiclesGeneration;
    // A further page still running from before a refresh is not waited for: its reply is dropped.
    if (this.moreVehicles?.generation === generation) return this.moreVehicles.running;
    const running = this.loadMoreVehicles(generation).finally(() => {
      if (this.moreVehicles?.running === running) this.moreVehicles = undefined;
    });
    this.moreVehicles = { generation, running };
    return running;
  }

  private async loadMoreVehicles(generation: number): Promise<void> {
    const first = this.firstVehicles;
    if (first?.generation === generation) {
      // Until the fresh first page is in, the counter still says page 1: wait for it, then ask the page after
      // it, or nothing when it was the last or did not come.
      await first.applied;
      if (this.isClosed || generation !== this.vehiclesGeneration) return;
      if (this.vehiclesPage === 1 || !this.state.canLoadMoreVehicles) return;
    }
    const result = await this.getMyVehiclesUseCase.call(new BasePaginationRequest(this.vehiclesPage, PAGE_SIZE));
    if (generation !== this.vehiclesGeneration) return;
    const error = failureText(result);
    if (error !== undefined) this.patch({ errorMessage: error });
    else this.onVehiclesLoaded(result.data!);
  }

  getListBanners(section: BannerSectionTypes, isLoadMore = false): Promise<void> {
    const i = section.index;
    if (!isLoadMore) return this.loadBanners(section, false);
    const generation = this.bannerGenerations[i];
    const current = this.moreBanners.get(i);
    // A further page still running from before a refresh is not waited for: its reply is dropped.
    if (current?.generation === generation) return current.running;
    const running = this.loadBanners(section, true).finally(() => {
      if (this.moreBanners.get(i)?.running === running) this.moreBanners.delete(i);
    });
    this.moreBanners.set(i, { generation, running });
    return running;
  }

  private async loadBanners(section: BannerSectionTypes, isLoadMore: boolean): Promise<void> {
    const i = section.index;
    let page = this.bannerPages[i];
    if (isLoadMore) {
      // The counter moves only once the page has arrived, so a failed page is asked again.
      if (this.state.canBannersListLoadMore[i]) page += 1;
    } else {
      page = 1;
      this.bannerGenerations[i] += 1;
      this.bannerPages[i] = 1;
      this.bannersStateMapper(section, [], true);
      this.patch({ isLoading: true });
    }
    const generation = this.bannerGenerations[i];
    const result = await this.getListBannersUseCase.call(new ListBannersRequest(page, BANNER_PAGE_SIZE, section.code));
    if (generation !== this.bannerGenerations[i]) return;
    const error = failureText(result);
    if (error !== undefined) {
      this.patch({ errorMessage: error });
      return;
    }
    const data = result.data!;
    this.bannerPages[i] = page;
    if (data.content.length > 0) this.bannersStateMapper(section, data.content);
    const flags = [...this.state.canBannersListLoadMore];
    flags[i] = !data.last;
    this.patch({ isLoading: false, canBannersListLoadMore: flags });
  }

  private bannersStateMapper(section: BannerSectionTypes, items: readonly BannerEntity[], isRefreshData = false): void {
    const field = bannerFields[section.index];
    this.patch({ [field]: isRefreshData ? [] : [...this.state[field], ...items] });
  }

  clearErrorMessage(): void {
    this.patch({ errorMessage: undefined });
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }
}
