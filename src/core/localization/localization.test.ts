/*
 * Runs initLocalization against a fresh i18next instance in each test that needs one, since an
 * already initialised instance is returned as it is and would carry over its language and texts.
 * The tests follow the path from the Vietnamese start through the fetch of English, then compare
 * the two translation tables directly.
 */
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

  it('holds only the Vietnamese texts until English is chosen', async () => {
    const i18n = await initLocalization(createInstance());
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);
    // This resolves only after the backend's read has delivered the English texts, so the bundle
    // can be checked straight away.
    await i18n.changeLanguage('en');
    expect(i18n.getResourceBundle('en', 'translation')).toEqual(translations.en);
    await i18n.changeLanguage('vi');
    expect(i18n.t('emptyValidate')).toBe(translations.vi.emptyValidate);
  });

  it('puts the length argument into the minimum-length message in both languages', async () => {
    const i18n = await initLocalization(createInstance());
    for (const lng of ['vi', 'en']) {
      await i18n.changeLanguage(lng);
      // The word boundaries want the number standing alone: "6" passes, while "16" or an unfilled
      // placeholder does not.
      expect(i18n.t('minLengthValidateMessage', { min: '6' })).toMatch(/\b6\b/);
    }
  });

  it('never takes a missing key from the other language', async () => {
    // Handing in resources leaves the on-demand backend out, so both languages are present from
    // the start.
    const i18n = await initLocalization(createInstance(), {
      vi: { ...translations.vi, onlyInVietnamese: 'Chỉ có tiếng Việt' },
      en: translations.en,
    });
    // The key exists only in this test's resources, not in the typed key list.
    const t = i18n.t as (key: string) => string;
    expect(t('onlyInVietnamese')).toBe('Chỉ có tiếng Việt');
    await i18n.changeLanguage('en');
    // With fallbackLng false, i18next answers the key itself.
    expect(t('onlyInVietnamese')).toBe('onlyInVietnamese');
  });

  it.each([
    'emptyValidate',
    'phoneValidate',
    'passwordValidate',
    'passValidate',
    'rePasswordValidate',
    'minLengthValidateMessage',
    'licensePlateValidate',
  ])('words the form message %s in both languages', (key) => {
    const vi: Record<string, string> = translations.vi;
    const en: Record<string, string> = translations.en;
    expect(vi[key]).toBeTruthy();
    expect(en[key]).toBeTruthy();
    expect(vi[key]).not.toBe(en[key]);
  });

  it('has every key in both languages', () => {
    // Sorting makes the order of keys irrelevant; a key missing on either side fails.
    expect(Object.keys(translations.en).sort()).toEqual(Object.keys(translations.vi).sort());
  });
});
