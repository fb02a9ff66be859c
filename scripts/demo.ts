import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fakeDeveloperEmail } from '../e2e/fake-api/handlers/me';
import { startFakeApi, type RunningFakeApi } from '../e2e/fake-api/serve';
import { startStaticServer } from '../e2e/static-server';
import { buildWebIfChanged, outsideServicesOf } from './build-web';

/**
 * The fake API on DEMO_API_PORT, else on the port of the last start (its address is baked into
 * the export, which can then be kept), else on any free one.
 */
async function startDemoApi(portFile: string): Promise<RunningFakeApi> {
  if (process.env.DEMO_API_PORT) return startFakeApi(Number(process.env.DEMO_API_PORT));
  const last = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8')) : 0;
  const api = await startFakeApi(last).catch(() => startFakeApi(0));
  writeFileSync(portFile, new URL(api.url).port);
  return api;
}

/**
 * Builds the web app against the fake API (unless the last export was built from the same
 * sources and settings) and serves both on 127.0.0.1 until interrupted.
 */
async function main(): Promise<void> {
  const distDir = path.resolve(__dirname, '..', 'dist', 'demo');
  const api = await startDemoApi(`${distDir}.api-port`);
  // DEMO_DEVELOPER=1: the fake API's developer account sees the developer and test consoles.
  const developer = process.env.DEMO_DEVELOPER === '1';
  const built = buildWebIfChanged(distDir, api.url, {
    ...outsideServicesOf(api.url),
    ...(developer ? { QUILLON_DEVELOPER_EMAIL: fakeDeveloperEmail } : {}),
  });
  if (!built) console.log('Nothing the web app is built from changed: serving the last export.');
  const app = await startStaticServer(distDir, Number(process.env.DEMO_PORT ?? 0));
  console.log(`\nFake API: ${api.url}\nOpen the app: ${app.url}\n(Ctrl+C stops both.)`);
  if (!process.env.QUILLON_MAP_TILE_URL) {
    console.log('The map draws no street tiles: the demo runs offline (README, "Settings").');
  }
  const stop = async () => {
    await Promise.all([app.close(), api.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
