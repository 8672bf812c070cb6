// A double tap is one action: its second tap must not press what opened, changed or lay under the
// first one. Taps at real intervals; the stand-in's recorder counts what was sent.
import type { Locator, Page } from 'playwright-core';
import {
  type AppSession,
  byTestId,
  MOCK_URL,
  noPaymentWaits,
  openApp,
  screenshot,
  signInAs,
  standIn,
} from './support/harness';

/**
 * Runs the check first and looks at the clock after a false answer, so a condition that already
 * holds passes at once, and a slow check that comes back true after the deadline still passes.
 * Between tries it pauses 100 ms. An error thrown by the check itself ends the wait.
 */
async function waitUntil(check: () => Promise<boolean>, ms = 5000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Two taps on the same spot, `gapMs` apart, as a finger does them. */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // The box is measured once and both taps use its centre, so the second tap lands on whatever
  // lies there by then. Clicking the locator twice would look the target up again and wait for it
  // to be ready, which would hide the case these tests are about.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/** Longer than any window's opening and its moment of held presses. */
const SETTLED_MS = 1000;

const sent = async (path: string) => (await standIn.requests(path)).length;

describe('one press, one action', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  beforeEach(async () => {
    await standIn.reset();
  });

  afterAll(async () => {
    await app?.close();
  });

  it.each([
    { gap: 100, delay: 0 },
    { gap: 250, delay: 0 },
    { gap: 400, delay: 0 },
    // A slow answer, and the second tap 200 ms after it.
    { gap: 500, delay: 300 },
  ])(
    'home payment dialog: taps $gap ms apart (answer after $delay ms) confirm only the payment on screen',
    async ({ gap, delay }) => {
      const { page } = app;
      const path = '/mobile/trader/payment/confirm-receive';
      // Set before signing in, so the slow answer is in place when the confirm button is pressed.
      // This test leaves out noPaymentWaits, since it needs the payment dialog on the home page.
      if (delay) await standIn.fault({ path, fault: { kind: 'delay', ms: delay } });
      await signInAs(page, 'trader');
      const confirm = byTestId(page, 'ConfirmReceiptAmountModal-page-0-confirm');
      await confirm.waitFor();
      // Pins which payment is on top before the taps. After them the same test id must read 127.5
      // NIS, which shows that the dialog moved on by exactly one payment.
      await expect(byTestId(page, 'ConfirmReceiptAmountModal-page-0-amount').innerText()).resolves.toBe(
        '350 NIS',
      );
      await page.waitForTimeout(SETTLED_MS);

      await doubleTap(page, confirm, gap);
      // The wait grows with the delay, to 1000 + 300 = 1300 ms in the slow case, so a second
      // confirmation has time to reach the recorder before it is read.
      await page.waitForTimeout(SETTLED_MS + delay);
      const bodies = (await standIn.requests(path)).map((request) => JSON.parse(request.body));
      // Comparing the whole list checks the count and the payment together: a second request would
      // add an entry and fail, even if it named the next payment.
      expect(bodies).toEqual([{ traderPaymentId: 501 }]);
      // The payment that slid under the finger is still there to be read and confirmed.
      await expect(byTestId(page, 'ConfirmReceiptAmountModal-page-0-amount').innerText()).resolves.toBe(
        '127.5 NIS',
      );
      // The picture has a fixed name, so it is taken for one row of the table; the other rows
      // would write to the same name.
      if (gap === 250) await screenshot(page, 'double-tap-01-home-next-payment');
    },
  );

  it.each([100, 250, 400])(
    "trader's return: taps %i ms apart show the bill and send nothing",
    async (gap) => {
      const { page } = app;
      // Goes before signing in, so that no waiting payment opens its dialog over the screens this
      // test walks through.
      await noPaymentWaits();
      await signInAs(page, 'trader');
      await byTestId(page, 'TabBarItem-TraderPackageGateScreen').last().click();
      await byTestId(page, 'package-gate-tab-1').click();
      const details = byTestId(page, 'TraderPackageDetailsScreen');
      await byTestId(page, 'TraderPackageListView-Previous')
        .locator('[data-testid^="TraderPackageListViewCell-"]', { hasText: 'طقم أكواب' })
        .first()
        .click();
      await details.locator('[data-testid="TraderPackageInfoView-code"]', { hasText: '#VL-' }).waitFor();
      await details.locator('[data-testid="AppHeader-action"]').click();
      await byTestId(page, 'PackageOptionsActionSheet').getByText('إرجاع', { exact: true }).click();
      const sheet = byTestId(page, 'ReturnPackageModal');
      await sheet.locator('[data-testid="ReturnPackageModal-amount"]').fill('15');
      await sheet.locator('[data-testid="ReturnPackageModal-note"]').fill('يرجى الاتصال قبل الوصول');
      // Waits for the amount due to show, which means the form has taken in the typed amount
      // before the send button is tapped.
      await sheet.locator('[data-testid="ReturnPackageModal-due"]', { hasText: '25 NIS' }).waitFor();
      await page.waitForTimeout(SETTLED_MS);

      await doubleTap(page, sheet.locator('[data-testid="ReturnPackageModal-send"]'), gap);
      await page.waitForTimeout(SETTLED_MS);
      // The first tap opens the bill and the second must not confirm it. The single press on the
      // confirm button further down then raises the count to 1, which also shows that this 0 was
      // read from the right path.
      expect(await sent('/mobile/trader/retrive-package')).toBe(0);
      await expect(sheet.locator('[data-testid="ReturnPackageModal-bill"]').isVisible()).resolves.toBe(true);
      if (gap === 250) await screenshot(page, 'double-tap-02-return-bill');

      await sheet.locator('[data-testid="ReturnPackageModal-confirm"]').click();
      await sheet.waitFor({ state: 'detached' });
      expect(await sent('/mobile/trader/retrive-package')).toBe(1);
    },
  );

  it.each([100, 250, 400, 500])(
    "representative's hand-over: taps %i ms apart open the sheet and send nothing",
    async (gap) => {
      const { page } = app;
      await noPaymentWaits();
      await signInAs(page, 'collector');
      await byTestId(page, 'RepresentativeTabBarScreen').waitFor();
      await byTestId(page, 'TabBarItem-MyAccountScreen').last().click();
      await byTestId(page, 'MyAccountListViewCell-الدفعات المالية').click();
      const rows = byTestId(page, 'RepresentativePaymentListScreen').locator(
        '[data-testid^="RepresentativePaymentCell-"]',
        { hasText: 'دفعة مع المندوب' },
      );
      await rows.first().click();
      const deliver = byTestId(page, 'payment-action-deliver');
      await deliver.waitFor();
      await page.waitForTimeout(SETTLED_MS);

      // The first tap opens the sheet over the page, and the second falls on the same spot of the
      // screen, whatever the sheet has put there.
      await doubleTap(page, deliver, gap);
      const sheet = byTestId(page, 'ConfirmDeliveryAmountModal');
      await sheet.waitFor();
      await page.waitForTimeout(SETTLED_MS);
      // Both checks are needed: a count of 0 rules out a confirmed hand-over, and the visible
      // sheet rules out that the second tap closed it again.
      expect(await sent('/mobile/collector/payment/confirm-deliver')).toBe(0);
      await expect(sheet.isVisible()).resolves.toBe(true);
      if (gap === 250) await screenshot(page, 'double-tap-03-hand-over-sheet');
    },
  );

  it.each([60, 250, 700])('captain\'s "تم الاستلام": taps %i ms apart send the pick-up once', async (gap) => {
    const { page } = app;
    // The return is with the customer, where the captain picks it up.
    const answer = await fetch(`${MOCK_URL}/api/v1/mobile/delivery/package/305`, {
      headers: { Authorization: 'bearer demo-token-delivery' },
    });
    const record = ((await answer.json()) as { data: Record<string, unknown> }).data;
    await standIn.fault({
      path: '/mobile/delivery/package/305',
      times: 1,
      fault: { kind: 'status', status: 200, body: { data: { ...record, packagePositionId: 5 }, msg: '' } },
    });
    await signInAs(page, 'delivery');
    await byTestId(page, 'TabBarItem-DeliveryPackageGateScreen').last().click();
    const rows = byTestId(page, 'delivery-package-list-Coming').locator(
      '[data-testid^="delivery-package-row-"]',
      {
        hasText: 'خالد عاشور',
      },
    );
    await rows.last().click();
    const panel = byTestId(page, 'DeliveryPackageDetailsScreen');
    await panel.locator('[data-testid="DeliveryPackageInfoView-code"]', { hasText: '#VL-' }).waitFor();
    const pickUp = panel.locator('[data-testid="DeliveryPackageInfoView-تم الاستلام"]');
    await pickUp.waitFor();
    await page.waitForTimeout(SETTLED_MS);

    await doubleTap(page, pickUp, gap);
    await page.waitForTimeout(SETTLED_MS);
    // The path ends in the id of the pick-up, so the count covers this one pick-up and no other.
    expect(await sent('/mobile/delivery/retrieve-confirm-get/7003')).toBe(1);
    // The button stays: a later press is the same pick-up again and sends nothing.
    await pickUp.click();
    // A request that should not happen gives nothing to wait for, so the test lets a fixed time
    // pass before counting. This press comes more than a second after the double tap, so a guard
    // that merely ignores quick presses would not pass here.
    await page.waitForTimeout(SETTLED_MS);
    expect(await sent('/mobile/delivery/retrieve-confirm-get/7003')).toBe(1);
  });

  it.each([100, 250, 400])(
    'receive list: taps %i ms apart on "تأكيد" leave its dialog open and send nothing',
    async (gap) => {
      const { page } = app;
      await noPaymentWaits();
      await signInAs(page, 'collector');
      await byTestId(page, 'RepresentativeTabBarScreen').waitFor();
      await byTestId(page, 'TabBarItem-RepresentativeOrderGateScreen').click();
      await byTestId(page, 'RepresentativeOrderGateListView-Coming')
        .locator('[data-testid="RepresentativeOrderGateListViewCell-0"]')
        .click();
      const details = byTestId(page, 'RepresentativeOrderDetailsScreen');
      // The screen appears before its data, so its whole text is read again and again until the
      // quantity shows; pressing receive earlier could meet an unfilled page.
      await waitUntil(async () => (await details.innerText()).includes('x 5'));
      await byTestId(page, 'order-details-receive').click();
      const receive = byTestId(page, 'RepresentativeReceivePackagesScreen');
      await receive.locator('[data-testid="RepresentativeReceivePackagesListViewCell-0"]').waitFor();
      await receive.locator('[data-testid="AppHeader-action"]').click();
      await receive.locator('[data-testid="RepresentativeReceivePackagesListViewCell-0"]').click();
      const confirm = byTestId(page, 'RepresentativeConfirmPackagesButtonView').getByText('تأكيد');
      await confirm.waitFor();
      await page.waitForTimeout(SETTLED_MS);

      await doubleTap(page, confirm, gap);
      await page.waitForTimeout(SETTLED_MS);
      // The second tap could close the dialog or confirm it. The open card rules out the first and
      // the count of 0 rules out the second.
      await expect(byTestId(page, 'ConfirmReceivePackagesModal-card').isVisible()).resolves.toBe(true);
      expect(await sent('/mobile/collector/confirm-delivery/1')).toBe(0);
      if (gap === 250) await screenshot(page, 'double-tap-04-receive-dialog');
    },
  );
});
