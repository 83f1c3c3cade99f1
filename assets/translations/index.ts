// One fragment per area of the app; keys are unique across areas.
import enCommon from './en/common.json';
import viCommon from './vi/common.json';
import enWebView from './en/web_view.json';
import viWebView from './vi/web_view.json';

export const translations = {
  vi: { ...viCommon, ...viWebView },
  en: { ...enCommon, ...enWebView },
} as const;
