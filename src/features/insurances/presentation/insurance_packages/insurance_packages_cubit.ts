/*
 * Loads the insurance packages and the orders of the driver, and turns taps on the screen into
 * state changes. `initial()` puts the banner and package tiles into one item list, then starts the
 * first order page, whose tiles are appended to that same list; later pages come through
 * onLoadMoreOrders. Orders borrow their name and logo from the package tiles, so the packages have
 * to be in the state first. Failures end up as errorMessage, and a created draft as
 * transactionArgs, which stay set until clearErrorMessage drops them.
 */
import { Cubit } from '@/core/common/bases/cubit';
import { BasePaginationRequest } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { InsurancePackagesTab, InsuranceType } from '@/core/routes/arguments/insurance_type';
import { Utils } from '@/core/utils/utils';
import type { CreateInsuranceDraftOrderUseCase } from '@/features/insurances/domain/usecases/create_insurance_draft_order_usecase';
import type { GetInsuranceOrdersUseCase } from '@/features/insurances/domain/usecases/get_insurance_orders_usecase';
import type { GetInsurancePackagesUseCase } from '@/features/insurances/domain/usecases/get_insurance_packages_usecase';
import { openOutsideApp } from '@/features/insurances/presentation/open_address';
import {
  type InsuranceItem,
  InsuranceBannersItem,
  InsuranceNoOrdersItem,
  InsuranceOrderTileItem,
  InsurancePackageTileItem,
  InsurancePackagesState,
  insurancePackagesTabs,
} from '@/features/insurances/presentation/insurance_packages/insurance_packages_state';

const ORDERS_PAGE_SIZE = 10;
/**
 * Shown when the draft call succeeds but brings no order number.
 */
export const DRAFT_WITHOUT_NUMBER = 'Đã có lỗi xảy ra, vui lòng thử lại sau';

export class InsurancePackagesCubit extends Cubit<InsurancePackagesState> {
  /** The next order page to ask for; it moves on only after a page has been applied. */
  ordersPage = 0;
  /**
   * Guards against overlapping further pages; set by onLoadMoreOrders and released when the load
   * ends, whatever its outcome.
   */
  isLoadingMoreOrders = false;

  constructor(
    tab: InsurancePackagesTab,
    private readonly getPackages: GetInsurancePackagesUseCase,
    private readonly getOrders: GetInsuranceOrdersUseCase,
    private readonly createDraftOrder: CreateInsuranceDraftOrderUseCase,
  ) {
    super(InsurancePackagesState.initial(tab));
  }

  /**
   * Copies the current state at the moment of the call, so changes made while a request was
   * pending are kept.
   */
  private update(fields: Parameters<InsurancePackagesState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(fields));
  }

  async initial(): Promise<void> {
    this.update({ isLoading: true });
    const result = await this.getPackages.call();
    result.when({
      success: (packages) => {
        const items: InsuranceItem[] = [];
        if (packages.banners.length > 0) items.push(new InsuranceBannersItem(packages.banners));
        for (const p of packages.packages) items.push(new InsurancePackageTileItem(p));
        // Has to come before the orders are requested: they look up their package in these items,
        // and a later replacement would wipe them out.
        this.update({ isLoading: false, items });
        // The orders come in behind the packages; the screen is usable meanwhile.
        void this.getInsuranceOrders();
      },
      failureApi: (error) => this.update({ isLoading: false, errorMessage: error }),
      failureNet: (error) => this.update({ isLoading: false, errorMessage: NetworkExceptions.getErrorMessage(error) }),
    });
  }

  async onLoadMoreOrders(): Promise<void> {
    if (this.isLoadingMoreOrders) return;
    // Set before the first await, so a second call in the same tick already sees it and returns.
    this.isLoadingMoreOrders = true;
    await this.getInsuranceOrders();
  }

  private async getInsuranceOrders(): Promise<void> {
    try {
      // The number is fixed before the wait, so the request, the first-page check and the step
      // forward all use the same page.
      const page = this.ordersPage;
      const result = await this.getOrders.call(new BasePaginationRequest(page, ORDERS_PAGE_SIZE));
      result.when({
        success: (orders) => {
          // Applied to the items as they are now, not as they were before the wait.
          let items = [...this.state.items];
          // Page 0 starts the orders afresh: old order tiles go, the banner and packages stay.
          // Only an empty page 0 gives the no-orders item; an empty later page adds nothing.
          if (page === 0) {
            items = items.filter((i) => !(i instanceof InsuranceOrderTileItem));
            if (orders.content.length === 0) items.push(new InsuranceNoOrdersItem());
          }
          for (const order of orders.content) {
            // The first package of the same type wins. An order without a match still gets a tile,
            // with undefined name and logo.
            const match = items.find(
              (i): i is InsurancePackageTileItem =>
                i instanceof InsurancePackageTileItem && i.insurancePackage.type === order.insuranceType,
            )?.insurancePackage;
            items.push(new InsuranceOrderTileItem(order.withPackage(match?.name, match?.logo)));
          }
          this.update({ items, canLoadMoreOrders: !orders.last });
          // Reached only on success. After a failed page 1 the counter is still 1, so the next
          // call asks for page 1 again.
          this.ordersPage = page + 1;
        },
        failureApi: (error) => this.update({ isLoading: false, errorMessage: error }),
        failureNet: (error) => this.update({ isLoading: false, errorMessage: Utils.getApiErrorMessage(error) }),
      });
    } finally {
      // Runs after success, failure and a thrown error alike; otherwise one bad request would
      // block further pages for good.
      this.isLoadingMoreOrders = false;
    }
  }

  onTabChanged(position: number): void {
    const tab = insurancePackagesTabs[position];
    // A position outside the tab list is ignored, and the current tab does not emit again.
    if (tab === undefined || tab === this.state.currentTab) return;
    this.update({ currentTab: tab });
  }

  async onBuyNowPressed(type: InsuranceType): Promise<void> {
    this.update({ isLoading: true });
    const result: ApiResult<number | undefined> = await this.createDraftOrder.call(type);
    result.when({
      // Checks for undefined and not for a falsy value, so only a missing number counts as an
      // error.
      success: (orderId) =>
        orderId === undefined
          ? this.update({ isLoading: false, errorMessage: DRAFT_WITHOUT_NUMBER })
          : this.update({ isLoading: false, transactionArgs: { type, orderId } }),
      failureApi: (error) => this.update({ isLoading: false, errorMessage: error }),
      failureNet: (error) => this.update({ isLoading: false, errorMessage: NetworkExceptions.getErrorMessage(error) }),
    });
  }

  onSeePackageDetailsPressed(type: InsuranceType): void {
    this.update({ detailsSheetArg: type });
  }

  onHideInsuranceDetailsSheet(): void {
    this.update({ detailsSheetArg: undefined });
  }

  /**
   * openOutsideApp reports failure as a returned text, with undefined meaning success, so the
   * loading flag is cleared in both cases.
   */
  async onUrlPressed(address: string): Promise<void> {
    this.update({ isLoading: true });
    const error = await openOutsideApp(address, 'InsurancePackagesCubit');
    this.update(error === undefined ? { isLoading: false } : { isLoading: false, errorMessage: error });
  }

  /** Clears the shown error and the checkout command alike. */
  clearErrorMessage(): void {
    this.update({ errorMessage: undefined, transactionArgs: undefined });
  }
}
