/*
 * Names the pictures of the home screen by path and registers the bundled images with the kit's
 * picture registry under those same paths. Widgets then pass a plain path string around, and the
 * kit finds the image for it, as the header does through `KVAssets.resolve`. The registration runs
 * as a side effect of loading the module, so any widget that imports the paths for use has the
 * pictures registered before it first renders.
 */
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

/** App pictures that the home screen names by path. */
export const HomeAssetPaths = {
  header: 'assets/image/img_header.png',
  defaultAvatar: 'assets/image/img_default_avatar.png',
  search: 'assets/icons/ic_search-normal.png',
  message: 'assets/icons/ic_message.png',
  add: 'assets/icons/ic_add.png',
  nearGarage: 'assets/image/img_cms_near_garage.png',
  interestingArticle: 'assets/image/img_cms_interesting_article.png',
  challenge: 'assets/image/img_cms_challenge.png',
  newsCar: 'assets/image/img_cms_news_car.png',
  challengeBanner: 'assets/image/img_banner_chalenge.png',
  insuranceService: 'assets/icons/ic_insurance_service.png',
  sosService: 'assets/icons/ic_sos_service.png',
  violationService: 'assets/icons/ic_violation_service.png',
  taploService: 'assets/icons/ic_taplo_service.png',
  mapService: 'assets/icons/ic_map_service.png',
  emdiService: 'assets/icons/ic_emdi_service.png',
  parkingService: 'assets/icons/ic_parking_service.png',
  allService: 'assets/icons/ic_all_service.png',
} as const;

KVAssets.registerApp({
  [HomeAssetPaths.header]: require('@assets/image/img_header.png'),
  [HomeAssetPaths.defaultAvatar]: require('@assets/image/img_default_avatar.png'),
  [HomeAssetPaths.search]: require('@assets/icons/ic_search-normal.png'),
  [HomeAssetPaths.message]: require('@assets/icons/ic_message.png'),
  [HomeAssetPaths.add]: require('@assets/icons/ic_add.png'),
  [HomeAssetPaths.nearGarage]: require('@assets/image/img_cms_near_garage.png'),
  [HomeAssetPaths.interestingArticle]: require('@assets/image/img_cms_interesting_article.png'),
  [HomeAssetPaths.challenge]: require('@assets/image/img_cms_challenge.png'),
  [HomeAssetPaths.newsCar]: require('@assets/image/img_cms_news_car.png'),
  [HomeAssetPaths.challengeBanner]: require('@assets/image/img_banner_chalenge.png'),
  [HomeAssetPaths.insuranceService]: require('@assets/icons/ic_insurance_service.png'),
  [HomeAssetPaths.sosService]: require('@assets/icons/ic_sos_service.png'),
  [HomeAssetPaths.violationService]: require('@assets/icons/ic_violation_service.png'),
  [HomeAssetPaths.taploService]: require('@assets/icons/ic_taplo_service.png'),
  [HomeAssetPaths.mapService]: require('@assets/icons/ic_map_service.png'),
  [HomeAssetPaths.emdiService]: require('@assets/icons/ic_emdi_service.png'),
  [HomeAssetPaths.parkingService]: require('@assets/icons/ic_parking_service.png'),
  [HomeAssetPaths.allService]: require('@assets/icons/ic_all_service.png'),
});
