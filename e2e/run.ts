import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { buildWeb, outsideServicesOf } from '../scripts/build-web';
import { ensureChromium } from './chromium';
import { fakeDeveloperEmail } from './fake-api/handlers/me';
import { startFakeApi } from './fake-api/serve';
import { checkSize } from './size';
import { startStaticServer } from './static-server';

/**
 * How many test files run at once, each with its own browser: E2E_CONCURRENCY, else a third of
 * the machine's cores (a browser keeps two or three busy), at least one and at most eight.
 */
function concurrency(): number {
  const asked = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.min(8, Math.max(1, Math.floor(availableParallelism() / 3)));
}

function runTests(
  files: string[],
  env: Record<string, string>,
  report: string,
  parallel = concurrency(),
): Promise<number> {
  // Async spawn: the fake API answers from this process while the tests run.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${parallel}`,
      // The run's own output, and a copy to read the failed files from.
      '--test-reporter=tap',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${report}`,
      ...files,
    ],
    { stdio: 'inherit', env: { ...process.env, ...env } },
  );
  return new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

/** The test files of the failures a TAP report names. */
function failedFiles(report: string): string[] {
  const text = readFileSync(report, 'utf8');
  const files = new Set<string>();
  for (const match of text.matchAll(/location: '(.+?\.e2e\.ts):\d+:\d+'/g)) files.add(match[1]);
  return [...files];
}

// A file that failed among others is run once more on its own; more failures than this are
// no matter of timing, and stand.
const MOST_RETRIED_FILES = 3;

/**
 * Runs the browser tests: builds the web app against a fake API on a free local port,
 * serves it, and runs every e2e/tests/*.e2e.ts file with Node's test runner, several files at
 * a time (each test has a fake API state of its own); a full run then checks the first
 * screen's size budget.
 * `npm run e2e -- name` runs the files whose name contains `name`; `--size` only the budget.
 */
async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const sizeOnly = args.includes('--size');
  const filter = args.filter((arg) => arg !== '--size');
  const testsDir = path.join(__dirname, 'tests');
  const files = sizeOnly
    ? []
    : readdirSync(testsDir)
        .filter((name) => name.endsWith('.e2e.ts'))
        .filter((name) => filter.length === 0 || filter.some((f) => name.includes(f)))
        .map((name) => path.join(testsDir, name));
  if (!sizeOnly && files.length === 0) {
    console.error(
      `No browser test file name contains ${filter.map((f) => `"${f}"`).join(' or ')}.`,
    );
    return 1;
  }
  const chromiumPath = ensureChromium();
  const api = await startFakeApi();
  // Each run builds into (and caches under) its own folder: runs at the same time, from one
  // checkout or several, never serve each other's bundle or bake in each other's addresses.
  const distDir = path.resolve(__dirname, '..', 'dist', `e2e-${process.pid}`);
  try {
    buildWeb(distDir, api.url, {
      ...outsideServicesOf(api.url),
      // A fixed developer account, so that the consoles can be reached by signing in as it.
      QUILLON_DEVELOPER_EMAIL: fakeDeveloperEmail,
      // The Bluetooth adapter's web twin plays a scripted station in these builds only.
      QUILLON_BLE_STATION_DOUBLE: 'true',
    });
    const app = await startStaticServer(distDir);
    try {
      let code = 0;
      if (files.length > 0) {
        const env = { E2E_APP_URL: app.url, E2E_API_URL: api.url, E2E_CHROMIUM: chromiumPath };
        const report = `${distDir}.tap`;
        code = await runTests(files, env, report);
        const failed = code === 0 ? [] : failedFiles(report);
        if (failed.length > 0 && failed.length <= MOST_RETRIED_FILES && files.length > 1) {
          const names = failed.map((file) => path.basename(file)).join(', ');
          console.log(
            `# Running once more, one file at a time, what failed beside others: ${names}`,
          );
          code = await runTests(failed, env, report, 1);
          console.log(
            `# ${names}: ${code === 0 ? 'passed on its own (flaky beside others)' : 'failed again'}`,
          );
        }
      }
      if (sizeOnly || filter.length === 0) {
        const withinBudget = await checkSize({
          distDir,
          appUrl: app.url,
          apiUrl: api.url,
          chromiumPath,
        });
        if (!withinBudget) code = code || 1;
      }
      return code;
    } finally {
      await app.close();
    }
  } finally {
    await api.close();
    for (const dir of [distDir, `${distDir}.metro-cache`, `${distDir}.tap`])
      rmSync(dir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
