import type { Page } from 'playwright-core';
import { byTestId } from './harness';

/** Waits for a toast that reads exactly this text. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await byTestId(page, 'toast').getByText(text, { exact: true }).first().waitFor();
  // The toast slides in from the bottom: let it arrive before a screenshot.
  await page.waitForTimeout(600);
}

/** Waits until the toast on screen has gone, so that the next one can be told apart. */
export async function waitToastGone(page: Page): Promise<void> {
  await byTestId(page, 'toast')
    .first()
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => undefined);
}
