import type { ReactNode } from 'react';
import i18next, { type i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';

/** The localisation host around the root view; screens translate with useTranslation. */
export function LocalizationHost({ children, instance = i18next }: { children: ReactNode; instance?: i18n }) {
  return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
}
