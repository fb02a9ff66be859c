import { spawnSync } from 'node:child_process';

/**
 * Exports the web bundle into `outDir`, pointing the app at `apiBaseUrl`; `settings` adds
 * further build settings (`QUILLON_…` variables) over the environment's.
 */
export function buildWeb(
  outDir: string,
  apiBaseUrl: string,
  settings: Record<string, string> = {},
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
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
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed (exit ${result.status})`);
  }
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
