import type { Page } from 'playwright-core';
import { byTestId, openApp, screenshot, signInAs, standIn, type AppSession } from './support/harness';

/** The shown copy of a testID: the tab views keep earlier scenes mounted. */
function visible(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

async function openGate(page: Page): Promise<void> {
  await byTestId(page, 'DeliveryTabBarScreen').waitFor();
  await byTestId(page, 'TabBarItem-DeliveryPackageGateScreen').click();
  await visible(page, 'DeliveryPackageGateScreen').waitFor();
}

type Tab = 'Coming' | 'Previous';

/** Waits until the tab's list shows these customers, top to bottom. */
async function waitForNames(page: Page, expected: string[], tab: Tab = 'Coming'): Promise<void> {
  await page.waitForFunction(
    ({ want, list }) => {
      const rows = [
        ...document.querySelectorAll(`[data-testid="${list}"] [data-testid^="delivery-package-row-"]`),
      ];
      const names = rows.map((node) => (node as HTMLElement).innerText.split('\n')[0]);
      return JSON.stringify(names) === JSON.stringify(want);
    },
    { want: expected, list: `delivery-package-list-${tab}` },
    { timeout: 10000 },
  );
}

async function chooseStatus(page: Page, tab: Tab, label: string): Promise<void> {
  await visible(page, `delivery-gate-status-${tab}`).click();
  await page.getByText(label, { exact: true }).last().click();
}

async function typeSearch(page: Page, tab: Tab, text: string): Promise<void> {
  await visible(page, `delivery-gate-search-${tab}`).fill(text);
}

const SAMER = 'سامر أبو شعبان';
const HIBA = 'هبة النجار';
const KHALED = 'خالد عاشور';
const NOUR = 'Nour Haddad';
const RANA = 'رنا صيام';
const COMING_ORDER = [SAMER, HIBA, KHALED, NOUR, KHALED, RANA];
const PREVIOUS_ORDER = [HIBA, SAMER, NOUR];

describe("the captain's parcel gate", () => {
  let app: AppSession;

  beforeEach(async () => {
    await standIn.reset();
    app = await openApp();
  });

  afterEach(async () => {
    await app?.close();
  });

  it('keeps his drag order across a reload, searches and filters both tabs, and forgets it at log-out', async () => {
    const { page } = app;
    await signInAs(page, 'delivery');
    // First shown by the home card of earlier parcels: the Previous tab, with no sort action.
    await byTestId(page, 'HomeCard-receivedPackage').click();
    await visible(page, 'DeliveryPackageGateScreen').waitFor();
    await waitForNames(page, PREVIOUS_ORDER, 'Previous');
    expect(await visible(page, 'AppHeader-action').count()).toBe(0);
    await screenshot(page, 'delivery-gate-01-previous');

    await visible(page, 'delivery-gate-tab-bar').getByText('القادمة').click();
    await waitForNames(page, COMING_ORDER);
    await expect(visible(page, 'AppHeader-action').innerText()).resolves.toBe('ترتيب');
    await screenshot(page, 'delivery-gate-02-coming');

    // Sort mode: the handles show and the last row goes to the top.
    await visible(page, 'AppHeader-action').click();
    await visible(page, 'drag-handle').first().waitFor();
    const moved = await page.evaluate(() =>
      (
        window as unknown as { __velnarDragLists: { move(a: number, b: number, id?: string): boolean } }
      ).__velnarDragLists.move(5, 0, 'delivery-package-drag-list'),
    );
    expect(moved).toBe(true);
    const dragged = [RANA, SAMER, HIBA, KHALED, NOUR, KHALED];
    await waitForNames(page, dragged);
    await screenshot(page, 'delivery-gate-03-sort-mode');

    // The order outlives a reload of the page.
    await page.reload();
    await openGate(page);
    await waitForNames(page, dragged);

    // Search and filter on the Coming tab.
    await typeSearch(page, 'Coming', 'nour');
    await waitForNames(page, [NOUR]);
    await typeSearch(page, 'Coming', '');
    await waitForNames(page, dragged);
    await chooseStatus(page, 'Coming', 'لا يرد على الهاتف');
    await waitForNames(page, [HIBA]);
    await expect(visible(page, 'delivery-gate-status-Coming-text').inputValue()).resolves.toBe(
      'لا يرد على الهاتف',
    );

    // The Previous tab: the same filter is in force, no sort action in the header.
    await visible(page, 'delivery-gate-tab-bar').getByText('السابقة').click();
    await waitForNames(page, [], 'Previous');
    expect(await visible(page, 'AppHeader-action').count()).toBe(0);
    await chooseStatus(page, 'Previous', 'الكل');
    await waitForNames(page, PREVIOUS_ORDER, 'Previous');
    await typeSearch(page, 'Previous', '0592');
    await waitForNames(page, [NOUR], 'Previous');
    await typeSearch(page, 'Previous', '');
    await waitForNames(page, PREVIOUS_ORDER, 'Previous');
    await screenshot(page, 'delivery-gate-04-previous-searched');

    // A row opens the details and comes back to the gate.
    await byTestId(page, 'delivery-package-list-Previous').getByText(SAMER, { exact: true }).click();
    const details = byTestId(page, 'DeliveryPackageDetailsScreen');
    await details.waitFor();
    await details
      .getByTestId('AppHeader-back')
      .or(details.getByText('رجوع', { exact: true }))
      .first()
      .click();
    await visible(page, 'DeliveryPackageGateScreen').waitFor();

    // Log-out takes the order off the device; the other captain sees his own rows in server order.
    await byTestId(page, 'TabBarItem-MyAccountScreen').click();
    await visible(page, 'MyAccountListViewCell-تسجيل الخروج').click();
    await byTestId(page, 'ChooseAccountTypeScreen').waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('@ClientOrder') === null);
    const payload = { id: 4, name: 'سامي الموظف', mobile: '599000004', email: null, type: 'delivery' };
    await page.evaluate(
      (text) => window.localStorage.setItem('secure.UserManager', text),
      JSON.stringify({
        accessToken: 'demo-token-employee-delivery',
        payload,
        email: null,
        type: 'delivery',
      }),
    );
    await page.reload();
    await openGate(page);
    await waitForNames(page, ['محمود العطار', 'سلمى الحلو']);
  });
});
