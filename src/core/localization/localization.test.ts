import { createInstance } from 'i18next';
import { translations } from '@assets/translations';
import { initLocalization } from '@/core/localization/localization';

describe('localisation', () => {
  it('starts in Vietnamese and switches to English', async () => {
    const i18n = await initLocalization(createInstance());
    expect(i18n.language).toBe('vi');
    expect(i18n.t('emptyValidate')).toBe(translations.vi.emptyValidate);
    await i18n.changeLanguage('en');
    expect(i18n.t('emptyValidate')).toBe(translations.en.emptyValidate);
  });

  it('never takes a missing key from the other language', async () => {
    const i18n = await initLocalization(createInstance(), {
      vi: { ...translations.vi, onlyInVietnamese: 'Chỉ có tiếng Việt' },
      en: translations.en,
    });
    expect(i18n.t('onlyInVietnamese')).toBe('Chỉ có tiếng Việt');
    await i18n.changeLanguage('en');
    expect(i18n.t('onlyInVietnamese')).toBe('onlyInVietnamese');
  });

  it('has every key in both languages', () => {
    expect(Object.keys(translations.en).sort()).toEqual(Object.keys(translations.vi).sort());
  });
});
