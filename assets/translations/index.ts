// One fragment per area of the app; keys are unique across areas.
import enCommon from './en/common.json';
import viCommon from './vi/common.json';

export const translations = {
  vi: { ...viCommon },
  en: { ...enCommon },
} as const;
