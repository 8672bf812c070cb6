/*
 * Follows sign-in from the first start to the role's tab root, once as a trader and once as a
 * representative. Both tests share the walk through splash, walkthrough and account type, then try
 * a refused number, a wrong code and the right code in turn. After each step they compare the
 * message on screen with the requests standIn recorded and, where a session matters, with the keys
 * in localStorage. A final reload shows that the stored session alone leads back to the same root.
 */
import type { Page } from 'playwright-core';
import { freshAppEachTest } from './support/freshApp';
import { byTestId, screenshot, standIn } from './support/harness';
import { expectToast, waitToastGone } from './support/toast';

const CODE_PATH = '/mobile/auth/generate-code';
const VERIFY_PATH = '/mobile/auth/verify-code';

/**
 * Key names are enough to tell which sessions exist; sorting gives a stable order in failure
 * output.
 */
async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage).sort());
}

/** First start through the walkthrough to the account-type choice, with a screenshot of each screen. */
async function walkToAccountType(page: Page, prefix: string): Promise<void> {
  await byTestId(page, 'SplashScreen').waitFor();
  await screenshot(page, `${prefix}-01-splash`);
  // The longer timeout leaves room for the delayed city answer and the rest of the start-up.
  await byTestId(page, 'WalkthroughScreen').waitFor({ timeout: 15000 });
  const button = byTestId(page, 'walkthrough-button');
  const slides: [string, string][] = [
    ['توصيل أوسع', 'التالي'],
    ['تكلفة أقل', 'التالي'],
    ['آمن وسهل', 'إبدأ'],
  ];
  // The index numbers the pictures: slide 0 gives '-02-walkthrough-1' and slide 2 gives
  // '-04-walkthrough-3', which is why the account-type picture is '-05'. A new slide would clash
  // with that fixed number.
  for (const [i, [title, label]] of slides.entries()) {
    await page.getByText(title, { exact: true }).waitFor();
    // The label is looked for inside the button, so the press happens only once the button belongs
    // to the current slide; the last one has its own label.
    await button.getByText(label, { exact: true }).waitFor();
    // Let the slide finish moving before the picture is taken.
    await page.waitForTimeout(450);
    await screenshot(page, `${prefix}-0${i + 2}-walkthrough-${i + 1}`);
    await button.click();
  }
  await byTestId(page, 'ChooseAccountTypeScreen').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, `${prefix}-05-account-type`);
}

/**
 * The field passes through an empty value between two codes, so the second code is entered afresh
 * and not as an edit of the refused one.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const input = byTestId(page, 'verification-code-input');
  await input.fill('');
  await input.fill(code);
}

describe('sign-in road', () => {
  const fresh = freshAppEachTest();

  beforeEach(async () => {
    // A slow city answer keeps the splash up long enough to be seen.
    await standIn.fault({ path: '/common/cities', fault: { kind: 'delay', ms: 1200 }, times: 1 });
  });

  it('takes a trader from the first start to his tab root, and a reload lands there again', async () => {
    // The app is opened in the test body, after the hook has set the delay, so its first load can
    // meet the slow answer.
    const app = await fresh.open();
    const { page } = app;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await walkToAccountType(page, 'signin-trader');

    await byTestId(page, 'choose-trader-button').click();
    await byTestId(page, 'LoginScreen').waitFor();
    expect(await page.getByText('سجل الآن', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('تسجيل الدخول لموظفي Velnar').count()).toBe(0);
    await screenshot(page, 'signin-trader-06-login');

    // The field stops at ten characters; nine of them are refused with the length message.
    const mobile = byTestId(page, 'login-mobile-input');
    // Eleven digits are typed key by key, as a user would enter them, and the last one is dropped:
    // 05990000011 stays 0599000001.
    await mobile.pressSequentially('05990000011');
    expect(await mobile.inputValue()).toBe('0599000001');
    await mobile.fill('059900000');
    await byTestId(page, 'login-button').click();
    await expectToast(page, 'رقم الجوال يجب ان يتكون من 10 ارقام');
    await screenshot(page, 'signin-trader-07-login-invalid');
    // No request means the number was refused in the app, before the server was asked for a code.
    expect(await standIn.requests(CODE_PATH)).toHaveLength(0);
    // The old toast has to be gone before the next step, or it could still be on screen when the
    // next message is checked.
    await waitToastGone(page);

    await mobile.fill('0599000001');
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'VerificationCodeScreen').waitFor();
    expect((await standIn.requests(CODE_PATH)).map((r) => JSON.parse(r.body))).toEqual([
      { type: 'trader', mobile: '0599000001' },
    ]);
    await expectToast(page, 'تم إرسال كود التفعيل إلى رقم جوالك');
    await screenshot(page, 'signin-trader-08-code');
    await waitToastGone(page);

    await typeCode(page, '9999');
    // Four typed digits show as four separate dots. The exact match counts only elements whose
    // whole text is one dot.
    expect(await byTestId(page, 'VerificationCodeScreen').getByText('•', { exact: true }).count()).toBe(4);
    await byTestId(page, 'verification-done-button').click();
    await expectToast(page, 'كود التفعيل غير صحيح');
    await screenshot(page, 'signin-trader-09-code-wrong');
    expect(await byTestId(page, 'VerificationCodeScreen').isVisible()).toBe(true);
    await waitToastGone(page);

    await typeCode(page, '1234');
    await byTestId(page, 'verification-done-button').click();
    await byTestId(page, 'TraderTabBarScreen').waitFor();
    expect(await byTestId(page, 'VerificationCodeScreen').count()).toBe(0);
    // The refused 9999 was sent to the same path earlier, so the last request is the one that
    // carries 1234.
    expect(JSON.parse((await standIn.requests(VERIFY_PATH)).at(-1)!.body)).toEqual({
      type: 'trader',
      mobile: '0599000001',
      code: '1234',
    });
    // A trader keeps no employee session.
    expect((await storedKeys(page)).filter((key) => /deliveryUser|representativeUser/.test(key))).toEqual([]);
    await screenshot(page, 'signin-trader-10-tab-root');

    await page.reload();
    await byTestId(page, 'TraderTabBarScreen').waitFor({ timeout: 15000 });
    // Landing on the root is not enough by itself: neither screen of the first-start road may be
    // mounted underneath.
    expect(await byTestId(page, 'ChooseAccountTypeScreen').count()).toBe(0);
    expect(await byTestId(page, 'WalkthroughScreen').count()).toBe(0);
    await screenshot(page, 'signin-trader-11-reload');
    expect(app.pageErrors).toEqual([]);
  });

  it('takes an employee who picks the representative tab to the representative root', async () => {
    const app = await fresh.open();
    const { page } = app;
    await walkToAccountType(page, 'signin-collector');

    await byTestId(page, 'choose-employee-button').click();
    await byTestId(page, 'LoginScreen').waitFor();
    await page.getByText('تسجيل الدخول لموظفي Velnar', { exact: true }).waitFor();
    expect(await page.getByText('سجل الآن').count()).toBe(0);
    await screenshot(page, 'signin-collector-06-login');

    // This tab decides the account type sent later: the request below carries 'collector'.
    await byTestId(page, 'login-role-tabs-1').click();
    expect(await byTestId(page, 'login-role-tabs-1').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByText('تسجيل الدخول لموظفي Velnar', { exact: true }).isVisible()).toBe(true);

    const mobile = byTestId(page, 'login-mobile-input');
    // The number has ten digits, so it satisfies the length rule and is refused for its 057 prefix
    // alone.
    await mobile.fill('0579000003');
    await byTestId(page, 'login-button').click();
    await expectToast(page, 'رقم الجوال إما أن يبدأ ب059 أو 056');
    await screenshot(page, 'signin-collector-07-login-invalid');
    expect(await standIn.requests(CODE_PATH)).toHaveLength(0);
    await waitToastGone(page);

    await mobile.fill('0599000003');
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'VerificationCodeScreen').waitFor();
    // One entry in the list also proves that the refused attempt above sent nothing.
    expect((await standIn.requests(CODE_PATH)).map((r) => JSON.parse(r.body))).toEqual([
      { type: 'collector', mobile: '0599000003' },
    ]);
    await screenshot(page, 'signin-collector-08-code');
    await waitToastGone(page);

    await typeCode(page, '4321');
    await byTestId(page, 'verification-done-button').click();
    await expectToast(page, 'كود التفعيل غير صحيح');
    await screenshot(page, 'signin-collector-09-code-wrong');
    expect(await byTestId(page, 'VerificationCodeScreen').isVisible()).toBe(true);
    // Checked while the wrong code is still the latest attempt: a refused code must not leave any
    // protected session behind.
    expect((await storedKeys(page)).filter((key) => key.startsWith('secure.'))).toEqual([]);
    await waitToastGone(page);

    await typeCode(page, '1234');
    await byTestId(page, 'verification-done-button').click();
    await byTestId(page, 'RepresentativeTabBarScreen').waitFor();
    const keys = await storedKeys(page);
    // "@representativeUser" through the key mapping of the protected storage; no captain session.
    expect(keys).toContain('secure._0040representativeUser');
    expect(keys).not.toContain('secure._0040deliveryUser');
    const stored = await page.evaluate(() => window.localStorage.getItem('secure._0040representativeUser'));
    // The session sits under payload in the stored JSON. Its mobile has no leading zero:
    // 0599000003 was typed and 599000003 is kept.
    expect(JSON.parse(stored!).payload).toEqual({
      type: 'collector',
      name: 'أحمد المندوب',
      mobile: '599000003',
      email: null,
    });
    await screenshot(page, 'signin-collector-10-tab-root');

    await page.reload();
    await byTestId(page, 'RepresentativeTabBarScreen').waitFor({ timeout: 15000 });
    // The reload has only the browser's storage to go on, so skipping the account choice shows
    // that the stored session was read back.
    expect(await byTestId(page, 'ChooseAccountTypeScreen').count()).toBe(0);
    await screenshot(page, 'signin-collector-11-reload');
    expect(app.pageErrors).toEqual([]);
  });
});
