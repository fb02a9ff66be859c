import type { BrowserContext } from 'playwright-core';

/** The directions page opens in a tab of its own; an empty page stands in for the real one. */
export async function answerDirectionsPages(context: BrowserContext): Promise<void> {
  await context.route('https://www.google.com/maps/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Directions</title>' }),
  );
}
