import { after, before, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { CHROMIUM_FLAGS } from './chromium';
import { accessibilityProblems } from './accessibility';
import type { FakeState } from './fake-api';
import { FAKE_STATE_HEADER } from './fake-api/state';
import { recordOutsideRequests } from './outside-requests';
import { fakeCameraArgs, showQRCode } from './qr-camera';

const appUrl = required('E2E_APP_URL');
const apiUrl = required('E2E_API_URL');
const executablePath = required('E2E_CHROMIUM');
export const outDir = path.resolve(__dirname, 'out');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run e2e\``);
  return value;
}

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/*
 * The fake API keeps one state per test (named by a header every request of the test's browser
 * carries), so that test files run side by side. Tests in one file run one after another: this
 * names the state of the app the running test opened.
 */
let stateName = randomUUID();

async function control(method: string, route: string, body?: unknown): Promise<void> {
  const response = await fetch(`${apiUrl}/__fake/${route}`, {
    method,
    headers: { 'content-type': 'application/json', [FAKE_STATE_HEADER]: stateName },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 204);
}

/** Drives the fake API's state of the running test (that of its `openApp`). */
export const fakeApi = {
  reset: (): Promise<void> => control('POST', 'reset'),
  patch: (state: DeepPartial<FakeState>): Promise<void> => control('POST', 'state', state),
};

export type OpenOptions = {
  /** Browser language, e.g. "pt-BR". */
  locale?: string;
  /** Entries put in localStorage (the web's key-value store) before the app loads. */
  storage?: Record<string, string>;
  /** Entries put in sessionStorage (where the web keeps the auth token) before the app loads. */
  sessionStorage?: Record<string, string>;
  /** Extra Chromium flags, e.g. a fake camera. */
  args?: string[];
  /** Changes to the fake API's state, made after its reset and before the app loads. */
  fakeState?: DeepPartial<FakeState>;
  /** Grants the location permission and places the browser there; without it, none is granted. */
  geolocation?: { latitude: number; longitude: number };
  /** Address patterns of pictures on other hosts (a user's photo) answered with a local one. */
  fakePictures?: string[];
  /** Console errors the test provokes on purpose (a render error React reports); others fail. */
  expectedConsoleErrors?: RegExp[];
  /** API paths (e.g. "/v1/phone_confirmations") whose refusals the test provokes on purpose. */
  expectedRefusals?: string[];
  /** The text of a QR code held in front of the camera (`showQRCode` changes it later). */
  qrCode?: string;
  /**
   * Installs Playwright's clock before the app loads (time still flows): the test moves it on
   * with `page.clock.runFor(ms)` instead of waiting for the app's timers on the real clock.
   */
  clock?: boolean;
};

// A 1×1 grey PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGM4AAAAwgDBUl5XUQAAAABJRU5ErkJggg==',
  'base64',
);

export type ScreenshotOptions = {
  /**
   * Leaves out the accessibility check of this screen; only for a state a check cannot judge
   * (mid-animation), never to hide a finding.
   */
  skipAccessibilityCheck?: boolean;
};

export type OpenedApp = {
  page: Page;
  context: BrowserContext;
  /** Takes the screen's picture and checks the screen with axe-core (see accessibility.ts). */
  screenshot: (name: string, options?: ScreenshotOptions) => Promise<string>;
};

let browser: Browser | undefined;
let browserArgs = '';

async function launch(args: string[]): Promise<Browser> {
  const key = args.join(' ');
  if (browser && key === browserArgs) return browser;
  await browser?.close();
  browserArgs = key;
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_FLAGS, ...args],
  });
  return browser;
}

before(() => mkdirSync(outDir, { recursive: true }));
after(async () => {
  await browser?.close();
  browser = undefined;
});

/**
 * The browser's own report of a 401 from the fake API: for a visitor the server answers
 * "not authenticated" by design (the current movement poller reads on regardless), and the
 * app handles it. Every other failed load, and every error the app logs, still counts.
 */
function isExpectedNotAuthenticated(message: ConsoleMessage): boolean {
  return (
    message
      .text()
      .startsWith('Failed to load resource: the server responded with a status of 401') &&
    message.location().url.startsWith(`${apiUrl}/v1/`)
  );
}

/** The browser's report of a refusal (4xx) that the test asked the fake API for. */
function isExpectedRefusal(message: ConsoleMessage, paths: string[]): boolean {
  if (
    !/^Failed to load resource: the server responded with a status of 4\d\d/.test(message.text())
  ) {
    return false;
  }
  const { url } = message.location();
  return url.startsWith(`${apiUrl}/v1/`) && paths.some((path) => new URL(url).pathname === path);
}

/**
 * Opens the app in a fresh browser context against a fake API state of its own. The test fails
 * on any console error or uncaught page error seen while it ran.
 */
export async function openApp(t: TestContext, options: OpenOptions = {}): Promise<OpenedApp> {
  stateName = randomUUID();
  const ownState = stateName;
  await fakeApi.reset();
  if (options.fakeState) await fakeApi.patch(options.fakeState);
  if (options.qrCode !== undefined) showQRCode(options.qrCode);
  const args = [...(options.args ?? []), ...(options.qrCode !== undefined ? fakeCameraArgs : [])];
  const context = await (
    await launch(args)
  ).newContext({
    locale: options.locale ?? 'en-US',
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
  });
  await context.setExtraHTTPHeaders({ [FAKE_STATE_HEADER]: ownState });
  if (options.storage || options.sessionStorage) {
    await context.addInitScript(
      ({ local, session }: { local: Record<string, string>; session: Record<string, string> }) => {
        if (sessionStorage.getItem('__e2e_seeded')) return;
        for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
        for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
        sessionStorage.setItem('__e2e_seeded', '1');
      },
      { local: options.storage ?? {}, session: options.sessionStorage ?? {} },
    );
  }
  if (options.geolocation) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(options.geolocation);
  }
  const fakedPictures = new Set<string>();
  for (const pattern of options.fakePictures ?? []) {
    await context.route(pattern, (route) => {
      fakedPictures.add(route.request().url());
      return route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
    });
  }
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' || isExpectedNotAuthenticated(message)) return;
    if (options.expectedConsoleErrors?.some((pattern) => pattern.test(message.text()))) return;
    if (isExpectedRefusal(message, options.expectedRefusals ?? [])) return;
    problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // Whatever the server sends, the app reaches no other host but the pictures a test fakes.
  const outside = recordOutsideRequests(page);
  t.after(async () => {
    await context.close();
    for (const url of outside.filter((address) => !fakedPictures.has(address))) {
      problems.push(`request to another host: ${url}`);
    }
    const forgotten = await fetch(`${apiUrl}/__fake/state`, {
      method: 'DELETE',
      headers: { [FAKE_STATE_HEADER]: ownState },
    });
    assert.equal(forgotten.status, 204);
    assert.deepEqual(problems, [], 'the page reported errors');
  });
  if (options.clock) await page.clock.install();
  await page.goto(appUrl);
  const screenshot = async (name: string, shot: ScreenshotOptions = {}) => {
    const file = path.join(outDir, `${name}.png`);
    await page.screenshot({ path: file });
    if (!shot.skipAccessibilityCheck) {
      for (const problem of await accessibilityProblems(page)) {
        problems.push(`accessibility of "${name}": ${problem}`);
      }
    }
    return file;
  };
  return { page, context, screenshot };
}
