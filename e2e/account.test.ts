import type { Page } from 'playwright-core';
import {
  byTestId,
  noPaymentWaits,
  openApp,
  screenshot,
  shieldsLifted,
  signInAs,
  standIn,
  type AppSession,
} from './support/harness';

// Protected-storage keys as the web build lays them out ("secure." + the mapped key name).
const SESSION_KEY = 'secure.UserManager';
const CAPTAIN_KEY = 'secure._0040deliveryUser';
const REPRESENTATIVE_KEY = 'secure._0040representativeUser';

/** The demo employee who is both captain and representative, signed in as captain. */
async function signInAsEmployeeCaptain(page: Page): Promise<void> {
  // The app must already be open, because localStorage belongs to the page's origin. The active
  // session carries a top-level type that the stored captain record lacks; the reload makes the
  // app start from both.
  const payload = { id: 4, name: 'سامي الموظف', mobile: '599000004', email: null, type: 'delivery' };
  const record = { accessToken: 'demo-token-employee-delivery', payload, email: null };
  // This callback runs in the browser and cannot see the constants above, so the keys are written
  // out again and the records come in as an argument. A renamed key must be changed in both
  // places.
  await page.evaluate(
    (texts) => {
      window.localStorage.setItem('UserManager.isUserShowWalkThrough', 'true');
      window.localStorage.setItem('secure.UserManager', texts.session);
      // As his sign-in as captain left it.
      window.localStorage.setItem('secure._0040deliveryUser', texts.stored);
    },
    { session: JSON.stringify({ ...record, type: 'delivery' }), stored: JSON.stringify(record) },
  );
  await page.reload();
}

async function openAccountTab(page: Page, root: string): Promise<void> {
  await byTestId(page, root).waitFor();
  // The tab item is looked up inside the given root, since another role's tab bar may still be
  // mounted with the same test ID.
  await byTestId(page, root).locator('[data-testid="TabBarItem-MyAccountScreen"]').click();
  await visible(page, 'MyAccountScreen').waitFor();
}

/** The visible part of the page that is on top (the tab roots keep earlier scenes mounted). */
function visible(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

/** Lets a sliding sheet come to rest before it is measured or photographed. */
async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(600);
}

function menuRow(page: Page, title: string) {
  return visible(page, `MyAccountListViewCell-${title}`);
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

async function typeCode(page: Page, code: string): Promise<void> {
  await byTestId(page, 'VerificationCodeScreen').waitFor();
  await byTestId(page, 'verification-code-input').fill(code);
  await byTestId(page, 'verification-done-button').click();
}

describe('account pages', () => {
  let app: AppSession;

  beforeEach(async () => {
    await standIn.reset();
    app = await openApp();
  });

  afterEach(async () => {
    // The app is undefined if the first opening failed. Closing also rejects when the console
    // watch caught a token or a page error, so a journey can still fail here.
    await app?.close();
  });

  it('switches a captain to the representative and back, then logs out', async () => {
    const { page } = app;
    await signInAsEmployeeCaptain(page);
    await openAccountTab(page, 'DeliveryTabBarScreen');
    await expect(visible(page, 'MyAccountHeaderView-badge').textContent()).resolves.toBe('ديليفري');
    await screenshot(page, 'account-01-captain-menu');

    // The captain's own data is read only: no save action, the number as held.
    await menuRow(page, 'بياناتي').click();
    await byTestId(page, 'DeliveryMyDataView').waitFor();
    await expect(byTestId(page, 'DeliveryMyDataView-mobile').textContent()).resolves.toContain('599000004');
    // count() does not wait, so this absence means something only because the mobile number was
    // read first, which shows the view has rendered.
    expect(await visible(page, 'AppHeader-action').count()).toBe(0);
    await screenshot(page, 'account-01b-captain-my-data');
    await visible(page, 'AppHeader-back').click();
    await byTestId(page, 'MyDataScreen').waitFor({ state: 'detached' });

    // No representative session on the device yet: the sheet asks for a number.
    await menuRow(page, 'حساب المندوب').click();
    const sheet = byTestId(page, 'SwitchAccountModal');
    await sheet.waitFor();
    await settled(page);
    await screenshot(page, 'account-02-switch-sheet');

    // A downward swipe on the sheet closes it, once the sheet takes touches.
    await shieldsLifted(page);
    // The box is read after the sheet has settled; coordinates taken during the slide would miss
    // it. The drag starts 20 pixels below the top edge and ends at 120, a pull of 100 pixels,
    // split into steps so that the sheet receives intermediate moves.
    const box = (await sheet.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 6 });
    await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 6 });
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached' });

    await menuRow(page, 'حساب المندوب').click();
    await sheet.waitFor();
    await byTestId(page, 'SwitchAccountModal-mobile').fill('0599000004');
    await byTestId(page, 'SwitchAccountModal-login').click();
    const codeRequests = await standIn.requestsAtLeast('/mobile/auth/generate-code');
    // Comparing the whole list also proves that the closed sheet sent nothing and that one login
    // press makes one request. The representative goes by the type "collector" here, and the
    // number keeps its leading zero.
    expect(codeRequests.map((r) => JSON.parse(r.body))).toEqual([
      { type: 'collector', mobile: '0599000004' },
    ]);
    await screenshot(page, 'account-03-code-screen');
    await typeCode(page, '1234');

    await openAccountTab(page, 'RepresentativeTabBarScreen');
    await expect(visible(page, 'MyAccountHeaderView-badge').textContent()).resolves.toBe('مندوب');
    expect(await stored(page, REPRESENTATIVE_KEY)).toContain('"type":"collector"');
    await screenshot(page, 'account-04-representative-menu');

    // Back to the captain: his session is stored, so no request and no sheet.
    const before = (await standIn.requests()).length;
    await menuRow(page, 'حساب الديلفري').click();
    await openAccountTab(page, 'DeliveryTabBarScreen');
    const during = (await standIn.requests()).slice(before).filter((r) => r.path.startsWith('/mobile/auth'));
    expect(during).toEqual([]);
    expect(JSON.parse((await stored(page, SESSION_KEY))!)).toEqual(
      expect.objectContaining({ accessToken: 'demo-token-employee-delivery', type: 'delivery' }),
    );

    await menuRow(page, 'تسجيل الخروج').click();
    await byTestId(page, 'ChooseAccountTypeScreen').waitFor();
    await screenshot(page, 'account-05-after-logout');
    // Storage may be cleared slightly after the screen appears, so this polls instead of reading
    // once. Logout has to remove both role records as well as the active session.
    await page.waitForFunction(
      (keys) => keys.every((key) => window.localStorage.getItem(key) === null),
      [SESSION_KEY, CAPTAIN_KEY, REPRESENTATIVE_KEY],
    );
    // Starting again from storage shows that no session is restored after logout.
    await page.reload();
    await byTestId(page, 'ChooseAccountTypeScreen').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('lets a trader change his name and his mobile number', async () => {
    const { page } = app;
    // The home page's payment dialog is not part of this journey.
    await noPaymentWaits();
    await signInAs(page, 'trader');
    await openAccountTab(page, 'TraderTabBarScreen');
    await screenshot(page, 'account-06-trader-menu');

    await menuRow(page, 'بياناتي').click();
    await byTestId(page, 'MyDataScreen').waitFor();
    await expect(byTestId(page, 'TraderMyDataView-mobile').inputValue()).resolves.toBe('599000001');
    await byTestId(page, 'TraderMyDataView-name').fill('متجر النور');
    await screenshot(page, 'account-07-my-data');
    await visible(page, 'AppHeader-action').click();

    // Waiting for the new name in the header lets the save finish before the request log is read.
    await visible(page, 'MyAccountHeaderView-name').getByText('متجر النور').waitFor();
    const saves = await standIn.requests('/mobile/trader/edit-trader');
    // The body is compared as text, so field order and extra fields count: name, then the
    // unchanged email, in a single PUT.
    expect(saves.map((r) => [r.method, r.body])).toEqual([
      ['PUT', JSON.stringify({ name: 'متجر النور', email: 'yasmin@example.ps' })],
    ]);
    await screenshot(page, 'account-08-menu-with-new-name');

    await menuRow(page, 'تغيير رقم الموبايل').click();
    await byTestId(page, 'MyMobileScreen').waitFor();
    const field = byTestId(page, 'TraderMyMobileView-mobile');
    // This field shows the number with a leading zero, while the data page showed 599000001
    // without it.
    await expect(field.inputValue()).resolves.toBe('0599000001');
    await screenshot(page, 'account-09-my-mobile');
    await field.fill('0599000011');
    await visible(page, 'AppHeader-action').click();
    await typeCode(page, '1234');

    await byTestId(page, 'TraderTabBarScreen').waitFor();
    const session = JSON.parse((await stored(page, SESSION_KEY))!);
    // The typed 0599000011 is held as 599000011, and the name saved earlier must survive the
    // number change.
    expect(session.payload).toEqual(expect.objectContaining({ mobile: '599000011', name: 'متجر النور' }));
    await openAccountTab(page, 'TraderTabBarScreen');
    await menuRow(page, 'بياناتي').click();
    await expect(byTestId(page, 'TraderMyDataView-mobile').inputValue()).resolves.toBe('599000011');
    await screenshot(page, 'account-10-my-data-new-mobile');
    expect(app.pageErrors).toEqual([]);
  });
});
