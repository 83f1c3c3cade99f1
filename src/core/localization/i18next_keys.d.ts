// The translate functions accept only keys the translation files define.
import 'i18next';
import type { translations } from '@assets/translations';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: (typeof translations)['vi'] };
  }
}
