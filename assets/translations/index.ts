// One fragment per area of the app; keys are unique across areas.
import enCommon from './en/common.json';
import viCommon from './vi/common.json';
import enWebView from './en/web_view.json';
import viWebView from './vi/web_view.json';
import enOtp from './en/otp.json';
import viOtp from './vi/otp.json';
import enApp from './en/app.json';
import viApp from './vi/app.json';
import enAuth from './en/auth.json';
import viAuth from './vi/auth.json';
import enWidgets from './en/widgets.json';
import viWidgets from './vi/widgets.json';
import enProfile from './en/profile.json';
import viProfile from './vi/profile.json';
import enSearchHistory from './en/search_history.json';
import viSearchHistory from './vi/search_history.json';
import enMaps from './en/maps.json';
import viMaps from './vi/maps.json';
import enTrafficViolations from './en/traffic_violations.json';
import viTrafficViolations from './vi/traffic_violations.json';

export const translations = {
  vi: {
    ...viCommon,
    ...viApp,
    ...viWebView,
    ...viOtp,
    ...viAuth,
    ...viWidgets,
    ...viProfile,
    ...viSearchHistory,
    ...viMaps,
    ...viTrafficViolations,
  },
  en: {
    ...enCommon,
    ...enApp,
    ...enWebView,
    ...enOtp,
    ...enAuth,
    ...enWidgets,
    ...enProfile,
    ...enSearchHistory,
    ...enMaps,
    ...enTrafficViolations,
  },
} as const;
