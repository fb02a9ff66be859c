/*
 * Compares source text with documentation: quoted QUILLON_ names in app.config.ts must appear, in
 * backticks, in the README's Settings section.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..', '..');
const read = (name: string) => readFileSync(path.join(root, name), 'utf8');

describe('the README settings table', () => {
  it('names every setting that app.config.ts reads', () => {
    const config = read('app.config.ts');
    const readme = read('README.md');
    const settings = readme.slice(
      readme.indexOf('## Settings'),
      readme.indexOf('\n## ', readme.indexOf('## Settings') + 1),
    );
    // The Set drops repeated names, and slice removes the surrounding quotes.
    const names = [...new Set(config.match(/'QUILLON_[A-Z0-9_]+'/g) ?? [])].map((name) =>
      name.slice(1, -1),
    );
    // Without this floor, a pattern that matched nothing would let the test pass.
    expect(names.length).toBeGreaterThan(10);
    const missing = names.filter((name) => !settings.includes(`\`${name}\``));
    expect(missing).toEqual([]);
  });
});
