// The registry rows of the features that the sign-in screen never draws: their classes and
// constructors. Their places in the order are taken at start-up (`configureDependencies`); this
// module arrives with the first page that needs one of them and binds them all (`loadFeatureRows`).
import { GetIt } from '@/core/di/get_it';
import { PackageInfoToken } from '@/core/di/tokens';
import { AppPreferences } from '@/core/local_storage/app_preferences';
import { HttpClient } from '@/core/network/http_client';
import { GoogleAnalyticsManager } from '@/core/managers/google_analytics_manager';
import { LocationManager } from '@/core/managers/location_manager';
import { ExpoLocationService } from '@/core/managers/location_service';
import { MinIoManager } from '@/core/managers/min_io_manager';
import { NotificationsManager } from '@/core/managers/notifications_manager';
import { VehiclesManager } from '@/core/managers/vehicles_manager';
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
import { ProfileResponse } from '@/features/profile/data/models/profile_response';
import { AppCubit } from '@/features/app/presentation/app_cubit';
import { CreateProfileUsecase } from '@/features/profile/domain/usecases/create_profile_usecase';
import { DeactiveProfileUsecase } from '@/features/profile/domain/usecases/deactive_profile_usecase';
import { EditProfileUsecase } from '@/features/profile/domain/usecases/edit_profile_usecase';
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

/** Gives every waiting row of `registry` its class and constructor. */
export function bindFeatureRows(registry: GetIt): void {
  // #7 HomeRemoteDataSources (factory)
  registry.bindDeferred(
    'HomeRemoteDataSources',
    HomeRemoteDataSources,
    'factory',
    () => new HomeRemoteDataSourceImpl(new HomeRemoteServices(registry.get(HttpClient))),
  );
  // #8 HomeRepository (lazy singleton)
  registry.bindDeferred(
    'HomeRepository',
    HomeRepository,
    'lazySingleton',
    () => new HomeRepositoryImpl(registry.get(HomeRemoteDataSources)),
  );
  // #9 InsurancesRemoteDataSources (factory)
  registry.bindDeferred(
    'InsurancesRemoteDataSources',
    InsurancesRemoteDataSources,
    'factory',
    () => new InsurancesRemoteDataSourceImpl(new InsurancesServices(registry.get(HttpClient))),
  );
  // #10 LocationManager (lazy singleton)
  registry.bindDeferred(
    'LocationManager',
    LocationManager,
    'lazySingleton',
    () => new LocationManager(new ExpoLocationService()),
  );
  // #11 LookUpFinesRemoteDataSources (factory)
  registry.bindDeferred(
    'LookUpFinesRemoteDataSources',
    LookUpFinesRemoteDataSources,
    'factory',
    () => new LookUpFinesRemoteDataSourcesImpl(new LookUpFinesRemoteServices(registry.get(HttpClient))),
  );
  // #12 LookUpFinesRepository (lazy singleton)
  registry.bindDeferred(
    'LookUpFinesRepository',
    LookUpFinesRepository,
    'lazySingleton',
    () => new LookUpFinesRepositoryImpl(registry.get(LookUpFinesRemoteDataSources)),
  );
  // #13 MapsRemoteDataSources (factory)
  registry.bindDeferred(
    'MapsRemoteDataSources',
    MapsRemoteDataSources,
    'factory',
    () => new MapsRemoteDataSourcesImpl(new MapsRemoteServices(registry.get(HttpClient))),
  );
  // #14 MapsRepository (lazy singleton)
  registry.bindDeferred(
    'MapsRepository',
    MapsRepository,
    'lazySingleton',
    () => new MapsRepositoryImpl(registry.get(MapsRemoteDataSources)),
  );
  // #15 MinIoManager (lazy singleton)
  registry.bindDeferred('MinIoManager', MinIoManager, 'lazySingleton', () => new MinIoManager());
  // #16 MinIoUploadFileUseCase (factory)
  registry.bindDeferred(
    'MinIoUploadFileUseCase',
    MinIoUploadFileUseCase,
    'factory',
    () => new MinIoUploadFileUseCase(registry.get(MinIoManager)),
  );
  // #17 NewsRemoteDataSources (factory)
  registry.bindDeferred(
    'NewsRemoteDataSources',
    NewsRemoteDataSources,
    'factory',
    () => new NewsRemoteDataSourceImpl(new NewsRemoteServices(registry.get(HttpClient))),
  );
  // #18 NewsRepository (lazy singleton)
  registry.bindDeferred(
    'NewsRepository',
    NewsRepository,
    'lazySingleton',
    () => new NewsRepositoryImpl(registry.get(NewsRemoteDataSources)),
  );
  // #21 SearchLocationUsecase (factory)
  registry.bindDeferred(
    'SearchLocationUsecase',
    SearchLocationUsecase,
    'factory',
    () => new SearchLocationUsecase(registry.get(MapsRepository)),
  );
  // #22 SearchServicesRemoteDataSources (factory)
  registry.bindDeferred(
    'SearchServicesRemoteDataSources',
    SearchServicesRemoteDataSources,
    'factory',
    () => new SearchServicesRemoteDataSourcesImpl(new SearchServicesRemoteServices(registry.get(HttpClient))),
  );
  // #23 SearchServicesRepository (lazy singleton)
  registry.bindDeferred(
    'SearchServicesRepository',
    SearchServicesRepository,
    'lazySingleton',
    () => new SearchServicesRepositoryImpl(registry.get(SearchServicesRemoteDataSources)),
  );
  // #24 TapLoRemoteDataSources (factory)
  registry.bindDeferred(
    'TapLoRemoteDataSources',
    TapLoRemoteDataSources,
    'factory',
    () => new TapLoRemoteDataSourcesImpl(new TapLoRemoteServices(registry.get(HttpClient))),
  );
  // #25 TapLoRepository (lazy singleton)
  registry.bindDeferred(
    'TapLoRepository',
    TapLoRepository,
    'lazySingleton',
    () => new TapLoRepositoryImpl(registry.get(TapLoRemoteDataSources)),
  );
  // #26 TrafficViolationsRemoteDataSources (factory)
  registry.bindDeferred(
    'TrafficViolationsRemoteDataSources',
    TrafficViolationsRemoteDataSources,
    'factory',
    () => new TrafficViolationsRemoteDataSourceImpl(new TrafficViolationsServices(registry.get(HttpClient))),
  );
  // #27 TrafficViolationsRepository (lazy singleton)
  registry.bindDeferred(
    'TrafficViolationsRepository',
    TrafficViolationsRepository,
    'lazySingleton',
    () => new TrafficViolationsRepositoryImpl(registry.get(TrafficViolationsRemoteDataSources)),
  );
  // #29 VehiclesRemoteDataSources (factory)
  registry.bindDeferred(
    'VehiclesRemoteDataSources',
    VehiclesRemoteDataSources,
    'factory',
    () => new VehiclesRemoteDataSourceImpl(new VehiclesRemoteServices(registry.get(HttpClient))),
  );
  // #30 VehiclesRepository (lazy singleton)
  registry.bindDeferred(
    'VehiclesRepository',
    VehiclesRepository,
    'lazySingleton',
    () => new VehiclesRepositoryImpl(registry.get(VehiclesRemoteDataSources), registry.get(VehiclesManager)),
  );
  // #31 AddHistorySearchServiceItemUseCase (factory)
  registry.bindDeferred(
    'AddHistorySearchServiceItemUseCase',
    AddHistorySearchServiceItemUseCase,
    'factory',
    () => new AddHistorySearchServiceItemUseCase(registry.get(SearchServicesRepository)),
  );
  // #34 BannersRemoteDataSources (factory)
  registry.bindDeferred(
    'BannersRemoteDataSources',
    BannersRemoteDataSources,
    'factory',
    () => new BannersRemoteDataSourceImpl(new BannersRemoteServices(registry.get(HttpClient))),
  );
  // #35 BannersRepository (lazy singleton)
  registry.bindDeferred(
    'BannersRepository',
    BannersRepository,
    'lazySingleton',
    () => new BannersRepositoryImpl(registry.get(BannersRemoteDataSources)),
  );
  // #37 ChatRemoteDataSources (factory)
  registry.bindDeferred(
    'ChatRemoteDataSources',
    ChatRemoteDataSources,
    'factory',
    () => new ChatRemoteDataSourceImpl(new ChatServices(registry.get(HttpClient))),
  );
  // #38 ChatRepository (lazy singleton)
  registry.bindDeferred(
    'ChatRepository',
    ChatRepository,
    'lazySingleton',
    () => new ChatRepositoryImpl(registry.get(ChatRemoteDataSources)),
  );
  // #42 CreateRoomChatUseCase (factory)
  registry.bindDeferred(
    'CreateRoomChatUseCase',
    CreateRoomChatUseCase,
    'factory',
    () => new CreateRoomChatUseCase(registry.get(ChatRepository)),
  );
  // #43 CreateVehicleUseCase (factory)
  registry.bindDeferred(
    'CreateVehicleUseCase',
    CreateVehicleUseCase,
    'factory',
    () => new CreateVehicleUseCase(registry.get(VehiclesRepository)),
  );
  // #44 DeleteHistorySearchServiceUseCase (factory)
  registry.bindDeferred(
    'DeleteHistorySearchServiceUseCase',
    DeleteHistorySearchServiceUseCase,
    'factory',
    () => new DeleteHistorySearchServiceUseCase(registry.get(SearchServicesRepository)),
  );
  // #45 DeleteVehicleUseCase (factory)
  registry.bindDeferred(
    'DeleteVehicleUseCase',
    DeleteVehicleUseCase,
    'factory',
    () => new DeleteVehicleUseCase(registry.get(VehiclesRepository)),
  );
  // #48 GetArticlesUseCase (factory)
  registry.bindDeferred(
    'GetArticlesUseCase',
    GetArticlesUseCase,
    'factory',
    () => new GetArticlesUseCase(registry.get(NewsRepository)),
  );
  // #49 GetBannerDetailsUseCase (factory)
  registry.bindDeferred(
    'GetBannerDetailsUseCase',
    GetBannerDetailsUseCase,
    'factory',
    () => new GetBannerDetailsUseCase(registry.get(BannersRepository)),
  );
  // #50 GetBannersUseCase (factory)
  registry.bindDeferred(
    'GetBannersUseCase',
    GetBannersUseCase,
    'factory',
    () => new GetBannersUseCase(registry.get(HomeRepository)),
  );
  // #51 GetChatConversationsUseCase (factory)
  registry.bindDeferred(
    'GetChatConversationsUseCase',
    GetChatConversationsUseCase,
    'factory',
    () => new GetChatConversationsUseCase(registry.get(ChatRepository)),
  );
  // #52 GetHistorySearchServicesUseCase (factory)
  registry.bindDeferred(
    'GetHistorySearchServicesUseCase',
    GetHistorySearchServicesUseCase,
    'factory',
    () => new GetHistorySearchServicesUseCase(registry.get(SearchServicesRepository)),
  );
  // #53 GetListBannersUseCase (factory)
  registry.bindDeferred(
    'GetListBannersUseCase',
    GetListBannersUseCase,
    'factory',
    () => new GetListBannersUseCase(registry.get(BannersRepository)),
  );
  // #54 GetListHistoryMessagesUseCase (factory)
  registry.bindDeferred(
    'GetListHistoryMessagesUseCase',
    GetListHistoryMessagesUseCase,
    'factory',
    () => new GetListHistoryMessagesUseCase(registry.get(ChatRepository)),
  );
  // #55 GetListServicesUseCase (factory)
  registry.bindDeferred(
    'GetListServicesUseCase',
    GetListServicesUseCase,
    'factory',
    () => new GetListServicesUseCase(registry.get(HomeRepository)),
  );
  // #56 GetListTapLo (factory)
  registry.bindDeferred('GetListTapLo', GetListTapLo, 'factory', () => new GetListTapLo(registry.get(TapLoRepository)));
  // #57 GetListVehicleViolationsUseCase (factory)
  registry.bindDeferred(
    'GetListVehicleViolationsUseCase',
    GetListVehicleViolationsUseCase,
    'factory',
    () => new GetListVehicleViolationsUseCase(registry.get(LookUpFinesRepository)),
  );
  // #58 GetListViolationCategoriesUseCase (factory)
  registry.bindDeferred(
    'GetListViolationCategoriesUseCase',
    GetListViolationCategoriesUseCase,
    'factory',
    () => new GetListViolationCategoriesUseCase(registry.get(LookUpFinesRepository)),
  );
  // #59 GetMapsItemUseCase (factory)
  registry.bindDeferred(
    'GetMapsItemUseCase',
    GetMapsItemUseCase,
    'factory',
    () => new GetMapsItemUseCase(registry.get(MapsRepository)),
  );
  // #60 GetMyVehiclesUseCase (factory)
  registry.bindDeferred(
    'GetMyVehiclesUseCase',
    GetMyVehiclesUseCase,
    'factory',
    () => new GetMyVehiclesUseCase(registry.get(HomeRepository)),
  );
  // #61 GetNewsCategoriesUseCase (factory)
  registry.bindDeferred(
    'GetNewsCategoriesUseCase',
    GetNewsCategoriesUseCase,
    'factory',
    () => new GetNewsCategoriesUseCase(registry.get(NewsRepository)),
  );
  // #62 GetNewsDetailsUseCase (factory)
  registry.bindDeferred(
    'GetNewsDetailsUseCase',
    GetNewsDetailsUseCase,
    'factory',
    () => new GetNewsDetailsUseCase(registry.get(NewsRepository)),
  );
  // #65 GetPieSocketCommonUseCase (factory)
  registry.bindDeferred(
    'GetPieSocketCommonUseCase',
    GetPieSocketCommonUseCase,
    'factory',
    () => new GetPieSocketCommonUseCase(registry.get(ChatRepository)),
  );
  // #66 GetPlaceDetailUseCase (factory)
  registry.bindDeferred(
    'GetPlaceDetailUseCase',
    GetPlaceDetailUseCase,
    'factory',
    () => new GetPlaceDetailUseCase(registry.get(MapsRepository)),
  );
  // #67 GetRoutingDataUseCase (factory)
  registry.bindDeferred(
    'GetRoutingDataUseCase',
    GetRoutingDataUseCase,
    'factory',
    () => new GetRoutingDataUseCase(registry.get(MapsRepository)),
  );
  // #68 GetTrafficViolationsUseCase (factory)
  registry.bindDeferred(
    'GetTrafficViolationsUseCase',
    GetTrafficViolationsUseCase,
    'factory',
    () => new GetTrafficViolationsUseCase(registry.get(TrafficViolationsRepository)),
  );
  // #69 GetVehicleConfigDetailsUseCase (factory)
  registry.bindDeferred(
    'GetVehicleConfigDetailsUseCase',
    GetVehicleConfigDetailsUseCase,
    'factory',
    () => new GetVehicleConfigDetailsUseCase(registry.get(VehiclesRepository)),
  );
  // #70 GetVehicleConfigsUseCase (factory)
  registry.bindDeferred(
    'GetVehicleConfigsUseCase',
    GetVehicleConfigsUseCase,
    'factory',
    () => new GetVehicleConfigsUseCase(registry.get(VehiclesRepository)),
  );
  // #71 GetVehicleDetailsUseCase (factory)
  registry.bindDeferred(
    'GetVehicleDetailsUseCase',
    GetVehicleDetailsUseCase,
    'factory',
    () => new GetVehicleDetailsUseCase(registry.get(VehiclesRepository)),
  );
  // #72 GetVehicleViolationDetailUseCase (factory)
  registry.bindDeferred(
    'GetVehicleViolationDetailUseCase',
    GetVehicleViolationDetailUseCase,
    'factory',
    () => new GetVehicleViolationDetailUseCase(registry.get(LookUpFinesRepository)),
  );
  // #74 HomeCubit (factory)
  registry.bindDeferred(
    'HomeCubit',
    HomeCubit,
    'factory',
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
  registry.bindDeferred(
    'InsurancesRepository',
    InsurancesRepository,
    'lazySingleton',
    () =>
      new InsurancesRepositoryImpl(
        registry.get(InsurancesRemoteDataSources),
        registry.get(AppPreferences),
        new Subject<number>(),
      ),
  );
  // #76 ListOfViolationsCubit (factory)
  registry.bindDeferred(
    'ListOfViolationsCubit',
    ListOfViolationsCubit,
    'factory',
    () => new ListOfViolationsCubit(registry.get(GetListViolationCategoriesUseCase)),
  );
  // #77 MapsCubit (factory)
  registry.bindDeferred(
    'MapsCubit',
    MapsCubit,
    'factory',
    () =>
      new MapsCubit(
        registry.get(LocationManager),
        registry.get(GetMapsItemUseCase),
        registry.get(GetRoutingDataUseCase),
        loadMarkerIcon,
      ),
  );
  // #78 MapsSearchCubit (factory)
  registry.bindDeferred(
    'MapsSearchCubit',
    MapsSearchCubit,
    'factory',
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
  registry.bindDeferred(
    'NewsCubit',
    NewsCubit,
    'factory',
    () => new NewsCubit(registry.get(GetNewsCategoriesUseCase), registry.get(GetArticlesUseCase)),
  );
  // #80 NewsDetailsCubit (one-parameter factory)
  registry.bindDeferred(
    'NewsDetailsCubit',
    NewsDetailsCubit,
    'factoryParam',
    (id: number) => new NewsDetailsCubit(id, registry.get(GetNewsDetailsUseCase), registry.get(GoogleAnalyticsManager)),
  );
  // #81 ProfileCubit (factory)
  registry.bindDeferred(
    'ProfileCubit',
    ProfileCubit,
    'factory',
    () => new ProfileCubit(registry.get(AppPreferences), registry.get(PackageInfoToken)),
  );
  // #84 SearchServicesCubit (factory)
  registry.bindDeferred(
    'SearchServicesCubit',
    SearchServicesCubit,
    'factory',
    () =>
      new SearchServicesCubit(
        registry.get(GetListServicesUseCase),
        registry.get(GetHistorySearchServicesUseCase),
        registry.get(AddHistorySearchServiceItemUseCase),
        registry.get(DeleteHistorySearchServiceUseCase),
      ),
  );
  // #85 SearchTrafficViolationsCubit (factory)
  registry.bindDeferred(
    'SearchTrafficViolationsCubit',
    SearchTrafficViolationsCubit,
    'factory',
    () => new SearchTrafficViolationsCubit(registry.get(GetTrafficViolationsUseCase)),
  );
  // #86 SendMessageUseCase (factory)
  registry.bindDeferred(
    'SendMessageUseCase',
    SendMessageUseCase,
    'factory',
    () => new SendMessageUseCase(registry.get(ChatRepository)),
  );
  // #88 TapLoCubit (factory)
  registry.bindDeferred('TapLoCubit', TapLoCubit, 'factory', () => new TapLoCubit(registry.get(GetListTapLo)));
  // #89 UpdateVehicleInfoUseCase (factory)
  registry.bindDeferred(
    'UpdateVehicleInfoUseCase',
    UpdateVehicleInfoUseCase,
    'factory',
    () => new UpdateVehicleInfoUseCase(registry.get(VehiclesRepository)),
  );
  // #91 VehicleDetailsCubit (one-parameter factory)
  registry.bindDeferred(
    'VehicleDetailsCubit',
    VehicleDetailsCubit,
    'factoryParam',
    (id: number) =>
      new VehicleDetailsCubit(
        id,
        registry.get(GetVehicleDetailsUseCase),
        registry.get(GetVehicleConfigDetailsUseCase),
        registry.get(VehiclesManager),
      ),
  );
  // #93 ViolationDetailsCubit (one-parameter factory): the violation id
  registry.bindDeferred(
    'ViolationDetailsCubit',
    ViolationDetailsCubit,
    'factoryParam',
    (id: number) => new ViolationDetailsCubit(id, registry.get(GetVehicleViolationDetailUseCase)),
  );
  // #94 ViolationsSearchCubit (factory)
  registry.bindDeferred(
    'ViolationsSearchCubit',
    ViolationsSearchCubit,
    'factory',
    () =>
      new ViolationsSearchCubit(
        registry.get(GetListVehicleViolationsUseCase),
        registry.get(GetHistorySearchServicesUseCase),
        registry.get(DeleteHistorySearchServiceUseCase),
        registry.get(AddHistorySearchServiceItemUseCase),
      ),
  );
  // #96 BannerDetailsCubit (one-parameter factory)
  registry.bindDeferred(
    'BannerDetailsCubit',
    BannerDetailsCubit,
    'factoryParam',
    (id: number) => new BannerDetailsCubit(id, registry.get(GetBannerDetailsUseCase)),
  );
  // #98 ChatCubit (factory)
  registry.bindDeferred(
    'ChatCubit',
    ChatCubit,
    'factory',
    () =>
      new ChatCubit(
        registry.get(NotificationsManager),
        registry.get(GetChatConversationsUseCase),
        registry.get(AppPreferences),
      ),
  );
  // #99 ChatDetailsCubit (factory)
  registry.bindDeferred(
    'ChatDetailsCubit',
    ChatDetailsCubit,
    'factory',
    () =>
      new ChatDetailsCubit(
        registry.get(GetListHistoryMessagesUseCase),
        registry.get(SendMessageUseCase),
        registry.get(CreateRoomChatUseCase),
        registry.get(GetPieSocketCommonUseCase),
        registry.get(MinIoUploadFileUseCase),
      ),
  );
  // #101 CreateInsuranceDraftOrderUseCase (factory)
  registry.bindDeferred(
    'CreateInsuranceDraftOrderUseCase',
    CreateInsuranceDraftOrderUseCase,
    'factory',
    () => new CreateInsuranceDraftOrderUseCase(registry.get(InsurancesRepository)),
  );
  // #105 EditVehicleCubit (one-parameter factory)
  registry.bindDeferred(
    'EditVehicleCubit',
    EditVehicleCubit,
    'factoryParam',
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
  // #107 GetInsuranceOrderDetailsUseCase (factory)
  registry.bindDeferred(
    'GetInsuranceOrderDetailsUseCase',
    GetInsuranceOrderDetailsUseCase,
    'factory',
    () => new GetInsuranceOrderDetailsUseCase(registry.get(InsurancesRepository)),
  );
  // #108 GetInsuranceOrdersUseCase (factory)
  registry.bindDeferred(
    'GetInsuranceOrdersUseCase',
    GetInsuranceOrdersUseCase,
    'factory',
    () => new GetInsuranceOrdersUseCase(registry.get(InsurancesRepository)),
  );
  // #109 GetInsurancePackagesUseCase (factory)
  registry.bindDeferred(
    'GetInsurancePackagesUseCase',
    GetInsurancePackagesUseCase,
    'factory',
    () => new GetInsurancePackagesUseCase(registry.get(InsurancesRepository)),
  );
  // #111 InsuranceInfoCubit (factory)
  registry.bindDeferred(
    'InsuranceInfoCubit',
    InsuranceInfoCubit,
    'factory',
    () => new InsuranceInfoCubit(registry.get(GetInsuranceOrderDetailsUseCase)),
  );
  // #112 InsurancePackagesCubit (one-parameter factory): the opening tab
  registry.bindDeferred(
    'InsurancePackagesCubit',
    InsurancePackagesCubit,
    'factoryParam',
    (tab: InsurancePackagesTab) =>
      new InsurancePackagesCubit(
        tab,
        registry.get(GetInsurancePackagesUseCase),
        registry.get(GetInsuranceOrdersUseCase),
        registry.get(CreateInsuranceDraftOrderUseCase),
      ),
  );
  // #116 CreateProfileCubit (factory)
  registry.bindDeferred(
    'CreateProfileCubit',
    CreateProfileCubit,
    'factory',
    () => new CreateProfileCubit(registry.get(CreateProfileUsecase)),
  );
  // #117 EditProfileCubit (factory); the shell's and the session's holders are looked up when used
  registry.bindDeferred(
    'EditProfileCubit',
    EditProfileCubit,
    'factory',
    () =>
      new EditProfileCubit(
        registry.get(EditProfileUsecase),
        registry.get(AppPreferences),
        registry.get(DeactiveProfileUsecase),
        {
          // The lookup sits inside the arrow function, so building an `EditProfileCubit` does not
          // also build or fetch a `MainCubit`; the registry is asked again at each call.
          // `bindFeatureRows` binds no `MainCubit` row itself, so the registry must be able to
          // answer for it by the time this is called. What `getProfile` returns is passed back to
          // the cubit, which can therefore wait on it if it is a promise.
          reloadProfile: () => registry.get(MainCubit).getProfile(),
          // The cubit hands over a profile entity, while the preferences are given the data
          // layer's `ProfileResponse`, so the conversion is made here and the cubit needs no
          // knowledge of the stored form. Like its neighbours, this returns the result of the
          // call, so a promise from the save would reach the cubit instead of being dropped.
          storeProfile: (profile) => registry.get(AppPreferences).saveUserProfile(ProfileResponse.fromEntity(profile)),
          // Passed as a function, so the cubit can ask for a logout without holding the `AppCubit`
          // or depending on its class. As with `MainCubit`, no row for it is bound in this
          // function, and it is looked up only when a logout is really asked for; a lookup made in
          // the constructor call would need it as soon as the edit page's cubit is created.
          logout: () => registry.get(AppCubit).logout(),
        },
      ),
  );
}
