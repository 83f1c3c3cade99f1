// The registry of the whole app, filled once at start-up in registration order. Rows are
// added at their numbered place below; only the plain HTTP client (#6) is made while
// filling, every other row makes its object on lookup.
import { GetIt } from '@/core/di/get_it';
import { RegisterModule } from '@/core/di/register_module';
import {
  DeviceInfoToken,
  KeyValueStoreToken,
  MobileBackendToken,
  OrientationToken,
  PackageInfoToken,
  SecureStoreToken,
} from '@/core/di/tokens';
import { AppPreferences } from '@/core/local_storage/app_preferences';
import { SecureStoreView } from '@/core/local_storage/secure_store_view';
import type { SessionRecordReaders } from '@/core/local_storage/session_records';
import { AppNetworkClient } from '@/core/network/app_network_client';
import { HttpClient } from '@/core/network/http_client';
import { NetworkProvider } from '@/core/network/network_provider';
import type { PlatformServices } from '@/core/platform/platform_services';
import { bindSessionTerminator } from '@/core/common/bases/session_terminator';
import { AppCookieManager } from '@/core/managers/app_cookie_manager';
import { GoogleAnalyticsManager } from '@/core/managers/google_analytics_manager';
import { LocationManager } from '@/core/managers/location_manager';
import { ExpoLocationService } from '@/core/managers/location_service';
import { MinIoManager } from '@/core/managers/min_io_manager';
import { NotificationsManager } from '@/core/managers/notifications_manager';
import { exposePushForTests } from '@/core/managers/push_test_hook';
import { VehiclesManager } from '@/core/managers/vehicles_manager';
import { createWebCookieStore } from '@/core/managers/web_cookie_store';
import { AppNavigatorObserver } from '@/core/routes/app_navigator_observer';
import {
  CommonRemoteDataSources,
  CommonRemoteDataSourcesImpl,
} from '@/features/common/data/datasources/common_remote_data_sources';
import { CommonRemoteServices } from '@/features/common/data/remote/common_remote_services';
import { CommonRepositoryImpl } from '@/features/common/data/repositories/common_repository_impl';
import { CommonRepository } from '@/features/common/domain/repositories/common_repository';
import { DynamicLayoutConfig } from '@/features/common/domain/usecases/dynamic_layout_config';
import { GetPhoneConfig } from '@/features/common/domain/usecases/get_phone_config';
import {
  ChatRemoteDataSourceImpl,
  ChatRemoteDataSources,
} from '@/features/chat/data/datasources/chat_remote_data_sources';
import { ChatServices } from '@/features/chat/data/remote/chat_services';
import { ChatRepositoryImpl } from '@/features/chat/data/repositories/chat_repository_impl';
import { ChatRepository } from '@/features/chat/domain/repositories/chat_repository';
import {
  CreateRoomChatUseCase,
  GetChatConversationsUseCase,
  GetListHistoryMessagesUseCase,
  GetPieSocketCommonUseCase,
  SendMessageUseCase,
} from '@/features/chat/domain/usecases/chat_usecases';
import { ChatCubit } from '@/features/chat/presentation/chat/chat_cubit';
import { ChatDetailsCubit } from '@/features/chat/presentation/chat_detail/chat_details_cubit';
import { MinIoUploadFileUseCase } from '@/features/common/domain/usecases/min_io_upload_file_usecase';
import { DynamicLayoutResponse } from '@/features/common/data/models/dynamic_layout_response';
import { PhoneConfigResponse } from '@/features/common/data/models/phone_config_response';
import { ProfileResponse } from '@/features/profile/data/models/profile_response';
import {
  AuthRemoteDataSources,
  AuthRemoteDataSourcesImpl,
} from '@/features/auth/data/datasources/auth_remote_data_sources';
import { AuthRemoteServices } from '@/features/auth/data/remote/auth_remote_services';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { ChangePasswordUsecase } from '@/features/auth/domain/usecases/change_password_usecase';
import { CheckExistedUserUsecase } from '@/features/auth/domain/usecases/check_existed_user_usecase';
import { ForgotPasswordUsecase } from '@/features/auth/domain/usecases/forgot_password_usecase';
import { GetPhoneStatusUsecase } from '@/features/auth/domain/usecases/get_phone_status_usecase';
import { RegisterUsecase } from '@/features/auth/domain/usecases/register_usecase';
import { SendOtpUsecase } from '@/features/auth/domain/usecases/send_otp_usecase';
import { UserLoginUsecase } from '@/features/auth/domain/usecases/user_login_usecase';
import { VerifyOtpUsecase } from '@/features/auth/domain/usecases/verify_otp_usecase';
import { LoginCubit } from '@/features/auth/presentation/login/login_cubit';
import { ChangePasswordCubit } from '@/features/auth/presentation/change_password/change_password_cubit';
import { ConfirmRegisterCubit } from '@/features/auth/presentation/confirm_register/confirm_register_cubit';
import { ForgotPasswordCubit } from '@/features/auth/presentation/forgot_password/forgot_password_cubit';
import { OtpCubit } from '@/features/auth/presentation/otp/otp_cubit';
import { AppCubit } from '@/features/app/presentation/app_cubit';
import {
  ProfileRemoteDataSources,
  ProfileRemoteDataSourcesImpl,
} from '@/features/profile/data/datasources/profile_remote_data_sources';
import { ProfileRemoteServices } from '@/features/profile/data/remote/profile_remote_services';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile_repository_impl';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { CreateProfileUsecase } from '@/features/profile/domain/usecases/create_profile_usecase';
import { DeactiveProfileUsecase } from '@/features/profile/domain/usecases/deactive_profile_usecase';
import { EditProfileUsecase } from '@/features/profile/domain/usecases/edit_profile_usecase';
import { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';
import {
  HomeRemoteDataSourceImpl,
  HomeRemoteDataSources,
} from '@/features/home/data/datasources/home_remote_data_sources';
import { HomeRemoteServices } from '@/features/home/data/remote/home_remote_services';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import { GetBannersUseCase } from '@/features/home/domain/usecases/get_banners_usecase';
import { GetListServicesUseCase } from '@/features/home/domain/usecases/get_list_services_usecase';
import { GetMyVehiclesUseCase } from '@/features/home/domain/usecases/get_my_vehicles_usecase';
import {
  BannersRemoteDataSourceImpl,
  BannersRemoteDataSources,
} from '@/features/banners/data/datasources/banners_remote_data_sources';
import { BannersRemoteServices } from '@/features/banners/data/remote/banners_remote_services';
import { BannersRepositoryImpl } from '@/features/banners/data/repositories/banners_repository_impl';
import { BannersRepository } from '@/features/banners/domain/repositories/banners_repository';
import { GetBannerDetailsUseCase } from '@/features/banners/domain/usecases/get_banner_details_usecase';
import { GetListBannersUseCase } from '@/features/banners/domain/usecases/get_list_banners_usecase';
import {
  NewsRemoteDataSourceImpl,
  NewsRemoteDataSources,
} from '@/features/news/data/datasources/news_remote_data_sources';
import { NewsRemoteServices } from '@/features/news/data/remote/news_remote_services';
import { NewsRepositoryImpl } from '@/features/news/data/repositories/news_repository_impl';
import { NewsRepository } from '@/features/news/domain/repositories/news_repository';
import { GetArticlesUseCase } from '@/features/news/domain/usecases/get_articles_usecase';
import { GetNewsCategoriesUseCase } from '@/features/news/domain/usecases/get_news_categories_usecase';
import { GetNewsDetailsUseCase } from '@/features/news/domain/usecases/get_news_details_usecase';
import { HomeCubit } from '@/features/home/presentation/home/home_cubit';
import { BannerDetailsCubit } from '@/features/banners/presentation/banner_details/banner_details_cubit';
import { NewsCubit } from '@/features/news/presentation/news/news_cubit';
import { NewsDetailsCubit } from '@/features/news/presentation/news_details/news_details_cubit';
import { MainCubit } from '@/features/main/presentation/main_cubit';
import {
  MapsRemoteDataSources,
  MapsRemoteDataSourcesImpl,
} from '@/features/maps/data/datasources/maps_remote_data_sources';
import { MapsRemoteServices } from '@/features/maps/data/remote/maps_remote_services';
import { MapsRepositoryImpl } from '@/features/maps/data/repositories/maps_repository_impl';
import { MapsRepository } from '@/features/maps/domain/repositories/maps_repository';
import {
  GetMapsItemUseCase,
  GetPlaceDetailUseCase,
  GetRoutingDataUseCase,
  SearchLocationUsecase,
} from '@/features/maps/domain/usecases/maps_usecases';
import { MapsCubit } from '@/features/maps/presentation/maps/maps_cubit';
import { SearchServicesCubit } from '@/features/search_service/presentation/search_services/search_services_cubit';
import { MapsSearchCubit } from '@/features/maps/presentation/map_search/maps_search_cubit';
import { SearchMapItemHistoryCodec } from '@/features/maps/data/models/response/place_history_codec_impl';
import { loadMarkerIcon } from '@/features/maps/presentation/maps/map_view/marker_icons';
import { CreateProfileCubit } from '@/features/profile/presentation/create_profile/create_profile_cubit';
import { EditProfileCubit } from '@/features/profile/presentation/edit_profile/edit_profile_cubit';
import { ProfileCubit } from '@/features/profile/presentation/profile/profile_cubit';
import {
  SearchServicesRemoteDataSources,
  SearchServicesRemoteDataSourcesImpl,
} from '@/features/search_service/data/datasources/search_services_remote_data_sources';
import { SearchServicesRemoteServices } from '@/features/search_service/data/remote/search_services_remote_services';
import { SearchServicesRepositoryImpl } from '@/features/search_service/data/repositories/search_services_repository_impl';
import { SearchServicesRepository } from '@/features/search_service/domain/repositories/search_services_repository';
import { AddHistorySearchServiceItemUseCase } from '@/features/search_service/domain/usecases/add_history_search_service_item_usecase';
import { DeleteHistorySearchServiceUseCase } from '@/features/search_service/domain/usecases/delete_history_search_service_usecase';
import { GetHistorySearchServicesUseCase } from '@/features/search_service/domain/usecases/get_history_search_services_usecase';
import {
  LookUpFinesRemoteDataSources,
  LookUpFinesRemoteDataSourcesImpl,
} from '@/features/look_up_fines/data/datasources/look_up_fines_remote_data_sources';
import { LookUpFinesRemoteServices } from '@/features/look_up_fines/data/remote/look_up_fines_remote_services';
import { LookUpFinesRepositoryImpl } from '@/features/look_up_fines/data/repositories/look_up_fines_repository_impl';
import { LookUpFinesRepository } from '@/features/look_up_fines/domain/repositories/look_up_fines_repository';
import { GetListVehicleViolationsUseCase } from '@/features/look_up_fines/domain/usecases/get_list_vehicle_violations_usecase';
import { GetListViolationCategoriesUseCase } from '@/features/look_up_fines/domain/usecases/get_list_violation_categories_usecase';
import { GetVehicleViolationDetailUseCase } from '@/features/look_up_fines/domain/usecases/get_vehicle_violation_detail_usecase';
import { ListOfViolationsCubit } from '@/features/look_up_fines/presentation/list_of_violations/list_of_violations_cubit';
import { ViolationDetailsCubit } from '@/features/look_up_fines/presentation/violation_details/violation_details_cubit';
import { ViolationsSearchCubit } from '@/features/look_up_fines/presentation/violations_search/violations_search_cubit';
import {
  TapLoRemoteDataSources,
  TapLoRemoteDataSourcesImpl,
} from '@/features/taplo/data/datasources/tap_lo_remote_data_sources';
import { TapLoRemoteServices } from '@/features/taplo/data/remote/tap_lo_remote_services';
import { TapLoRepositoryImpl } from '@/features/taplo/data/repositories/tap_lo_repository_impl';
import { TapLoRepository } from '@/features/taplo/domain/repositories/tap_lo_repository';
import { GetListTapLo } from '@/features/taplo/domain/usecases/get_list_tap_lo';
import { TapLoCubit } from '@/features/taplo/presentation/list_taplo/tap_lo_cubit';
import {
  TrafficViolationsRemoteDataSourceImpl,
  TrafficViolationsRemoteDataSources,
} from '@/features/traffic_violations/data/datasources/traffic_violations_remote_data_sources';
import { TrafficViolationsServices } from '@/features/traffic_violations/data/remote/traffic_violations_services';
import { TrafficViolationsRepositoryImpl } from '@/features/traffic_violations/data/repositories/traffic_violations_repository_impl';
import { TrafficViolationsRepository } from '@/features/traffic_violations/domain/repositories/traffic_violations_repository';
import { GetTrafficViolationsUseCase } from '@/features/traffic_violations/domain/usecases/get_traffic_violations_usecase';
import { SearchTrafficViolationsCubit } from '@/features/traffic_violations/presentation/search_traffic_violations/search_traffic_violations_cubit';

import {
  VehiclesRemoteDataSources,
  VehiclesRemoteDataSourceImpl,
} from '@/features/vehicles/data/datasources/vehicles_remote_data_sources';
import { VehiclesRemoteServices } from '@/features/vehicles/data/datasources/vehicles_remote_services';
import { VehiclesRepositoryImpl } from '@/features/vehicles/data/repositories/vehicles_repository_impl';
import { VehiclesRepository } from '@/features/vehicles/domain/repository/vehicles_repository';
import { CreateVehicleUseCase } from '@/features/vehicles/domain/usecases/create_vehicle_usecase';
import { DeleteVehicleUseCase } from '@/features/vehicles/domain/usecases/delete_vehicle_usecase';
import { GetVehicleConfigDetailsUseCase } from '@/features/vehicles/domain/usecases/get_vehicle_config_details_usecase';
import { GetVehicleConfigsUseCase } from '@/features/vehicles/domain/usecases/get_vehicle_configs_usecase';
import { GetVehicleDetailsUseCase } from '@/features/vehicles/domain/usecases/get_vehicle_details_usecase';
import { UpdateVehicleInfoUseCase } from '@/features/vehicles/domain/usecases/update_vehicle_info_usecase';
import { EditVehicleCubit } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_cubit';
import { VehicleDetailsCubit } from '@/features/vehicles/presentation/vehicle_details/vehicle_details_cubit';
import type { EditVehicleType } from '@/core/routes/arguments/edit_vehicle_type';
import { Subject } from 'rxjs';
import {
  InsurancesRemoteDataSources,
  InsurancesRemoteDataSourceImpl,
} from '@/features/insurances/data/datasources/insurances_remote_data_sources';
import { InsurancesServices } from '@/features/insurances/data/remote/insurances_services';
import { InsurancesRepositoryImpl } from '@/features/insurances/data/repositories/insurances_repository_impl';
import { InsurancesRepository } from '@/features/insurances/domain/repositories/insurances_repository';
import { CreateInsuranceDraftOrderUseCase } from '@/features/insurances/domain/usecases/create_insurance_draft_order_usecase';
import { GetInsuranceOrderDetailsUseCase } from '@/features/insurances/domain/usecases/get_insurance_order_details_usecase';
import { GetInsuranceOrdersUseCase } from '@/features/insurances/domain/usecases/get_insurance_orders_usecase';
import { GetInsurancePackagesUseCase } from '@/features/insurances/domain/usecases/get_insurance_packages_usecase';
import { InsuranceInfoCubit } from '@/features/insurances/presentation/insurance_info/insurance_info_cubit';
import { InsurancePackagesCubit } from '@/features/insurances/presentation/insurance_packages/insurance_packages_cubit';
import type { InsurancePackagesTab } from '@/core/routes/arguments/insurance_type';

// How the session store reads its stored records back (their features tie in the types).
const sessionRecordReaders: SessionRecordReaders = {
  profile: ProfileResponse,
  phoneConfig: PhoneConfigResponse,
  dynamicLayout: DynamicLayoutResponse,
};

/** The process-wide registry. */
export const getIt = new GetIt();

/**
 * Fills the registry. Start-up calls it once; tests pass in-memory platform services and a
 * registry of their own.
 */
export async function configureDependencies(platform: PlatformServices, registry: GetIt = getIt): Promise<void> {
  // Platform services, which the numbered rows are made with.
  registry.registerSingleton(SecureStoreToken, () => platform.secureStore);
  registry.registerSingleton(DeviceInfoToken, () => platform.deviceInfo);
  registry.registerSingleton(PackageInfoToken, () => platform.packageInfo);
  registry.registerSingleton(MobileBackendToken, () => platform.mobileBackend);
  registry.registerSingleton(OrientationToken, () => platform.orientation);

  // #1 the key-value preference store (resolved at registration), with the secure store's
  // values loaded in the same step: both are in place before anything reads preferences.
  await registry.registerSingletonAsync(KeyValueStoreToken, () => RegisterModule.prefs(platform));
  await registry.registerSingletonAsync(SecureStoreView, () => RegisterModule.secureValues(platform));
  // #2 AppPreferences (lazy singleton)
  registry.registerLazySingleton(
    AppPreferences,
    () => new AppPreferences(registry.get(KeyValueStoreToken), registry.get(SecureStoreView), sessionRecordReaders),
  );
  // #3 AppNetworkClient (lazy singleton)
  registry.registerLazySingleton(AppNetworkClient, () =>
    NetworkProvider.create({
      tokens: registry.get(AppPreferences),
      deviceInfo: registry.get(DeviceInfoToken),
      packageInfo: registry.get(PackageInfoToken),
    }),
  );
  // #4 AppCookieManager (lazy singleton)
  registry.registerLazySingleton(AppCookieManager, () => new AppCookieManager(createWebCookieStore()));
  // #5 AppNavigatorObserver (lazy singleton)
  registry.registerLazySingleton(AppNavigatorObserver, () => {
    const observer = AppNavigatorObserver.instance;
    observer.setTracker(() => registry.get(GoogleAnalyticsManager));
    return observer;
  });
  // #6 the plain HTTP client (singleton): the same object as AppNetworkClient. The only row
  // that makes its object now, and with it #3 and #2.
  registry.registerSingleton(HttpClient, () => NetworkProvider.service(registry.get(AppNetworkClient)));
  // #7 HomeRemoteDataSources (factory)
  registry.registerFactory(
    HomeRemoteDataSources,
    () => new HomeRemoteDataSourceImpl(new HomeRemoteServices(registry.get(HttpClient))),
  );
  // #8 HomeRepository (lazy singleton)
  registry.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(registry.get(HomeRemoteDataSources)));
  // #9 InsurancesRemoteDataSources (factory)
  registry.registerFactory(
    InsurancesRemoteDataSources,
    () => new InsurancesRemoteDataSourceImpl(new InsurancesServices(registry.get(HttpClient))),
  );
  // #10 LocationManager (lazy singleton)
  registry.registerLazySingleton(LocationManager, () => new LocationManager(new ExpoLocationService()));
  // #11 LookUpFinesRemoteDataSources (factory)
  registry.registerFactory(
    LookUpFinesRemoteDataSources,
    () => new LookUpFinesRemoteDataSourcesImpl(new LookUpFinesRemoteServices(registry.get(HttpClient))),
  );
  // #12 LookUpFinesRepository (lazy singleton)
  registry.registerLazySingleton(
    LookUpFinesRepository,
    () => new LookUpFinesRepositoryImpl(registry.get(LookUpFinesRemoteDataSources)),
  );
  // #13 MapsRemoteDataSources (factory)
  registry.registerFactory(
    MapsRemoteDataSources,
    () => new MapsRemoteDataSourcesImpl(new MapsRemoteServices(registry.get(HttpClient))),
  );
  // #14 MapsRepository (lazy singleton)
  registry.registerLazySingleton(MapsRepository, () => new MapsRepositoryImpl(registry.get(MapsRemoteDataSources)));
  // #15 MinIoManager (lazy singleton)
  registry.registerLazySingleton(MinIoManager, () => new MinIoManager());
  // #16 MinIoUploadFileUseCase (factory)
  registry.registerFactory(MinIoUploadFileUseCase, () => new MinIoUploadFileUseCase(registry.get(MinIoManager)));
  // #17 NewsRemoteDataSources (factory)
  registry.registerFactory(
    NewsRemoteDataSources,
    () => new NewsRemoteDataSourceImpl(new NewsRemoteServices(registry.get(HttpClient))),
  );
  // #18 NewsRepository (lazy singleton)
  registry.registerLazySingleton(NewsRepository, () => new NewsRepositoryImpl(registry.get(NewsRemoteDataSources)));
  // #19 NotificationsManager (lazy singleton)
  registry.registerLazySingleton(NotificationsManager, () =>
    exposePushForTests(new NotificationsManager(registry.get(MobileBackendToken))),
  );
  // #20 ProfileRemoteDataSources (factory)
  registry.registerFactory(
    ProfileRemoteDataSources,
    () => new ProfileRemoteDataSourcesImpl(new ProfileRemoteServices(registry.get(HttpClient))),
  );
  // #21 SearchLocationUsecase (factory)
  registry.registerFactory(SearchLocationUsecase, () => new SearchLocationUsecase(registry.get(MapsRepository)));
  // #22 SearchServicesRemoteDataSources (factory)
  registry.registerFactory(
    SearchServicesRemoteDataSources,
    () => new SearchServicesRemoteDataSourcesImpl(new SearchServicesRemoteServices(registry.get(HttpClient))),
  );
  // #23 SearchServicesRepository (lazy singleton)
  registry.registerLazySingleton(
    SearchServicesRepository,
    () => new SearchServicesRepositoryImpl(registry.get(SearchServicesRemoteDataSources)),
  );
  // #24 TapLoRemoteDataSources (factory)
  registry.registerFactory(
    TapLoRemoteDataSources,
    () => new TapLoRemoteDataSourcesImpl(new TapLoRemoteServices(registry.get(HttpClient))),
  );
  // #25 TapLoRepository (lazy singleton)
  registry.registerLazySingleton(TapLoRepository, () => new TapLoRepositoryImpl(registry.get(TapLoRemoteDataSources)));
  // #26 TrafficViolationsRemoteDataSources (factory)
  registry.registerFactory(
    TrafficViolationsRemoteDataSources,
    () => new TrafficViolationsRemoteDataSourceImpl(new TrafficViolationsServices(registry.get(HttpClient))),
  );
  // #27 TrafficViolationsRepository (lazy singleton)
  registry.registerLazySingleton(
    TrafficViolationsRepository,
    () => new TrafficViolationsRepositoryImpl(registry.get(TrafficViolationsRemoteDataSources)),
  );
  // #28 VehiclesManager (lazy singleton)
  registry.registerLazySingleton(VehiclesManager, () => new VehiclesManager());
  // #29 VehiclesRemoteDataSources (factory)
  registry.registerFactory(
    VehiclesRemoteDataSources,
    () => new VehiclesRemoteDataSourceImpl(new VehiclesRemoteServices(registry.get(HttpClient))),
  );
  // #30 VehiclesRepository (lazy singleton)
  registry.registerLazySingleton(
    VehiclesRepository,
    () => new VehiclesRepositoryImpl(registry.get(VehiclesRemoteDataSources), registry.get(VehiclesManager)),
  );
  // #31 AddHistorySearchServiceItemUseCase (factory)
  registry.registerFactory(
    AddHistorySearchServiceItemUseCase,
    () => new AddHistorySearchServiceItemUseCase(registry.get(SearchServicesRepository)),
  );
  // #32 AuthRemoteDataSources (factory)
  registry.registerFactory(
    AuthRemoteDataSources,
    () => new AuthRemoteDataSourcesImpl(new AuthRemoteServices(registry.get(HttpClient))),
  );
  // #33 AuthRepository (lazy singleton)
  registry.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(registry.get(AuthRemoteDataSources), registry.get(AppPreferences)),
  );
  // #34 BannersRemoteDataSources (factory)
  registry.registerFactory(
    BannersRemoteDataSources,
    () => new BannersRemoteDataSourceImpl(new BannersRemoteServices(registry.get(HttpClient))),
  );
  // #35 BannersRepository (lazy singleton)
  registry.registerLazySingleton(
    BannersRepository,
    () => new BannersRepositoryImpl(registry.get(BannersRemoteDataSources)),
  );
  // #36 ChangePasswordUsecase (factory)
  registry.registerFactory(ChangePasswordUsecase, () => new ChangePasswordUsecase(registry.get(AuthRepository)));
  // #37 ChatRemoteDataSources (factory)
  registry.registerFactory(
    ChatRemoteDataSources,
    () => new ChatRemoteDataSourceImpl(new ChatServices(registry.get(HttpClient))),
  );
  // #38 ChatRepository (lazy singleton)
  registry.registerLazySingleton(ChatRepository, () => new ChatRepositoryImpl(registry.get(ChatRemoteDataSources)));
  // #39 CheckExistedUserUsecase (factory)
  registry.registerFactory(CheckExistedUserUsecase, () => new CheckExistedUserUsecase(registry.get(AuthRepository)));
  // #40 CommonRemoteDataSources (factory)
  registry.registerFactory(
    CommonRemoteDataSources,
    () => new CommonRemoteDataSourcesImpl(new CommonRemoteServices(registry.get(HttpClient))),
  );
  // #41 CommonRepository (lazy singleton)
  registry.registerLazySingleton(
    CommonRepository,
    () => new CommonRepositoryImpl(registry.get(CommonRemoteDataSources), registry.get(AppPreferences)),
  );
  // #42 CreateRoomChatUseCase (factory)
  registry.registerFactory(CreateRoomChatUseCase, () => new CreateRoomChatUseCase(registry.get(ChatRepository)));
  // #43 CreateVehicleUseCase (factory)
  registry.registerFactory(CreateVehicleUseCase, () => new CreateVehicleUseCase(registry.get(VehiclesRepository)));
  // #44 DeleteHistorySearchServiceUseCase (factory)
  registry.registerFactory(
    DeleteHistorySearchServiceUseCase,
    () => new DeleteHistorySearchServiceUseCase(registry.get(SearchServicesRepository)),
  );
  // #45 DeleteVehicleUseCase (factory)
  registry.registerFactory(DeleteVehicleUseCase, () => new DeleteVehicleUseCase(registry.get(VehiclesRepository)));
  // #46 DynamicLayoutConfig (factory)
  registry.registerFactory(DynamicLayoutConfig, () => new DynamicLayoutConfig(registry.get(CommonRepository)));
  // #47 ForgotPasswordUsecase (factory)
  registry.registerFactory(ForgotPasswordUsecase, () => new ForgotPasswordUsecase(registry.get(AuthRepository)));
  // #48 GetArticlesUseCase (factory)
  registry.registerFactory(GetArticlesUseCase, () => new GetArticlesUseCase(registry.get(NewsRepository)));
  // #49 GetBannerDetailsUseCase (factory)
  registry.registerFactory(GetBannerDetailsUseCase, () => new GetBannerDetailsUseCase(registry.get(BannersRepository)));
  // #50 GetBannersUseCase (factory)
  registry.registerFactory(GetBannersUseCase, () => new GetBannersUseCase(registry.get(HomeRepository)));
  // #51 GetChatConversationsUseCase (factory)
  registry.registerFactory(
    GetChatConversationsUseCase,
    () => new GetChatConversationsUseCase(registry.get(ChatRepository)),
  );
  // #52 GetHistorySearchServicesUseCase (factory)
  registry.registerFactory(
    GetHistorySearchServicesUseCase,
    () => new GetHistorySearchServicesUseCase(registry.get(SearchServicesRepository)),
  );
  // #53 GetListBannersUseCase (factory)
  registry.registerFactory(GetListBannersUseCase, () => new GetListBannersUseCase(registry.get(BannersRepository)));
  // #54 GetListHistoryMessagesUseCase (factory)
  registry.registerFactory(
    GetListHistoryMessagesUseCase,
    () => new GetListHistoryMessagesUseCase(registry.get(ChatRepository)),
  );
  // #55 GetListServicesUseCase (factory)
  registry.registerFactory(GetListServicesUseCase, () => new GetListServicesUseCase(registry.get(HomeRepository)));
  // #56 GetListTapLo (factory)
  registry.registerFactory(GetListTapLo, () => new GetListTapLo(registry.get(TapLoRepository)));
  // #57 GetListVehicleViolationsUseCase (factory)
  registry.registerFactory(
    GetListVehicleViolationsUseCase,
    () => new GetListVehicleViolationsUseCase(registry.get(LookUpFinesRepository)),
  );
  // #58 GetListViolationCategoriesUseCase (factory)
  registry.registerFactory(
    GetListViolationCategoriesUseCase,
    () => new GetListViolationCategoriesUseCase(registry.get(LookUpFinesRepository)),
  );
  // #59 GetMapsItemUseCase (factory)
  registry.registerFactory(GetMapsItemUseCase, () => new GetMapsItemUseCase(registry.get(MapsRepository)));
  // #60 GetMyVehiclesUseCase (factory)
  registry.registerFactory(GetMyVehiclesUseCase, () => new GetMyVehiclesUseCase(registry.get(HomeRepository)));
  // #61 GetNewsCategoriesUseCase (factory)
  registry.registerFactory(GetNewsCategoriesUseCase, () => new GetNewsCategoriesUseCase(registry.get(NewsRepository)));
  // #62 GetNewsDetailsUseCase (factory)
  registry.registerFactory(GetNewsDetailsUseCase, () => new GetNewsDetailsUseCase(registry.get(NewsRepository)));
  // #63 GetPhoneConfig (factory)
  registry.registerFactory(GetPhoneConfig, () => new GetPhoneConfig(registry.get(CommonRepository)));
  // #64 GetPhoneStatusUsecase (factory)
  registry.registerFactory(GetPhoneStatusUsecase, () => new GetPhoneStatusUsecase(registry.get(AuthRepository)));
  // #65 GetPieSocketCommonUseCase (factory)
  registry.registerFactory(
    GetPieSocketCommonUseCase,
    () => new GetPieSocketCommonUseCase(registry.get(ChatRepository)),
  );
  // #66 GetPlaceDetailUseCase (factory)
  registry.registerFactory(GetPlaceDetailUseCase, () => new GetPlaceDetailUseCase(registry.get(MapsRepository)));
  // #67 GetRoutingDataUseCase (factory)
  registry.registerFactory(GetRoutingDataUseCase, () => new GetRoutingDataUseCase(registry.get(MapsRepository)));
  // #68 GetTrafficViolationsUseCase (factory)
  registry.registerFactory(
    GetTrafficViolationsUseCase,
    () => new GetTrafficViolationsUseCase(registry.get(TrafficViolationsRepository)),
  );
  // #69 GetVehicleConfigDetailsUseCase (factory)
  registry.registerFactory(
    GetVehicleConfigDetailsUseCase,
    () => new GetVehicleConfigDetailsUseCase(registry.get(VehiclesRepository)),
  );
  // #70 GetVehicleConfigsUseCase (factory)
  registry.registerFactory(
    GetVehicleConfigsUseCase,
    () => new GetVehicleConfigsUseCase(registry.get(VehiclesRepository)),
  );
  // #71 GetVehicleDetailsUseCase (factory)
  registry.registerFactory(
    GetVehicleDetailsUseCase,
    () => new GetVehicleDetailsUseCase(registry.get(VehiclesRepository)),
  );
  // #72 GetVehicleViolationDetailUseCase (factory)
  registry.registerFactory(
    GetVehicleViolationDetailUseCase,
    () => new GetVehicleViolationDetailUseCase(registry.get(LookUpFinesRepository)),
  );
  // #73 GoogleAnalyticsManager (lazy singleton)
  registry.registerLazySingleton(
    GoogleAnalyticsManager,
    () =>
      new GoogleAnalyticsManager(
        registry.get(MobileBackendToken),
        registry.get(AppPreferences),
        registry.get(DeviceInfoToken),
      ),
  );
  // #74 HomeCubit (factory)
  registry.registerFactory(
    HomeCubit,
    () =>
      new HomeCubit(
        registry.get(AppPreferences),
        registry.get(VehiclesManager),
        registry.get(GetBannersUseCase),
        registry.get(GetListServicesUseCase),
        registry.get(GetArticlesUseCase),
        registry.get(GetMyVehiclesUseCase),
        registry.get(GetListBannersUseCase),
      ),
  );
  // #75 InsurancesRepository (lazy singleton), with an event stream of its own
  registry.registerLazySingleton(
    InsurancesRepository,
    () =>
      new InsurancesRepositoryImpl(
        registry.get(InsurancesRemoteDataSources),
        registry.get(AppPreferences),
        new Subject<number>(),
      ),
  );
  // #76 ListOfViolationsCubit (factory)
  registry.registerFactory(
    ListOfViolationsCubit,
    () => new ListOfViolationsCubit(registry.get(GetListViolationCategoriesUseCase)),
  );
  // #77 MapsCubit (factory)
  registry.registerFactory(
    MapsCubit,
    () =>
      new MapsCubit(
        registry.get(LocationManager),
        registry.get(GetMapsItemUseCase),
        registry.get(GetRoutingDataUseCase),
        loadMarkerIcon,
      ),
  );
  // #78 MapsSearchCubit (factory)
  registry.registerFactory(
    MapsSearchCubit,
    () =>
      new MapsSearchCubit(
        registry.get(AddHistorySearchServiceItemUseCase),
        registry.get(GetHistorySearchServicesUseCase),
        registry.get(SearchLocationUsecase),
        registry.get(GetPlaceDetailUseCase),
        new SearchMapItemHistoryCodec(),
      ),
  );
  // #79 NewsCubit (factory)
  registry.registerFactory(
    NewsCubit,
    () => new NewsCubit(registry.get(GetNewsCategoriesUseCase), registry.get(GetArticlesUseCase)),
  );
  // #80 NewsDetailsCubit (one-parameter factory)
  registry.registerFactoryParam(
    NewsDetailsCubit,
    (id: number) => new NewsDetailsCubit(id, registry.get(GetNewsDetailsUseCase), registry.get(GoogleAnalyticsManager)),
  );
  // #81 ProfileCubit (factory)
  registry.registerFactory(
    ProfileCubit,
    () => new ProfileCubit(registry.get(AppPreferences), registry.get(PackageInfoToken)),
  );
  // #82 ProfileRepository (lazy singleton)
  registry.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImpl(registry.get(ProfileRemoteDataSources), registry.get(AppPreferences)),
  );
  // #83 RegisterUsecase (factory)
  registry.registerFactory(RegisterUsecase, () => new RegisterUsecase(registry.get(AuthRepository)));
  // #84 SearchServicesCubit (factory)
  registry.registerFactory(
    SearchServicesCubit,
    () =>
      new SearchServicesCubit(
        registry.get(GetListServicesUseCase),
        registry.get(GetHistorySearchServicesUseCase),
        registry.get(AddHistorySearchServiceItemUseCase),
        registry.get(DeleteHistorySearchServiceUseCase),
      ),
  );
  // #85 SearchTrafficViolationsCubit (factory)
  registry.registerFactory(
    SearchTrafficViolationsCubit,
    () => new SearchTrafficViolationsCubit(registry.get(GetTrafficViolationsUseCase)),
  );
  // #86 SendMessageUseCase (factory)
  registry.registerFactory(SendMessageUseCase, () => new SendMessageUseCase(registry.get(ChatRepository)));
  // #87 SendOtpUsecase (factory)
  registry.registerFactory(SendOtpUsecase, () => new SendOtpUsecase(registry.get(AuthRepository)));
  // #88 TapLoCubit (factory)
  registry.registerFactory(TapLoCubit, () => new TapLoCubit(registry.get(GetListTapLo)));
  // #89 UpdateVehicleInfoUseCase (factory)
  registry.registerFactory(
    UpdateVehicleInfoUseCase,
    () => new UpdateVehicleInfoUseCase(registry.get(VehiclesRepository)),
  );
  // #90 UserLoginUsecase (factory)
  registry.registerFactory(UserLoginUsecase, () => new UserLoginUsecase(registry.get(AuthRepository)));
  // #91 VehicleDetailsCubit (one-parameter factory)
  registry.registerFactoryParam(
    VehicleDetailsCubit,
    (id: number) =>
      new VehicleDetailsCubit(
        id,
        registry.get(GetVehicleDetailsUseCase),
        registry.get(GetVehicleConfigDetailsUseCase),
        registry.get(VehiclesManager),
      ),
  );
  // #92 VerifyOtpUsecase (factory)
  registry.registerFactory(VerifyOtpUsecase, () => new VerifyOtpUsecase(registry.get(AuthRepository)));
  // #93 ViolationDetailsCubit (one-parameter factory): the violation id
  registry.registerFactoryParam(
    ViolationDetailsCubit,
    (id: number) => new ViolationDetailsCubit(id, registry.get(GetVehicleViolationDetailUseCase)),
  );
  // #94 ViolationsSearchCubit (factory)
  registry.registerFactory(
    ViolationsSearchCubit,
    () =>
      new ViolationsSearchCubit(
        registry.get(GetListVehicleViolationsUseCase),
        registry.get(GetHistorySearchServicesUseCase),
        registry.get(DeleteHistorySearchServiceUseCase),
        registry.get(AddHistorySearchServiceItemUseCase),
      ),
  );
  // #95 AppCubit (lazy singleton)
  registry.registerLazySingleton(
    AppCubit,
    () =>
      new AppCubit(
        registry.get(AppPreferences),
        registry.get(VehiclesManager),
        registry.get(GetPhoneConfig),
        registry.get(DynamicLayoutConfig),
      ),
  );
  // An unauthorised reply anywhere ends the session through the one AppCubit.
  bindSessionTerminator(() => registry.get(AppCubit));
  // #96 BannerDetailsCubit (one-parameter factory)
  registry.registerFactoryParam(
    BannerDetailsCubit,
    (id: number) => new BannerDetailsCubit(id, registry.get(GetBannerDetailsUseCase)),
  );
  // #97 ChangePasswordCubit (factory); the one AppCubit is looked up when the session ends
  registry.registerFactory(
    ChangePasswordCubit,
    () => new ChangePasswordCubit(registry.get(ChangePasswordUsecase), () => registry.get(AppCubit)),
  );
  // #98 ChatCubit (factory)
  registry.registerFactory(
    ChatCubit,
    () =>
      new ChatCubit(
        registry.get(NotificationsManager),
        registry.get(GetChatConversationsUseCase),
        registry.get(AppPreferences),
      ),
  );
  // #99 ChatDetailsCubit (factory)
  registry.registerFactory(
    ChatDetailsCubit,
    () =>
      new ChatDetailsCubit(
        registry.get(GetListHistoryMessagesUseCase),
        registry.get(SendMessageUseCase),
        registry.get(CreateRoomChatUseCase),
        registry.get(GetPieSocketCommonUseCase),
        registry.get(MinIoUploadFileUseCase),
      ),
  );
  // #100 ConfirmRegisterCubit (factory)
  registry.registerFactory(
    ConfirmRegisterCubit,
    () => new ConfirmRegisterCubit(registry.get(RegisterUsecase), registry.get(AppPreferences), registry.get(AppCubit)),
  );
  // #101 CreateInsuranceDraftOrderUseCase (factory)
  registry.registerFactory(
    CreateInsuranceDraftOrderUseCase,
    () => new CreateInsuranceDraftOrderUseCase(registry.get(InsurancesRepository)),
  );
  // #102 CreateProfileUsecase (factory)
  registry.registerFactory(CreateProfileUsecase, () => new CreateProfileUsecase(registry.get(ProfileRepository)));
  // #103 DeactiveProfileUsecase (factory)
  registry.registerFactory(DeactiveProfileUsecase, () => new DeactiveProfileUsecase(registry.get(ProfileRepository)));
  // #104 EditProfileUsecase (factory)
  registry.registerFactory(EditProfileUsecase, () => new EditProfileUsecase(registry.get(ProfileRepository)));
  // #105 EditVehicleCubit (one-parameter factory)
  registry.registerFactoryParam(
    EditVehicleCubit,
    (mode: EditVehicleType) =>
      new EditVehicleCubit(
        mode,
        registry.get(CreateVehicleUseCase),
        registry.get(UpdateVehicleInfoUseCase),
        registry.get(GetVehicleDetailsUseCase),
        registry.get(DeleteVehicleUseCase),
        registry.get(GetVehicleConfigsUseCase),
        registry.get(GetVehicleConfigDetailsUseCase),
        registry.get(MinIoUploadFileUseCase),
      ),
  );
  // #106 ForgotPasswordCubit (factory)
  registry.registerFactory(ForgotPasswordCubit, () => new ForgotPasswordCubit(registry.get(ForgotPasswordUsecase)));
  // #107 GetInsuranceOrderDetailsUseCase (factory)
  registry.registerFactory(
    GetInsuranceOrderDetailsUseCase,
    () => new GetInsuranceOrderDetailsUseCase(registry.get(InsurancesRepository)),
  );
  // #108 GetInsuranceOrdersUseCase (factory)
  registry.registerFactory(
    GetInsuranceOrdersUseCase,
    () => new GetInsuranceOrdersUseCase(registry.get(InsurancesRepository)),
  );
  // #109 GetInsurancePackagesUseCase (factory)
  registry.registerFactory(
    GetInsurancePackagesUseCase,
    () => new GetInsurancePackagesUseCase(registry.get(InsurancesRepository)),
  );
  // #110 GetProfileUsecase (factory)
  registry.registerFactory(GetProfileUsecase, () => new GetProfileUsecase(registry.get(ProfileRepository)));
  // #111 InsuranceInfoCubit (factory)
  registry.registerFactory(
    InsuranceInfoCubit,
    () => new InsuranceInfoCubit(registry.get(GetInsuranceOrderDetailsUseCase)),
  );
  // #112 InsurancePackagesCubit (one-parameter factory): the opening tab
  registry.registerFactoryParam(
    InsurancePackagesCubit,
    (tab: InsurancePackagesTab) =>
      new InsurancePackagesCubit(
        tab,
        registry.get(GetInsurancePackagesUseCase),
        registry.get(GetInsuranceOrdersUseCase),
        registry.get(CreateInsuranceDraftOrderUseCase),
      ),
  );
  // #113 LoginCubit (factory)
  registry.registerFactory(
    LoginCubit,
    () =>
      new LoginCubit(
        registry.get(CheckExistedUserUsecase),
        registry.get(UserLoginUsecase),
        registry.get(GetPhoneStatusUsecase),
        registry.get(AppPreferences),
        registry.get(GetProfileUsecase),
        registry.get(AppCubit),
      ),
  );
  // #114 MainCubit (lazy singleton); a loaded profile is stored in its record form
  registry.registerLazySingleton(
    MainCubit,
    () =>
      new MainCubit(registry.get(GetProfileUsecase), registry.get(AppPreferences), (profile) =>
        ProfileResponse.fromEntity(profile),
      ),
  );
  // #115 OtpCubit (factory)
  registry.registerFactory(
    OtpCubit,
    () => new OtpCubit(registry.get(AppPreferences), registry.get(SendOtpUsecase), registry.get(VerifyOtpUsecase)),
  );
  // #116 CreateProfileCubit (factory)
  registry.registerFactory(CreateProfileCubit, () => new CreateProfileCubit(registry.get(CreateProfileUsecase)));
  // #117 EditProfileCubit (factory); the shell's and the session's holders are looked up when used
  registry.registerFactory(
    EditProfileCubit,
    () =>
      new EditProfileCubit(
        registry.get(EditProfileUsecase),
        registry.get(AppPreferences),
        registry.get(DeactiveProfileUsecase),
        {
          reloadProfile: () => registry.get(MainCubit).getProfile(),
          storeProfile: (profile) => registry.get(AppPreferences).saveUserProfile(ProfileResponse.fromEntity(profile)),
          logout: () => registry.get(AppCubit).logout(),
        },
      ),
  );
}
