// The registry of the whole app, filled once at start-up in registration order. Rows are
// added at their numbered place below; only the plain HTTP client (#6) is made while
// filling, every other row makes its object on lookup. Rows of the features that the sign-in
// screen never draws take their place here by name; their classes and constructors live in
// `feature_rows.ts`, which arrives with the pages that need them (`feature_pages.ts`, `loadFeatureRows`).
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
import { MainCubit } from '@/features/main/presentation/main_cubit';

// How the session store reads its stored records back (their features tie in the types).
const sessionRecordReaders: SessionRecordReaders = {
  profile: ProfileResponse,
  phoneConfig: PhoneConfigResponse,
  dynamicLayout: DynamicLayoutResponse,
};

/** The process-wide registry. */
export const getIt = new GetIt();

const featureRows = new WeakMap<GetIt, Promise<void>>();

/** What brings the classes and constructors of the waiting rows: `feature_rows.ts`, or a module re-exporting it. */
export type FeatureRowsLoader = () => Promise<{ bindFeatureRows(registry: GetIt): void }>;

/**
 * Binds the classes and constructors of the rows that wait for a page's code, once per registry; a page
 * that looks any of them up has this done before it is drawn.
 */
export function loadFeatureRows(load: FeatureRowsLoader, registry: GetIt = getIt): Promise<void> {
  let loading = featureRows.get(registry);
  if (!loading) {
    loading = load().then((rows) => {
      // A registry filled row by row (a page's test) has no row waiting.
      if (registry.unboundRows.length > 0) rows.bindFeatureRows(registry);
    });
    // A failed fetch is tried again at the next page that needs the rows.
    loading.catch(() => featureRows.delete(registry));
    featureRows.set(registry, loading);
  }
  return loading;
}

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
  registry.registerDeferred('HomeRemoteDataSources', 'factory');
  // #8 HomeRepository (lazy singleton)
  registry.registerDeferred('HomeRepository', 'lazySingleton');
  // #9 InsurancesRemoteDataSources (factory)
  registry.registerDeferred('InsurancesRemoteDataSources', 'factory');
  // #10 LocationManager (lazy singleton)
  registry.registerDeferred('LocationManager', 'lazySingleton');
  // #11 LookUpFinesRemoteDataSources (factory)
  registry.registerDeferred('LookUpFinesRemoteDataSources', 'factory');
  // #12 LookUpFinesRepository (lazy singleton)
  registry.registerDeferred('LookUpFinesRepository', 'lazySingleton');
  // #13 MapsRemoteDataSources (factory)
  registry.registerDeferred('MapsRemoteDataSources', 'factory');
  // #14 MapsRepository (lazy singleton)
  registry.registerDeferred('MapsRepository', 'lazySingleton');
  // #15 MinIoManager (lazy singleton)
  registry.registerDeferred('MinIoManager', 'lazySingleton');
  // #16 MinIoUploadFileUseCase (factory)
  registry.registerDeferred('MinIoUploadFileUseCase', 'factory');
  // #17 NewsRemoteDataSources (factory)
  registry.registerDeferred('NewsRemoteDataSources', 'factory');
  // #18 NewsRepository (lazy singleton)
  registry.registerDeferred('NewsRepository', 'lazySingleton');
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
  registry.registerDeferred('SearchLocationUsecase', 'factory');
  // #22 SearchServicesRemoteDataSources (factory)
  registry.registerDeferred('SearchServicesRemoteDataSources', 'factory');
  // #23 SearchServicesRepository (lazy singleton)
  registry.registerDeferred('SearchServicesRepository', 'lazySingleton');
  // #24 TapLoRemoteDataSources (factory)
  registry.registerDeferred('TapLoRemoteDataSources', 'factory');
  // #25 TapLoRepository (lazy singleton)
  registry.registerDeferred('TapLoRepository', 'lazySingleton');
  // #26 TrafficViolationsRemoteDataSources (factory)
  registry.registerDeferred('TrafficViolationsRemoteDataSources', 'factory');
  // #27 TrafficViolationsRepository (lazy singleton)
  registry.registerDeferred('TrafficViolationsRepository', 'lazySingleton');
  // #28 VehiclesManager (lazy singleton)
  registry.registerLazySingleton(VehiclesManager, () => new VehiclesManager());
  // #29 VehiclesRemoteDataSources (factory)
  registry.registerDeferred('VehiclesRemoteDataSources', 'factory');
  // #30 VehiclesRepository (lazy singleton)
  registry.registerDeferred('VehiclesRepository', 'lazySingleton');
  // #31 AddHistorySearchServiceItemUseCase (factory)
  registry.registerDeferred('AddHistorySearchServiceItemUseCase', 'factory');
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
  registry.registerDeferred('BannersRemoteDataSources', 'factory');
  // #35 BannersRepository (lazy singleton)
  registry.registerDeferred('BannersRepository', 'lazySingleton');
  // #36 ChangePasswordUsecase (factory)
  registry.registerFactory(ChangePasswordUsecase, () => new ChangePasswordUsecase(registry.get(AuthRepository)));
  // #37 ChatRemoteDataSources (factory)
  registry.registerDeferred('ChatRemoteDataSources', 'factory');
  // #38 ChatRepository (lazy singleton)
  registry.registerDeferred('ChatRepository', 'lazySingleton');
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
  registry.registerDeferred('CreateRoomChatUseCase', 'factory');
  // #43 CreateVehicleUseCase (factory)
  registry.registerDeferred('CreateVehicleUseCase', 'factory');
  // #44 DeleteHistorySearchServiceUseCase (factory)
  registry.registerDeferred('DeleteHistorySearchServiceUseCase', 'factory');
  // #45 DeleteVehicleUseCase (factory)
  registry.registerDeferred('DeleteVehicleUseCase', 'factory');
  // #46 DynamicLayoutConfig (factory)
  registry.registerFactory(DynamicLayoutConfig, () => new DynamicLayoutConfig(registry.get(CommonRepository)));
  // #47 ForgotPasswordUsecase (factory)
  registry.registerFactory(ForgotPasswordUsecase, () => new ForgotPasswordUsecase(registry.get(AuthRepository)));
  // #48 GetArticlesUseCase (factory)
  registry.registerDeferred('GetArticlesUseCase', 'factory');
  // #49 GetBannerDetailsUseCase (factory)
  registry.registerDeferred('GetBannerDetailsUseCase', 'factory');
  // #50 GetBannersUseCase (factory)
  registry.registerDeferred('GetBannersUseCase', 'factory');
  // #51 GetChatConversationsUseCase (factory)
  registry.registerDeferred('GetChatConversationsUseCase', 'factory');
  // #52 GetHistorySearchServicesUseCase (factory)
  registry.registerDeferred('GetHistorySearchServicesUseCase', 'factory');
  // #53 GetListBannersUseCase (factory)
  registry.registerDeferred('GetListBannersUseCase', 'factory');
  // #54 GetListHistoryMessagesUseCase (factory)
  registry.registerDeferred('GetListHistoryMessagesUseCase', 'factory');
  // #55 GetListServicesUseCase (factory)
  registry.registerDeferred('GetListServicesUseCase', 'factory');
  // #56 GetListTapLo (factory)
  registry.registerDeferred('GetListTapLo', 'factory');
  // #57 GetListVehicleViolationsUseCase (factory)
  registry.registerDeferred('GetListVehicleViolationsUseCase', 'factory');
  // #58 GetListViolationCategoriesUseCase (factory)
  registry.registerDeferred('GetListViolationCategoriesUseCase', 'factory');
  // #59 GetMapsItemUseCase (factory)
  registry.registerDeferred('GetMapsItemUseCase', 'factory');
  // #60 GetMyVehiclesUseCase (factory)
  registry.registerDeferred('GetMyVehiclesUseCase', 'factory');
  // #61 GetNewsCategoriesUseCase (factory)
  registry.registerDeferred('GetNewsCategoriesUseCase', 'factory');
  // #62 GetNewsDetailsUseCase (factory)
  registry.registerDeferred('GetNewsDetailsUseCase', 'factory');
  // #63 GetPhoneConfig (factory)
  registry.registerFactory(GetPhoneConfig, () => new GetPhoneConfig(registry.get(CommonRepository)));
  // #64 GetPhoneStatusUsecase (factory)
  registry.registerFactory(GetPhoneStatusUsecase, () => new GetPhoneStatusUsecase(registry.get(AuthRepository)));
  // #65 GetPieSocketCommonUseCase (factory)
  registry.registerDeferred('GetPieSocketCommonUseCase', 'factory');
  // #66 GetPlaceDetailUseCase (factory)
  registry.registerDeferred('GetPlaceDetailUseCase', 'factory');
  // #67 GetRoutingDataUseCase (factory)
  registry.registerDeferred('GetRoutingDataUseCase', 'factory');
  // #68 GetTrafficViolationsUseCase (factory)
  registry.registerDeferred('GetTrafficViolationsUseCase', 'factory');
  // #69 GetVehicleConfigDetailsUseCase (factory)
  registry.registerDeferred('GetVehicleConfigDetailsUseCase', 'factory');
  // #70 GetVehicleConfigsUseCase (factory)
  registry.registerDeferred('GetVehicleConfigsUseCase', 'factory');
  // #71 GetVehicleDetailsUseCase (factory)
  registry.registerDeferred('GetVehicleDetailsUseCase', 'factory');
  // #72 GetVehicleViolationDetailUseCase (factory)
  registry.registerDeferred('GetVehicleViolationDetailUseCase', 'factory');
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
  registry.registerDeferred('HomeCubit', 'factory');
  // #75 InsurancesRepository (lazy singleton), with an event stream of its own
  registry.registerDeferred('InsurancesRepository', 'lazySingleton');
  // #76 ListOfViolationsCubit (factory)
  registry.registerDeferred('ListOfViolationsCubit', 'factory');
  // #77 MapsCubit (factory)
  registry.registerDeferred('MapsCubit', 'factory');
  // #78 MapsSearchCubit (factory)
  registry.registerDeferred('MapsSearchCubit', 'factory');
  // #79 NewsCubit (factory)
  registry.registerDeferred('NewsCubit', 'factory');
  // #80 NewsDetailsCubit (one-parameter factory)
  registry.registerDeferred('NewsDetailsCubit', 'factoryParam');
  // #81 ProfileCubit (factory)
  registry.registerDeferred('ProfileCubit', 'factory');
  // #82 ProfileRepository (lazy singleton)
  registry.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImpl(registry.get(ProfileRemoteDataSources), registry.get(AppPreferences)),
  );
  // #83 RegisterUsecase (factory)
  registry.registerFactory(RegisterUsecase, () => new RegisterUsecase(registry.get(AuthRepository)));
  // #84 SearchServicesCubit (factory)
  registry.registerDeferred('SearchServicesCubit', 'factory');
  // #85 SearchTrafficViolationsCubit (factory)
  registry.registerDeferred('SearchTrafficViolationsCubit', 'factory');
  // #86 SendMessageUseCase (factory)
  registry.registerDeferred('SendMessageUseCase', 'factory');
  // #87 SendOtpUsecase (factory)
  registry.registerFactory(SendOtpUsecase, () => new SendOtpUsecase(registry.get(AuthRepository)));
  // #88 TapLoCubit (factory)
  registry.registerDeferred('TapLoCubit', 'factory');
  // #89 UpdateVehicleInfoUseCase (factory)
  registry.registerDeferred('UpdateVehicleInfoUseCase', 'factory');
  // #90 UserLoginUsecase (factory)
  registry.registerFactory(UserLoginUsecase, () => new UserLoginUsecase(registry.get(AuthRepository)));
  // #91 VehicleDetailsCubit (one-parameter factory)
  registry.registerDeferred('VehicleDetailsCubit', 'factoryParam');
  // #92 VerifyOtpUsecase (factory)
  registry.registerFactory(VerifyOtpUsecase, () => new VerifyOtpUsecase(registry.get(AuthRepository)));
  // #93 ViolationDetailsCubit (one-parameter factory): the violation id
  registry.registerDeferred('ViolationDetailsCubit', 'factoryParam');
  // #94 ViolationsSearchCubit (factory)
  registry.registerDeferred('ViolationsSearchCubit', 'factory');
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
  registry.registerDeferred('BannerDetailsCubit', 'factoryParam');
  // #97 ChangePasswordCubit (factory); the one AppCubit is looked up when the session ends
  registry.registerFactory(
    ChangePasswordCubit,
    () => new ChangePasswordCubit(registry.get(ChangePasswordUsecase), () => registry.get(AppCubit)),
  );
  // #98 ChatCubit (factory)
  registry.registerDeferred('ChatCubit', 'factory');
  // #99 ChatDetailsCubit (factory)
  registry.registerDeferred('ChatDetailsCubit', 'factory');
  // #100 ConfirmRegisterCubit (factory)
  registry.registerFactory(
    ConfirmRegisterCubit,
    () => new ConfirmRegisterCubit(registry.get(RegisterUsecase), registry.get(AppPreferences), registry.get(AppCubit)),
  );
  // #101 CreateInsuranceDraftOrderUseCase (factory)
  registry.registerDeferred('CreateInsuranceDraftOrderUseCase', 'factory');
  // #102 CreateProfileUsecase (factory)
  registry.registerFactory(CreateProfileUsecase, () => new CreateProfileUsecase(registry.get(ProfileRepository)));
  // #103 DeactiveProfileUsecase (factory)
  registry.registerFactory(DeactiveProfileUsecase, () => new DeactiveProfileUsecase(registry.get(ProfileRepository)));
  // #104 EditProfileUsecase (factory)
  registry.registerFactory(EditProfileUsecase, () => new EditProfileUsecase(registry.get(ProfileRepository)));
  // #105 EditVehicleCubit (one-parameter factory)
  registry.registerDeferred('EditVehicleCubit', 'factoryParam');
  // #106 ForgotPasswordCubit (factory)
  registry.registerFactory(ForgotPasswordCubit, () => new ForgotPasswordCubit(registry.get(ForgotPasswordUsecase)));
  // #107 GetInsuranceOrderDetailsUseCase (factory)
  registry.registerDeferred('GetInsuranceOrderDetailsUseCase', 'factory');
  // #108 GetInsuranceOrdersUseCase (factory)
  registry.registerDeferred('GetInsuranceOrdersUseCase', 'factory');
  // #109 GetInsurancePackagesUseCase (factory)
  registry.registerDeferred('GetInsurancePackagesUseCase', 'factory');
  // #110 GetProfileUsecase (factory)
  registry.registerFactory(GetProfileUsecase, () => new GetProfileUsecase(registry.get(ProfileRepository)));
  // #111 InsuranceInfoCubit (factory)
  registry.registerDeferred('InsuranceInfoCubit', 'factory');
  // #112 InsurancePackagesCubit (one-parameter factory): the opening tab
  registry.registerDeferred('InsurancePackagesCubit', 'factoryParam');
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
  registry.registerDeferred('CreateProfileCubit', 'factory');
  // #117 EditProfileCubit (factory); the shell's and the session's holders are looked up when used
  registry.registerDeferred('EditProfileCubit', 'factory');
}
