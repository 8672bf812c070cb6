// Bad networks, late answers and quick hands: what the user sees when answers come late or odd, and
// when a tap comes twice.
import type { Page } from 'playwright-core';
import { freshAppEachTest } from './support/freshApp';
import { byTestId, noPaymentWaits, screenshot, signInAs, standIn } from './support/harness';
import { expectToast } from './support/toast';

/**
 * An HTML page and an empty body must both end in this one toast. The text begins with a space and
 * is passed on as it stands.
 */
const NO_VALID_ANSWER = ' No Valid Responses Received';
/**
 * What a Wi-Fi sign-in page may give in place of the service's answer: it arrives as a normal
 * response but is not JSON.
 */
const PORTAL_PAGE = '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>';
const TRADER_BILLS = '/mobile/trader/payment/un-confirm-payments';

/** The visible one of several elements of this testID (a tab root keeps hidden scenes). */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * The row is the menu entry's Arabic title, which is part of its cell's id, and the screen is the
 * one that entry should open.
 */
async function openTraderMenuRow(page: Page, row: string, screen: string): Promise<void> {
  await signInAs(page, 'trader');
  await byTestId(page, 'TraderTabBarScreen').waitFor();
  await visible(page, 'TabBarItem-MyAccountScreen').click();
  await byTestId(page, 'MyAccountScreen').waitFor();
  await byTestId(page, `MyAccountListViewCell-${row}`).click();
  await byTestId(page, screen).waitFor();
}

/** A first start with the walkthrough seen: the account-type choice. */
async function openAccountType(page: Page): Promise<void> {
  // The flag is written before the reload because the app has to find it when it starts. The page
  // must already be on the app's origin, since localStorage belongs to an origin.
  await page.evaluate(() => window.localStorage.setItem('UserManager.isUserShowWalkThrough', 'true'));
  await page.reload();
  await byTestId(page, 'ChooseAccountTypeScreen').waitFor();
}

/** Two taps at the middle of the element, as quick as a double tap. */
async function doubleTap(page: Page, testID: string): Promise<void> {
  // The point is worked out once, so the second tap lands on whatever is there by then. A box
  // starting at x 20 and 200 wide is tapped at x 120 both times. A locator's click would look for
  // the old element again and never touch the new screen.
  const box = (await byTestId(page, testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);
}

describe('late and odd answers', () => {
  const fresh = freshAppEachTest();

  it('lets confirmed payments leave the dialog although its reload fails', async () => {
    const { page } = await fresh.open();
    await signInAs(page, 'trader');
    // Waiting payments are wanted here, so noPaymentWaits is not called. Page 1 being there means
    // two payments have loaded, and only then may the list start to fail; an earlier fault would
    // leave no dialog to test.
    await byTestId(page, 'ConfirmReceiptAmountModal-page-1').waitFor();
    // From now on the list cannot be loaded again.
    await standIn.fault({ path: TRADER_BILLS, fault: { kind: 'status', status: 500 } });

    await byTestId(page, 'ConfirmReceiptAmountModal-page-0-confirm').click();
    // Counts the confirm buttons by the start and end of their ids, whatever their number. One
    // left means the confirmed payment went without help from a reload.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid$="-confirm"][data-testid^="ConfirmReceiptAmountModal-page-"]')
          .length === 1,
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'resilience-01-one-payment-left');

    // The pages are numbered from 0 again once one leaves, so the remaining payment is now page 0.
    await byTestId(page, 'ConfirmReceiptAmountModal-page-0-confirm').click();
    await byTestId(page, 'ConfirmReceiptAmountModal').waitFor({ state: 'detached' });
    const confirmed = await standIn.requests('/mobile/trader/payment/confirm-receive');
    // Two different ids in this order show that the second tap confirmed the other payment and did
    // not repeat the first.
    expect(confirmed.map((request) => JSON.parse(request.body))).toEqual([
      { traderPaymentId: 501 },
      { traderPaymentId: 502 },
    ]);
    await page.waitForTimeout(600);
    await screenshot(page, 'resilience-02-dialog-left-after-failed-reloads');
  });

  it('keeps a slow save on its own page: the keyboard cannot leave it under the spinner', async () => {
    const { page } = await fresh.open();
    await noPaymentWaits();
    await openTraderMenuRow(page, 'بياناتي', 'MyDataScreen');
    // Three seconds keep the spinner up long enough to try the keys while the save is still under
    // way.
    await standIn.fault({
      path: '/mobile/trader/edit-trader',
      fault: { kind: 'delay', ms: 3000 },
      times: 1,
    });
    await byTestId(page, 'TraderMyDataView-name').fill('متجر النور');
    await visible(page, 'AppHeader-action').click();
    // The spinner shows that the save has started. Keys pressed before it would prove nothing.
    await byTestId(page, 'progress-hud').waitFor();

    // The back arrow under the spinner cannot be reached or pressed by keys.
    await visible(page, 'AppHeader-back').focus();
    // Enter and Space would press a focused button, and Tab would move to the next control, which
    // the last Enter would then press.
    for (const key of ['Enter', 'Space', 'Tab', 'Enter']) await page.keyboard.press(key);
    // With the body as the active element, no control behind the spinner holds the focus.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    await screenshot(page, 'resilience-03-slow-save-under-spinner');
    expect(await byTestId(page, 'MyDataScreen').count()).toBe(1);

    // The answer closes the page it belongs to, and the new name shows on the menu.
    await byTestId(page, 'MyDataScreen').waitFor({ state: 'detached', timeout: 8000 });
    await visible(page, 'MyAccountHeaderView-name').getByText('متجر النور').waitFor();
    // None of the keys reached the menu behind and opened another of its rows.
    expect(await byTestId(page, 'ContactUsScreen').count()).toBe(0);
    await screenshot(page, 'resilience-04-saved-back-on-menu');
  });

  // The label does two jobs: it completes the test's title and picks the screenshot's name below.
  // Changing "an empty body" here alone would give both cases the same file.
  it.each([
    ['an HTML page', { kind: 'raw' as const, contentType: 'text/html', text: PORTAL_PAGE }],
    ['an empty body', { kind: 'raw' as const, text: '' }],
  ])('treats a 200 answer with %s as a failure: contact us keeps its texts', async (label, fault) => {
    const { page } = await fresh.open();
    await noPaymentWaits();
    await openTraderMenuRow(page, 'اتصل بنا', 'ContactUsScreen');
    await standIn.fault({ path: '/common/send-email', fault });
    await byTestId(page, 'ContactUsTitleInput').fill('تأخر وصول الطرد');
    await byTestId(page, 'ContactUsDetailsInput').fill('طلبت طردا ولم يصل');
    await byTestId(page, 'ContactUsSendButton').click();

    await expectToast(page, NO_VALID_ANSWER);
    await screenshot(page, `resilience-05-contact-us-${label === 'an empty body' ? 'empty' : 'html'}`);
    // The form stays open with both texts in place, so the user can send again without typing them
    // anew.
    expect(await byTestId(page, 'ContactUsScreen').count()).toBe(1);
    await expect(byTestId(page, 'ContactUsTitleInput').inputValue()).resolves.toBe('تأخر وصول الطرد');
    await expect(byTestId(page, 'ContactUsDetailsInput').inputValue()).resolves.toBe('طلبت طردا ولم يصل');
  });

  it('does not open the code screen when the code request is answered by a portal page', async () => {
    const { page } = await fresh.open();
    await openAccountType(page);
    await byTestId(page, 'choose-trader-button').click();
    await byTestId(page, 'LoginScreen').waitFor();
    // Set before the login tap, since the code request goes out with that tap.
    await standIn.fault({
      path: '/mobile/auth/generate-code',
      fault: { kind: 'raw', contentType: 'text/html', text: PORTAL_PAGE },
    });
    await byTestId(page, 'login-mobile-input').fill('0599000001');
    await byTestId(page, 'login-button').click();

    // The toast shows that the answer has been dealt with. The zero counts below do not wait, and
    // straight after the tap they would pass whatever came next.
    await expectToast(page, NO_VALID_ANSWER);
    await screenshot(page, 'resilience-06-login-portal-answer');
    // No code went out, and the portal did not refuse the number: the trader stays on his form.
    expect(await byTestId(page, 'VerificationCodeScreen').count()).toBe(0);
    expect(await byTestId(page, 'RegisterScreen').count()).toBe(0);
    await expect(byTestId(page, 'login-mobile-input').inputValue()).resolves.toBe('0599000001');
  });
});

describe('a double tap', () => {
  const fresh = freshAppEachTest();

  it("on the walkthrough's last button opens the account-type choice and presses nothing on it", async () => {
    const { page } = await fresh.open();
    await byTestId(page, 'WalkthroughScreen').waitFor({ timeout: 15000 });
    const button = byTestId(page, 'walkthrough-button');
    // Each title is awaited before its click, so that two clicks turn exactly two pages and the
    // third, whose button has another label, is the one left.
    for (const title of ['توصيل أوسع', 'تكلفة أقل']) {
      await page.getByText(title, { exact: true }).waitFor();
      await button.click();
    }
    await button.getByText('إبدأ', { exact: true }).waitFor();
    // Lets the last page come to rest, so that the first of the two taps counts.
    await page.waitForTimeout(450);

    await doubleTap(page, 'walkthrough-button');
    await byTestId(page, 'ChooseAccountTypeScreen').waitFor();
    // Gives a wrongly pressed button time to open its screen. Without the pause, the count of zero
    // could be read too early.
    await page.waitForTimeout(800);
    // The trader button on the choice screen leads to LoginScreen, so its absence shows the second
    // tap pressed nothing there.
    expect(await byTestId(page, 'LoginScreen').count()).toBe(0);
    await screenshot(page, 'resilience-07-account-type-after-double-tap');
  });

  it('on "تم" of the code screen lands on the home and presses nothing on it', async () => {
    const { page } = await fresh.open();
    // Keeps the dialog of waiting payments from lying over the home and catching the second tap.
    await noPaymentWaits();
    await openAccountType(page);
    await byTestId(page, 'choose-trader-button').click();
    await byTestId(page, 'login-mobile-input').fill('0599000001');
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'VerificationCodeScreen').waitFor();
    await byTestId(page, 'verification-code-input').fill('1234');
    // As a person does: the page has been there a moment before the tap.
    await page.waitForTimeout(600);

    await doubleTap(page, 'verification-done-button');
    await byTestId(page, 'TraderTabBarScreen').waitFor();
    await page.waitForTimeout(800);
    // The home tab is still the selected one, so the second tap did not fall through to the tab
    // bar.
    expect(await byTestId(page, 'TabBarItem-HomeScreen').getAttribute('aria-selected')).toBe('true');
    expect(await byTestId(page, 'TraderPackageGateScreen').count()).toBe(0);
    await screenshot(page, 'resilience-08-home-after-double-tap');
  });
});
