/*
 * Runs the Babel plugin over small pieces of source and reads the code it prints. One case covers
 * the rewrite into named imports; the others cover what must keep its namespace import, either
 * because of how the namespace is used or because the file lies outside zod.
 */
import { transformSync } from '@babel/core';

/**
 * The default filename lies in node_modules/zod, which the plugin requires before it acts. Config
 * lookup is off, so no other plugin can alter the output.
 */
const transform = (code: string, filename = '/app/node_modules/zod/v4/mini/schemas.js') =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('./zod-namespace-imports')],
  })?.code;

describe('the namespace imports of zod', () => {
  it('become named imports of the members read', () => {
    const code = transform(
      "import * as core from '../core/index.js';\n" +
        "export const ZodMiniString = core.$constructor('ZodMiniString', core.$ZodString);\n" +
        'export const string = (p) => core._string(ZodMiniString, p);\n' +
        'export const again = () => core.$ZodString;',
    );
    // Neither the namespace import nor a single read through it may remain, as the old binding is
    // gone.
    expect(code).not.toMatch(/\* as core|core\./);
    expect(code).toMatch(
      /^import \{ \$constructor as ([\w$]+), \$ZodString as ([\w$]+), _string as ([\w$]+) \} from '..\/core\/index.js';/,
    );
    // The local names are generated by Babel, so they are captured from the import and then looked
    // for at the places of use. $ZodString is read twice yet imported once, and both reads must
    // share its local name.
    const [, construct, zodString, stringOf] =
      /import \{ \$constructor as ([\w$]+), \$ZodString as ([\w$]+), _string as ([\w$]+) \}/.exec(
        code!,
      )!;
    expect(code).toContain(`${construct}('ZodMiniString', ${zodString})`);
    expect(code).toContain(`${stringOf}(ZodMiniString, p)`);
    expect(code).toContain(`() => ${zodString}`);
  });

  it.each([
    ['handed on whole', 'export { core };'],
    ['read by a computed name', 'export const pick = (name) => core[name];'],
    ['written to', 'core.config = {};'],
  ])('stay as they are when the namespace is %s', (_, use) => {
    // Every source also has the plain read core.a, which alone could be rewritten: one unsuitable
    // use is enough to keep the whole import.
    const source = `import * as core from '../core/index.js';\nexport const a = core.a;\n${use}`;
    expect(transform(source)).toContain('import * as core from');
  });

  it('leave every other package alone', () => {
    const source = "import * as core from './core';\nexport const a = core.a;";
    expect(transform(source, '/app/src/common/api/check-answer.ts')).toContain(
      'import * as core from',
    );
  });
});
