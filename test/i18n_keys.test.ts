/*
 * Checks translation keys against the source and across languages. At load it walks src and
 * packages, collects the literal keys passed to t, and maps each to a file that uses it; the first
 * tests work from that map. The others compare the Vietnamese and English tables, as a whole and
 * area by area, and let the type checker refuse unknown keys.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import i18next from 'i18next';
import { translationAreas, translations, type TranslationKey } from '@assets/translations';

// Every key the code translates with t('...') must exist in both languages.
const root = join(__dirname, '..');
const scanned = ['src', 'packages'];
/**
 * Group 2 is the key, as in t('splashContent'). The lookbehind skips longer names ending in t,
 * such as format('x'), and a key containing $ is not matched, so keys built from templates stay
 * out.
 */
const CALL = /(?<![\w$])t\(\s*(['"`])([^'"`$]+)\1/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules') return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of scanned.flatMap((dir) => sourceFiles(join(root, dir)))) {
    for (const match of readFileSync(file, 'utf8').matchAll(CALL)) {
      // Keeps the first file found for a key, enough to locate it in a failure message.
      if (!keys.has(match[2])) keys.set(match[2], relative(root, file));
    }
  }
  return keys;
}

const keys = usedKeys();

test('the scan finds the keys the code uses', () => {
  expect(keys.get('splashContent')).toBe('src/features/splash/presentation/splash_page.tsx');
  expect(keys.size).toBeGreaterThan(10);
});

test.each([['vi'], ['en']] as const)('every used key has a text in %s', (language) => {
  const texts = translations[language] as Record<string, string>;
  // A text of only whitespace counts as missing too.
  const missing = [...keys].filter(([key]) => typeof texts[key] !== 'string' || texts[key].trim() === '');
  expect(missing.map(([key, file]) => `${key} (${file})`)).toEqual([]);
});

test('both languages hold the same keys', () => {
  expect(Object.keys(translations.en).sort()).toEqual(Object.keys(translations.vi).sort());
});

describe('area files', () => {
  const areaNames = Object.keys(translationAreas) as (keyof typeof translationAreas)[];

  test.each([['vi'], ['en']] as const)('no key is defined in two areas in %s', (language) => {
    const owners = new Map<string, string[]>();
    for (const area of areaNames) {
      for (const key of Object.keys(translationAreas[area][language])) {
        // A key found in two areas gets a list of length 2, which the filter below reports.
        owners.set(key, [...(owners.get(key) ?? []), area]);
      }
    }
    const twice = [...owners].filter(([, areas]) => areas.length > 1).map(([key, areas]) => `${key}: ${areas}`);
    expect(twice).toEqual([]);
  });

  test.each(areaNames)('the %s area has the same keys in both languages', (area) => {
    expect(Object.keys(translationAreas[area].en).sort()).toEqual(Object.keys(translationAreas[area].vi).sort());
  });

  test('the type checker knows every key and refuses others', () => {
    const known: TranslationKey = 'splashContent';
    // @ts-expect-error a key no translation file defines
    const unknown: TranslationKey = 'splashContentt';
    expect(translations.vi[known]).toBeTruthy();
    // Never called: only the type checker reads it.
    const misspelt = () =>
      // @ts-expect-error the translate function refuses a key no translation file defines
      i18next.t('noSuchKeyAnywhere');
    expect(typeof misspelt).toBe('function');
    expect(unknown in translations.vi).toBe(false);
  });
});
