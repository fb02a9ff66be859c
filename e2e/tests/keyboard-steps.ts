import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** What holds the keyboard focus: its role (or tag) and the name a screen reader gives it. */
export type Focused = { role: string; name: string };

export const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { role: 'body', name: '' };
    const labelledBy = active.getAttribute('aria-labelledby');
    const name =
      active.getAttribute('aria-label') ??
      (labelledBy ? document.getElementById(labelledBy)?.innerText : undefined) ??
      active.innerText;
    return {
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      name: (name ?? '').replace(/\s+/g, ' ').trim(),
    };
  });

const matches = (actual: Focused, role: string, name: string | RegExp) =>
  actual.role === role &&
  (typeof name === 'string' ? actual.name === name : name.test(actual.name));

const describe = ({ role, name }: Focused) => `${role} "${name}"`;

/** Fails unless the focus is on the `role` element named `name`; waits for it a moment. */
export async function expectFocus(page: Page, role: string, name: string | RegExp): Promise<void> {
  let actual = await focused(page);
  for (let waited = 0; !matches(actual, role, name) && waited < 3000; waited += 100) {
    await page.waitForTimeout(100);
    actual = await focused(page);
  }
  assert.ok(
    matches(actual, role, name),
    `focus is on ${describe(actual)}, not on ${role} "${String(name)}"`,
  );
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until the focus reaches the `role` element named
 * `name`, at most `limit` times; fails with the places it went through otherwise.
 */
export async function tabTo(
  page: Page,
  role: string,
  name: string | RegExp,
  { backwards = false, limit = 40 }: { backwards?: boolean; limit?: number } = {},
): Promise<void> {
  const path: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (matches(now, role, name)) return;
    path.push(describe(now));
  }
  assert.fail(`Tab never reached ${role} "${String(name)}": ${path.join(' → ')}`);
}

/** Tabs to the control and presses `key` on it (Enter by default). */
export async function activate(
  page: Page,
  role: string,
  name: string | RegExp,
  key: 'Enter' | ' ' = 'Enter',
): Promise<void> {
  await tabTo(page, role, name);
  await page.keyboard.press(key);
}
