/*
 * Checks font scaling from two sides: by scanning source text as plain strings, and by rendering
 * three components and reading the props their texts received. The list of source files is
 * gathered once at load, and both scanning tests filter it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { HtmlWidget } from '@/core/common/html_widget/html_widget';
import { CustomHtml } from '@/core/common/widgets/custom_html';
import { FallbackPage } from '@/core/routes/fallback_page';

// The device's font-size setting must not change any text of the app. React ignores
// defaultProps on function components, so no start-up default can reach the platform's
// Text: every text goes through a component that fixes the scale at 1.

const root = path.resolve(__dirname, '..');

/**
 * Test files are left out, so a test may import Text itself, as this one does.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * A packages entry without a src folder makes readdirSync throw here, before any test runs.
 */
const appSources = [
  ...sources(path.join(root, 'src')),
  ...readdirSync(path.join(root, 'packages')).flatMap((p) => sources(path.join(root, 'packages', p, 'src'))),
];

/** Names imported from 'react-native' by a file (one import statement may span lines). */
function reactNativeImports(code: string): string[] {
  const names: string[] = [];
  for (const match of code.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'react-native'/g)) {
    for (const part of match[1].split(',')) {
      // The name before "as" is kept, so "Text as Label" still counts as Text. A trailing comma
      // gives an empty name, which is dropped below along with inline type imports.
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name && !part.trim().startsWith('type ')) names.push(name);
    }
  }
  return names;
}

/**
 * Forward slashes on every platform let the paths match the list expected below.
 */
const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');

test('only the kit text primitives draw the platform Text or TextInput, each with font scaling off', () => {
  const users = appSources
    .filter((file) => reactNativeImports(readFileSync(file, 'utf8')).some((n) => n === 'Text' || n === 'TextInput'))
    .map(relative);
  // toEqual compares order too, hence the sort. A new file importing either name fails here until
  // it is listed.
  expect(users.sort()).toEqual([
    'packages/kv_kit_component/src/common/text/kv_text.tsx',
    'packages/kv_kit_component/src/components/pin_put/kv_pin_put.tsx',
    'packages/kv_kit_component/src/components/text_field/kv_text_field.tsx',
    'packages/velmora_chatapp/src/page/message_field.tsx',
    'packages/velmora_chatapp/src/page/message_field.web.tsx',
  ]);
  for (const file of users) {
    const code = readFileSync(path.join(root, file), 'utf8');
    // JSX opening tags (a generic such as useRef<TextInput> is no tag).
    const drawn = code.match(/<(Text|TextInput)\s/g) ?? [];
    const fixed = code.match(/allowFontScaling=\{false\}/g) ?? [];
    // Without this, a file with no tags and no props would pass as 0 equal to 0.
    expect(drawn.length).toBeGreaterThan(0);
    // Only totals are compared: two opening tags need two allowFontScaling={false}. The path sits
    // in both objects so a failure names the file.
    expect({ file, fixed: fixed.length }).toEqual({ file, fixed: drawn.length });
  }
});

test('every HTML view hands its texts the fixed scale', () => {
  const views = appSources.filter((file) => /<RenderHtml\b/.test(readFileSync(file, 'utf8')));
  // An empty list would skip the loop and pass without checking anything.
  expect(views.length).toBeGreaterThan(0);
  for (const file of views) {
    expect(`${relative(file)}: ${readFileSync(file, 'utf8')}`).toMatch(/defaultTextProps=\{/);
  }
});

test.each([
  ['the fallback page', <FallbackPage key="f" text="Page Not Found" />],
  ['the article HTML view', <HtmlWidget key="h" html="<p>Xin <b>chào</b></p><table><tr><td>ô</td></tr></table>" />],
  ['the plain HTML view', <CustomHtml key="c" html="<p>Điều <i>khoản</i></p>" />],
])('%s draws every text at scale 1', async (_name, element) => {
  render(element);
  // findByText waits for the text to appear and rejects if several elements match, so each case
  // must match the pattern once.
  await screen.findByText(/Page Not Found|chào|khoản/);
  const texts = [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)];
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
});
