import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as stub from './zod_json_schema.js';

const zod = path.dirname(require.resolve('zod/package.json'));
const replaced = /json-schema-processors|to-json-schema|json-schema-generator|from-json-schema/;

/** Every `import { a, b as c } from "<replaced module>"` and `export { a } from "<replaced module>"` in zod. */
function namesTakenFromReplaced(): string[] {
  const names = new Set<string>();
  for (const file of ['v4/classic/schemas.js', 'v4/classic/external.js', 'v4/core/index.js', 'v4/mini/external.js']) {
    const text = readFileSync(path.join(zod, file), 'utf8');
    // The list may span lines, because [^}] also matches line breaks. A star export has no braces
    // and is not collected.
    for (const [, list, from] of text.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*"([^"]+)"/g)) {
      if (!replaced.test(from)) continue;
      for (const part of list.split(',')) {
        // For "a as b" this keeps a, the name the replaced module itself has to export. A trailing
        // comma leaves an empty part, which is dropped.
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name) names.add(name);
      }
    }
  }
  return [...names];
}

describe("the bundles' stand-in for zod's JSON Schema modules", () => {
  test('exports every name that zod takes from the modules it replaces', () => {
    const names = namesTakenFromReplaced();
    // Without this, a pattern that matched nothing would give an empty list and the next check
    // would pass.
    expect(names).toEqual(expect.arrayContaining(['toJSONSchema', 'fromJSONSchema', 'createToJSONSchemaMethod']));
    expect(names.filter((name) => !(name in stub))).toEqual([]);
  });

  test('hands out methods that refuse only when they are called', () => {
    // The create functions must return normally, handing back the thrower uncalled, so that
    // schemas can still be built.
    expect(typeof stub.createStandardJSONSchemaMethod({}, 'input')).toBe('function');
    expect(() => stub.toJSONSchema()).toThrow('left out');
    expect(() => new stub.JSONSchemaGenerator()).toThrow('left out');
  });

  test.each([
    ['../core/json-schema-processors.js', 'v4/classic/schemas.js', true],
    ['./from-json-schema.js', 'v4/classic/external.js', true],
    ['./to-json-schema.js', 'v4/core/index.js', true],
    ['./schemas.js', 'v4/classic/external.js', false],
  ])('the bundler takes %s from %s to the stand-in: %s', (moduleName, origin, toStub) => {
    const config = require('../../metro.config.js');
    const passOn = jest.fn(() => ({ type: 'sourceFile', filePath: 'zod itself' }));
    const context = { originModulePath: path.join(zod, origin), resolveRequest: passOn };
    const found = config.resolver.resolveRequest(context, moduleName, 'web');
    expect(found.filePath === path.join(__dirname, 'zod_json_schema.js')).toBe(toStub);
  });
});
