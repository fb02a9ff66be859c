import type { Page } from 'playwright-core';

import { FAKE_SMS_CODE } from '../fake-api/handlers/authentication';

/** The sign-in wizard's button to the next step. */
export const next = (page: Page) => page.getByRole('button', { name: 'next', exact: true });

/**
 * Method choice with the terms accepted, then the number; leaves the code step on screen.
 * `beforeSending` runs with the number filled in, before it is sent.
 */
export async function phoneNumberStep(
  page: Page,
  digits: string,
  beforeSending?: () => Promise<unknown>,
): Promise<void> {
  await page.getByRole('button', { name: 'Login with cell phone' }).click();
  await page.getByRole('checkbox').click();
  await next(page).click();
  const field = page.getByLabel('Phone number', { exact: true });
  await field.waitFor();
  // The calling code of the default country (Brazil) is chosen by itself.
  await page.getByText('+55').first().waitFor();
  await field.fill(digits);
  await beforeSending?.();
  await next(page).click();
  await page.getByText('+55' + digits).waitFor();
}

/** Types `code` into the SMS code step once its resend countdown shows. */
export async function typeCode(page: Page, code = FAKE_SMS_CODE): Promise<void> {
  const cells = page.getByTestId('sms-code-field');
  await cells.waitFor();
  await page.getByText(/please wait \d+ seconds?/).waitFor();
  await cells.fill(code);
}
