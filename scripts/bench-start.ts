import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_FLAGS, ensureChromium } from '../e2e/chromium';
import { startFakeApi } from '../e2e/fake-api/serve';
import { firstScreenOf, probeFirstScreen } from '../e2e/first-screen';
import { startStaticServer } from '../e2e/static-server';
import { buildWeb, outsideServicesOf } from './build-web';

/**
 * A benchmark, not a test: N fresh loads of the web export against the fake API, as a first
 * start (the onboarding) and as a returning visitor (Home), on localhost and throttled to
 * 10 Mbit/s with 40 ms latency, timed by the page's own clock up to the first frame in which
 * the first screen's heading shows.
 *
 *   npm run bench:start [-- --runs 15] [-- --dist <exported folder>]
 *
 * With --dist it measures another export (e.g. a bare app, for comparison) as it is.
 */

type Network = { name: string; throttle?: { latency: number; bytesPerSecond: number } };

const NETWORKS: Network[] = [
  { name: 'localhost' },
  { name: '10 Mbit/s, 40 ms', throttle: { latency: 40, bytesPerSecond: 10_000_000 / 8 } },
];

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function summary(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const median =
    sorted.length % 2
      ? sorted[(sorted.length - 1) / 2]
      : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  return (
    `median ${median.toFixed(0)} ms, p25–p75 ${at(0.25).toFixed(0)}–${at(0.75).toFixed(0)} ms, ` +
    `min–max ${sorted[0].toFixed(0)}–${sorted[sorted.length - 1].toFixed(0)} ms (n=${sorted.length})`
  );
}

async function loadOnce(
  browser: Browser,
  appUrl: string,
  network: Network,
  storage: Record<string, string>,
): Promise<number> {
  // A fresh context each time: nothing cached, nothing stored.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await probeFirstScreen(context);
    const page = await context.newPage();
    if (network.throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.throttle.latency,
        downloadThroughput: network.throttle.bytesPerSecond,
        uploadThroughput: network.throttle.bytesPerSecond,
      });
    }
    await page.goto(appUrl);
    return (await firstScreenOf(page, new URL(appUrl).origin)).shownAt;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = Number(option('--runs') ?? 9);
  const otherDist = option('--dist');
  const chromiumPath = ensureChromium();
  const api = await startFakeApi();
  const distDir = otherDist ? path.resolve(otherDist) : path.resolve('dist', 'bench');
  if (!otherDist) buildWeb(distDir, api.url, outsideServicesOf(api.url));
  const app = await startStaticServer(distDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const scenarios: { name: string; storage: Record<string, string> }[] = otherDist
    ? [{ name: 'first screen', storage: {} }]
    : [
        { name: 'first start (onboarding)', storage: {} },
        { name: 'returning visitor (Home)', storage: { onboardingAlreadySeen: 'true' } },
      ];
  try {
    for (const network of NETWORKS) {
      for (const scenario of scenarios) {
        const times: number[] = [];
        // One unmeasured load first, so that the first figure is not the server's cold start.
        await loadOnce(browser, app.url, network, scenario.storage);
        for (let i = 0; i < runs; i++) {
          await fetch(`${api.url}/__fake/reset`, { method: 'POST' });
          times.push(await loadOnce(browser, app.url, network, scenario.storage));
        }
        console.log(`bench: ${network.name}, ${scenario.name}: ${summary(times)}`);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await api.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
