// The registry of the whole app, filled once at start-up in registration order. Rows are
// added at their numbered place below; only the plain HTTP client (#6) is made while
// filling, every other row makes its object on lookup.
import { GetIt } from '@/core/di/get_it';
import {
  DeviceInfoToken,
  KeyValueStoreToken,
  MobileBackendToken,
  OrientationToken,
  PackageInfoToken,
  SecureStoreToken,
} from '@/core/di/tokens';
import { AppPreferences, secureKeys } from '@/core/local_storage/app_preferences';
import { SecureStoreView } from '@/core/local_storage/secure_store_view';
import type { SessionRecordReaders } from '@/core/local_storage/session_records';
import { AppNetworkClient } from '@/core/network/app_network_client';
import { HttpClient } from '@/core/network/http_client';
import { NetworkProvider } from '@/core/network/network_provider';
import type { PlatformServices } from '@/core/platform/platform_services';
import { DynamicLayoutResponse } from '@/features/common/data/models/dynamic_layout_response';
import { PhoneConfigResponse } from '@/features/common/data/models/phone_config_response';
import { ProfileResponse } from '@/features/profile/data/models/profile_response';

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
  await registry.registerSingletonAsync(KeyValueStoreToken, () => platform.openKeyValueStore());
  await registry.registerSingletonAsync(SecureStoreView, () => SecureStoreView.load(platform.secureStore, secureKeys));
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
  // #5 AppNavigatorObserver (lazy singleton)
  // #6 the plain HTTP client (singleton): the same object as AppNetworkClient. The only row
  // that makes its object now, and with it #3 and #2.
  registry.registerSingleton(HttpClient, () => NetworkProvider.service(registry.get(AppNetworkClient)));
  // #7 HomeRemoteDataSources (factory)
  // #8 HomeRepository (lazy singleton)
  // #9 InsurancesRemoteDataSources (factory)
  // #10 LocationManager (lazy singleton)
  // #11 LookUpFinesRemoteDataSources (factory)
  // #12 LookUpFinesRepository (lazy singleton)
  // #13 MapsRemoteDataSources (factory)
  // #14 MapsRepository (lazy singleton)
  // #15 MinIoManager (lazy singleton)
  // #16 MinIoUploadFileUseCase (factory)
  // #17 NewsRemoteDataSources (factory)
  // #18 NewsRepository (lazy singleton)
  // #19 NotificationsManager (lazy singleton)
  // #20 ProfileRemoteDataSources (factory)
  // #21 SearchLocationUsecase (factory)
  // #22 SearchServicesRemoteDataSources (factory)
  // #23 SearchServicesRepository (lazy singleton)
  // #24 TapLoRemoteDataSources (factory)
  // #25 TapLoRepository (lazy singleton)
  // #26 TrafficViolationsRemoteDataSources (factory)
  // #27 TrafficViolationsRepository (lazy singleton)
  // #28 VehiclesManager (lazy singleton)
  // #29 VehiclesRemoteDataSources (factory)
  // #30 VehiclesRepository (lazy singleton)
  // #31 AddHistorySearchServiceItemUseCase (factory)
  // #32 AuthRemoteDataSources (factory)
  // #33 AuthRepository (lazy singleton)
  // #34 BannersRemoteDataSources (factory)
  // #35 BannersRepository (lazy singleton)
  // #36 ChangePasswordUsecase (factory)
  // #37 ChatRemoteDataSources (factory)
  // #38 ChatRepository (lazy singleton)
  // #39 CheckExistedUserUsecase (factory)
  // #40 CommonRemoteDataSources (factory)
  // #41 CommonRepository (lazy singleton)
  // #42 CreateRoomChatUseCase (factory)
  // #43 CreateVehicleUseCase (factory)
  // #44 DeleteHistorySearchServiceUseCase (factory)
  // #45 DeleteVehicleUseCase (factory)
  // #46 DynamicLayoutConfig (factory)
  // #47 ForgotPasswordUsecase (factory)
  // #48 GetArticlesUseCase (factory)
  // #49 GetBannerDetailsUseCase (factory)
  // #50 GetBannersUseCase (factory)
  // #51 GetChatConversationsUseCase (factory)
  // #52 GetHistorySearchServicesUseCase (factory)
  // #53 GetListBannersUseCase (factory)
  // #54 GetListHistoryMessagesUseCase (factory)
  // #55 GetListServicesUseCase (factory)
  // #56 GetListTapLo (factory)
  // #57 GetListVehicleViolationsUseCase (factory)
  // #58 GetListViolationCategoriesUseCase (factory)
  // #59 GetMapsItemUseCase (factory)
  // #60 GetMyVehiclesUseCase (factory)
  // #61 GetNewsCategoriesUseCase (factory)
  // #62 GetNewsDetailsUseCase (factory)
  // #63 GetPhoneConfig (factory)
  // #64 GetPhoneStatusUsecase (factory)
  // #65 GetPieSocketCommonUseCase (factory)
  // #66 GetPlaceDetailUseCase (factory)
  // #67 GetRoutingDataUseCase (factory)
  // #68 GetTrafficViolationsUseCase (factory)
  // #69 GetVehicleConfigDetailsUseCase (factory)
  // #70 GetVehicleConfigsUseCase (factory)
  // #71 GetVehicleDetailsUseCase (factory)
  // #72 GetVehicleViolationDetailUseCase (factory)
  // #73 GoogleAnalyticsManager (lazy singleton)
  // #74 HomeCubit (Part 0.4) (factory)
  // #75 InsurancesRepository (lazy singleton)
  // #76 ListOfViolationsCubit (Part 0.5) (factory)
  // #77 MapsCubit (Part 0.6) (factory)
  // #78 MapsSearchCubit (Part 0.6) (factory)
  // #79 NewsCubit (Part 0.4) (factory)
  // #80 NewsDetailsCubit (Part 0.4) (one-parameter factory)
  // #81 ProfileCubit (Part 3.116) (factory)
  // #82 ProfileRepository (lazy singleton)
  // #83 RegisterUsecase (factory)
  // #84 SearchServicesCubit (Part 0.6) (factory)
  // #85 SearchTrafficViolationsCubit (Part 0.5) (factory)
  // #86 SendMessageUseCase (factory)
  // #87 SendOtpUsecase (factory)
  // #88 TapLoCubit (Part 0.5) (factory)
  // #89 UpdateVehicleInfoUseCase (factory)
  // #90 UserLoginUsecase (factory)
  // #91 VehicleDetailsCubit (Part 0.5) (one-parameter factory)
  // #92 VerifyOtpUsecase (factory)
  // #93 ViolationDetailsCubit (Part 0.5) (one-parameter factory)
  // #94 ViolationsSearchCubit (Part 0.5) (factory)
  // #95 AppCubit (Part 3.101) (lazy singleton)
  // #96 BannerDetailsCubit (Part 0.4) (one-parameter factory)
  // #97 ChangePasswordCubit (Part 3.113) (factory)
  // #98 ChatCubit (Part 0.7) (factory)
  // #99 ChatDetailsCubit (Part 0.7) (factory)
  // #100 ConfirmRegisterCubit (Part 3.114) (factory)
  // #101 CreateInsuranceDraftOrderUseCase (factory)
  // #102 CreateProfileUsecase (factory)
  // #103 DeactiveProfileUsecase (factory)
  // #104 EditProfileUsecase (factory)
  // #105 EditVehicleCubit (Part 0.5) (one-parameter factory)
  // #106 ForgotPasswordCubit (Part 3.113) (factory)
  // #107 GetInsuranceOrderDetailsUseCase (factory)
  // #108 GetInsuranceOrdersUseCase (factory)
  // #109 GetInsurancePackagesUseCase (factory)
  // #110 GetProfileUsecase (factory)
  // #111 InsuranceInfoCubit (Part 0.8) (factory)
  // #112 InsurancePackagesCubit (Part 0.8) (one-parameter factory)
  // #113 LoginCubit (Part 3.109) (factory)
  // #114 MainCubit (Part 3.103) (lazy singleton)
  // #115 OtpCubit (Part 3.112) (factory)
  // #116 CreateProfileCubit (Part 3.117) (factory)
  // #117 EditProfileCubit (Part 3.117) (factory)
}
