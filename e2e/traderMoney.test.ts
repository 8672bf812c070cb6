import type { Page } from 'playwright-core';
import {
  type AppSession,
  byTestId,
  noPaymentWaits,
  openApp,
  screenshot,
  signInAs,
  standIn,
  back,
} from './support/harness';
import { expectToast } from './support/toast';

const EMPTY = 'لا يوجد بيانات لعرضها';
const DAY_PATH = '/mobile/trader/daily-bill';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a day counted from today in two spellings, the request's and the day bar's. Date carries a
 * day number below 1 into the month before: on 1 March 2025 an offset of -1 asks for day 0 and
 * yields 2025-02-28 and 28/02/2025. Working on local calendar fields, not by subtracting 24 hours,
 * keeps clock changes from shifting the result.
 */
function day(offset: number) {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const [y, m, dd] = [String(d.getFullYear()), pad(d.getMonth() + 1), pad(d.getDate())];
  return { query: `${y}-${m}-${dd}`, bar: `${dd}/${m}/${y}` };
}

const text = (page: Page, testID: string) => byTestId(page, testID).innerText();
/** A sheet's fade has ended. */
const settled = (page: Page) => page.waitForTimeout(400);

describe("the trader's money", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  beforeEach(async () => {
    await standIn.reset();
    await noPaymentWaits();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows his figures and payments, a payment, the issued bills and a day with its sheets and day bar', async () => {
    const { page } = app;
    await signInAs(page, 'trader');
    await byTestId(page, 'TraderTabBarScreen').waitFor();
    await byTestId(page, 'TabBarItem-TraderFinancialGateScreen').click();
    await byTestId(page, 'TraderFinancialPaymentCell-0').waitFor();
    await expect(text(page, 'TraderFinancialGateStatistics-net')).resolves.toBe('1645.5');
    await expect(text(page, 'TraderFinancialGateStatistics-row-2')).resolves.toBe(
      'فواتير مرحلة\nx3\nNIS 415.25',
    );
    await expect(text(page, 'TraderFinancialPaymentCell-0')).resolves.toBe(
      '2025-03-21 03:04 م\nدفعة مع المندوب\n260.5 NIS\n#522',
    );
    await screenshot(page, 'trader-money-01-gate');

    await byTestId(page, 'TraderFinancialPaymentCell-0').click();
    await byTestId(page, 'TraderPaymentDetailsScreen').waitFor();
    await expect(text(page, 'TraderPaymentInfoView')).resolves.toBe(
      'المبلغ المستلم من Velnar\nNIS 260.5\nتم التسليم بواسطة  (\u2068أحمد المندوب\u2069)\nكود الدفعة  \u2066#522\u2069',
    );
    await screenshot(page, 'trader-money-02-payment-details');
    await back(page, 'TraderPaymentDetailsScreen');
    // Still one list request after opening the payment and coming back: the return does not load
    // the list again.
    expect(await standIn.requests('/mobile/trader/payment/list')).toHaveLength(1);

    await byTestId(page, 'TraderFinancialGateScreen-dailyBills').click();
    await byTestId(page, 'TraderIssuedBillCell-1').waitFor();
    await screenshot(page, 'trader-money-03-issued-bills');

    await byTestId(page, 'TraderIssuedBillCell-0').click();
    const bill = byTestId(page, 'TraderDailyBillsDetailsScreen');
    await bill.waitFor();
    await byTestId(page, 'TraderDailyBillPackageCell-4').waitFor();
    await expect(text(page, 'DailyBillDateNavigator-text')).resolves.toBe(day(-1).bar);
    // Opening the first issued bill asks for yesterday, page 1; the query values are compared as
    // strings.
    const [opening] = await standIn.requests(DAY_PATH);
    expect(opening.query).toEqual({ date: day(-1).query, page: '1', per_page: '30' });
    await expect(text(page, 'TraderDailyBillPackageCell-0')).resolves.toContain(' سعر التوصيل: 9.8 NIS');
    await screenshot(page, 'trader-money-04-day');

    await byTestId(page, 'TraderDailyBillSummary-row-3').click();
    const additions = byTestId(page, 'AdditionBillModal');
    await additions.waitFor();
    await expect(additions.innerText()).resolves.toBe('إضافات\nتغليف إضافي\nNIS 5\nتوصيل سريع\nNIS 7\nرجوع');
    await settled(page);
    await screenshot(page, 'trader-money-05-additions');
    await byTestId(page, 'AdditionBillModal-back').click();
    await additions.waitFor({ state: 'detached' });
    await byTestId(page, 'TraderDailyBillSummary-row-4').click();
    const discounts = byTestId(page, 'DiscountBillModal');
    await discounts.waitFor();
    await expect(discounts.innerText()).resolves.toBe('خصومات\nخصم تأخير التوصيل\nNIS 7.5\nرجوع');
    await settled(page);
    await screenshot(page, 'trader-money-06-discounts');
    // This sheet is closed by its backdrop, the one before by its button. The position replaces
    // Playwright's default aim at the element's centre with a point near the corner.
    await byTestId(page, 'DiscountBillModal-backdrop').click({ position: { x: 10, y: 10 } });
    await discounts.waitFor({ state: 'detached' });

    await byTestId(page, 'DailyBillDateNavigator-prev').click();
    await bill.getByText(EMPTY).waitFor();
    await expect(text(page, 'DailyBillDateNavigator-text')).resolves.toBe(day(-2).bar);
    await screenshot(page, 'trader-money-07-empty-day');
    await byTestId(page, 'DailyBillDateNavigator-next').click();
    await byTestId(page, 'TraderDailyBillPackageCell-4').waitFor();

    // A step the service fails: the bill stays and the bar goes back to its day.
    await standIn.fault({
      path: DAY_PATH,
      times: 1,
      fault: { kind: 'status', status: 500, body: { msg: 'تعذر تحميل الفاتورة' } },
    });
    // The step that reached day(-2) above now gets the 500. The toast is awaited first because the
    // bar's text is read once, without retrying, and must by then show day(-1) again.
    await byTestId(page, 'DailyBillDateNavigator-prev').click();
    await expectToast(page, 'تعذر تحميل الفاتورة');
    await expect(text(page, 'DailyBillDateNavigator-text')).resolves.toBe(day(-1).bar);
    await byTestId(page, 'TraderDailyBillPackageCell-4').waitFor();
    await screenshot(page, 'trader-money-08-failed-step');

    await byTestId(page, 'DailyBillDateNavigator-open').click();
    await byTestId(page, 'DailyBillDateNavigator-picker').waitFor();
    await settled(page);
    await screenshot(page, 'trader-money-09-day-picker');
    await byTestId(page, 'DailyBillDateNavigator-picker-cancel').click();
    await back(page, 'TraderDailyBillsDetailsScreen');
    await byTestId(page, 'TraderIssuedBillCell-0').waitFor();
  });

  it.each([360, 390, 412])(
    'at %i wide the raised add button leaves "الفواتير اليومية" whole, and its lower edge opens the bills',
    async (width) => {
      const { page } = app;
      await page.setViewportSize({ width, height: 844 });
      await signInAs(page, 'trader');
      await byTestId(page, 'TabBarItem-TraderFinancialGateScreen').click();
      const bills = byTestId(page, 'TraderFinancialGateScreen-dailyBills');
      await bills.waitFor();
      await page.waitForTimeout(500);
      const button = (await bills.boundingBox())!;
      const add = (await byTestId(page, 'TabBarItem-AddPackageScreen').boundingBox())!;
      expect(button.y + button.height).toBeLessThanOrEqual(add.y);
      if (width === 390) await screenshot(page, 'trader-money-05-bills-button-above-add');

      // Presses 3 px above the button's lower edge, at the add button's horizontal middle, where
      // the two come closest. With the bills button at y 700 and 48 high, and the add button at x
      // 165 and 60 wide, the press lands at (195, 745). If the add button took presses there, its
      // screen would open instead.
      await page.mouse.click(add.x + add.width / 2, button.y + button.height - 3);
      await byTestId(page, 'TraderDailyBillsListsScreen').waitFor();
      expect(await byTestId(page, 'AddPackageScreen').count()).toBe(0);
      await back(page, 'TraderDailyBillsListsScreen');
    },
  );
});
