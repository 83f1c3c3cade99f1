// Intl.PluralRules for i18next's plural keys (a polyfill on phones only).
import '@/core/localization/plural_rules';
import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { translations } from '@assets/translations';

export const supportedLocales = ['vi', 'en'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const startLocale: AppLocale = 'vi';

/**
 * Loads the translations: Vietnamese first, English supported. A key missing in the
 * current language shows as the key; it is never taken from the other language.
 */
export async function initLocalization(
  instance: i18n = i18next,
  resources: Record<AppLocale, Record<string, string>> = translations,
): Promise<i18n> {
  if (instance.isInitialized) return instance;
  await instance.use(initReactI18next).init({
    resources: {
      vi: { translation: resources.vi },
      en: { translation: resources.en },
    },
    lng: startLocale,
    fallbackLng: false,
    supportedLngs: [...supportedLocales],
    nonExplicitSupportedLngs: false,
    load: 'languageOnly',
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return instance;
}
