import { spawnSync } from 'node:child_process';

/** Exports the web bundle into `outDir`, pointing the app at `apiBaseUrl`. */
export function buildWeb(outDir: string, apiBaseUrl: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        QUILLON_API_BASE_URL: apiBaseUrl,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed (exit ${result.status})`);
  }
}
