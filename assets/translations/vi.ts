// The Vietnamese texts of every area: every start shows them, so they come with the first script.
// An area is one import here and one in `en.ts`, under the same name.
import viCommon from './vi/common.json';
import viApp from './vi/app.json';
import viWebView from './vi/web_view.json';
import viOtp from './vi/otp.json';
import viAuth from './vi/auth.json';
import viWidgets from './vi/widgets.json';
import viProfile from './vi/profile.json';
import viMaps from './vi/maps.json';
import viSearchHistory from './vi/search_history.json';
import viSearchServices from './vi/search_services.json';
import viTrafficViolations from './vi/traffic_violations.json';
import viTaplo from './vi/taplo.json';
import viLookUpFines from './vi/look_up_fines.json';
import viList from './vi/list.json';
import viVehicles from './vi/vehicles.json';
import viChat from './vi/chat.json';
import viHome from './vi/home.json';
import viNews from './vi/news.json';
import viBanners from './vi/banners.json';
import viInsurance from './vi/insurance.json';

export const viAreas = {
  common: viCommon,
  app: viApp,
  web_view: viWebView,
  otp: viOtp,
  auth: viAuth,
  widgets: viWidgets,
  profile: viProfile,
  maps: viMaps,
  search_history: viSearchHistory,
  search_services: viSearchServices,
  traffic_violations: viTrafficViolations,
  taplo: viTaplo,
  look_up_fines: viLookUpFines,
  list: viList,
  vehicles: viVehicles,
  chat: viChat,
  home: viHome,
  news: viNews,
  banners: viBanners,
  insurance: viInsurance,
};

/** Every Vietnamese text of the app, keyed as the files key them. */
export const vi = Object.assign({}, ...Object.values(viAreas)) as UnionToIntersection<
  (typeof viAreas)[keyof typeof viAreas]
>;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
