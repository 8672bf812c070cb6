import type { Page } from 'playwright-core';
import {
  type AppSession,
  byTestId,
  noPaymentWaits,
  openApp,
  screenshot,
  signInAs,
  standIn,
} from './support/harness';
import { expectToast } from './support/toast';

/**
 * Thirty digits are more than a JavaScript number holds exactly. Turned into a number and back,
 * this would read 1.2345678901234568e+29, so the test fails if the app converts it that way.
 */
const LONG_COUNT = '123456789012345678901234567890';

/** The visible part of the page that is on top (the tab roots keep earlier scenes mounted). */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Throws when nothing visible carries the test id, so a failure names the missing element and
 * callers need no null check.
 */
async function box(page: Page, testID: string) {
  const found = await visible(page, testID).first().boundingBox();
  if (!found) throw new Error(`${testID} is not on screen`);
  return found;
}

async function openAccountTab(page: Page) {
  await byTestId(page, 'TraderTabBarScreen').locator('[data-testid="TabBarItem-MyAccountScreen"]').click();
  await visible(page, 'MyAccountScreen').waitFor();
}

describe('what a newcomer sees', () => {
  let app: AppSession;

  beforeEach(async () => {
    await standIn.reset();
    await noPaymentWaits();
    app = await openApp();
  });

  afterEach(async () => {
    await app?.close();
  });

  it('shows a loading sign while the home counts and the wallet log load', async () => {
    const { page } = app;
    // Each answer is held for 2.5 seconds, long enough to find the loading sign and take its
    // picture. With times at 1, later loads of the same data are not slowed.
    await standIn.fault([
      { path: '/mobile/trader/home-static', fault: { kind: 'delay', ms: 2500 }, times: 1 },
      { path: '/mobile/trader/payment/wallet-details', fault: { kind: 'delay', ms: 2500 }, times: 1 },
    ]);
    await signInAs(page, 'trader');
    const homeSpinner = byTestId(page, 'HomeScreen').locator('[data-testid="list-refreshing"]');
    await homeSpinner.waitFor();
    await screenshot(page, 'newcomer-01-home-loading');
    await homeSpinner.waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, 'newcomer-02-home-loaded');

    await openAccountTab(page);
    await visible(page, 'MyAccountListViewCell-المحفظة').click();
    const listSpinner = byTestId(page, 'WalletLogsScreen').locator('[data-testid="list-refreshing"]');
    await listSpinner.waitFor();
    await screenshot(page, 'newcomer-03-wallet-loading');
    await listSpinner.waitFor({ state: 'detached', timeout: 10000 });
    await byTestId(page, 'WalletLogsListViewCell-0').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('writes a long count in plain digits inside its card, and no hexadecimal', async () => {
    const { page } = app;
    await standIn.fault({
      path: '/mobile/trader/home-static',
      fault: {
        kind: 'status',
        status: 200,
        body: {
          data: { packageUnderDeliver: LONG_COUNT, packageLast24: '0x1F', packageLastMonth: 7 },
          msg: '',
        },
      },
    });
    await signInAs(page, 'trader');
    const count = byTestId(page, 'HomeCard-packageUnderDeliver-count');
    await count.getByText(LONG_COUNT).waitFor();
    await expect(byTestId(page, 'HomeCard-packageLast24-count').textContent()).resolves.toBe('0');
    const card = await box(page, 'HomeCard-packageUnderDeliver');
    const digits = await box(page, 'HomeCard-packageUnderDeliver-count');
    // Both edges are checked because the digits could run out on either side. The half pixel
    // allows for fractional widths.
    expect(digits.x).toBeGreaterThanOrEqual(card.x);
    expect(digits.x + digits.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
    // The title keeps its two lines at most beside the figure.
    const title = await byTestId(page, 'HomeCard-packageUnderDeliver')
      .getByText('طرود قيد التسليم')
      .boundingBox();
    // Two lines of 24 pixels and one to spare make 49; a third line would bring the title to 72
    // and fail.
    expect(title!.height).toBeLessThanOrEqual(2 * 24 + 1);
    await screenshot(page, 'newcomer-04-long-count');
  });

  it("scrolls the account page's last row clear of the raised add button", async () => {
    const { page } = app;
    await signInAs(page, 'trader');
    await openAccountTab(page);
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // before it turns.
    await visible(page, 'MyAccountListView').hover();
    // Meant to go past the end of the list, where scrolling stops by itself with the last row in
    // its final place.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
    const version = await box(page, 'MyAccountListView-version');
    const add = await box(page, 'TabBarItem-AddPackageScreen');
    expect(version.y + version.height).toBeLessThanOrEqual(add.y);
    await screenshot(page, 'newcomer-05-account-last-row');
  });

  it('shows toasts clear of the tab bar, and a press goes through one to the button under it', async () => {
    const { page } = app;
    await signInAs(page, 'trader');
    await openAccountTab(page);
    await visible(page, 'MyAccountListViewCell-بياناتي').click();
    await byTestId(page, 'MyDataScreen').waitFor();
    await byTestId(page, 'MyDataScreen').locator('[data-testid="AppHeader-action"]').click();
    await byTestId(page, 'MyDataScreen').waitFor({ state: 'detached' });
    await expectToast(page, 'تم تعديل البيانات بنجاح');
    await screenshot(page, 'newcomer-06-toast-over-menu');

    const toast = await box(page, 'toast');
    const add = await box(page, 'TabBarItem-AddPackageScreen');
    expect(toast.y + toast.height).toBeLessThanOrEqual(add.y);
    // The page's follow-us button lies partly under the toast: a press there reaches it.
    const button = await box(page, 'MyAccountListView-facebook');
    // The shared area runs from the larger left and top to the smaller right and bottom. A toast
    // from 20 to 340 and a button from 300 to 380 share 300 to 340, and the press goes to the
    // middle, 320.
    const left = Math.max(toast.x, button.x);
    const right = Math.min(toast.x + toast.width, button.x + button.width);
    const top = Math.max(toast.y, button.y);
    const bottom = Math.min(toast.y + toast.height, button.y + button.height);
    // Without an overlap these differences are zero or negative, and the press would land outside
    // the shared area and prove nothing about the toast.
    expect(right - left).toBeGreaterThan(4);
    expect(bottom - top).toBeGreaterThan(4);
    const point = { x: (left + right) / 2, y: (top + bottom) / 2 };
    // elementFromPoint passes over elements that take no pointer events, so it names what a press
    // would really reach; closest then climbs to the nearest test id.
    const under = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      point,
    );
    expect(under).not.toBe('toast');
    // Answers the outside page locally, so the test needs no network. It has to be in place before
    // the press opens that page.
    await app.context.route('https://www.facebook.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>facebook</title>' }),
    );
    // Starts listening before the press, because a page that opened first would be missed.
    const opened = app.context.waitForEvent('page');
    await page.mouse.click(point.x, point.y);
    expect((await opened).url()).toMatch(/^https:\/\/www\.facebook\.com\//);
    expect(app.pageErrors).toEqual([]);
  });

  it("keeps the payment dialog's toasts clear of its green button and of the raised add button", async () => {
    const { page } = app;
    // The dialog's own payments this time.
    await standIn.clearFaults();
    await signInAs(page, 'trader');
    const dialog = byTestId(page, 'ConfirmReceiptAmountModal');
    // Waiting for the second page makes sure there are two payments: the first confirmation leaves
    // the dialog open on the next one, and the second closes it.
    await byTestId(page, 'ConfirmReceiptAmountModal-page-1').waitFor();
    await page.waitForTimeout(500);
    await byTestId(page, 'ConfirmReceiptAmountModal-page-0-confirm').click();
    await expectToast(page, 'تم تأكيد استلام الدفعة بنجاح');
    const inside = await box(page, 'toast');
    const green = await box(page, 'ConfirmReceiptAmountModal-page-0-confirm');
    expect(inside.y + inside.height).toBeLessThanOrEqual(green.y);
    await screenshot(page, 'newcomer-07-toast-in-dialog');

    // Both toasts have the same words, so the pause gives the first one time to go before the
    // second is looked for.
    await page.waitForTimeout(2200);
    await byTestId(page, 'ConfirmReceiptAmountModal-page-0-confirm').click();
    await dialog.waitFor({ state: 'detached' });
    await expectToast(page, 'تم تأكيد استلام الدفعة بنجاح');
    const after = await box(page, 'toast');
    const add = await box(page, 'TabBarItem-AddPackageScreen');
    // With the dialog gone, the toast has to clear the raised button of the tab bar instead of the
    // green one.
    expect(after.y + after.height).toBeLessThanOrEqual(add.y);
    await screenshot(page, 'newcomer-08-toast-after-dialog');
  });

  it('names the browser tab after the app, and after the page where it has a header', async () => {
    const { page } = app;
    await signInAs(page, 'trader');
    await byTestId(page, 'TraderTabBarScreen').waitFor();
    await expect(page.title()).resolves.toBe('Velnar');
    await openAccountTab(page);
    await visible(page, 'MyAccountListViewCell-بيانات المتجر').click();
    await byTestId(page, 'StoreInformationScreen').waitFor();
    // The title may change a moment after the screen appears, so the test waits for it here rather
    // than reading it once.
    await page.waitForFunction(() => document.title === 'معلومات المتجر - Velnar');
    await byTestId(page, 'StoreInformationScreen').locator('[data-testid="AppHeader-back"]').click();
    await page.waitForFunction(() => document.title === 'Velnar');
  });
});
