import type { Page } from 'playwright-core';
import type { Fault } from '../mock-server/types';
import { freshAppEachTest } from './support/freshApp';
import { byTestId, screenshot, standIn } from './support/harness';

// The first start of a fresh device while the service fails: the splash still hands off to the walkthrough.
describe('first start with the city request failing', () => {
  const fresh = freshAppEachTest();

  afterEach(async () => {
    await standIn.clearFaults();
  });

  /** The toast's text, once it has slid fully into view. */
  async function toastText(page: Page): Promise<string> {
    const toast = byTestId(page, 'toast');
    await toast.waitFor({ timeout: 10000 });
    const height = page.viewportSize()?.height ?? 0;
    for (let tries = 0; tries < 40; tries += 1) {
      const box = await toast.boundingBox();
      if (box && box.y + box.height <= height) break;
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    return (await toast.innerText()).trim();
  }

  it.each([
    ['dropped-connection', { path: '/common/cities', fault: { kind: 'drop' } as Fault }, 'An error occurred'],
    [
      'status-500',
      {
        path: '/common/cities',
        fault: { kind: 'status', status: 500, body: { msg: 'الخدمة غير متاحة حاليا، حاول لاحقا' } } as Fault,
      },
      'الخدمة غير متاحة حاليا، حاول لاحقا',
    ],
    ['service-down', { path: '/*', fault: { kind: 'drop' } as Fault }, 'An error occurred'],
  ])('%s: the failure toast shows and the walkthrough follows', async (name, fault, message) => {
    await standIn.fault(fault);
    const app = await fresh.open();
    const { page } = app;

    await byTestId(page, 'WalkthroughScreen').waitFor({ timeout: 15000 });
    expect(await toastText(page)).toBe(message);
    await screenshot(page, `core-services-${name}`);

    // The app asks once per start. On a dropped connection Chromium itself may resend the GET over a
    // fresh socket, so only an answered failure pins the count.
    const cityRequests = (await standIn.requests('/common/cities')).length;
    if (fault.fault.kind === 'drop') expect(cityRequests).toBeGreaterThanOrEqual(1);
    else expect(cityRequests).toBe(1);
    expect((await standIn.requests('/mobile/common/package-position-name')).length).toBeGreaterThanOrEqual(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('a slow city answer keeps the splash on screen until it ends', async () => {
    await standIn.fault({ path: '/common/cities', fault: { kind: 'delay', ms: 2500 }, times: 1 });
    const app = await fresh.open();
    const { page } = app;

    await byTestId(page, 'SplashScreen').waitFor();
    await page.waitForTimeout(1000);
    expect(await byTestId(page, 'SplashScreen').isVisible()).toBe(true);
    expect(await byTestId(page, 'WalkthroughScreen').count()).toBe(0);
    await screenshot(page, 'core-services-slow-splash');

    await byTestId(page, 'WalkthroughScreen').waitFor({ timeout: 10000 });
    expect(await byTestId(page, 'toast').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
