// The English texts of every area. The app starts in Vietnamese, so this module is fetched only when
// English is chosen (`import()` of it, never a static import on the start-up path).
import type { viAreas } from './vi';
import enCommon from './en/common.json';
import enApp from './en/app.json';
import enWebView from './en/web_view.json';
import enOtp from './en/otp.json';
import enAuth from './en/auth.json';
import enWidgets from './en/widgets.json';
import enProfile from './en/profile.json';
import enMaps from './en/maps.json';
import enSearchHistory from './en/search_history.json';
import enSearchServices from './en/search_services.json';
import enTrafficViolations from './en/traffic_violations.json';
import enTaplo from './en/taplo.json';
import enLookUpFines from './en/look_up_fines.json';
import enList from './en/list.json';
import enVehicles from './en/vehicles.json';
import enChat from './en/chat.json';
import enHome from './en/home.json';
import enNews from './en/news.json';
import enBanners from './en/banners.json';
import enInsurance from './en/insurance.json';

type Same<T> = { [K in keyof T]: string };
type Areas = typeof viAreas;

// `satisfies` makes tsc name an area or a key that the English files lack.
export const enAreas = {
  common: enCommon,
  app: enApp,
  web_view: enWebView,
  otp: enOtp,
  auth: enAuth,
  widgets: enWidgets,
  profile: enProfile,
  maps: enMaps,
  search_history: enSearchHistory,
  search_services: enSearchServices,
  traffic_violations: enTrafficViolations,
  taplo: enTaplo,
  look_up_fines: enLookUpFines,
  list: enList,
  vehicles: enVehicles,
  chat: enChat,
  home: enHome,
  news: enNews,
  banners: enBanners,
  insurance: enInsurance,
} satisfies { [A in keyof Areas]: Same<Areas[A]> };

/** Every English text of the app, keyed as the files key them. */
export const en = Object.assign({}, ...Object.values(enAreas)) as UnionToIntersection<
  (typeof enAreas)[keyof typeof enAreas]
>;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
