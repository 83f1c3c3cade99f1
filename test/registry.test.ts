/*
 * Checks the dependency registry against a table that gives each listed class its registration
 * number and lifetime. One registry is filled once, completed with the rows that come with page
 * code, and shared by the tests of order, lifetimes, shared repositories and lookup parameters.
 * The last group makes its own registry for each test, because it looks at the state before those
 * rows are bound and loading them changes the registry for good. Rows are found by class name
 * where order matters and by the class itself where an object is looked up.
 */
import { GetIt, type Token } from '@/core/di/get_it';
import { AppPreferences } from '@/core/local_storage/app_preferences';
import { AppCookieManager } from '@/core/managers/app_cookie_manager';
import { GoogleAnalyticsManager } from '@/core/managers/google_analytics_manager';
import { LocationManager } from '@/core/managers/location_manager';
import { MinIoManager } from '@/core/managers/min_io_manager';
import { NotificationsManager } from '@/core/managers/notifications_manager';
import { VehiclesManager } from '@/core/managers/vehicles_manager';
import { AppNetworkClient } from '@/core/network/app_network_client';
import { HttpClient } from '@/core/network/http_client';
import { AppNavigatorObserver } from '@/core/routes/app_navigator_observer';
import { AppCubit } from '@/features/app/presentation/app_cubit';
import { AuthRemoteDataSources } from '@/features/auth/data/datasources/auth_remote_data_sources';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { ChangePasswordUsecase } from '@/features/auth/domain/usecases/change_password_usecase';
import { CheckExistedUserUsecase } from '@/features/auth/domain/usecases/check_existed_user_usecase';
import { ForgotPasswordUsecase } from '@/features/auth/domain/usecases/forgot_password_usecase';
import { GetPhoneStatusUsecase } from '@/features/auth/domain/usecases/get_phone_status_usecase';
import { RegisterUsecase } from '@/features/auth/domain/usecases/register_usecase';
import { SendOtpUsecase } from '@/features/auth/domain/usecases/send_otp_usecase';
import { UserLoginUsecase } from '@/features/auth/domain/usecases/user_login_usecase';
import { VerifyOtpUsecase } from '@/features/auth/domain/usecases/verify_otp_usecase';
import { ChangePasswordCubit } from '@/features/auth/presentation/change_password/change_password_cubit';
import { ConfirmRegisterCubit } from '@/features/auth/presentation/confirm_register/confirm_register_cubit';
import { ForgotPasswordCubit } from '@/features/auth/presentation/forgot_password/forgot_password_cubit';
import { LoginCubit } from '@/features/auth/presentation/login/login_cubit';
import { OtpCubit } from '@/features/auth/presentation/otp/otp_cubit';
import { CommonRemoteDataSources } from '@/features/common/data/datasources/common_remote_data_sources';
import { CommonRepository } from '@/features/common/domain/repositories/common_repository';
import { DynamicLayoutConfig } from '@/features/common/domain/usecases/dynamic_layout_config';
import { GetPhoneConfig } from '@/features/common/domain/usecases/get_phone_config';
import { MinIoUploadFileUseCase } from '@/features/common/domain/usecases/min_io_upload_file_usecase';
import { HomeRemoteDataSources } from '@/features/home/data/datasources/home_remote_data_sources';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import { GetBannersUseCase } from '@/features/home/domain/usecases/get_banners_usecase';
import { GetListServicesUseCase } from '@/features/home/domain/usecases/get_list_services_usecase';
import { GetMyVehiclesUseCase } from '@/features/home/domain/usecases/get_my_vehicles_usecase';
import { BannersRemoteDataSources } from '@/features/banners/data/datasources/banners_remote_data_sources';
import { BannersRepository } from '@/features/banners/domain/repositories/banners_repository';
import { GetBannerDetailsUseCase } from '@/features/banners/domain/usecases/get_banner_details_usecase';
import { GetListBannersUseCase } from '@/features/banners/domain/usecases/get_list_banners_usecase';
import { NewsRemoteDataSources } from '@/features/news/data/datasources/news_remote_data_sources';
import { NewsRepository } from '@/features/news/domain/repositories/news_repository';
import { GetArticlesUseCase } from '@/features/news/domain/usecases/get_articles_usecase';
import { GetNewsCategoriesUseCase } from '@/features/news/domain/usecases/get_news_categories_usecase';
import { GetNewsDetailsUseCase } from '@/features/news/domain/usecases/get_news_details_usecase';
import { HomeCubit } from '@/features/home/presentation/home/home_cubit';
import { BannerDetailsCubit } from '@/features/banners/presentation/banner_details/banner_details_cubit';
import { NewsCubit } from '@/features/news/presentation/news/news_cubit';
import { NewsDetailsCubit } from '@/features/news/presentation/news_details/news_details_cubit';
import { MainCubit } from '@/features/main/presentation/main_cubit';
import { MapsRemoteDataSources } from '@/features/maps/data/datasources/maps_remote_data_sources';
import { MapsRepository } from '@/features/maps/domain/repositories/maps_repository';
import {
  GetMapsItemUseCase,
  GetPlaceDetailUseCase,
  GetRoutingDataUseCase,
  SearchLocationUsecase,
} from '@/features/maps/domain/usecases/maps_usecases';
import { MapsCubit } from '@/features/maps/presentation/maps/maps_cubit';
import { MapsSearchCubit } from '@/features/maps/presentation/map_search/maps_search_cubit';
import { SearchServicesCubit } from '@/features/search_service/presentation/search_services/search_services_cubit';
import { ProfileRemoteDataSources } from '@/features/profile/data/datasources/profile_remote_data_sources';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { CreateProfileUsecase } from '@/features/profile/domain/usecases/create_profile_usecase';
import { DeactiveProfileUsecase } from '@/features/profile/domain/usecases/deactive_profile_usecase';
import { EditProfileUsecase } from '@/features/profile/domain/usecases/edit_profile_usecase';
import { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';
import { CreateProfileCubit } from '@/features/profile/presentation/create_profile/create_profile_cubit';
import { EditProfileCubit } from '@/features/profile/presentation/edit_profile/edit_profile_cubit';
import { ProfileCubit } from '@/features/profile/presentation/profile/profile_cubit';
import { SearchServicesRemoteDataSources } from '@/features/search_service/data/datasources/search_services_remote_data_sources';
import { SearchServicesRepository } from '@/features/search_service/domain/repositories/search_services_repository';
import { AddHistorySearchServiceItemUseCase } from '@/features/search_service/domain/usecases/add_history_search_service_item_usecase';
import { DeleteHistorySearchServiceUseCase } from '@/features/search_service/domain/usecases/delete_history_search_service_usecase';
import { GetHistorySearchServicesUseCase } from '@/features/search_service/domain/usecases/get_history_search_services_usecase';
import { VehiclesRemoteDataSources } from '@/features/vehicles/data/datasources/vehicles_remote_data_sources';
import { VehiclesRepository } from '@/features/vehicles/domain/repository/vehicles_repository';
import { CreateVehicleUseCase } from '@/features/vehicles/domain/usecases/create_vehicle_usecase';
import { DeleteVehicleUseCase } from '@/features/vehicles/domain/usecases/delete_vehicle_usecase';
import { GetVehicleConfigDetailsUseCase } from '@/features/vehicles/domain/usecases/get_vehicle_config_details_usecase';
import { GetVehicleConfigsUseCase } from '@/features/vehicles/domain/usecases/get_vehicle_configs_usecase';
import { GetVehicleDetailsUseCase } from '@/features/vehicles/domain/usecases/get_vehicle_details_usecase';
import { UpdateVehicleInfoUseCase } from '@/features/vehicles/domain/usecases/update_vehicle_info_usecase';
import { LookUpFinesRemoteDataSources } from '@/features/look_up_fines/data/datasources/look_up_fines_remote_data_sources';
import { LookUpFinesRepository } from '@/features/look_up_fines/domain/repositories/look_up_fines_repository';
import { GetListVehicleViolationsUseCase } from '@/features/look_up_fines/domain/usecases/get_list_vehicle_violations_usecase';
import { GetListViolationCategoriesUseCase } from '@/features/look_up_fines/domain/usecases/get_list_violation_categories_usecase';
import { GetVehicleViolationDetailUseCase } from '@/features/look_up_fines/domain/usecases/get_vehicle_violation_detail_usecase';
import { ListOfViolationsCubit } from '@/features/look_up_fines/presentation/list_of_violations/list_of_violations_cubit';
import { ViolationDetailsCubit } from '@/features/look_up_fines/presentation/violation_details/violation_details_cubit';
import { ViolationsSearchCubit } from '@/features/look_up_fines/presentation/violations_search/violations_search_cubit';
import { TapLoRemoteDataSources } from '@/features/taplo/data/datasources/tap_lo_remote_data_sources';
import { TapLoRepository } from '@/features/taplo/domain/repositories/tap_lo_repository';
import { GetListTapLo } from '@/features/taplo/domain/usecases/get_list_tap_lo';
import { TapLoCubit } from '@/features/taplo/presentation/list_taplo/tap_lo_cubit';
import { TrafficViolationsRemoteDataSources } from '@/features/traffic_violations/data/datasources/traffic_violations_remote_data_sources';
import { TrafficViolationsRepository } from '@/features/traffic_violations/domain/repositories/traffic_violations_repository';
import { GetTrafficViolationsUseCase } from '@/features/traffic_violations/domain/usecases/get_traffic_violations_usecase';
import { SearchTrafficViolationsCubit } from '@/features/traffic_violations/presentation/search_traffic_violations/search_traffic_violations_cubit';
import { EditVehicleCubit } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_cubit';
import { VehicleDetailsCubit } from '@/features/vehicles/presentation/vehicle_details/vehicle_details_cubit';
import { configureDependencies, loadFeatureRows } from '@/injection_container';
import { inMemoryPlatform } from '@test/platform/in_memory_platform';

/**
 * Lets classes of unrelated types stand in one table; what a lookup returns through it is
 * `unknown`, so tests that read a field cast first.
 */
type AnyToken = Token<unknown>;

/**
 * A function rather than a promise, so the import starts when a loader calls it, and a test can
 * wrap it to count calls or make one fail.
 */
const featureRows = () => import('@/feature_rows');
/**
 * 'one' means each lookup gives the same object, 'new' that two lookups give different ones. The
 * words also complete the test titles, as in "AppPreferences (#2): one object at each lookup".
 */
type Lifetime = 'one' | 'new';

// The registered rows with their place in the registration order and their lifetime.
const rows: [number, AnyToken, Lifetime][] = [
  [2, AppPreferences, 'one'],
  [3, AppNetworkClient, 'one'],
  [4, AppCookieManager, 'one'],
  [5, AppNavigatorObserver, 'one'],
  [6, HttpClient, 'one'],
  [7, HomeRemoteDataSources, 'new'],
  [8, HomeRepository, 'one'],
  [10, LocationManager, 'one'],
  [11, LookUpFinesRemoteDataSources, 'new'],
  [12, LookUpFinesRepository, 'one'],
  [13, MapsRemoteDataSources, 'new'],
  [14, MapsRepository, 'one'],
  [15, MinIoManager, 'one'],
  [16, MinIoUploadFileUseCase, 'new'],
  [17, NewsRemoteDataSources, 'new'],
  [18, NewsRepository, 'one'],
  [19, NotificationsManager, 'one'],
  [20, ProfileRemoteDataSources, 'new'],
  [21, SearchLocationUsecase, 'new'],
  [22, SearchServicesRemoteDataSources, 'new'],
  [23, SearchServicesRepository, 'one'],
  [24, TapLoRemoteDataSources, 'new'],
  [25, TapLoRepository, 'one'],
  [26, TrafficViolationsRemoteDataSources, 'new'],
  [27, TrafficViolationsRepository, 'one'],
  [28, VehiclesManager, 'one'],
  [29, VehiclesRemoteDataSources, 'new'],
  [30, VehiclesRepository, 'one'],
  [31, AddHistorySearchServiceItemUseCase, 'new'],
  [32, AuthRemoteDataSources, 'new'],
  [33, AuthRepository, 'one'],
  [34, BannersRemoteDataSources, 'new'],
  [35, BannersRepository, 'one'],
  [36, ChangePasswordUsecase, 'new'],
  [39, CheckExistedUserUsecase, 'new'],
  [40, CommonRemoteDataSources, 'new'],
  [41, CommonRepository, 'one'],
  [43, CreateVehicleUseCase, 'new'],
  [44, DeleteHistorySearchServiceUseCase, 'new'],
  [45, DeleteVehicleUseCase, 'new'],
  [46, DynamicLayoutConfig, 'new'],
  [47, ForgotPasswordUsecase, 'new'],
  [48, GetArticlesUseCase, 'new'],
  [49, GetBannerDetailsUseCase, 'new'],
  [50, GetBannersUseCase, 'new'],
  [52, GetHistorySearchServicesUseCase, 'new'],
  [53, GetListBannersUseCase, 'new'],
  [55, GetListServicesUseCase, 'new'],
  [56, GetListTapLo, 'new'],
  [57, GetListVehicleViolationsUseCase, 'new'],
  [58, GetListViolationCategoriesUseCase, 'new'],
  [59, GetMapsItemUseCase, 'new'],
  [60, GetMyVehiclesUseCase, 'new'],
  [61, GetNewsCategoriesUseCase, 'new'],
  [62, GetNewsDetailsUseCase, 'new'],
  [63, GetPhoneConfig, 'new'],
  [64, GetPhoneStatusUsecase, 'new'],
  [66, GetPlaceDetailUseCase, 'new'],
  [67, GetRoutingDataUseCase, 'new'],
  [68, GetTrafficViolationsUseCase, 'new'],
  [69, GetVehicleConfigDetailsUseCase, 'new'],
  [70, GetVehicleConfigsUseCase, 'new'],
  [71, GetVehicleDetailsUseCase, 'new'],
  [72, GetVehicleViolationDetailUseCase, 'new'],
  [73, GoogleAnalyticsManager, 'one'],
  [74, HomeCubit, 'new'],
  [76, ListOfViolationsCubit, 'new'],
  [77, MapsCubit, 'new'],
  [78, MapsSearchCubit, 'new'],
  [79, NewsCubit, 'new'],
  [80, NewsDetailsCubit, 'new'],
  [81, ProfileCubit, 'new'],
  [82, ProfileRepository, 'one'],
  [83, RegisterUsecase, 'new'],
  [84, SearchServicesCubit, 'new'],
  [85, SearchTrafficViolationsCubit, 'new'],
  [87, SendOtpUsecase, 'new'],
  [88, TapLoCubit, 'new'],
  [89, UpdateVehicleInfoUseCase, 'new'],
  [90, UserLoginUsecase, 'new'],
  [91, VehicleDetailsCubit, 'new'],
  [92, VerifyOtpUsecase, 'new'],
  [93, ViolationDetailsCubit, 'new'],
  [94, ViolationsSearchCubit, 'new'],
  [95, AppCubit, 'one'],
  [96, BannerDetailsCubit, 'new'],
  [97, ChangePasswordCubit, 'new'],
  [100, ConfirmRegisterCubit, 'new'],
  [102, CreateProfileUsecase, 'new'],
  [103, DeactiveProfileUsecase, 'new'],
  [104, EditProfileUsecase, 'new'],
  [105, EditVehicleCubit, 'new'],
  [106, ForgotPasswordCubit, 'new'],
  [110, GetProfileUsecase, 'new'],
  [113, LoginCubit, 'new'],
  [114, MainCubit, 'one'],
  [115, OtpCubit, 'new'],
  [116, CreateProfileCubit, 'new'],
  [117, EditProfileCubit, 'new'],
];

/** A registry that notes what is looked up. */
class WatchedRegistry extends GetIt {
  /**
   * Grows with every lookup made through this registry, by the tests as well as by the code that
   * fills it, so a test that needs one phase must take a copy.
   */
  readonly looked: AnyToken[] = [];

  override get<T>(token: Token<T>, param?: unknown): T {
    // Noted before the lookup runs, so an outer lookup stands ahead of the ones it causes. Noting
    // it afterwards would turn the order expected below, AppNetworkClient then AppPreferences,
    // around.
    this.looked.push(token);
    return super.get(token, param);
  }
}

/**
 * Shared by the tests outside the last group. Objects with the 'one' lifetime therefore live on
 * from test to test, so a test must not count on being the first to look one up.
 */
let registry: WatchedRegistry;
let lookedWhileFilling: AnyToken[];

// The order of steps matters: fill the registry, copy the lookups, then load the page rows.
// Copying later would mix the lookups of the loading step into those of the filling step.
beforeAll(async () => {
  registry = new WatchedRegistry();
  await configureDependencies(inMemoryPlatform(), registry);
  // A copy, because `looked` is one array that goes on growing; a mere reference would show the
  // lookups of the tests that ran earlier as well.
  lookedWhileFilling = [...registry.looked];
  // What the pages of the features that the sign-in screen never draws bring with their code.
  await loadFeatureRows(featureRows, registry);
});

// Reads the registry's own order of rows, where a row whose class comes with a page's code
// takes its place by name at start-up.
test('rows are registered in their numbered order', () => {
  // Pairs each number with the position of its name in the registry and sorts by position. The
  // numbers have gaps, so they are compared as a sequence and not with the positions: for 36 and
  // 39 it is enough that ChangePasswordUsecase is registered before CheckExistedUserUsecase,
  // whatever stands between them.
  const places = rows
    .map(([place, token]) => ({ place, at: registry.rowNames.indexOf(token.name) }))
    .sort((a, b) => a.at - b.at);
  // Needed beside the order check. A name that is not found has position -1 and sorts to the
  // front, so if row 2 were absent from the registry the sequence would still begin with 2 and
  // look right.
  expect(places.every((p) => p.at >= 0)).toBe(true);
  expect(places.map((p) => p.place)).toEqual(rows.map(([place]) => place));
});

test('filling makes only the plain HTTP client, with the client and the session store it needs', () => {
  // Used to leave out lookups of tokens that are not in the table, so the expectation speaks of
  // the table's rows alone. The comparison below is exact in order and number: a second lookup of
  // the same row while filling would fail it too.
  const rowTokens = new Set(rows.map(([, token]) => token));
  // Registering #6 makes it: it looks up #3, which looks up #2; nothing else is made.
  expect(lookedWhileFilling.filter((t) => rowTokens.has(t))).toEqual([AppNetworkClient, AppPreferences]);
  // Two tokens, one object: settings changed on the client through one of them are seen through
  // the other. `toBe` compares identity, so an equal second client would not pass.
  expect(registry.get(HttpClient)).toBe(registry.get(AppNetworkClient));
  // The registry must hand out the class's own static instance, so that code using `instance`
  // directly and code using the registry share one observer.
  expect(registry.get(AppNavigatorObserver)).toBe(AppNavigatorObserver.instance);
});

// Rearranges each row to the order in which the title takes its values: name, number, lifetime.
// The token comes last, for the test body, and has no place in the title. A row added to the table
// gets its lifetime test from here with no further code.
test.each(rows.map(([place, token, lifetime]) => [token.name, place, lifetime, token] as const))(
  '%s (#%i): %s object at each lookup',
  (_name, _place, lifetime, token) => {
    const first = registry.get(token);
    const second = registry.get(token);
    // For a 'one' row this carries weight: two undefined results would be identical and pass the
    // check below.
    expect(first).toBeDefined();
    if (lifetime === 'one') expect(second).toBe(first);
    else expect(second).not.toBe(first);
  },
);

// Each entry names two use cases of a feature and the repository they must share. If a use case
// were given a repository of its own, anything that repository keeps in memory would be split
// between them.
test.each([
  ['common', GetPhoneConfig, DynamicLayoutConfig, CommonRepository],
  ['sign-in', UserLoginUsecase, SendOtpUsecase, AuthRepository],
  ['profile', GetProfileUsecase, EditProfileUsecase, ProfileRepository],
  ['home', GetListServicesUseCase, GetBannersUseCase, HomeRepository],
  ['news', GetArticlesUseCase, GetNewsDetailsUseCase, NewsRepository],
  ['banners', GetListBannersUseCase, GetBannerDetailsUseCase, BannersRepository],
] as const)('new %s use cases share the one repository of their feature', (_feature, a, b, repository) => {
  // Reads the field by name through a cast, so the compiler does not notice if it is renamed. The
  // test does: the value would be undefined and differ from the registry's repository.
  const repo = (useCase: unknown) => (useCase as { repository: unknown }).repository;
  const one = registry.get(a as AnyToken);
  const other = registry.get(b as AnyToken);
  expect(repo(one)).toBe(registry.get(repository as AnyToken));
  expect(repo(other)).toBe(repo(one));
  // Looks the first use case up again: the use case itself is a new object, as the lifetime tests
  // require, while its repository is still the same one.
  expect(repo(registry.get(a as AnyToken))).toBe(repo(one));
});

// Covers the second argument of `get`, which reaches the object being made. These cubits are 'new'
// rows, so an id given to one lookup must not show up in the result of another.
test.each([
  ['NewsDetailsCubit', NewsDetailsCubit],
  ['BannerDetailsCubit', BannerDetailsCubit],
] as const)('%s is made anew for each id, holding that id', (_name, token) => {
  const three = registry.get(token as AnyToken, 3) as { state: { id: number } };
  const four = registry.get(token as AnyToken, 4) as { state: { id: number } };
  // Both cubits exist before either id is read. Were they one shared object, the two ids would be
  // equal, and the expected 3 and 4 could not both appear.
  expect([three.state.id, four.state.id]).toEqual([3, 4]);
});

// The rows that the sign-in screen and the shell look up, made before any page's code is in.
const signInRows: AnyToken[] = [
  AppCubit,
  LoginCubit,
  MainCubit,
  OtpCubit,
  GetProfileUsecase,
  GoogleAnalyticsManager,
  NotificationsManager,
  VehiclesManager,
  AppCookieManager,
];

// Such a row has its place in the order from start-up but is unbound until the page code is
// loaded. These tests follow it through both states and through a load that fails.
describe('rows whose class comes with a page', () => {
  // A new registry for each test, since binding is not undone: after one test had loaded the rows,
  // the next would find none waiting. The registry shared above is already past that point.
  let fresh: GetIt;
  beforeEach(async () => {
    fresh = new GetIt();
    await configureDependencies(inMemoryPlatform(), fresh);
  });

  test('all 117 rows have their place before any page code, and only the page features wait', () => {
    // Only names are compared here. A row has its name in `rowNames` while its class is still
    // unbound, which is what keeps the numbered order independent of when page code arrives.
    const placed = rows.map(([, token]) => fresh.rowNames.indexOf(token.name));
    expect(placed.every((at) => at >= 0)).toBe(true);
    // A sample of the waiting rows: `arrayContaining` passes when further names are present, so a
    // new page row does not need adding here.
    expect(fresh.unboundRows).toEqual(
      expect.arrayContaining(['HomeCubit', 'ChatDetailsCubit', 'EditVehicleCubit', 'MapsRepository', 'MinIoManager']),
    );
    // One name at a time matters in this negated form. With several names it would pass as soon as
    // one of them was not waiting, even if the others were.
    expect(fresh.unboundRows).not.toEqual(expect.arrayContaining(['LoginCubit']));
    // Makes the objects instead of only checking names, so it also fails when one of these rows
    // needs something at construction that is still waiting for page code.
    for (const token of signInRows) expect(fresh.get(token)).toBeDefined();
    // Importing the class in this test does not bind its row; only loading the feature rows does.
    // The lookup is wrapped in a function so that `expect` can catch what it throws.
    expect(() => fresh.get(HomeCubit)).toThrow(/HomeCubit is not registered/);
  });

  test('loading them binds every waiting row once, answering the same load to every page', async () => {
    const load = jest.fn(featureRows);
    // Left without `await` on purpose, so that the second call comes while the first load is still
    // under way, as when two pages open together.
    const first = loadFeatureRows(load, fresh);
    // Asks for the very same promise, not one with an equal result. An `async` function returns a
    // new promise at each call, so turning `loadFeatureRows` into one would break this.
    expect(loadFeatureRows(load, fresh)).toBe(first);
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(fresh.unboundRows).toEqual([]);
    // Being bound is more than leaving the waiting list: the name must now lead to the real class,
    // which the lookup makes an instance of.
    expect(fresh.get(HomeCubit)).toBeInstanceOf(HomeCubit);
  });

  test('a failed fetch of the rows is tried again by the next page', async () => {
    // The rejection applies to the first call alone; the next call falls through to the real
    // import. That gives one outage followed by recovery with a single loader.
    const load = jest.fn(featureRows).mockRejectedValueOnce(new Error('offline'));
    // The page that asked gets the error itself, so it can show that its load failed.
    await expect(loadFeatureRows(load, fresh)).rejects.toThrow('offline');
    expect(fresh.unboundRows).not.toEqual([]);
    // Uses the same registry and the same loader as the failed attempt. If the rejected promise
    // were kept as the shared answer, this call would reject with 'offline' again instead of
    // loading.
    await loadFeatureRows(load, fresh);
    expect(fresh.unboundRows).toEqual([]);
  });
});
