// The page of every route name. Core knows no feature, so the app root fills the route table from here
// at start; each row reads its argument exactly as its page expects it.
import { AppRoutes } from '@/core/routes/app_routes';
import { ChatDetailsArguments } from '@/core/routes/arguments/chat_details_arguments';
import { EditVehicleType } from '@/core/routes/arguments/edit_vehicle_type';
import { InsuranceInfoArguments, InsuranceTransactionArguments } from '@/core/routes/arguments/insurance_arguments';
import { InsurancePackagesTab } from '@/core/routes/arguments/insurance_type';
import { NewsDetailsArguments } from '@/core/routes/arguments/news_details_arguments';
import { OtpArgs } from '@/core/routes/arguments/otp_args';
import { PhoneArgs } from '@/core/routes/arguments/phone_args';
import { UpdateVehicleArgument } from '@/core/routes/arguments/update_vehicle_argument';
import { PdfViewerArguments, WebViewArguments } from '@/core/routes/arguments/web_view_arguments';
import {
  optionalArgument,
  optionalEnum,
  optionalText,
  requireArgument,
  requireInt,
} from '@/core/routes/route_argument_readers';
import { lazyPage as plainLazyPage, type LazyPageOptions } from '@/core/routes/lazy_page';
import type { ChatRoom } from '@/features/chat/domain/entities/chat_room';
import type { SendMessageRequest } from '@/features/chat/domain/entities/send_message_request';
import { type PageBuilder, type PageTable, Routes } from '@/core/routes/routes';
import { pdfCache } from '@/features/web_view/data/pdf_cache_store';
import { loadFeatureRows } from '@/injection_container';
import type { FeaturePages } from '@/feature_pages_script';

// The pages of the signed-in app come in one script (`feature_pages.ts`), which also binds the
// registry rows that the sign-in screen never needs. The sign-in page is a script of its own, fetched
// during the splash. The sign-in flow's later steps and the web pages come with the signed-in pages
// (fetched ahead once the sign-in screen is idle) and look up none of the rows they bind: as scripts
// of their own, what they share with the signed-in pages (the code field, the app bar, the web page)
// would land in the common script that every start loads.
const featureScript = () => import('@/feature_pages_script');
const featurePages = () => featureScript().then((script) => script.featurePagesNow());
/**
 * Fetches the signed-in pages' script ahead of its first use and evaluates it a module per task, so that
 * the screen shown meanwhile keeps answering input; a page drawn before it is done evaluates the rest at once.
 */
export const preloadFeaturePages = (): Promise<unknown> =>
  featureScript()
    .then((script) => script.featurePagesInSlices())
    // A failed fetch ahead is left to the next use, which fetches again.
    .catch(() => undefined);
const lazyPage = <K extends keyof FeaturePages & string>(name: K, options?: LazyPageOptions) =>
  plainLazyPage(featurePages, name, { needs: () => loadFeatureRows(featurePages), ...options });
/** A page of `feature_pages.ts` that looks up none of the rows it binds (the sign-in steps, the web pages). */
const rowlessPage = <K extends keyof FeaturePages & string>(name: K, options?: LazyPageOptions) =>
  plainLazyPage(featurePages, name, options);

// Every page loads its code the first time it is shown; a row builds its element at once, so its
// argument is still checked before any code loads. A new page of the signed-in app is an export of
// `feature_pages.ts` and one line here:
//   const NewsPage = lazyPage('NewsPage');
const ChatDetailsPage = lazyPage('ChatDetailsPage');
const ChatPage = lazyPage('ChatPage', { background: '#FFFFFF' });
const MapsPage = lazyPage('MapsPage', {
  background: '#DFE7EC',
});
const MapsSearchPage = lazyPage('MapsSearchPage');
const SearchServicesPage = lazyPage('SearchServicesPage');
const LoginPage = plainLazyPage(() => import('@/features/auth/presentation/login/page/login_page'), 'LoginPage', {
  background: '#261CA8',
});
const MainPage = lazyPage('MainPage');
const ProfilePage = lazyPage('ProfilePage');
const CreateProfilePage = lazyPage('CreateProfilePage');
const EditProfilePage = lazyPage('EditProfilePage');
const ChangePasswordPage = rowlessPage('ChangePasswordPage');
const ConfirmRegisterPage = rowlessPage('ConfirmRegisterPage', { background: '#FFFFFF' });
const ForgotPasswordPage = rowlessPage('ForgotPasswordPage', { background: '#FFFFFF' });
const OtpPage = rowlessPage('OtpPage', { background: '#FFFFFF' });
const EditVehiclePage = lazyPage('EditVehiclePage');
const VehiclesDetailsPage = lazyPage('VehiclesDetailsPage', { background: '#FFFFFF' });
const PdfViewPage = rowlessPage('PdfViewPage');
const TermPolicyPage = rowlessPage('TermPolicyPage');
const WebViewPage = rowlessPage('WebViewPage');
const ListOfViolationsPage = lazyPage('ListOfViolationsPage');
const ViolationsSearchPage = lazyPage('ViolationsSearchPage');
const ViolationDetailsPage = lazyPage('ViolationDetailsPage');
const TapLoPage = lazyPage('TapLoPage');
const TakePicturePage = lazyPage('TakePicturePage', { background: '#000000' });
const InsurancePackagesPage = lazyPage('InsurancePackagesPage');
const InsuranceInfoPage = lazyPage('InsuranceInfoPage');
const SearchTrafficViolationsPage = lazyPage('SearchTrafficViolationsPage');

const HomePage = lazyPage('HomePage', {
  background: '#F5F5F5',
});
const NewsPage = lazyPage('NewsPage');
const NewsDetailsPage = lazyPage('NewsDetailsPage', { background: '#FFFFFF' });
const BannerDetailsPage = lazyPage('BannerDetailsPage');

const rows: [AppRoutes, PageBuilder][] = [
  [AppRoutes.main, () => <MainPage home={<HomePage />} account={<ProfilePage />} />],
  [AppRoutes.login, (a) => <LoginPage phone={optionalArgument(a, PhoneArgs)?.phone} />],
  [AppRoutes.otp, (a) => <OtpPage args={requireArgument(a, OtpArgs)} />],
  [AppRoutes.confirm_register, (a) => <ConfirmRegisterPage args={requireArgument(a, PhoneArgs)} />],
  [AppRoutes.forgot_password, (a) => <ForgotPasswordPage args={requireArgument(a, PhoneArgs)} />],
  [AppRoutes.change_password, () => <ChangePasswordPage />],
  [AppRoutes.edit_profile, () => <EditProfilePage />],
  [AppRoutes.create_profile, () => <CreateProfilePage />],
  // `profile` has no row: the profile is a tab of the main shell.
  [AppRoutes.taplo, () => <TapLoPage />],
  [AppRoutes.take_image, (a) => <TakePicturePage title={optionalText(a)} />],
  [
    AppRoutes.web_view,
    (a) => {
      const args = requireArgument(a, WebViewArguments);
      return <WebViewPage url={args.url} title={args.title} isShowAppBar />;
    },
  ],
  [AppRoutes.pdf_view, (a) => <PdfViewPage url={requireArgument(a, PdfViewerArguments).content} cache={pdfCache()} />],
  [AppRoutes.term_policy, () => <TermPolicyPage />],
  [
    AppRoutes.insurance_packages,
    (a) => <InsurancePackagesPage tab={optionalEnum(a, InsurancePackagesTab) ?? InsurancePackagesTab.cars} />,
  ],
  [
    AppRoutes.insurance_transaction,
    (a) => {
      const args = requireArgument(a, InsuranceTransactionArguments);
      const type = args.insuranceType;
      return <WebViewPage url={type.transactionUrl(args.orderId)} title={type.transactionTitle} isShowAppBar />;
    },
  ],
  [
    AppRoutes.insurance_order_details,
    (a) => <InsuranceInfoPage orderId={requireArgument(a, InsuranceInfoArguments).id} />,
  ],
  [AppRoutes.search_traffic_violations, () => <SearchTrafficViolationsPage />],
  [AppRoutes.chat, () => <ChatPage />],
  [
    AppRoutes.chat_details,
    (a) => {
      const args = optionalArgument(a, ChatDetailsArguments);
      return (
        <ChatDetailsPage
          room={args?.chatRoom as ChatRoom | undefined}
          pendingMessages={args?.pendingMessages as SendMessageRequest[] | undefined}
        />
      );
    },
  ],
  [AppRoutes.search_services, () => <SearchServicesPage />],
  [AppRoutes.news, () => <NewsPage />],
  [AppRoutes.news_details, (a) => <NewsDetailsPage newsId={requireArgument(a, NewsDetailsArguments).newsId} />],
  [AppRoutes.maps, () => <MapsPage />],
  [AppRoutes.maps_search, () => <MapsSearchPage />],
  [AppRoutes.violation_ticket, () => <ListOfViolationsPage />],
  [AppRoutes.violation_search, () => <ViolationsSearchPage />],
  [AppRoutes.violation_details, (a) => <ViolationDetailsPage id={requireInt(a)} />],
  [AppRoutes.add_vehicle, () => <EditVehiclePage mode={EditVehicleType.create} />],
  [
    AppRoutes.update_vehicle,
    (a) => (
      <EditVehiclePage mode={EditVehicleType.update} vehicleId={requireArgument(a, UpdateVehicleArgument).vehicleId} />
    ),
  ],
  [
    AppRoutes.vehicle_details,
    (a) => <VehiclesDetailsPage vehicleId={requireArgument(a, UpdateVehicleArgument).vehicleId} />,
  ],
  [AppRoutes.banner_details, (a) => <BannerDetailsPage id={requireInt(a)} />],
];

export const appPages: PageTable = new Map(rows);

/** Called once by the app root before the first route is built. */
export function registerAppPages(): void {
  Routes.registerPages(appPages);
}
