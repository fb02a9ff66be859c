import type { BrowserContext, Page } from 'playwright-core';

/** What a page had loaded by the frame in which its first screen showed. */
export type FirstScreen = {
  /** Milliseconds from the start of navigation to that frame (the page's own clock). */
  shownAt: number;
  /** Resources loaded by then (the first screen waited for them): path and kind. */
  resources: { path: string; kind: 'js' | 'font' | 'other' }[];
};

// The first screen is drawn when its heading is visible. Checked on every animation frame from
// inside the page, so the time is the frame's own, not a poll's.
const PROBE = `(() => {
  window.__firstScreenShown = new Promise((resolve) => {
    const check = () => {
      const heading = document.querySelector('[role="heading"]');
      const box = heading && heading.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) {
        resolve(performance.now());
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
})();`;

export async function probeFirstScreen(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: PROBE });
}

function kindOf(path: string): FirstScreen['resources'][number]['kind'] {
  if (path.endsWith('.js')) return 'js';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  return 'other';
}

/** Waits for the first screen of a page opened in a probed context, and says what it took. */
export async function firstScreenOf(page: Page, appOrigin: string): Promise<FirstScreen> {
  const shownAt = await page.evaluate(
    () => (window as unknown as { __firstScreenShown: Promise<number> }).__firstScreenShown,
  );
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      responseEnd: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );
  const resources = entries
    .filter((entry) => entry.responseEnd <= shownAt && entry.name.startsWith(appOrigin))
    .map((entry) => {
      const path = decodeURIComponent(new URL(entry.name).pathname);
      return { path, kind: kindOf(path) };
    });
  return { shownAt, resources };
}
