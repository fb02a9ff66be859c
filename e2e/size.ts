import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS } from './chromium';
import { firstScreenOf, probeFirstScreen } from './first-screen';
import budget from './size-budget.json';

type Sizes = { raw: number; gzip: number };

const KB = 1024;
const ROUND_TRIP_MS = 150;
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

function sizesOf(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => test(file) && statSync(file).isFile());
}

const isJs = (file: string) => file.endsWith('.js');
const isFont = (file: string) => /\.(woff2?|ttf|otf)$/.test(file);
const isIconFont = (file: string) => file.includes('/vector-icons/');

const SCENARIOS: { name: string; storage: Record<string, string> }[] = [
  { name: 'first start', storage: {} },
  { name: 'returning visitor', storage: { onboardingAlreadySeen: 'true' } },
];

/**
 * Loads the exported app as a first start and as a returning visitor, and measures what each
 * loads before its first screen shows, against the budget in size-budget.json. Resolves to
 * false when the budget is exceeded.
 */
export async function checkSize(options: {
  distDir: string;
  appUrl: string;
  apiUrl: string;
  chromiumPath: string;
}): Promise<boolean> {
  const { distDir, appUrl, apiUrl, chromiumPath } = options;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  let worstJs: Sizes = { raw: 0, gzip: 0 };
  let worstFonts: Sizes = { raw: 0, gzip: 0 };
  try {
    for (const scenario of SCENARIOS) {
      await fetch(`${apiUrl}/__fake/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, scenario.storage);
      await probeFirstScreen(context);
      const page = await context.newPage();
      // A chunk the screen starts fetching while it draws (the map, an animation) is not what
      // it waited for: with a long round trip it cannot arrive before the frame that shows the
      // heading, while what the screen does wait for counts however long it takes.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: ROUND_TRIP_MS,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      await page.goto(appUrl);
      const shown = await firstScreenOf(page, new URL(appUrl).origin);
      await context.close();
      const local = (test: (r: { path: string; kind: string }) => boolean) => [
        ...new Set(shown.resources.filter(test).map((r) => path.join(distDir, r.path))),
      ];
      const jsChunks = local((r) => r.kind === 'js').map((file) => ({
        name: path.basename(file),
        ...sizesOf([file]),
      }));
      const js = {
        raw: jsChunks.reduce((sum, chunk) => sum + chunk.raw, 0),
        gzip: jsChunks.reduce((sum, chunk) => sum + chunk.gzip, 0),
      };
      // Icon fonts load with the first icon that draws from them, not before the screen.
      const faceFiles = local((r) => r.kind === 'font' && !isIconFont(r.path));
      const fonts = sizesOf(faceFiles);
      const icons = sizesOf(local((r) => r.kind === 'font' && isIconFont(r.path)));
      console.log(
        `size: ${scenario.name}: JS ${kb(js.gzip)} gzip (${kb(js.raw)} raw), ` +
          `fonts ${kb(fonts.raw)} (${faceFiles.length} faces) before the first screen; ` +
          `icon fonts of its icons ${kb(icons.raw)}`,
      );
      // Which chunks it waited for: the place to start when the figure grows.
      console.log(
        `size: ${scenario.name}: ` +
          jsChunks.map((chunk) => `${chunk.name} ${kb(chunk.gzip)}`).join(', '),
      );
      if (js.gzip > worstJs.gzip) worstJs = js;
      if (fonts.raw > worstFonts.raw) worstFonts = fonts;
    }
  } finally {
    await browser.close();
  }
  const allJs = sizesOf(filesUnder(distDir, isJs));
  const allFonts = sizesOf(filesUnder(distDir, isFont));
  console.log(
    `size: whole export: JS ${kb(allJs.gzip)} gzip (${kb(allJs.raw)} raw), ` +
      `fonts ${kb(allFonts.raw)}`,
  );
  const jsOver = worstJs.gzip > budget.firstScreenJsGzipKB * KB;
  const fontsOver = worstFonts.raw > budget.firstScreenFontsKB * KB;
  console.log(
    `size: budget: first-screen JS ${kb(worstJs.gzip)} of ${budget.firstScreenJsGzipKB} KB gzip ` +
      `${jsOver ? 'EXCEEDED' : 'ok'}; fonts ${kb(worstFonts.raw)} of ` +
      `${budget.firstScreenFontsKB} KB ${fontsOver ? 'EXCEEDED' : 'ok'}`,
  );
  return !jsOver && !fontsOver;
}
