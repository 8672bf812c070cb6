// What the browser journeys of the parcel forms share.
import type { Locator, Page } from 'playwright-core';
import { type AppSession, noPaymentWaits, openApp, screenshot, standIn } from './support/harness';

/** The visible part of the page that is on top (the tab roots keep earlier scenes mounted). */
export function visible(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

/** Waits until the read value is the expected one, then checks it. */
export async function until(read: () => Promise<string>, expected: string): Promise<void> {
  const end = Date.now() + 5000;
  while ((await read()) !== expected && Date.now() < end) await new Promise((r) => setTimeout(r, 100));
  expect(await read()).toBe(expected);
}

/** A fresh stand-in and app, with no payment waiting, so the home dashboard opens no dialog. */
export async function freshTraderApp(): Promise<AppSession> {
  await standIn.reset();
  await noPaymentWaits();
  return openApp();
}

/** The money rows of the parcel details, titles and amounts as shown. */
export interface DetailsFigures {
  amount: string;
  fee: string;
  discounts: string;
  net: string;
}

/** Opens the gate row's details, checks its money rows and goes back to the gate. */
export async function expectDetailsFigures(
  page: Page,
  row: Locator,
  figures: DetailsFigures,
  shot: string,
): Promise<void> {
  await row.click();
  const details = visible(page, 'TraderPackageDetailsScreen');
  // The fee shows once the delivery-cost table is held.
  await details.locator('[data-testid="TraderPackageInfoView-fee"]', { hasText: 'NIS' }).waitFor();
  const figure = (id: string) => details.locator(`[data-testid="TraderPackageInfoView-${id}"]`).innerText();
  await until(() => figure('amount'), figures.amount);
  expect({
    fee: await figure('fee'),
    discounts: await figure('discounts'),
    net: await figure('net'),
  }).toEqual({ fee: figures.fee, discounts: figures.discounts, net: figures.net });
  await screenshot(page, shot);
  await details.locator('[data-testid="AppHeader-back"]').click();
  await details.waitFor({ state: 'detached' });
}
