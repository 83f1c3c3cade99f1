// One pair of files per area of the app; a key lives in exactly one area. Each language lists its
// areas in its own module (`vi.ts`, `en.ts`), so that start-up takes the Vietnamese texts alone
// (`core/localization`); this module joins both, for the type checker and the tests.
import { en, enAreas } from './en';
import { vi, viAreas } from './vi';

type Areas = { [A in keyof typeof viAreas]: { vi: (typeof viAreas)[A]; en: (typeof enAreas)[A] } };

export const translationAreas = Object.fromEntries(
  (Object.keys(viAreas) as (keyof typeof viAreas)[]).map((area) => [area, { vi: viAreas[area], en: enAreas[area] }]),
) as Areas;

/** Every key of the app, as the type checker knows it. */
export type TranslationKey = keyof typeof vi & string;

export const translations: { vi: Record<TranslationKey, string>; en: Record<TranslationKey, string> } = { vi, en };
