// One pair of files per area of the app; a key lives in exactly one area.
import enApp from './en/app.json';
import viApp from './vi/app.json';
import enAuth from './en/auth.json';
import viAuth from './vi/auth.json';
import enChat from './en/chat.json';
import viChat from './vi/chat.json';
import enCommon from './en/common.json';
import viCommon from './vi/common.json';
import enBanners from './en/banners.json';
import viBanners from './vi/banners.json';
import enHome from './en/home.json';
import viHome from './vi/home.json';
import enList from './en/list.json';
import viList from './vi/list.json';
import enMaps from './en/maps.json';
import viMaps from './vi/maps.json';
import enNews from './en/news.json';
import viNews from './vi/news.json';
import enOtp from './en/otp.json';
import viOtp from './vi/otp.json';
import enInsurance from './en/insurance.json';
import viInsurance from './vi/insurance.json';
import enProfile from './en/profile.json';
import viProfile from './vi/profile.json';
import enSearchServices from './en/search_services.json';
import viSearchServices from './vi/search_services.json';
import enSearchHistory from './en/search_history.json';
import viSearchHistory from './vi/search_history.json';
import enVehicles from './en/vehicles.json';
import viVehicles from './vi/vehicles.json';
import enTrafficViolations from './en/traffic_violations.json';
import viTrafficViolations from './vi/traffic_violations.json';
import enTaplo from './en/taplo.json';
import viTaplo from './vi/taplo.json';
import enLookUpFines from './en/look_up_fines.json';
import viLookUpFines from './vi/look_up_fines.json';
import enWebView from './en/web_view.json';
import viWebView from './vi/web_view.json';
import enWidgets from './en/widgets.json';
import viWidgets from './vi/widgets.json';

// Add a row per area. `satisfies` makes tsc name a key one language lacks.
export const translationAreas = {
  common: { vi: viCommon, en: enCommon satisfies Same<typeof viCommon> },
  app: { vi: viApp, en: enApp satisfies Same<typeof viApp> },
  web_view: { vi: viWebView, en: enWebView satisfies Same<typeof viWebView> },
  otp: { vi: viOtp, en: enOtp satisfies Same<typeof viOtp> },
  auth: { vi: viAuth, en: enAuth satisfies Same<typeof viAuth> },
  widgets: { vi: viWidgets, en: enWidgets satisfies Same<typeof viWidgets> },
  profile: { vi: viProfile, en: enProfile satisfies Same<typeof viProfile> },
  maps: { vi: viMaps, en: enMaps satisfies Same<typeof viMaps> },
  search_history: { vi: viSearchHistory, en: enSearchHistory satisfies Same<typeof viSearchHistory> },
  search_services: { vi: viSearchServices, en: enSearchServices satisfies Same<typeof viSearchServices> },
  traffic_violations: { vi: viTrafficViolations, en: enTrafficViolations satisfies Same<typeof viTrafficViolations> },
  taplo: { vi: viTaplo, en: enTaplo satisfies Same<typeof viTaplo> },
  look_up_fines: { vi: viLookUpFines, en: enLookUpFines satisfies Same<typeof viLookUpFines> },
  list: { vi: viList, en: enList satisfies Same<typeof viList> },
  vehicles: { vi: viVehicles, en: enVehicles satisfies Same<typeof viVehicles> },
  chat: { vi: viChat, en: enChat satisfies Same<typeof viChat> },
  home: { vi: viHome, en: enHome satisfies Same<typeof viHome> },
  news: { vi: viNews, en: enNews satisfies Same<typeof viNews> },
  banners: { vi: viBanners, en: enBanners satisfies Same<typeof viBanners> },
  insurance: { vi: viInsurance, en: enInsurance satisfies Same<typeof viInsurance> },
};

type Same<T> = { [K in keyof T]: string };
type Areas = typeof translationAreas;
type Merged<L extends 'vi' | 'en'> = UnionToIntersection<Areas[keyof Areas][L]>;
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/** Every key of the app, as the type checker knows it. */
export type TranslationKey = keyof Merged<'vi'> & string;

function merge<L extends 'vi' | 'en'>(language: L): Merged<L> {
  return Object.assign({}, ...Object.values(translationAreas).map((area) => area[language])) as Merged<L>;
}

export const translations: { vi: Record<TranslationKey, string>; en: Record<TranslationKey, string> } = {
  vi: merge('vi'),
  en: merge('en'),
};
