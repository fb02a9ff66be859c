import path from 'node:path';

import { fakeDeveloperEmail } from '../e2e/fake-api/handlers/me';
import { startFakeApi } from '../e2e/fake-api/serve';
import { startStaticServer } from '../e2e/static-server';
import { buildWeb, outsideServicesOf } from './build-web';

/** Builds the web app against the fake API and serves both on 127.0.0.1 until interrupted. */
async function main(): Promise<void> {
  const api = await startFakeApi(Number(process.env.DEMO_API_PORT ?? 0));
  const distDir = path.resolve(__dirname, '..', 'dist', 'demo');
  // DEMO_DEVELOPER=1: the fake API's developer account sees the developer and test consoles.
  const developer = process.env.DEMO_DEVELOPER === '1';
  buildWeb(distDir, api.url, {
    ...outsideServicesOf(api.url),
    ...(developer ? { QUILLON_DEVELOPER_EMAIL: fakeDeveloperEmail } : {}),
  });
  const app = await startStaticServer(distDir, Number(process.env.DEMO_PORT ?? 0));
  console.log(`\nFake API: ${api.url}\nOpen the app: ${app.url}\n(Ctrl+C stops both.)`);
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
