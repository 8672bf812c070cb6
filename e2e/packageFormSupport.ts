// What the browser journeys of the parcel forms share.
import type { Page } from 'playwright-core';
import { openApp, standIn, type AppSession } from './support/harness';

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
  await standIn.fault({
    path: '/mobile/trader/payment/un-confirm-payments',
    fault: { kind: 'status', status: 200, body: { data: [], msg: '' } },
  });
  return openApp();
}
