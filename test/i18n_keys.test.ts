import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { translations } from '@assets/translations';

// Every key the code translates with t('...') must exist in both languages.
const root = join(__dirname, '..');
const scanned = ['src', 'packages'];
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
  const missing = [...keys].filter(([key]) => typeof texts[key] !== 'string' || texts[key].trim() === '');
  expect(missing.map(([key, file]) => `${key} (${file})`)).toEqual([]);
});

test('both languages hold the same keys', () => {
  expect(Object.keys(translations.en).sort()).toEqual(Object.keys(translations.vi).sort());
});
