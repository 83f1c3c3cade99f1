// Intl.PluralRules for i18next's plural keys (a polyfill on phones only).
import '@/core/localization/plural_rules';
import i18next, { type BackendModule, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { vi } from '@assets/translations/vi';

export const supportedLocales = ['vi', 'en'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const startLocale: AppLocale = 'vi';

type Texts = Record<string, string>;

// Every start shows Vietnamese; the English texts are fetched the first time English is chosen, and
// `changeLanguage('en')` completes once they are in.
const later: Partial<Record<AppLocale, () => Promise<Texts>>> = {
  en: async () => (await import('@assets/translations/en')).en,
};

const onDemand: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, done) {
    const load = later[language as AppLocale];
    if (!load) {
      done(null, {});
      return;
    }
    // A failed fetch leaves the language without texts; choosing it again tries again.
    load().then(
      (texts) => done(null, texts),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

/**
 * Loads the translations: Vietnamese first, English supported (fetched when chosen). A key missing in
 * the current language shows as the key; it is never taken from the other language. Tests may hand in
 * both languages' texts, which are then all in place at once.
 */
export async function initLocalization(instance: i18n = i18next, resources?: Record<AppLocale, Texts>): Promise<i18n> {
  if (instance.isInitialized) return instance;
  if (!resources) instance.use(onDemand);
  await instance.use(initReactI18next).init({
    resources: resources
      ? { vi: { translation: resources.vi }, en: { translation: resources.en } }
      : { vi: { translation: vi } },
    partialBundledLanguages: !resources,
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
