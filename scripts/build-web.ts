import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addFirstScreenPreloads } from './first-screen-preloads';

const ROOT = path.resolve(__dirname, '..');

/** What a web export is built from, besides the settings; tests are not part of it. */
const BUILD_INPUTS = [
  'src',
  'plugins',
  'scripts',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

function exportEnv(
  outDir: string,
  apiBaseUrl: string,
  settings: Record<string, string>,
): NodeJS.ProcessEnv {
  return {
    ...process.env,
    ...settings,
    EXPO_OFFLINE: '1',
    // Drops the unused parts of libraries (zod's locales, unused icon sets) from the bundles.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    QUILLON_API_BASE_URL: apiBaseUrl,
    // The settings are baked into the bundle: a cache of the export's own keeps them apart.
    QUILLON_METRO_CACHE_DIR: `${outDir}.metro-cache`,
  };
}

/**
 * Exports the web bundle into `outDir`, pointing the app at `apiBaseUrl`, with the first
 * screen's preloads in its page; `settings` adds further build settings (`QUILLON_…`
 * variables) over the environment's.
 */
export function buildWeb(
  outDir: string,
  apiBaseUrl: string,
  settings: Record<string, string> = {},
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: ['ignore', 'inherit', 'inherit'], env: exportEnv(outDir, apiBaseUrl, settings) },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed (exit ${result.status})`);
  }
  addFirstScreenPreloads(outDir);
}

function filesUnder(root: string, relative: string): string[] {
  const full = path.join(root, relative);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [relative];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, path.join(relative, name)))
    .filter((file) => !/\.test\.tsx?$/.test(file));
}

/**
 * A digest of everything a web export is built from under `root` (sources, settings files,
 * the lock file) and of the build settings (`QUILLON_…` and `EXPO_…` variables).
 */
export function exportFingerprint(root: string, env: Record<string, string | undefined>): string {
  const hash = createHash('sha256');
  for (const file of BUILD_INPUTS.flatMap((input) => filesUnder(root, input))) {
    hash
      .update(`${file}\0`)
      .update(readFileSync(path.join(root, file)))
      .update('\0');
  }
  const settings = Object.entries(env)
    .filter(([name]) => /^(QUILLON|EXPO)_/.test(name))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}

/**
 * Like `buildWeb`, but keeps the export already in `outDir` when it was built from the same
 * sources and settings (recorded beside it); resolves to whether it built.
 */
export function buildWebIfChanged(
  outDir: string,
  apiBaseUrl: string,
  settings: Record<string, string> = {},
): boolean {
  const stamp = `${outDir}.fingerprint`;
  const fingerprint = exportFingerprint(ROOT, exportEnv(outDir, apiBaseUrl, settings));
  const last = existsSync(stamp) ? readFileSync(stamp, 'utf8') : '';
  if (last === fingerprint && existsSync(path.join(outDir, 'index.html'))) return false;
  rmSync(stamp, { force: true });
  buildWeb(outDir, apiBaseUrl, settings);
  writeFileSync(stamp, fingerprint);
  return true;
}

/** The fake API stands in for the outside services (maps, places, directions, Stripe). */
export function outsideServicesOf(apiBaseUrl: string): Record<string, string> {
  return {
    QUILLON_GOOGLE_MAPS_API_BASE_URL: `${apiBaseUrl}/maps/api`,
    QUILLON_STRIPE_API_BASE_URL: `${apiBaseUrl}/stripe`,
    // The fake directions and places answer any key, but only a request that carries one.
    QUILLON_MAPS_API_KEY: 'fake-maps-key',
  };
}
