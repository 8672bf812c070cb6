/*
 * Walks the captain's financial gate, a payment, the daily bill and the customer map in a browser
 * page. One session serves the whole suite, while the service is reset before each test and each
 * test signs in again. Expected days are computed from today's date, since the bill is checked for
 * today, yesterday and the day before whenever the suite runs. Counts of recorded requests show
 * which moves load data and which must leave the service alone.
 */
import type { Page } from 'playwright-core';
import { byTestId, openApp, screenshot, signInAs, standIn, type AppSession, back } from './support/harness';

const EMPTY = 'لا يوجد بيانات لعرضها';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Date carries a day below 1 into the month before: on 1 March 2025 an offset of -2 gives day -1,
 * which becomes 27 February. Months count from 0, hence the + 1. The parts reach join already
 * padded, in the local time of the test process.
 */
const day = (offset: number, join: (y: string, m: string, d: string) => string) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return join(String(d.getFullYear()), pad(d.getMonth() + 1), pad(d.getDate()));
};
/**
 * The form used in requests and in the picker's day ids, such as 2025-02-27; barDay gives the same
 * day as the bar writes it, 27/02/2025.
 */
const queryDay = (offset: number) => day(offset, (y, m, d) => `${y}-${m}-${d}`);
const barDay = (offset: number) => day(offset, (y, m, d) => `${d}/${m}/${y}`);

async function openTab(page: Page, scene: string) {
  await byTestId(page, `TabBarItem-${scene}`).click();
  await byTestId(page, scene).waitFor();
}

/** A sheet's fade has ended. */
const settled = (page: Page) => page.waitForTimeout(400);

/**
 * innerText puts a line break between blocks, which is why expected values below hold a label and
 * its figure joined by \n. It waits for the element to exist but reads it once, without retrying.
 */
const text = (page: Page, testID: string) => byTestId(page, testID).innerText();

describe("the captain's money and map", () => {
  let app: AppSession;

  // Opened once for the suite, so a test finds the page where the one before left it.
  beforeAll(async () => {
    app = await openApp();
  });

  beforeEach(async () => {
    await standIn.reset();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows the figures and payments, a payment, the daily bill with its day bar, and comes back unchanged', async () => {
    const { page } = app;
    await signInAs(page, 'delivery');
    await byTestId(page, 'DeliveryTabBarScreen').waitFor();
    await openTab(page, 'DeliveryFinancialGateScreen');
    await byTestId(page, 'FinancialPaymentCell-0').waitFor();

    await expect(text(page, 'FinancialGateStatistics-net')).resolves.toBe('1870.5');
    await expect(text(page, 'FinancialGateStatistics-row-1')).resolves.toBe('محفظتي\nNIS 340');
    await expect(text(page, 'FinancialGateStatistics-row-4')).resolves.toBe(
      'مبلغ مرحل من اليوم السابق\nx7\nNIS 615',
    );
    await expect(text(page, 'FinancialPaymentCell-0')).resolves.toBe(
      '20-03-2025 03:04:05\nجولة صباحية جديدة\n250 NIS\n#818',
    );
    await screenshot(page, 'delivery-money-01-gate');

    await byTestId(page, 'FinancialGateStatistics-row-3').click();
    const sheet = byTestId(page, 'NetCollectionModal');
    await sheet.waitFor();
    await expect(sheet.innerText()).resolves.toContain('اجرة توصيلك');
    await settled(page);
    await screenshot(page, 'delivery-money-02-net-collection');
    // Looked up inside the sheet, so the same word elsewhere on the page cannot take the click.
    await sheet.getByText('رجوع').click();
    await sheet.waitFor({ state: 'detached' });

    // The second row is opened on purpose: its payment is #817, so details that showed the first
    // row's #818 would fail.
    await byTestId(page, 'FinancialPaymentCell-1').click();
    await byTestId(page, 'DeliveryPaymentDetailsScreen').waitFor();
    await expect(text(page, 'PaymentInfoView')).resolves.toBe(
      'كود الدفعة\n#817\nالنوع\nفاتورة يومية لطرود\nالحالة\nدفعة مستلمة',
    );
    await expect(text(page, 'PaymentAmountView-amount')).resolves.toBe('NIS412.5');
    await screenshot(page, 'delivery-money-03-payment-details');
    await back(page, 'DeliveryPaymentDetailsScreen');
    // Back on the gate: nothing was asked again.
    expect(await standIn.requests('/mobile/delivery/statistics')).toHaveLength(1);
    expect(await standIn.requests('/mobile/delivery/payment/list')).toHaveLength(1);

    await byTestId(page, 'DeliveryFinancialGateScreen-dailyBills').click();
    const bill = byTestId(page, 'DeliveryDailyBillsDetailsScreen');
    await bill.waitFor();
    await byTestId(page, 'DailyBillPackageCell-0').waitFor();
    await expect(text(page, 'DailyBillDateNavigator-text')).resolves.toBe(barDay(0));
    await expect(text(page, 'DailyBillSummary-profit')).resolves.toBe('212.5');
    // The first recorded request is the one sent on opening. Its query values are strings, and a
    // further parameter would fail the comparison.
    const [opening] = await standIn.requests('/mobile/delivery/daily-bill');
    expect(opening.query).toEqual({ date: queryDay(0), page: '1', per_page: '30' });
    await screenshot(page, 'delivery-money-04-daily-bill-today');

    await byTestId(page, 'DailyBillDateNavigator-prev').click();
    // The empty text is awaited first, so the figures below belong to yesterday's answer. The
    // profit must drop to 0 and not keep today's 212.5.
    await bill.getByText(EMPTY).waitFor();
    await expect(text(page, 'DailyBillDateNavigator-text')).resolves.toBe(barDay(-1));
    await expect(text(page, 'DailyBillSummary-profit')).resolves.toBe('0');
    await screenshot(page, 'delivery-money-05-daily-bill-empty-day');

    await byTestId(page, 'DailyBillDateNavigator-open').click();
    const picker = byTestId(page, 'DailyBillDateNavigator-picker');
    await picker.waitFor();
    await settled(page);
    await screenshot(page, 'delivery-money-06-day-picker');
    // Counted with the picker already open, so the comparison after cancelling covers the cancel
    // alone.
    const sent = (await standIn.requests('/mobile/delivery/daily-bill')).length;
    await byTestId(page, 'DailyBillDateNavigator-picker-cancel').click();
    await picker.waitFor({ state: 'detached' });
    expect(await standIn.requests('/mobile/delivery/daily-bill')).toHaveLength(sent);

    // The picker loads the day picked: the day before yesterday has a short bill.
    await byTestId(page, 'DailyBillDateNavigator-calendar').click();
    // In a month's first two days that day is in the month before the one the picker opens on.
    if (queryDay(-2).slice(0, 7) !== queryDay(0).slice(0, 7))
      await byTestId(page, 'DailyBillDateNavigator-picker-prev-month').click();
    // The id holds the full date, so the same day number in a neighbouring month cannot match.
    await byTestId(page, `DailyBillDateNavigator-picker-day-${queryDay(-2)}`).click();
    await byTestId(page, 'DailyBillDateNavigator-picker-confirm').click();
    // Cells count from 0, so this waits for a fourth row. It cannot be left over from the previous
    // bill, as yesterday had no rows.
    await byTestId(page, 'DailyBillPackageCell-3').waitFor();
    await expect(text(page, 'DailyBillDateNavigator-text')).resolves.toBe(barDay(-2));
    await back(page, 'DeliveryDailyBillsDetailsScreen');
    await byTestId(page, 'FinancialPaymentCell-0').waitFor();
  });

  it("opens today's bill from the account row", async () => {
    const { page } = app;
    await signInAs(page, 'delivery');
    await byTestId(page, 'DeliveryTabBarScreen').waitFor();
    await openTab(page, 'MyAccountScreen');
    await byTestId(page, 'MyAccountListViewCell-الفواتير اليومية').click();
    await byTestId(page, 'DailyBillPackageCell-0').waitFor();
    // The first test left the bill two days back in this same session; coming in from the account
    // must start at today again.
    await expect(text(page, 'DailyBillDateNavigator-text')).resolves.toBe(barDay(0));
    await screenshot(page, 'delivery-money-07-daily-bill-from-account');
    await back(page, 'DeliveryDailyBillsDetailsScreen');
  });

  it('places the customers with coordinates on the map and counts them all', async () => {
    const { page } = app;
    await signInAs(page, 'delivery');
    await byTestId(page, 'DeliveryTabBarScreen').waitFor();
    await openTab(page, 'DeliveryMapScreen');
    // The customers of his five open tasks' parcels; خالد عاشور's address has no point.
    await byTestId(page, 'DeliveryMapCountView-count').filter({ hasText: /^5$/ }).waitFor();
    // count() does not wait, so it follows the wait for the 5 above. One of the five has no point,
    // which leaves four markers.
    await expect(page.locator('[data-testid^="map-marker-customer-"]').count()).resolves.toBe(4);
    await byTestId(page, 'progress-hud').waitFor({ state: 'detached' });
    // Fitted to them: every marker stands inside the map.
    const area = await byTestId(page, 'delivery-map').boundingBox();
    // Measured inside the page, relative to the viewport like boundingBox, so both can be
    // compared. toJSON makes plain objects of the rectangles, which can be handed back out of the
    // page.
    const boxes = await page
      .locator('[data-testid^="map-marker-customer-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON()));
    // Both edges are checked in each direction, so a marker cut off by the border fails: in a map
    // from 0 to 390, one at 370 with a width of 30 would end at 400.
    for (const box of boxes) {
      expect(box.x).toBeGreaterThanOrEqual(area!.x);
      expect(box.x + box.width).toBeLessThanOrEqual(area!.x + area!.width);
      expect(box.y).toBeGreaterThanOrEqual(area!.y);
      expect(box.y + box.height).toBeLessThanOrEqual(area!.y + area!.height);
    }
    await screenshot(page, 'delivery-money-08-map');

    // Away and back: the same markers, nothing asked again.
    await openTab(page, 'HomeScreen');
    await openTab(page, 'DeliveryMapScreen');
    expect(await standIn.requests('/mobile/delivery/customer-coordinates')).toHaveLength(1);
  });
});
