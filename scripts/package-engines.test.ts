import lock from '../package-lock.json';
import pkg from '../package.json';

// npm's own reading of version ranges (semver ships with the toolchain; it has no types here).
const { minVersion, satisfies } = require('semver') as {
  minVersion: (range: string) => { version: string } | null;
  satisfies: (version: string, range: string) => boolean;
};

type Locked = { version?: string; engines?: unknown; optional?: boolean };

// The oldest Node of each line that package.json (and so the README) says the project runs on.
const oldestOfEachLine = pkg.engines.node.split('||').map((range) => {
  const oldest = minVersion(range.trim());
  if (!oldest) throw new Error(`no Node version satisfies "${range}"`);
  return oldest.version;
});

const nodeRangeOf = ({ engines }: Locked): string | undefined =>
  typeof engines === 'object' && engines !== null && 'node' in engines
    ? String(engines.node)
    : undefined;

describe('the Node versions the project names', () => {
  it.each(oldestOfEachLine)('Node %s is one that every installed package supports', (node) => {
    const unsupported = Object.entries(lock.packages as Record<string, Locked>)
      .filter(([, locked]) => !locked.optional)
      .flatMap(([where, locked]) => {
        const range = nodeRangeOf(locked);
        return range && !satisfies(node, range) ? [`${where}@${locked.version}: ${range}`] : [];
      });
    expect(unsupported).toEqual([]);
  });
});
