import type { Page } from 'playwright-core';
import { byTestId, openApp, screenshot, standIn, type AppSession } from './support/harness';

/** The demo employee who is both captain and representative, signed in as captain, no other session. */
async function signInAsEmployeeCaptain(page: Page): Promise<void> {
  const payload = { id: 4, name: 'سامي الموظف', mobile: '599000004', email: null, type: 'delivery' };
  const record = { accessToken: 'demo-token-employee-delivery', payload, email: null, type: 'delivery' };
  await page.evaluate((text) => {
    window.localStorage.setItem('UserManager.isUserShowWalkThrough', 'true');
    window.localStorage.setItem('secure.UserManager', text);
  }, JSON.stringify(record));
  await page.reload();
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

describe('the console watch of every browser session', () => {
  beforeEach(() => standIn.reset());

  it.each([
    ['a token in a line', () => console.log('sent with', 'bearer demo-token-trader'), /holds a token/],
    [
      'a session record as an object',
      () => console.warn('restored', { accessToken: 'x', payload: { type: 'trader', mobile: '599000001' } }),
      /holds a token/,
    ],
    [
      'a page error',
      () =>
        setTimeout(() => {
          throw new Error('planted fault');
        }, 0),
      /page error: .*planted fault/,
    ],
  ])('fails the session on %s, without printing the token', async (_case, plant, problem) => {
    const app = await openApp();
    await byTestId(app.page, 'WalkthroughScreen').waitFor();
    await app.page.evaluate(plant);
    await app.page.waitForTimeout(100);
    const closing = app.close();
    await expect(closing).rejects.toThrow(problem);
    await expect(closing).rejects.not.toThrow(/demo-token-trader/);
  });

  it('passes a journey through failing answers, and a second close changes nothing', async () => {
    const app: AppSession = await openApp();
    await failSwitchSignIn(app.page);
    await screenshot(app.page, 'console-watch-01-switch-sheet-failure');

    await expect(app.close()).resolves.toBeUndefined();
    await expect(app.close()).resolves.toBeUndefined();
  });

  // The sheet is a window of its own, above the app's one toast host: SwitchAccountModal.tsx mounts no
  // host (nor spinner) inside it, as the home's payment sheet does.
  it('shows the failure toast of the switch sheet above the sheet', async () => {
    const app = await openApp();
    try {
      await failSwitchSignIn(app.page);
      await expect(toastOnTop(app.page)).resolves.toBe(true);
    } finally {
      await app.close();
    }
  });
});

/** The captain's switch to the representative, whose code request fails with a 500. */
async function failSwitchSignIn(page: Page): Promise<void> {
  await signInAsEmployeeCaptain(page);
  await byTestId(page, 'DeliveryTabBarScreen').waitFor();
  await byTestId(page, 'DeliveryTabBarScreen').locator('[data-testid="TabBarItem-MyAccountScreen"]').click();
  await visible(page, 'MyAccountListViewCell-حساب المندوب').click();
  await byTestId(page, 'SwitchAccountModal').waitFor();
  await byTestId(page, 'SwitchAccountModal-mobile').fill('0599000004');
  await standIn.fault({
    path: '/mobile/auth/generate-code',
    fault: { kind: 'status', status: 500 },
    times: 1,
  });
  await byTestId(page, 'SwitchAccountModal-login').click();
  await byTestId(page, 'toast').getByText('No Valid Responses Received').waitFor();
  await page.waitForTimeout(600);
}

/** Whether the toast is what a user sees at its place, not something drawn over it. */
function toastOnTop(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const toast = document.querySelector<HTMLElement>('[data-testid="toast"]');
    if (!toast) return false;
    // A toast lets presses through, so hit-testing skips it: make it a target while it is measured.
    const parts = [toast, ...Array.from(toast.querySelectorAll<HTMLElement>('*'))];
    for (const part of parts) part.style.setProperty('pointer-events', 'auto', 'important');
    const box = toast.getBoundingClientRect();
    const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    for (const part of parts) part.style.removeProperty('pointer-events');
    return seen !== null && toast.contains(seen);
  });
}
