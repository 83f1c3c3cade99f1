/*
 * Checks that the wording keys found in the sign-in sources have a non-empty text in both
 * Vietnamese and English. The sources are read as plain text, and each distinct key becomes its
 * own test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { translations } from '@assets/translations';

// Every key that the sign-in screen, its pop-ups, its state holder and the biometric prompt ask for.
const sources = [
  'src/features/auth/presentation/login/login_cubit.ts',
  'src/features/auth/presentation/login/page/login_page.tsx',
  'src/features/auth/presentation/widgets/bio_widget.tsx',
  'src/features/auth/presentation/widgets/change_phone_popup_widget.tsx',
  'src/features/auth/presentation/widgets/countdown_fail_login_widget.tsx',
  'src/features/auth/presentation/widgets/deleted_widget.tsx',
  'src/features/auth/presentation/widgets/first_login_popup.tsx',
  'src/core/platform/local_auth.ts',
];

const usedKeys = [
  ...new Set(
    sources.flatMap((file) => {
      const text = fs.readFileSync(path.join(__dirname, '../../../../..', file), 'utf8');
      // Matches only a quoted key of letters closed at once by `)`, as in
      // `i18next.t('notFoundAccount')`. A key passed with arguments or built at run time is not
      // seen.
      return [...text.matchAll(/\bt\('([A-Za-z]+)'\)/g)].map((m) => m[1]);
    }),
  ),
].sort();

// Fails if the paths or the pattern stop finding keys, which would otherwise leave the checks
// below with nothing to test.
test('the sign-in asks for some keys', () => {
  expect(usedKeys).toEqual(expect.arrayContaining(['notFoundAccount', 'inputCountFail', 'biometricReason']));
});

test.each(usedKeys)('"%s" is worded in both languages', (key) => {
  const vi = translations.vi as Record<string, string>;
  const en = translations.en as Record<string, string>;
  expect(vi[key]).toBeTruthy();
  expect(en[key]).toBeTruthy();
});
