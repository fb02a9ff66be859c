import type { Page } from 'playwright-core';

import type { OpenOptions } from '../harness';

/** A returning visitor at Home, in São Paulo, so that the session configuration loads. */
export const atHome: OpenOptions = {
  storage: { onboardingAlreadySeen: 'true' },
  geolocation: { latitude: -23.5614, longitude: -46.6559 },
};

/** The same, signed in as the fake API's user (whose picture is answered locally). */
export const signedInAtHome: OpenOptions = {
  ...atHome,
  sessionStorage: { authToken: 'fake-session-token' },
  fakePictures: ['https://cdn.example.com/**'],
};

export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

/** The home screen's heading: the product's name on its header. */
export const HOME = 'Velmora';

/**
 * Walks the first start's tour, whose steps have these `titles`, to Home, with a screenshot
 * of each step once its animation is up; `shotName` names the one of the step at `index`.
 */
export async function walkTour(
  page: Page,
  screenshot: (name: string) => Promise<unknown>,
  tour: { titles: string[]; next: string; finish: string; shotName: (index: number) => string },
): Promise<void> {
  for (const [index, title] of tour.titles.entries()) {
    const step = heading(page, title);
    await step.waitFor();
    // The animation comes with its player, after the step's texts.
    await page
      .getByTestId(`onboarding-animation-${['first', 'second', 'thirdy'][index]}`)
      .waitFor();
    await page.waitForTimeout(600);
    await screenshot(tour.shotName(index));
    const last = index === tour.titles.length - 1;
    await page
      .getByRole('button', { name: last ? tour.finish : tour.next, exact: true })
      .last()
      .click();
    await step.waitFor({ state: 'hidden' });
  }
}

/** Opens the rental from Home's main button (online and signed in). */
export async function openRentalFromHome(page: Page): Promise<void> {
  await heading(page, HOME).waitFor();
  await page.getByRole('button', { name: /^(I WANT AN UMBRELLA|RETURN UMBRELLA)$/ }).click();
}

/** Opens the drawer from Home and waits until it has slid fully in. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('side-menu').waitFor();
  // 85 % of the 412 px wide window, from the left edge.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    return box !== undefined && Math.round(box.left) === 0 && Math.round(box.width) === 350;
  });
}

/** A button of the side menu, by its label. */
export const menuEntry = (page: Page, name: string) =>
  page.getByTestId('side-menu').getByRole('button', { name, exact: true });

/** Waits until the drawer has slid out of the window. */
export async function menuClosed(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    return box === undefined || Math.round(box.right) <= 0;
  });
}

/** Waits until what `testId` marks has stopped moving (a dialog sliding in, a message). */
export async function settled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const w = window as unknown as Record<string, string | undefined>;
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const now = box ? `${box.x},${box.y},${box.width},${box.height}` : 'none';
      const key = `__settled_${id}`;
      const same = w[key] === now && box !== undefined;
      w[key] = now;
      return same;
    },
    testId,
    { polling: 200 },
  );
}

/**
 * Waits until the flash message showing `text` has slid fully in: half in, it is half
 * transparent, and its picture and contrast would be those of no real screen.
 */
export async function flashShown(page: Page, text: string): Promise<void> {
  const message = page.getByText(text, { exact: true });
  await message.waitFor();
  // Only the checks of a hover, among them that it stood still for two frames.
  await message.hover({ trial: true });
}
