/*
 * Follows the payments a representative carries, from the list under his account and from a
 * trader's details, through confirming a receipt, handing over and reporting a failure. A test
 * finds a row by its status text, taps it to get its actions, and compares the bodies recorded by
 * standIn with what should have been sent. Each test opens its own app after the reset, so the
 * request counts belong to that test alone. The last one supplies a made-up list and measures
 * where letters are drawn, because text read from the page does not show its direction on screen.
 */
import type { Locator, Page } from 'playwright-core';
import {
  type AppSession,
  byTestId,
  noPaymentWaits,
  openApp,
  screenshot,
  signInAs,
  standIn,
} from './support/harness';

const LIST = 'RepresentativePaymentListScreen';
const AMOUNT = 'RepresentativeAmountDeliveredScreen';
const DETAILS = 'RepresentativeOrderDetailsScreen';

/**
 * The clock is read only after a false answer, so a check that comes true on its last try still
 * passes, even a little past the limit.
 */
async function waitUntil(check: () => Promise<boolean>, ms = 5000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The bodies sent to a path so far. */
const bodies = async (path: string) => (await standIn.requests(path)).map((r) => r.body);
/**
 * Both payment screens number their cells with the same ids, so the screen decides which list is
 * meant.
 */
const row = (page: Page, screen: string, index: number) =>
  byTestId(page, screen).locator(`[data-testid="RepresentativePaymentCell-${index}"]`);

/** The index of the row whose text holds `text`. */
async function rowWith(page: Page, screen: string, text: string): Promise<number> {
  // allInnerTexts() takes what is there without waiting, so callers first wait for a row. The
  // position found is then used as the number in the cell's id, which holds as long as the cells
  // stand in the page in order from 0.
  const texts = await byTestId(page, screen)
    .locator('[data-testid^="RepresentativePaymentCell-"]')
    .allInnerTexts();
  // The first match wins when several rows share a status.
  const index = texts.findIndex((t) => t.includes(text));
  // Stops here with the texts that were seen. Going on with -1 would only end in a timeout on a
  // cell that cannot exist.
  if (index < 0) throw new Error(`no row with ${text} in ${JSON.stringify(texts)}`);
  return index;
}

/**
 * True when the letters of `part`, as they stand inside the element's text, are drawn from left to
 * right on the screen (the first letter leftmost).
 */
function lettersLeftToRight(locator: Locator, part: string): Promise<boolean> {
  return locator.evaluate((element, part) => {
    // Looks through the text nodes one by one, so the part has to lie whole within a single node.
    // Text split over two elements is not found and ends in the error below.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent!.indexOf(part);
      if (at < 0) continue;
      const range = document.createRange();
      // A range of one character has the box of that letter as drawn, whatever its place in the
      // string.
      const xOf = (offset: number) => {
        range.setStart(node!, offset);
        range.setEnd(node!, offset + 1);
        return range.getBoundingClientRect().x;
      };
      // Only the first and last letters are compared. For "20-03-2025" these are offsets 0 and 9
      // from its start. A part of one letter would be compared with itself and give false.
      return xOf(at) < xOf(at + part.length - 1);
    }
    throw new Error(`no text "${part}"`);
  }, part);
}

describe('payments the representative carries', () => {
  let app: AppSession;

  beforeEach(async () => {
    await standIn.reset();
    await noPaymentWaits();
    // Opened after the reset, so that even the app's first requests meet the fresh data.
    app = await openApp();
  });

  afterEach(async () => {
    await app?.close();
  });

  it('confirms a receipt, hands over one payment and reports another failed, one id per body', async () => {
    const { page } = app;
    await signInAs(page, 'collector');
    await byTestId(page, 'RepresentativeTabBarScreen').waitFor();
    // Playwright refuses to click when a locator matches several elements, and this id may occur
    // more than once, so one is picked.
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
    // Catches a missing value that was turned into text, which no check for an expected string
    // would notice.
    expect(text).not.toMatch(/undefined|NaN|null|\[object/);
    // The actions belong to a tapped row, and none has been tapped yet.
    expect(await byTestId(page, 'payment-action-receive').count()).toBe(0);
    await screenshot(page, 'payments-01-list');

    // Status 1: a receipt to confirm, with no sheet.
    await row(page, LIST, await rowWith(page, LIST, 'بانتظار تأكيد المندوب')).click();
    await byTestId(page, 'payment-action-receive').click();
    await waitUntil(async () => (await bodies('/mobile/collector/payment/confirm-receive')).length === 1);
    // Compared as raw text, so an extra field or an id sent as a string fails too.
    expect(await bodies('/mobile/collector/payment/confirm-receive')).toEqual(['{"traderPaymentId":511}']);
    await page.getByText('تم تأكيد استلام الدفعة بنجاح').waitFor();
    // The row must have taken its new state before rowWith reads the positions again.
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
    // Several payments may have this status, and rowWith takes the first, so the id is left open.
    // toEqual still refuses other fields.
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
    // Picked by the trader's name, not by position, because the path checked below holds this
    // trader's number, 7.
    const gateRow = byTestId(page, 'RepresentativeOrderGateListView-Coming').locator(
      '[data-testid^="RepresentativeOrderGateListViewCell-"]',
      { hasText: 'بوتيك الريم' },
    );
    await gateRow.click();
    const amountRow = byTestId(page, 'order-details-amount');
    // Fixes the amount before the handover. It later reads 65, so payment 514 took 150 off it.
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
    // The details are read only once the payments screen is gone. amountRow can be used again
    // because a locator looks its element up anew at each use.
    await byTestId(page, AMOUNT).waitFor({ state: 'detached' });
    await byTestId(page, DETAILS).waitFor();
    await waitUntil(async () => (await amountRow.innerText()).includes('NIS 65'));
  });

  it('reads a date after words as written, and names as the service meant them', async () => {
    const { page } = app;
    // Five characters, the space included, repeated 600 times make 3,000.
    const longName = 'متجر '.repeat(600);
    // Set before signing in, so that the first load of the list gets this answer. The first name
    // is wrapped in U+202D and U+202C, which force its letters to run left to right; if they were
    // kept, the Arabic would be drawn backwards.
    await standIn.fault({
      path: '/mobile/collector/payment/list',
      fault: {
        kind: 'status',
        status: 200,
        body: {
          msg: '',
          data: {
            wallet: { net: 40 },
            list: [
              {
                id: 1,
                paymentType: 1,
                status: 2,
                value: 20,
                createdAt: '2025-03-20T10:00:00',
                'trader.traderStoreInfo.storeName': '\u202Dمعكوس\u202C',
              },
              {
                id: 2,
                paymentType: 0,
                status: 2,
                value: 20,
                createdAt: '2025-03-20T10:00:00',
                'trader.traderStoreInfo.storeName': longName,
              },
            ],
          },
        },
      },
    });
    await signInAs(page, 'collector');
    await byTestId(page, 'RepresentativeTabBarScreen').waitFor();
    await byTestId(page, 'TabBarItem-MyAccountScreen').last().click();
    await byTestId(page, 'MyAccountListViewCell-الدفعات المالية').click();
    await row(page, LIST, 1).waitFor();
    const cell = row(page, LIST, 0);

    // The day's digits stand left to right in the order written: 20, then 03, then 2025.
    const dayLine = cell.getByText('دفعة', { exact: false }).first();
    // The date follows Arabic words, where the direction of the line can swap its groups and draw
    // 2025-03-20. The leading 2 would then stand to the right of the final 5, and the helper would
    // give false.
    expect(await lettersLeftToRight(dayLine, '20-03-2025')).toBe(true);
    // The name runs right to left as Arabic does: its controls were dropped.
    expect(await lettersLeftToRight(cell.getByText('معكوس'), 'معكوس')).toBe(false);
    // A name of 3,000 letters keeps to its line, and the amount stays on screen.
    const long = row(page, LIST, 1);
    // Together the two bounds keep the amount's whole box between the left and right edges of the
    // viewport, so the long name cannot push it out on either side.
    const viewport = page.viewportSize()!;
    const amount = (await long.getByText('20 NIS').boundingBox())!;
    expect(amount.x).toBeGreaterThanOrEqual(0);
    expect(amount.x + amount.width).toBeLessThanOrEqual(viewport.width);
    // Were the name to wrap, 3,000 letters would make the row many lines high, far above this
    // limit.
    expect((await long.boundingBox())!.height).toBeLessThan(150);
    await screenshot(page, 'payments-05-dates-and-names');

    await cell.click();
    await byTestId(page, 'payment-action-deliver').click();
    const sheet = byTestId(page, 'ConfirmDeliveryAmountModal');
    await sheet.waitFor();
    await page.waitForTimeout(400);
    // The sheet's title puts the same date after other words in another element, so its direction
    // is measured separately.
    expect(await lettersLeftToRight(sheet.getByText('تأكيد تسليم', { exact: false }), '20-03-2025')).toBe(
      true,
    );
    await screenshot(page, 'payments-06-sheet-title-date');
  });
});
