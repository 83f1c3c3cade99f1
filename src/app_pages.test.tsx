/*
 * Checks the table of app pages by building routes from names and arguments and looking at the
 * element that comes back, without rendering it. The table is registered once before the tests,
 * since each route is built through the shared `Routes`. The case tables cover chosen names with
 * fitting, missing and wrong arguments; the last test then walks the whole list of routes and also
 * loads the code behind each built page.
 */
import { isValidElement, type ReactElement } from 'react';
import { appPages, registerAppPages } from '@/app_pages';
import { AppRoutes } from '@/core/routes/app_routes';
import {
  ChatDetailsArguments,
  InsuranceInfoArguments,
  InsurancePackagesTab,
  InsuranceTransactionArguments,
  InsuranceType,
  NewsDetailsArguments,
  OtpArgs,
  PdfViewerArguments,
  PhoneArgs,
  UpdateVehicleArgument,
  WebViewArguments,
} from '@/core/routes/arguments';
import { pageArgumentFailureText, pageNotFoundText } from '@/core/routes/fallback_page';
import { Routes } from '@/core/routes/routes';

beforeAll(() => registerAppPages());

/** What a built page shows: the fallback's text, a placeholder's page name and the argument it read, or the page. */
function shown(page: ReactElement): string {
  // The order matters: `text` marks a fallback and wins, then a `name` prop, and an element with
  // neither is told by its component's own name. A page that takes a prop called `text` or `name`
  // would therefore be reported by that prop's value.
  const props = page.props as { text?: string; name?: string; detail?: string };
  if (props.text !== undefined) return props.text;
  if (props.name === undefined) return (page.type as { name: string }).name;
  return `${props.name}${props.detail === undefined ? '' : ` (${props.detail})`}`;
}

/**
 * `named: false` stands for a route whose settings are null, which is how both fallbacks are told
 * from a real page.
 */
const NOT_FOUND = { shows: pageNotFoundText, named: false };
const BAD_ARGUMENT = { shows: pageArgumentFailureText, named: false };
// Rows whose real page has landed are only checked for being built and named.
const page = (shows?: string) => ({ shows, named: true });

// The argument decides, not the id in the path: `/news_details/12` opens only with its argument
// object. An argument of another class is refused (`PhoneArgs` for `/otp`), and `requireInt` takes
// 4 but neither 4.5 nor a text. Optional arguments may be absent but not wrong, as `/take_image`
// with 3 shows, while `/main` reads none and ignores what it is given. `/chat` is not found
// although `AppRoutes.chat` has a row, so a route's path need not equal its member name.
test.each([
  ['/news_details/12', new NewsDetailsArguments(12), page()],
  ['/news_details/12', undefined, NOT_FOUND],
  ['/news_details/null', undefined, BAD_ARGUMENT],
  ['/update_vehicle/7', new UpdateVehicleArgument(7), page('EditVehiclePage')],
  ['/vehicle_details/7', new UpdateVehicleArgument(7), page('VehiclesDetailsPage')],
  ['/otp', undefined, BAD_ARGUMENT],
  ['/otp', new PhoneArgs('0912345678'), BAD_ARGUMENT],
  ['/otp', new OtpArgs('0912345678', 'REGISTER', 'DRIVER', 0), page()],
  ['/violation_details', 'x', BAD_ARGUMENT],
  ['/violation_details', 4.5, BAD_ARGUMENT],
  ['/violation_details', 4, page()],
  ['/banner_details', undefined, BAD_ARGUMENT],
  ['/insurance_packages', undefined, page('InsurancePackagesPage')],
  ['/insurance_packages', 'MINE', BAD_ARGUMENT],
  ['/chat_details', undefined, page()],
  ['/chat_details', new ChatDetailsArguments(null, [{}, {}]), page()],
  ['/chat_details', 'not an argument', BAD_ARGUMENT],
  ['/take_image', undefined, page('TakePicturePage')],
  ['/take_image', 3, BAD_ARGUMENT],
  ['/main', 'ignored', page('MainPage')],
  ['/add_vehicle', undefined, page('EditVehiclePage')],
  ['/profile', undefined, NOT_FOUND],
  ['/nowhere', undefined, NOT_FOUND],
  ['/chat', undefined, NOT_FOUND],
  [null, undefined, NOT_FOUND],
])('%s with %p', (name, argument, expected) => {
  // The row builds its element inside this call, so a bad argument shows up here, before any page
  // code is loaded.
  const route = Routes.generateRoute({ name, arguments: argument });
  if (expected.shows !== undefined) expect(shown(route.page)).toBe(expected.shows);
  // Fallback routes carry no settings, so the observer never reports them.
  expect(route.settings).toEqual(expected.named ? { name, arguments: argument } : null);
});

test.each([
  [undefined, InsurancePackagesTab.cars],
  [InsurancePackagesTab.mine, InsurancePackagesTab.mine],
])('the insurance packages open with %p on the %p tab', (argument, tab) => {
  // The tab is read from the element's props, so this checks the row's own default: no argument
  // gives `cars`, a given tab is passed on unchanged.
  const route = Routes.generateRoute({ name: '/insurance_packages', arguments: argument });
  expect((route.page.props as { tab?: string }).tab).toBe(tab);
});

test('the checkout of a draft order opens the storefront page of its product', () => {
  const args = new InsuranceTransactionArguments(InsuranceType.autoRescue, 77);
  const route = Routes.generateRoute({ name: AppRoutes.insurance_transaction.path(args.id), arguments: args });
  // The props are searched as one text, so the check holds whichever prop carries the address;
  // order 77 must end up in its query.
  expect(JSON.stringify(route.page.props)).toMatch(/bao-hiem\/AUTO_RESCUE\?orderId=77/);
});

// One fitting argument per route that needs one.
const fitting = new Map<AppRoutes, unknown>([
  [AppRoutes.otp, new OtpArgs('0912345678', 'REGISTER', 'DRIVER', 0)],
  [AppRoutes.confirm_register, new PhoneArgs('0912345678')],
  [AppRoutes.forgot_password, new PhoneArgs('0912345678')],
  [AppRoutes.web_view, new WebViewArguments('https://x.vn/', 'X')],
  [AppRoutes.pdf_view, new PdfViewerArguments('https://x.vn/a.pdf')],
  [AppRoutes.insurance_transaction, new InsuranceTransactionArguments(InsuranceType.auto, 1)],
  [AppRoutes.insurance_order_details, new InsuranceInfoArguments('ord-1')],
  [AppRoutes.news_details, new NewsDetailsArguments(1)],
  [AppRoutes.violation_details, 1],
  [AppRoutes.update_vehicle, new UpdateVehicleArgument(1)],
  [AppRoutes.vehicle_details, new UpdateVehicleArgument(1)],
  [AppRoutes.banner_details, 1],
]);

/** The code of the element's page and of every page handed to it (a shell's tabs), loaded as first use would. */
async function loadPages(element: ReactElement): Promise<unknown[]> {
  // Pages made by `lazyPage` carry a `load` function; a component without one is already there and
  // is returned as it is.
  const type = element.type as { load?: () => Promise<unknown> };
  // Only elements that are direct prop values are found, not those inside arrays. For the main
  // route these are `home` and `account`, so the result holds three pages, the shell's own first.
  const nested = Object.values(element.props as object).filter(isValidElement);
  const own = type.load ? [await type.load()] : [element.type];
  return [...own, ...(await Promise.all(nested.map(loadPages))).flat()];
}

test('every route but profile has a row, and opens a named page from its route name', async () => {
  // A route added without a row fails here, because `profile` is the one accepted gap.
  expect(AppRoutes.values.filter((r) => !appPages.has(r))).toEqual([AppRoutes.profile]);
  for (const route of AppRoutes.values.filter((r) => r !== AppRoutes.profile)) {
    const argument = fitting.get(route);
    // Only a text id goes into the path. Arguments without one, such as the plain number 1 or
    // undefined, leave `path` to be called with undefined.
    const id = (argument as { id?: string } | undefined)?.id;
    const built = Routes.generateRoute({
      name: route.path(typeof id === 'string' ? id : undefined),
      arguments: argument,
    });
    // Null settings mean that a fallback was built, so a new route whose row requires an argument
    // also needs an entry in `fitting`.
    expect(built.settings).not.toBeNull();
    // A loaded page must be a component function; a row naming an export that its script lacks
    // would be caught here.
    for (const page of await loadPages(built.page)) expect(typeof page).toBe('function');
  }
});
