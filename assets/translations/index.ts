// One fragment per area of the app; keys are unique across areas.
import enCommon from './en/common.json';
import viCommon from './vi/common.json';
import enWebView from './en/web_view.json';
import viWebView from './vi/web_view.json';
import enOtp from './en/otp.json';
import viOtp from './vi/otp.json';

export const translations = {
  vi: { ...viCommon, ...viWebView, ...viOtp },
  en: { ...enCommon, ...enWebView, ...enOtp },
} as const;
