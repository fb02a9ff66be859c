import type { Page } from 'playwright-core';

/**
 * Every web request the page makes to a host other than this machine's, whether or not it
 * could be answered (the browser resolves no other host in these tests, so a refused
 * request would otherwise go unseen).
 */
export function recordOutsideRequests(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!/^(https?|wss?):$/.test(url.protocol)) return;
    if (url.hostname !== '127.0.0.1') outside.push(request.url());
  });
  return outside;
}
