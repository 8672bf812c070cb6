import type { Page } from 'playwright-core';
import { byTestId, openApp, screenshot, signInAs, standIn, type AppSession } from './support/harness';
import { expectToast } from './support/toast';

// Where the web build lays things out on its own: start and end sides, touch areas and what stands over
// what, measured on the page at a phone's width.

/** The shown copy of a testID: the tab views keep earlier scenes mounted. */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

async function box(page: Page, testID: string) {
  const found = await visible(page, testID).boundingBox();
  if (!found) throw new Error(`${testID} is not on screen`);
  return found;
}

type Box = { x: number; y: number; width: number; height: number };
const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;

async function openTab(page: Page, scene: string) {
  await byTestId(page, `TabBarItem-${scene}`).click();
  await visible(page, scene).waitFor();
}

describe('the web layout', () => {
  let app: AppSession;

  beforeEach(async () => {
    await standIn.reset();
    app = await openApp();
  });

  afterEach(async () => {
    await app?.close();
  });

  it("draws the captain's rows with their edge on the right, and the reload spinner above the search field", async () => {
    const { page } = app;
    await signInAs(page, 'delivery');
    await byTestId(page, 'DeliveryTabBarScreen').waitFor();
    await openTab(page, 'DeliveryPackageGateScreen');
    await visible(page, 'delivery-package-row-0').waitFor();

    // The demo's first task is a delivery (orange edge), the list also holds returns (red edge).
    const edges = await page
      .locator('[data-testid="delivery-package-list-Coming"] [data-testid^="delivery-package-row-"]')
      .evaluateAll((rows) =>
        rows.map((row) => {
          const style = getComputedStyle(row);
          return { right: style.borderRightWidth, left: style.borderLeftWidth };
        }),
      );
    expect(edges.length).toBeGreaterThan(0);
    for (const edge of edges) {
      expect(edge.right).toBe('10px');
      expect(edge.left).toBe('0px');
    }
    await screenshot(page, 'web-layout-01-captain-rows');

    // Choosing the tab shown reloads it; a slow answer keeps the spinner up.
    await standIn.fault({
      path: '/mobile/delivery/packages/0',
      fault: { kind: 'delay', ms: 2500 },
      times: 1,
    });
    await visible(page, 'delivery-gate-tab-bar').getByText('القادمة').click();
    const spinner = visible(page, 'list-refreshing');
    await spinner.waitFor();
    const search = await box(page, 'delivery-gate-search-Coming');
    expect(bottom((await spinner.boundingBox())!)).toBeLessThanOrEqual(search.y);
    await screenshot(page, 'web-layout-02-reload-spinner');
    await spinner.waitFor({ state: 'detached', timeout: 10000 });
  });

  it("takes the back arrow's taps on 40 x 40, spaces the failure sheet's boxes and keeps its toast clear of it", async () => {
    const { page } = app;
    await signInAs(page, 'delivery');
    await byTestId(page, 'DeliveryTabBarScreen').waitFor();
    await openTab(page, 'DeliveryPackageGateScreen');
    await visible(page, 'delivery-package-row-0').click();
    const details = byTestId(page, 'DeliveryPackageDetailsScreen');
    await details.waitFor();

    const arrow = await box(page, 'AppHeader-back');
    expect(arrow.width).toBeGreaterThanOrEqual(39);
    expect(arrow.height).toBeGreaterThanOrEqual(39);
    // The icon has kept its place near the screen's right edge.
    expect(right(arrow)).toBeGreaterThan(380);
    expect(right(arrow)).toBeLessThanOrEqual(400);

    await details.locator('[data-testid="DeliveryPackageInfoView-لم يتم التسليم"]').click();
    const sheet = byTestId(page, 'NotDeliveryPackageModal');
    await sheet.waitFor();
    await page.waitForTimeout(400);
    const reasons = await sheet.locator('[data-testid^="NotDeliveryPackageModal-reason-"]').all();
    expect(reasons.length).toBeGreaterThan(0);
    for (const reason of reasons) {
      // The box stands first (on the right), its label to its left with a gap between.
      const [boxOf, label] = await reason.evaluate((row) =>
        [...row.children].map((child) => child.getBoundingClientRect().toJSON() as Box),
      );
      expect(boxOf.x - right(label)).toBeGreaterThanOrEqual(8);
    }
    await screenshot(page, 'web-layout-03-failure-sheet');

    // Sent with no reason: the toast stands over the page above the sheet, not on its fields.
    await sheet.locator('[data-testid="NotDeliveryPackageModal-send"]').click();
    await expectToast(page, 'سبب عدم الاستلام مطلوب');
    const toast = await box(page, 'toast');
    const frame = (await sheet.boundingBox())!;
    expect(bottom(toast)).toBeLessThanOrEqual(frame.y);
    await screenshot(page, 'web-layout-04-toast-over-sheet');

    // Tapped near the corner of its touch area, away from the icon itself, the arrow goes back.
    await byTestId(page, 'NotDeliveryPackageModal-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
    // The screen beneath a closing sheet takes no press for a moment.
    await byTestId(page, 'press-shield').waitFor({ state: 'detached' });
    await page.mouse.click(arrow.x + 3, arrow.y + 3);
    await details.waitFor({ state: 'detached' });
  });

  it("groups the day bar's arrows about the date, with the calendar at its far end", async () => {
    const { page } = app;
    await signInAs(page, 'delivery');
    await byTestId(page, 'DeliveryTabBarScreen').waitFor();
    await openTab(page, 'DeliveryFinancialGateScreen');
    await byTestId(page, 'DeliveryFinancialGateScreen-dailyBills').click();
    await byTestId(page, 'DailyBillPackageCell-0').waitFor();

    const bar = await box(page, 'DailyBillDateNavigator');
    const radius = await visible(page, 'DailyBillDateNavigator').evaluate(
      (node) => getComputedStyle(node).borderTopRightRadius,
    );
    expect(radius).toBe('8px');
    const next = await box(page, 'DailyBillDateNavigator-next');
    const date = await box(page, 'DailyBillDateNavigator-open');
    const prev = await box(page, 'DailyBillDateNavigator-prev');
    const calendar = await box(page, 'DailyBillDateNavigator-calendar');
    // Right to left: ">" , the date, "<" side by side, then the calendar at the left end.
    expect(Math.abs(next.x - right(date))).toBeLessThanOrEqual(1);
    expect(Math.abs(date.x - right(prev))).toBeLessThanOrEqual(1);
    expect(Math.abs(calendar.x - bar.x)).toBeLessThanOrEqual(1.5);
    // The three stand in the middle of what the calendar leaves of the bar.
    const freeMiddle = (right(calendar) + right(bar)) / 2;
    const groupMiddle = (prev.x + right(next)) / 2;
    expect(Math.abs(groupMiddle - freeMiddle)).toBeLessThanOrEqual(2);
    expect(next.x - right(calendar)).toBeGreaterThan(20);
    // The calendar's divider is on its side towards the date.
    const divider = await visible(page, 'DailyBillDateNavigator-calendar').evaluate((node) => {
      const style = getComputedStyle(node);
      return { right: style.borderRightWidth, left: style.borderLeftWidth };
    });
    expect(divider).toEqual({ right: '1px', left: '0px' });
    await screenshot(page, 'web-layout-05-day-bar');
  });

  it("fits the captain's map clear of its shadow and banner, and spaces the banner's count from its text", async () => {
    const { page } = app;
    await signInAs(page, 'delivery');
    await byTestId(page, 'DeliveryTabBarScreen').waitFor();
    await openTab(page, 'DeliveryMapScreen');
    await byTestId(page, 'DeliveryMapCountView-count').filter({ hasText: /^5$/ }).waitFor();
    await byTestId(page, 'progress-hud').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);

    const map = await box(page, 'delivery-map');
    const banner = await box(page, 'DeliveryMapCountView');
    const markers = await page
      .locator('[data-testid^="map-marker-customer-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as Box));
    expect(markers.length).toBeGreaterThan(1);
    for (const marker of markers) {
      expect(marker.y).toBeGreaterThanOrEqual(map.y + 100);
      expect(bottom(marker)).toBeLessThanOrEqual(banner.y);
      expect(marker.x).toBeGreaterThanOrEqual(map.x);
      expect(right(marker)).toBeLessThanOrEqual(right(map));
    }

    const [badge, label] = await visible(page, 'DeliveryMapCountView').evaluate((node) =>
      [...node.children].map((child) => child.getBoundingClientRect().toJSON() as Box),
    );
    expect(badge.x - right(label)).toBeGreaterThanOrEqual(8);
    await screenshot(page, 'web-layout-06-captain-map');
  });
});
