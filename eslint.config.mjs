import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// Deep relative imports hide which layer a file reaches into; cross-folder imports use an alias.
const noDeepRelative = { group: ['../../*'], message: 'Use an alias (@/, @test/ or a package name).' };

// Metro bundles a library's whole index when it is imported by name: take the function's own path.
const wholeLibraries = [{ name: 'date-fns', message: "Import the function's own path, e.g. 'date-fns/format'." }];

const layer = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { paths: wholeLibraries, patterns: [noDeepRelative, ...patterns] }] },
});

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.expo/**', 'reports/**', 'playwright-report/**', 'test-results/**', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { paths: wholeLibraries, patterns: [noDeepRelative] }],
    },
  },
  // core knows no feature: where it must reach one, it declares an interface the registry fills.
  layer(['src/core/**'], [
    { group: ['@/features/*', '@/features/**'], message: 'core imports no feature.' },
    { group: ['@/injection_container', '@/app_pages'], message: 'core imports neither the registry nor the page table.' },
  ]),
  // The kit and the upload kit know nothing of the app.
  layer(['packages/kv_kit_component/**', 'packages/kv_minio_sdk/**', 'packages/velmora_chatapp/**'], [
    { group: ['@/*', '@/**', '@test/*'], message: 'Packages never import app code.' },
  ]),
  layer(['src/features/*/domain/**'], [
    { group: ['@/features/*/data/**', '@/features/*/presentation/**', '../data/**', '../presentation/**'], message: 'domain depends on nothing above it.' },
  ]),
  layer(['src/features/*/data/**'], [
    { group: ['@/features/*/presentation/**', '../presentation/**'], message: 'data implements domain; it never uses screens.' },
  ]),
  layer(['src/features/*/presentation/**'], [
    { group: ['@/features/*/data/**', '../data/**'], message: 'presentation uses domain only; the registry supplies implementations.' },
  ]),
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'backend_double/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  prettier,
);
