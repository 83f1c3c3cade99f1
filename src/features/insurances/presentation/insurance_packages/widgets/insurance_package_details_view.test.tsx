/*
 * Checks which touches close the insurance details sheet, and how a drag is shared between
 * resizing the panel and scrolling its content. The first group renders the view with a real
 * cubit, sends touches through the fake responder, lets the animations run out under fake timers
 * and then reads detailsSheetArg, which is undefined once the sheet has closed. The second group
 * calls dragPosition directly with plain numbers and renders nothing. In openSheet the order
 * matters: the cubit is opened, the view rendered and the panel host laid out before a touch is
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dragPosition } from '@/core/common/widgets/draggable_sheet';
import { AppCookieManager } from '@/core/managers/app_cookie_manager';
import { InsurancePackagesTab, InsuranceType } from '@/core/routes/arguments/insurance_type';
import { getIt } from '@/injection_container';
import type { CreateInsuranceDraftOrderUseCase } from '@/features/insurances/domain/usecases/create_insurance_draft_order_usecase';
import type { GetInsuranceOrdersUseCase } from '@/features/insurances/domain/usecases/get_insurance_orders_usecase';
import type { GetInsurancePackagesUseCase } from '@/features/insurances/domain/usecases/get_insurance_packages_usecase';
import { InsurancePackagesCubit } from '@/features/insurances/presentation/insurance_packages/insurance_packages_cubit';
import { InsurancePackageDetailsView } from '@/features/insurances/presentation/insurance_packages/widgets/insurance_package_details_view';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { preparePageTests, renderPage } from '@test/page_harness';
import { touch } from '@test/responder/fake_responder';

beforeAll(async () => {
  await preparePageTests();
  // The manager is the real class over a stub whose clearCookies resolves at once without clearing
  // anything.
  getIt.registerFactory(AppCookieManager, () => new AppCookieManager({ clearCookies: async () => undefined }));
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSheet() {
  // The other two use cases are empty objects, so these tests must stay on paths that never call
  // them.
  const draft = { call: jest.fn(async () => ({}) as never) };
  const cubit = new InsurancePackagesCubit(
    InsurancePackagesTab.cars,
    {} as GetInsurancePackagesUseCase,
    {} as GetInsuranceOrdersUseCase,
    draft as unknown as CreateInsuranceDraftOrderUseCase,
  );
  // Done before rendering, because the view renders nothing while detailsSheetArg is unset.
  cubit.onSeePackageDetailsPressed(InsuranceType.autoRescue);
  // As on the packages screen: inside the loading frame, which claims the touches nothing inside takes.
  await renderPage(
    <LoadingContainer isLoading={false}>
      <InsurancePackageDetailsView cubit={cubit} />
    </LoadingContainer>,
  );
  // The test renderer does no layout, so the host's size has to be reported by hand.
  fireEvent(screen.getByTestId('insurance-details-panel_host'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
  });
  // An empty async act lets pending promises and the updates they cause finish before the first
  // touch.
  await act(async () => {});
  return cubit;
}

/**
 * 1000 ms outlasts the view's animations: 170 to slide in, 300 to snap and 500 to close.
 */
const settled = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Each dy is the total distance from the start, not the step: downTo(700) gives 70, 140 and so on
 * up to 700.
 */
const downTo = (dy: number) => Array.from({ length: 10 }, (_, i) => ({ dy: ((i + 1) * dy) / 10 }));

describe('the description sheet under a finger', () => {
  test.each([
    { name: 'a tap on the page', where: 'web_view_widget', steps: [], closes: false },
    { name: 'a drag down inside the page', where: 'web_view_widget', steps: downTo(700), closes: false },
    { name: 'a tap on the backdrop', where: 'insurance-details-backdrop', steps: [], closes: true },
    { name: 'a tap on the panel outside the page', where: 'insurance-details-handle', steps: [], closes: true },
    {
      name: 'a drag of the panel down to its smallest size',
      where: 'insurance-details-handle',
      steps: downTo(700),
      closes: true,
    },
  ])('$name closes the sheet: $closes', async ({ where, steps, closes }) => {
    const cubit = await openSheet();
    const gesture = touch(screen.getByTestId(where), steps);
    settled();
    expect(cubit.state.detailsSheetArg).toBe(closes ? undefined : InsuranceType.autoRescue);
    if (where === 'web_view_widget') {
      // The page keeps its touch: the claim around it wins, and its own moves are not taken away.
      expect(gesture.responder?.props.testID).toBe('insurance-details-page');
      expect(gesture.nativeLostMoves).toBe(false);
    }
  });

  test('a short drag of the panel snaps back to its full size and leaves the sheet open', async () => {
    const cubit = await openSheet();
    // On a host 812 high, 80 is about 0.1 of the height, so the panel shrinks from 0.8 to roughly
    // 0.7, which is nearer to 0.8 than to 0.15.
    touch(screen.getByTestId('insurance-details-handle'), downTo(80));
    settled();
    expect(cubit.state.detailsSheetArg).toBe(InsuranceType.autoRescue);
  });
});

describe('a drag on the panel', () => {
  // 1000 high, sizes 0.15 to 0.8; the content is 30 taller than the largest panel.
  const limits = { height: 1000, minSize: 0.15, maxSize: 0.8, maxOffset: 30 };
  // A drag up grows the panel first and scrolls with what is left: from 0.7, 100 of the 120 reach
  // 0.8 and the other 20 become offset. A drag down goes the other way: of 130, 30 bring the
  // content back to its top and 100 take the size to 0.7.
  test.each([
    ['up from 0.5 grows the panel', { size: 0.5, offset: 0 }, -100, { size: 0.6, offset: 0 }],
    ['up past the largest size scrolls the content', { size: 0.7, offset: 0 }, -120, { size: 0.8, offset: 20 }],
    ['up far stops at the content end', { size: 0.8, offset: 0 }, -500, { size: 0.8, offset: 30 }],
    ['down scrolls the content back first', { size: 0.8, offset: 30 }, 20, { size: 0.8, offset: 10 }],
    ['down past the content top shrinks the panel', { size: 0.8, offset: 30 }, 130, { size: 0.7, offset: 0 }],
    ['down far stops at the smallest size', { size: 0.5, offset: 0 }, 900, { size: 0.15, offset: 0 }],
  ])('%s', (_name, start, dy, expected) => {
    const next = dragPosition(start, dy, limits);
    expect(next.size).toBeCloseTo(expected.size, 6);
    expect(next.offset).toBeCloseTo(expected.offset, 6);
  });

  test('content that fits takes the drag and never scrolls', () => {
    expect(dragPosition({ size: 0.8, offset: 0 }, -300, { ...limits, maxOffset: 0 })).toEqual({ size: 0.8, offset: 0 });
  });
});
