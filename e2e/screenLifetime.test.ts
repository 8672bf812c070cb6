/*
 * Checks that a screen leaves the DOM, not merely the view, once navigation drops it. Each test
 * opens its own app through the shared fresh helper, moves onto one or more screens and off again,
 * then counts the dropped screens by test id and lists every text field in the page. Hidden fields
 * are listed too, so a screen that was only covered or hidden still fails the test.
 */
import type { Page } from 'playwright-core';
import { freshAppEachTest } from './support/freshApp';
import { byTestId, noPaymentWaits, screenshot, signInAs } from './support/harness';

// A screen the navigator dropped must leave the page: left behind, its fields stay reachable by a
// screen reader and its memory stays taken.

/** The text fields in the whole page, shown or not. */
async function fieldsInPage(page: Page): Promise<string[]> {
  // Each field is named by its test id, then its placeholder, then its whole markup, so a failed
  // comparison shows which field stayed.
  return page.evaluate(() =>
    [...document.querySelectorAll('input, textarea')].map(
      (field) => field.getAttribute('data-testid') ?? field.getAttribute('placeholder') ?? field.outerHTML,
    ),
  );
}

describe('screens the navigator removed', () => {
  const fresh = freshAppEachTest();

  it('leave nothing behind after a sign-in through the code screen', async () => {
    await noPaymentWaits();
    const { page } = await fresh.open();
    // localStorage belongs to the page's origin, so the app has to be open before the flag can be
    // written; the reload then starts it with the flag in place.
    await page.evaluate(() => window.localStorage.setItem('UserManager.isUserShowWalkThrough', 'true'));
    await page.reload();
    await byTestId(page, 'choose-trader-button').click();
    await byTestId(page, 'login-mobile-input').fill('0599000001');
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'verification-code-input').fill('1234');
    await byTestId(page, 'verification-done-button').click();
    await byTestId(page, 'TraderTabBarScreen').waitFor();
    await byTestId(page, 'HomeScreen').waitFor();
    await screenshot(page, 'lifetime-01-after-sign-in');

    // Pairing the name with the count makes a failure say which screen is still mounted.
    for (const gone of ['ChooseAccountTypeScreen', 'LoginScreen', 'VerificationCodeScreen'])
      expect([gone, await byTestId(page, gone).count()]).toEqual([gone, 0]);
    expect(await fieldsInPage(page)).toEqual([]);
  });

  it.each([
    ['بياناتي', 'MyDataScreen'],
    ['تغيير رقم الموبايل', 'MyMobileScreen'],
    ['اتصل بنا', 'ContactUsScreen'],
  ])('leave nothing behind once "%s" is closed', async (row, screen) => {
    await noPaymentWaits();
    const { page } = await fresh.open();
    await signInAs(page, 'trader');
    await byTestId(page, 'TabBarItem-MyAccountScreen').click();
    await byTestId(page, 'MyAccountScreen').waitFor();
    // The account tab is compared with its own earlier state rather than with an empty list, as
    // scenes that stay mounted may hold fields of their own.
    const before = await fieldsInPage(page);

    await byTestId(page, `MyAccountListViewCell-${row}`).click();
    const opened = byTestId(page, screen);
    await opened.waitFor();
    // Without this check the last comparison would also pass for a screen that never added a
    // field.
    expect((await fieldsInPage(page)).length).toBeGreaterThan(before.length);
    await opened.locator('[data-testid="AppHeader-back"]').click();
    await byTestId(page, 'MyAccountScreen').waitFor();

    await expect(opened.count()).resolves.toBe(0);
    expect(await fieldsInPage(page)).toEqual(before);
  });

  it('leave nothing behind once the add-parcel form opened from the bar is closed', async () => {
    await noPaymentWaits();
    const { page } = await fresh.open();
    await signInAs(page, 'trader');
    await byTestId(page, 'TabBarItem-AddPackageScreen').click();
    const form = byTestId(page, 'AddPackageScreen');
    await form.waitFor();
    await form.locator('[data-testid="AppHeader-back"]').click();
    await byTestId(page, 'HomeScreen').waitFor();
    await screenshot(page, 'lifetime-02-after-add-form');

    await expect(form.count()).resolves.toBe(0);
    expect(await fieldsInPage(page)).toEqual([]);
  });
});
