/*
 * Checks which edits alter the export digest and which leave it alone, using a throwaway project
 * tree on disk. Each test hashes that tree, changes a file or a variable, and hashes again; the
 * tree is rebuilt before every test, so edits never carry over.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportFingerprint } from './build-web';

let root: string;

const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};

/**
 * HOME matches neither the QUILLON_ nor the EXPO_ prefix, so the digest leaves it out.
 */
const settings = { QUILLON_API_BASE_URL: 'http://127.0.0.1:4010', EXPO_OFFLINE: '1', HOME: '/h' };

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'export-inputs-'));
  write('src/app/App.tsx', 'export const App = 1;');
  write('src/app/App.test.tsx', 'it("draws", () => {});');
  write('app.config.ts', 'export default {};');
  write('package-lock.json', '{"lockfileVersion": 3}');
  write('README.md', '# the app');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('exportFingerprint', () => {
  // The table is built before beforeEach has set `root`, so each write is wrapped in a function
  // and runs inside its test.
  it.each([
    ['a source changes', () => write('src/app/App.tsx', 'export const App = 2;')],
    ['a source is added', () => write('src/app/Other.ts', 'export {};')],
    ['the lock file changes', () => write('package-lock.json', '{"lockfileVersion": 4}')],
    ['a settings file changes', () => write('app.config.ts', 'export default { a: 1 };')],
  ])('changes when %s', (_, change) => {
    // Must be taken before the change, since the digest reads the files at call time.
    const before = exportFingerprint(root, settings);
    change();
    expect(exportFingerprint(root, settings)).not.toBe(before);
  });

  it.each([
    ['a build setting changes', { QUILLON_API_BASE_URL: 'http://127.0.0.1:4011' }],
    ['a build setting is added', { QUILLON_DEVELOPER_EMAIL: 'dev@example.com' }],
    ['an Expo setting changes', { EXPO_OFFLINE: '0' }],
  ])('changes when %s', (_, changed) => {
    expect(exportFingerprint(root, { ...settings, ...changed })).not.toBe(
      exportFingerprint(root, settings),
    );
  });

  // All three edits happen together, so one equality covers them.
  it('stays when only tests, documents or other variables change', () => {
    const before = exportFingerprint(root, settings);
    write('src/app/App.test.tsx', 'it("draws again", () => {});');
    write('README.md', '# the app, told better');
    expect(exportFingerprint(root, { ...settings, HOME: '/elsewhere' })).toBe(before);
  });
});
