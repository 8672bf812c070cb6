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

/** Waits for a row's details and goes back to the gate. */
async function closeDetails(page: Page): Promise<void> {
  const details = byTestId(page, 'DeliveryPackageDetailsScreen');
  await details.waitFor();
  await details
    .getByTestId('AppHeader-back')
    .or(details.getByText('رجوع', { exact: true }))
    .first()
    .click();
  await visible(page, 'DeliveryPackageGateScreen').waitFor();
}

type Tab = 'Coming' | 'Previous';

/** Waits until the tab's list shows these customers, top to bottom (or begins with them, `first`). */
async function waitForNames(
  page: Page,
  expected: string[],
  tab: Tab = 'Coming',
  first = false,
): Promise<void> {
  await page.waitForFunction(
    ({ want, list, prefix }) => {
      const rows = [
        ...document.querySelectorAll(`[data-testid="${list}"] [data-testid^="delivery-package-row-"]`),
      ];
      const names = rows.map((node) => (node as HTMLElement).innerText.split('\n')[0]);
      return JSON.stringify(prefix ? names.slice(0, want.length) : names) === JSON.stringify(want);
    },
    { want: expected, list: `delivery-package-list-${tab}`, prefix: first },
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

/** Where the handle of the shown row `from` and the middle of the row `to` are on screen. */
async function dragPoints(page: Page, from: number, to: number) {
  const list = visible(page, 'delivery-package-list-Coming');
  const handle = await list
    .getByTestId(`delivery-package-row-${from}`)
    .getByTestId('drag-handle')
    .boundingBox();
  const target = await list.getByTestId(`delivery-package-row-${to}`).boundingBox();
  if (!handle || !target) throw new Error('the rows are not on screen');
  const x = handle.x + handle.width / 2;
  return { x, fromY: handle.y + handle.height / 2, toY: target.y + target.height / 2 };
}

/** Takes the handle of the shown row at `from` and lets it go over the row at `to`, with the mouse. */
async function dragRow(page: Page, from: number, to: number, { release = true } = {}): Promise<void> {
  const { x, fromY, toY } = await dragPoints(page, from, to);
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 12 });
  if (release) await page.mouse.up();
}

/** The same with a finger: the handle must not hand the touch to the page's scrolling. */
async function dragRowByFinger(page: Page, from: number, to: number): Promise<void> {
  const { x, fromY, toY } = await dragPoints(page, from, to);
  const device = await page.context().newCDPSession(page);
  await device.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    device.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', fromY + ((toY - fromY) * step) / 12);
  await touch('touchEnd');
  await device.detach();
}

/** A Coming answer of `count` lean rows, each its own parcel, in place of the stand-in's. */
async function answerComing(page: Page, count: number, note = ''): Promise<void> {
  const rows = Array.from({ length: count }, (_, i) => ({
    id: 900000 + i,
    type: i % 2,
    status: 1,
    updatedAt: '2025-03-22T08:30:00Z',
    'package.id': 900000 + i,
    'package.price': 50 + (i % 7),
    'package.city': 'غزة',
    'package.neighborhood': 'الرمال',
    'package.street': 'عمر المختار',
    'package.note': note,
    'package.packagePositionId': 4,
    'package.customer.name': `زبون ${i}`,
    'package.customer.mobile': `59${String(1000000 + i)}`,
  }));
  await page.route(
    (url) => url.pathname.endsWith('/mobile/delivery/packages/0'),
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({
        response,
        json: { ...body, data: { packageForDelivery: rows, packageForRetrive: [] } },
      });
    },
  );
}

/** The rows of the Coming list that are in the page at all, drawn or not. */
const mountedRows = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelectorAll(
        '[data-testid="delivery-package-list-Coming"] [data-testid^="delivery-package-row-"]',
      ).length,
  );

const storedNames = (page: Page) =>
  page.evaluate(() => {
    const order = JSON.parse(window.localStorage.getItem('@ClientOrder') ?? '{}');
    return Object.keys(order)
      .sort((a, b) => Number(a) - Number(b))
      .map((name) => order[name]['package.customer.name']);
  });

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

  it('keeps his mouse-dragged order across a reload and log-out, searches and filters both tabs', async () => {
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

    // Sort mode: the handles show; the mouse takes the last row to the top, a finger takes one down.
    await visible(page, 'AppHeader-action').click();
    await visible(page, 'drag-handle').first().waitFor();
    await dragRow(page, 5, 1, { release: false });
    // Held: the row has moved up under the pointer.
    await waitForNames(page, [SAMER, RANA, HIBA, KHALED, NOUR, KHALED]);
    await screenshot(page, 'delivery-gate-03-dragging');
    await page.mouse.up();
    await dragRow(page, 1, 0);
    await waitForNames(page, [RANA, SAMER, HIBA, KHALED, NOUR, KHALED]);
    await dragRowByFinger(page, 1, 3);
    const dragged = [RANA, HIBA, KHALED, SAMER, NOUR, KHALED];
    await waitForNames(page, dragged);
    await expect(storedNames(page)).resolves.toEqual(dragged);
    await screenshot(page, 'delivery-gate-04-sort-mode');

    // Out of sort mode a row opens again.
    await visible(page, 'AppHeader-action').click();
    expect(await visible(page, 'drag-handle').count()).toBe(0);
    await visible(page, 'delivery-package-list-Coming').getByText(HIBA, { exact: true }).click();
    await closeDetails(page);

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
    await closeDetails(page);

    // Log-out leaves his order on the device, but another captain is never shown it.
    await byTestId(page, 'TabBarItem-MyAccountScreen').click();
    await visible(page, 'MyAccountListViewCell-تسجيل الخروج').click();
    await byTestId(page, 'ChooseAccountTypeScreen').waitFor();
    await expect(storedNames(page)).resolves.toEqual(dragged);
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

  it.each([
    ['that the device holds', '', true],
    ['too large for the device, kept on show all the same', 'ملاحظة طويلة '.repeat(150), false],
  ])('draws 5,000 rows a window at a time, with an order %s', async (_label, note, fits) => {
    const { page } = app;
    await answerComing(page, 5000, note);
    await signInAs(page, 'delivery');
    await openGate(page);
    await visible(page, 'delivery-package-list-Coming').getByText('زبون 0', { exact: true }).waitFor();
    expect(await mountedRows(page)).toBeLessThan(500);

    await visible(page, 'AppHeader-action').click();
    await dragRow(page, 3, 0);
    await waitForNames(page, ['زبون 3', 'زبون 0', 'زبون 1', 'زبون 2', 'زبون 4'], 'Coming', true);
    if (fits)
      await page.waitForFunction(() =>
        (window.localStorage.getItem('@ClientOrder') ?? '').startsWith('{"0":{"id":900003'),
      );
    else expect(await storedNames(page)).toEqual([]);

    // Further rows are drawn as the page scrolls to them.
    await visible(page, 'AppHeader-action').click();
    const list = visible(page, 'delivery-package-list-Coming');
    await list.hover();
    const far = list.getByText('زبون 120', { exact: true });
    for (let turn = 0; turn < 60 && (await far.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    await far.waitFor();
    expect(await mountedRows(page)).toBeLessThan(500);
    await screenshot(page, `delivery-gate-05-long-list-${fits ? 'saved' : 'not-saved'}`);
  });
});
