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

// The registry rows of the features that the sign-in screen never draws are bound with the code of
// the first page that needs them. The sign-in flow's own pages, the web pages and the shell (whose
// tabs are pages of their own) look up none of them and go without.
const lazyPage: typeof plainLazyPage = (importer, name, options?: LazyPageOptions) =>
  plainLazyPage(importer, name, { needs: loadFeatureRows, ...options });

// Every page loads its code the first time it is shown; a row builds its element at once, so its
// argument is still checked before any code loads. A new page is one line:
//   const NewsPage = lazyPage(() => import('@/features/news/presentation/news_page'), 'NewsPage');
const ChatDetailsPage = lazyPage(
  () => import('@/features/chat/presentation/chat_detail/chat_details_page'),
  'ChatDetailsPage',
);
const ChatPage = lazyPage(() => import('@/features/chat/presentation/chat/chat_page'), 'ChatPage');
const MapsPage = lazyPage(() => import('@/features/maps/presentation/maps/maps_page'), 'MapsPage', {
  background: '#DFE7EC',
});
const MapsSearchPage = lazyPage(
  () => import('@/features/maps/presentation/map_search/maps_search_page'),
  'MapsSearchPage',
);
const SearchServicesPage = lazyPage(
  () => import('@/features/search_service/presentation/search_services/search_services_page'),
  'SearchServicesPage',
);
const LoginPage = plainLazyPage(() => import('@/features/auth/presentation/login/page/login_page'), 'LoginPage', {
  background: '#261CA8',
});
const MainPage = plainLazyPage(() => import('@/features/main/presentation/main_page'), 'MainPage');
const ProfilePage = lazyPage(() => import('@/features/profile/presentation/profile/profile_page'), 'ProfilePage');
const CreateProfilePage = lazyPage(
  () => import('@/features/profile/presentation/create_profile/create_profile_page'),
  'CreateProfilePage',
);
const EditProfilePage = lazyPage(
  () => import('@/features/profile/presentation/edit_profile/edit_profile_page'),
  'EditProfilePage',
);
const ChangePasswordPage = plainLazyPage(
  () => import('@/features/auth/presentation/change_password/change_password_page'),
  'ChangePasswordPage',
);
const ConfirmRegisterPage = plainLazyPage(
  () => import('@/features/auth/presentation/confirm_register/confirm_register_page'),
  'ConfirmRegisterPage',
  { background: '#FFFFFF' },
);
const ForgotPasswordPage = plainLazyPage(
  () => import('@/features/auth/presentation/forgot_password/forgot_password_page'),
  'ForgotPasswordPage',
  { background: '#FFFFFF' },
);
const OtpPage = plainLazyPage(() => import('@/features/auth/presentation/otp/otp_page'), 'OtpPage', {
  background: '#FFFFFF',
});
const EditVehiclePage = lazyPage(
  () => import('@/features/vehicles/presentation/edit_vehicle/edit_vehicle_page'),
  'EditVehiclePage',
);
const VehiclesDetailsPage = lazyPage(
  () => import('@/features/vehicles/presentation/vehicle_details/vehicles_details_page'),
  'VehiclesDetailsPage',
);
const PdfViewPage = plainLazyPage(() => import('@/features/web_view/presentation/pdf_view_page'), 'PdfViewPage');
const TermPolicyPage = plainLazyPage(
  () => import('@/features/web_view/presentation/term_policy_page'),
  'TermPolicyPage',
);
const WebViewPage = plainLazyPage(() => import('@/features/web_view/presentation/web_view_page'), 'WebViewPage');
const ListOfViolationsPage = lazyPage(
  () => import('@/features/look_up_fines/presentation/list_of_violations/list_of_violations_page'),
  'ListOfViolationsPage',
);
const ViolationsSearchPage = lazyPage(
  () => import('@/features/look_up_fines/presentation/violations_search/violations_search_page'),
  'ViolationsSearchPage',
);
const ViolationDetailsPage = lazyPage(
  () => import('@/features/look_up_fines/presentation/violation_details/violation_details_page'),
  'ViolationDetailsPage',
);
const TapLoPage = lazyPage(() => import('@/features/taplo/presentation/list_taplo/tap_lo_page'), 'TapLoPage');
const TakePicturePage = lazyPage(
  () => import('@/features/taplo/presentation/take_picture/take_picture_page'),
  'TakePicturePage',
  { background: '#000000' },
);
const InsurancePackagesPage = lazyPage(
  () => import('@/features/insurances/presentation/insurance_packages/insurance_packages_page'),
  'InsurancePackagesPage',
);
const InsuranceInfoPage = lazyPage(
  () => import('@/features/insurances/presentation/insurance_info/insurance_info_page'),
  'InsuranceInfoPage',
);
const SearchTrafficViolationsPage = lazyPage(
  () => import('@/features/traffic_violations/presentation/search_traffic_violations/search_traffic_violations_page'),
  'SearchTrafficViolationsPage',
);

const HomePage = lazyPage(() => import('@/features/home/presentation/home/home_page'), 'HomePage', {
  background: '#F5F5F5',
});
const NewsPage = lazyPage(() => import('@/features/news/presentation/news/news_page'), 'NewsPage');
const NewsDetailsPage = lazyPage(
  () => import('@/features/news/presentation/news_details/news_details_page'),
  'NewsDetailsPage',
);
const BannerDetailsPage = lazyPage(
  () => import('@/features/banners/presentation/banner_details/banner_details_page'),
  'BannerDetailsPage',
);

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
