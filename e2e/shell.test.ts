/*
 * Drives the three role shells from sign-in to their home tab, payment dialog and package or order
 * gate. Each test gets a reset standIn and a newly opened app, and the closing hook fails it on
 * any uncaught page error. Results are checked from two sides: what the page shows, and what
 * standIn recorded as sent. The trader and representative share the confirming loop, while the
 * captain's test proves that neither dialog nor payment request occurs. Route params are read out
 * of React's own tree, because the page does not display them.
 */
import type { Page } from 'playwright-core';
import { byTestId, openApp, screenshot, signInAs, standIn, type AppSession } from './support/harness';

const CONFIRMED = 'تم تأكيد استلام الدفعة بنجاح';

/** The params of a root-stack route, read from the route the screen was given. */
function routeParams(page: Page, routeName: string) {
  // This function runs inside the browser, so it can use only its argument and page globals; the
  // route name is passed in for that reason.
  return page.evaluate((name) => {
    const element = document.querySelector(`[data-testid="${name}"]`) as
      (Element & Record<string, unknown>) | null;
    // The two strings tell a missing screen from a missing route, and neither can equal the params
    // object or null that the tests expect.
    if (!element) return 'no screen';
    // React attaches its fiber to the DOM node under a key with a random suffix, so the key is
    // found by its prefix. This relies on React internals and may need attention when React is
    // upgraded.
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { route?: { name?: string; params?: unknown } }; return?: Fiber };
    let fiber = fiberKey ? (element[fiberKey] as Fiber) : undefined;
    // Climbs from the screen's element through its parents until a component holds a route prop
    // with the wanted name. Comparing the name matters, since a nested navigator could supply
    // another route on the way up.
    while (fiber) {
      const route = fiber.memoizedProps?.route;
      // Missing params become null, which keeps a route without params apart from the 'no route'
      // answer.
      if (route?.name === name) return route.params ?? null;
      fiber = fiber.return;
    }
    return 'no route';
  }, routeName);
}

/**
 * Polls from the test side, for conditions that depend on standIn's records as well as on the
 * page. The check runs before the clock is looked at, so it is tried at least once, and a slow
 * check can stretch the wait beyond ms.
 */
async function waitUntil(check: () => Promise<boolean>, ms = 5000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Gives the text as shown, unit included, so callers compare with strings such as '7' or '225
 * NIS'. It reads once and does not wait for a particular value.
 */
const count = (page: Page, card: string) => byTestId(page, `HomeCard-${card}-count`).innerText();

/** Confirms the first page until the dialog closes; gives the bodies that were sent. */
async function confirmAll(page: Page, dialog: string, confirmPath: string, pages: number) {
  // With two pages, the first round expects confirm buttons 0 and 1 and presses 0; the second
  // expects one button and presses 0 again. The remaining payment has moved to index 0, so the
  // index pressed stays the same while the payment behind it changes.
  for (let left = pages; left > 0; left -= 1) {
    // Waiting for the last index alone is not enough: page 0 exists both before and after a
    // confirmation. The exact button count that follows shows that the confirmed page has gone, so
    // the next press cannot land on it.
    await byTestId(page, `${dialog}-page-${left - 1}`).waitFor();
    // A plain argument: the browser gets this function as written, without helpers.
    await page.waitForFunction(
      (expected) =>
        document.querySelectorAll(`[data-testid^="${expected.dialog}-page-"][data-testid$="-confirm"]`)
          .length === expected.left,
      { dialog, left },
    );
    await byTestId(page, `${dialog}-page-0-confirm`).click();
    if (left > 1) {
      // The dialog stays with what the server still lists; the toast shows inside it.
      await page.getByText(CONFIRMED).first().waitFor();
      if (left === pages) await screenshot(page, `shell-${dialog}-after-first`);
    }
  }
  // The last confirmation must remove the dialog altogether; the toast is then looked for on the
  // page, outside the dialog.
  await byTestId(page, dialog).waitFor({ state: 'detached' });
  await page.getByText(CONFIRMED).first().waitFor();
  // The bodies are read after the dialog has closed, when every press has been answered, and are
  // compared as an ordered list by the callers.
  return (await standIn.requests(confirmPath)).map((request) => JSON.parse(request.body));
}

describe('role shells and home', () => {
  let app: AppSession;

  beforeEach(async () => {
    await standIn.reset();
    app = await openApp();
  });

  afterEach(async () => {
    // The errors are taken before closing and asserted after it, so a failed assertion cannot
    // leave the app open. The optional chaining covers an openApp that failed, where app was never
    // set.
    const errors = app?.pageErrors ?? [];
    await app?.close();
    expect(errors).toEqual([]);
  });

  it('trader: confirms his waiting payments, sees his counts and opens the gate on its second tab', async () => {
    const { page } = app;
    await signInAs(page, 'trader');
    await byTestId(page, 'TraderTabBarScreen').waitFor();
    // The dialog opens by itself over the root.
    await byTestId(page, 'ConfirmReceiptAmountModal').waitFor();
    await page.getByText('تأكيد استلام مبلغ').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'shell-01-trader-dialog');

    const bodies = await confirmAll(
      page,
      'ConfirmReceiptAmountModal',
      '/mobile/trader/payment/confirm-receive',
      2,
    );
    expect(bodies).toEqual([{ traderPaymentId: 501 }, { traderPaymentId: 502 }]);
    await screenshot(page, 'shell-02-trader-dialog-closed-toast');

    expect([
      await count(page, 'packageUnderDeliver'),
      await count(page, 'packageLast24'),
      await count(page, 'packageLastMonth'),
    ]).toEqual(['7', '12', '86']);
    // Only the home was built at first.
    expect(await byTestId(page, 'TraderPackageGateScreen').count()).toBe(0);
    // Together with the gate's zero count, this shows that the other tabs are built on first
    // visit, so the later wait for the gate screen really tests that the card opened it.
    expect(await byTestId(page, 'MyAccountScreen').count()).toBe(0);
    await page.waitForTimeout(2500);
    await screenshot(page, 'shell-03-trader-root');

    // A sideways drag over the home changes nothing.
    const box = (await byTestId(page, 'HomeScrollView').boundingBox())!;
    // The drag runs at mid-height from 80% to 10% of the width, a travel of 70%. Its ten steps
    // send intermediate move events, as a swipe handler would need.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect(byTestId(page, 'HomeScrollView').isVisible()).resolves.toBe(true);
    expect(await byTestId(page, 'TabBarItem-HomeScreen').getAttribute('aria-selected')).toBe('true');

    await byTestId(page, 'HomeCard-packageLast24').click();
    await byTestId(page, 'TraderPackageGateScreen').waitFor();
    await expect(byTestId(page, 'TraderPackageGateScreen').isVisible()).resolves.toBe(true);
    expect(await byTestId(page, 'TabBarItem-TraderPackageGateScreen').getAttribute('aria-selected')).toBe(
      'true',
    );
    // The card passes its choice through the root route's params: the last-24 card gives tab 1
    // here, and the captain's not-received card gives tab 0.
    expect(await routeParams(page, 'TraderTabBarScreen')).toEqual({ selectedTab: 1 });
    await screenshot(page, 'shell-04-trader-gate');

    // The centre button opens the add form over the root.
    await byTestId(page, 'TabBarItem-AddPackageScreen').click();
    await byTestId(page, 'AddPackageScreen').waitFor();
    await screenshot(page, 'shell-05-trader-add');
    // Back on the root, the gate is still the selected scene.
    await byTestId(page, 'AddPackageScreen').getByRole('button').first().click();
    await byTestId(page, 'AddPackageScreen').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'TraderPackageGateScreen').isVisible()).resolves.toBe(true);
    expect(await byTestId(page, 'TabBarItem-TraderPackageGateScreen').getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  it('captain: has no payment dialog, sees his counts and opens the gate on its first tab', async () => {
    const { page } = app;
    await signInAs(page, 'delivery');
    await byTestId(page, 'DeliveryTabBarScreen').waitFor();
    // Waiting for the 41 proves the counts have arrived, so the next one can be read without
    // polling.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="HomeCard-receivedPackage-count"]')?.textContent === '41',
    );
    expect(await count(page, 'notReceivedPackage')).toBe('9');
    // Absence cannot be waited for, so the pause gives a dialog time to appear before the count is
    // taken.
    await page.waitForTimeout(1000);
    // The suffix match covers both ConfirmReceiptAmountModal and
    // RepresentativeConfirmReceiptAmountModal.
    expect(await page.locator('[data-testid$="ConfirmReceiptAmountModal"]').count()).toBe(0);
    const paymentRequests = (await standIn.requests()).filter((request) =>
      request.path.includes('/payment/'),
    );
    expect(paymentRequests).toEqual([]);
    await screenshot(page, 'shell-06-captain-root');

    await byTestId(page, 'HomeCard-notReceivedPackage').click();
    await byTestId(page, 'DeliveryPackageGateScreen').waitFor();
    expect(await byTestId(page, 'TabBarItem-DeliveryPackageGateScreen').getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await routeParams(page, 'DeliveryTabBarScreen')).toEqual({ selectedTab: 0 });
    await screenshot(page, 'shell-07-captain-gate');
  });

  it('representative: confirms his payments, sees counts and wallet, and opens the order gate', async () => {
    const { page } = app;
    await signInAs(page, 'collector');
    await byTestId(page, 'RepresentativeTabBarScreen').waitFor();
    await byTestId(page, 'RepresentativeConfirmReceiptAmountModal').waitFor();
    // The match is exact because the trader's heading begins with the same words and goes on.
    await page.getByText('تأكيد استلام', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'shell-08-representative-dialog');

    const bodies = await confirmAll(
      page,
      'RepresentativeConfirmReceiptAmountModal',
      '/mobile/collector/payment/confirm-receive',
      3,
    );
    expect(bodies).toEqual([{ traderPaymentId: 511 }, { traderPaymentId: 512 }, { traderPaymentId: 513 }]);

    expect([await count(page, 'notReceivedPackage'), await count(page, 'receivedPackage')]).toEqual([
      '5',
      '23',
    ]);
    // The counts were loaded before the confirmations: he then held 514 and 516 only.
    expect(await count(page, 'wallet')).toBe('225 NIS');
    await page.waitForTimeout(2500);
    await screenshot(page, 'shell-09-representative-root');

    // The wallet card opens the wallet log; coming back loads the counts again.
    const loads = (await standIn.requests('/mobile/collector/home')).length;
    await byTestId(page, 'HomeCard-wallet').click();
    await byTestId(page, 'WalletLogsScreen').waitFor();
    await screenshot(page, 'shell-10-representative-wallet-log');
    await byTestId(page, 'WalletLogsScreen').locator('[data-testid="AppHeader-back"]').click();
    await byTestId(page, 'WalletLogsScreen').waitFor({ state: 'detached' });
    // The earlier count is the baseline, so only a request made after leaving the home can satisfy
    // this. A recorded request does not mean the card is repainted, hence the separate poll for
    // the amount: 225 + 695.25 = 920.25.
    await waitUntil(async () => (await standIn.requests('/mobile/collector/home')).length > loads);
    // Now with the three payments he confirmed (420 + 65 + 210.25).
    await waitUntil(async () => (await count(page, 'wallet')) === '920.25 NIS');

    await byTestId(page, 'HomeCard-receivedPackage').click();
    await byTestId(page, 'RepresentativeOrderGateScreen').waitFor();
    expect(
      await byTestId(page, 'TabBarItem-RepresentativeOrderGateScreen').getAttribute('aria-selected'),
    ).toBe('true');
    // Null shows that the route was found and carries no params; a missing screen or route would
    // have given a string and failed.
    expect(await routeParams(page, 'RepresentativeTabBarScreen')).toBeNull();
    await screenshot(page, 'shell-11-representative-order-gate');
  });
});
