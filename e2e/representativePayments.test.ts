import type { Page } from 'playwright-core';
import { byTestId, openApp, screenshot, signInAs, standIn, type AppSession } from './support/harness';

const LIST = 'RepresentativePaymentListScreen';
const AMOUNT = 'RepresentativeAmountDeliveredScreen';
const DETAILS = 'RepresentativeOrderDetailsScreen';

async function waitUntil(check: () => Promise<boolean>, ms = 5000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The bodies sent to a path so far. */
const bodies = async (path: string) => (await standIn.requests(path)).map((r) => r.body);
const row = (page: Page, screen: string, index: number) =>
  byTestId(page, screen).locator(`[data-testid="RepresentativePaymentCell-${index}"]`);

/** The index of the row whose text holds `text`. */
async function rowWith(page: Page, screen: string, text: string): Promise<number> {
  const texts = await byTestId(page, screen)
    .locator('[data-testid^="RepresentativePaymentCell-"]')
    .allInnerTexts();
  const index = texts.findIndex((t) => t.includes(text));
  if (index < 0) throw new Error(`no row with ${text} in ${JSON.stringify(texts)}`);
  return index;
}

describe('payments the representative carries', () => {
  let app: AppSession;

  beforeEach(async () => {
    await standIn.reset();
    // No payment waits on the home dashboard, so no dialog covers the tabs.
    await standIn.fault({
      path: '/mobile/collector/payment/un-confirm-payments',
      fault: { kind: 'status', status: 200, body: { data: [], msg: '' } },
    });
    app = await openApp();
  });

  afterEach(async () => {
    await app?.close();
  });

  it('confirms a receipt, hands over one payment and reports another failed, one id per body', async () => {
    const { page } = app;
    await signInAs(page, 'collector');
    await byTestId(page, 'RepresentativeTabBarScreen').waitFor();
    await byTestId(page, 'TabBarItem-MyAccountScreen').last().click();
    await byTestId(page, 'MyAccountListViewCell-الدفعات المالية').click();
    await row(page, LIST, 0).waitFor();
    // One load as it opens.
    await page.waitForTimeout(300);
    expect((await standIn.requests('/mobile/collector/payment/list')).map((r) => r.rawQuery)).toEqual([
      'page=1&per_page=30',
    ]);
    const text = await byTestId(page, LIST).innerText();
    expect(text).toContain('الدفعات المالية');
    expect(text).toContain('محفظتي');
    expect(text).toContain('150.50 NIS');
    expect(text).not.toMatch(/undefined|NaN|null|\[object/);
    expect(await byTestId(page, 'payment-action-receive').count()).toBe(0);
    await screenshot(page, 'payments-01-list');

    // Status 1: a receipt to confirm, with no sheet.
    await row(page, LIST, await rowWith(page, LIST, 'بانتظار تأكيد المندوب')).click();
    await byTestId(page, 'payment-action-receive').click();
    await waitUntil(async () => (await bodies('/mobile/collector/payment/confirm-receive')).length === 1);
    expect(await bodies('/mobile/collector/payment/confirm-receive')).toEqual(['{"traderPaymentId":511}']);
    await page.getByText('تم تأكيد استلام الدفعة بنجاح').waitFor();
    await waitUntil(async () => (await byTestId(page, 'payment-action-receive').count()) === 0);

    // Status 2: handed over through its sheet.
    await row(page, LIST, await rowWith(page, LIST, 'دفعة مع المندوب')).click();
    await byTestId(page, 'payment-action-deliver').click();
    const confirmSheet = byTestId(page, 'ConfirmDeliveryAmountModal');
    await confirmSheet.waitFor();
    await page.waitForTimeout(400);
    await expect(confirmSheet.innerText()).resolves.toContain('قيمة الدفعة');
    await screenshot(page, 'payments-02-deliver-sheet');
    await byTestId(page, 'ConfirmDeliveryAmountModal-button').click();
    await confirmSheet.waitFor({ state: 'detached' });
    const delivered = await bodies('/mobile/collector/payment/confirm-deliver');
    expect(delivered).toHaveLength(1);
    expect(JSON.parse(delivered[0])).toEqual({ traderPaymentId: expect.any(Number) });

    // Status 5: reported failed with a note.
    await row(page, LIST, await rowWith(page, LIST, 'فشل استلام التاجر')).click();
    await byTestId(page, 'payment-action-failed').click();
    const failedSheet = byTestId(page, 'FailedDeliveryAmountModal');
    await failedSheet.waitFor();
    await byTestId(page, 'FailedDeliveryAmountModal-note').fill('المحل مغلق');
    await page.waitForTimeout(400);
    await screenshot(page, 'payments-03-failed-sheet');
    await byTestId(page, 'FailedDeliveryAmountModal-button').click();
    await failedSheet.waitFor({ state: 'detached' });
    expect(await bodies('/mobile/collector/payment/confirm-failed')).toEqual([
      '{"traderPaymentId":516,"note":"المحل مغلق"}',
    ]);
    await page.waitForTimeout(700);
    await screenshot(page, 'payments-04-after');
  });

  it("opens a trader's payments from his details, hands one over and comes back to the new amount", async () => {
    const { page } = app;
    await signInAs(page, 'collector');
    await byTestId(page, 'RepresentativeTabBarScreen').waitFor();
    await byTestId(page, 'TabBarItem-RepresentativeOrderGateScreen').click();
    const gateRow = byTestId(page, 'RepresentativeOrderGateListView-Coming').locator(
      '[data-testid^="RepresentativeOrderGateListViewCell-"]',
      { hasText: 'بوتيك الريم' },
    );
    await gateRow.click();
    const amountRow = byTestId(page, 'order-details-amount');
    await waitUntil(async () => (await amountRow.innerText()).includes('NIS 215'));
    await amountRow.click();
    await row(page, AMOUNT, 0).waitFor();
    await page.waitForTimeout(300);
    expect(
      (await standIn.requests('/mobile/collector/payment/list-by-trader/7')).map((r) => r.rawQuery),
    ).toEqual(['type=0&page=1&per_page=30']);
    await expect(byTestId(page, AMOUNT).innerText()).resolves.toContain('التفاصيل');
    await screenshot(page, 'payments-05-trader');

    await row(page, AMOUNT, await rowWith(page, AMOUNT, 'دفعة مع المندوب')).click();
    await byTestId(page, 'payment-action-deliver').click();
    await byTestId(page, 'ConfirmDeliveryAmountModal-button').click();
    await byTestId(page, 'ConfirmDeliveryAmountModal').waitFor({ state: 'detached' });
    expect(await bodies('/mobile/collector/payment/confirm-deliver')).toEqual(['{"traderPaymentId":514}']);

    await byTestId(page, AMOUNT).locator('[data-testid="AppHeader-back"]').click();
    await byTestId(page, AMOUNT).waitFor({ state: 'detached' });
    await byTestId(page, DETAILS).waitFor();
    await waitUntil(async () => (await amountRow.innerText()).includes('NIS 65'));
  });
});
