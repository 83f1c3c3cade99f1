// The pages of the signed-in app and the registry rows they look up, in one module: the browser build
// makes it one script, fetched ahead while the sign-in screen is idle (or during the splash), so that
// what these pages share stays out of the first script instead of landing in the script that every
// start loads. The sign-in flow's later steps (code, registration, password pages) and the web pages
// are here too, though they are also shown signed out: each as a script of its own would put what it
// shares with these pages (the insurance sheet embeds the web page) into that common script. Import it
// only through `import()`.
export { bindFeatureRows } from '@/feature_rows';
export { ChangePasswordPage } from '@/features/auth/presentation/change_password/change_password_page';
export { ConfirmRegisterPage } from '@/features/auth/presentation/confirm_register/confirm_register_page';
export { ForgotPasswordPage } from '@/features/auth/presentation/forgot_password/forgot_password_page';
export { OtpPage } from '@/features/auth/presentation/otp/otp_page';
export { BannerDetailsPage } from '@/features/banners/presentation/banner_details/banner_details_page';
export { ChatPage } from '@/features/chat/presentation/chat/chat_page';
export { ChatDetailsPage } from '@/features/chat/presentation/chat_detail/chat_details_page';
export { HomePage } from '@/features/home/presentation/home/home_page';
export { InsuranceInfoPage } from '@/features/insurances/presentation/insurance_info/insurance_info_page';
export { InsurancePackagesPage } from '@/features/insurances/presentation/insurance_packages/insurance_packages_page';
export { ListOfViolationsPage } from '@/features/look_up_fines/presentation/list_of_violations/list_of_violations_page';
export { ViolationDetailsPage } from '@/features/look_up_fines/presentation/violation_details/violation_details_page';
export { ViolationsSearchPage } from '@/features/look_up_fines/presentation/violations_search/violations_search_page';
export { MainPage } from '@/features/main/presentation/main_page';
export { MapsSearchPage } from '@/features/maps/presentation/map_search/maps_search_page';
export { MapsPage } from '@/features/maps/presentation/maps/maps_page';
export { NewsPage } from '@/features/news/presentation/news/news_page';
export { NewsDetailsPage } from '@/features/news/presentation/news_details/news_details_page';
export { CreateProfilePage } from '@/features/profile/presentation/create_profile/create_profile_page';
export { EditProfilePage } from '@/features/profile/presentation/edit_profile/edit_profile_page';
export { ProfilePage } from '@/features/profile/presentation/profile/profile_page';
export { SearchServicesPage } from '@/features/search_service/presentation/search_services/search_services_page';
export { TapLoPage } from '@/features/taplo/presentation/list_taplo/tap_lo_page';
export { TakePicturePage } from '@/features/taplo/presentation/take_picture/take_picture_page';
export { SearchTrafficViolationsPage } from '@/features/traffic_violations/presentation/search_traffic_violations/search_traffic_violations_page';
export { EditVehiclePage } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_page';
export { VehiclesDetailsPage } from '@/features/vehicles/presentation/vehicle_details/vehicles_details_page';
export { PdfViewPage } from '@/features/web_view/presentation/pdf_view_page';
export { TermPolicyPage } from '@/features/web_view/presentation/term_policy_page';
export { WebViewPage } from '@/features/web_view/presentation/web_view_page';
