/*
 * Walks a representative through a trader's parcels in a real page: from the gate to the trader's
 * details, on to the receive or return list, through a confirmation and back to lower counts. Each
 * test begins with openTrader, then checks both ends of the work, the text on the screen and the
 * ids recorded by standIn. The app session is shared by the whole suite, so the reset before each
 * test is what gives it known lists and an empty record of requests.
 */
import type { Page } from 'playwright-core';
import {
  type AppSession,
  byTestId,
  noPaymentWaits,
  openApp,
  screenshot,
  signInAs,
  standIn,
  back,
} from './support/harness';

/**
 * These names are the testIDs of the screens' root elements, so waiting for one to be attached or
 * detached tells when a screen opens or closes.
 */
const DETAILS = 'RepresentativeOrderDetailsScreen';
const RECEIVE = 'RepresentativeReceivePackagesScreen';
const RETURN = 'RepresentativeReturnPackagesScreen';
const PARCEL = 'RepresentativePackageDetailsScreen';

/**
 * The check runs before the clock is read, so it gets at least one try, then another about every
 * 100 ms. A check that throws is not retried: its error ends the wait at once.
 */
async function waitUntil(check: () => Promise<boolean>, ms = 5000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The prefix ends in "Cell-", so it counts the cells but not a neighbour such as the search field,
 * whose id is the list's name followed by "-search".
 */
const rows = (page: Page, list: string) => byTestId(page, list).locator(`[data-testid^="${list}Cell-"]`);
const row = (page: Page, list: string, index: number) => byTestId(page, `${list}Cell-${index}`);
/**
 * The receive and return headers use the same id for their action, so it is looked up inside the
 * given screen.
 */
const headerAction = (page: Page, screen: string) =>
  byTestId(page, screen).locator('[data-testid="AppHeader-action"]');
const toastText = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Opens a trader of one of the gate's tabs. */
async function openTrader(page: Page, tab: 'Coming' | 'Previous', index: number) {
  await signInAs(page, 'collector');
  await byTestId(page, 'RepresentativeTabBarScreen').waitFor();
  await byTestId(page, 'TabBarItem-RepresentativeOrderGateScreen').click();
  // The gate opens on the Coming tab, so only Previous needs a tap.
  if (tab === 'Previous') await byTestId(page, 'RepresentativeOrderGate-tab-1').click();
  // The cell ids carry an index but no tab name. Looking inside the tab's own list keeps index 0
  // of one tab from being taken for index 0 of the other.
  const cell = byTestId(page, `RepresentativeOrderGateListView-${tab}`).locator(
    `[data-testid="RepresentativeOrderGateListViewCell-${index}"]`,
  );
  await cell.click();
  await byTestId(page, DETAILS).waitFor();
  // The screen can be there before its figures are. An amount in the text shows that the details
  // have loaded, so callers may go on to the rows.
  await waitUntil(async () => (await byTestId(page, DETAILS).innerText()).includes('NIS '));
}

/** The ids sent with each confirmation to the path, in order. */
async function sentIds(path: string): Promise<unknown[]> {
  // Gives one inner array per request. Comparing with [[7103, 7101]] therefore proves the ids,
  // their order and that a single confirmation was sent.
  return (await standIn.requests(path)).map((r) => JSON.parse(r.body).packages);
}

describe('receiving and returning parcels', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  beforeEach(async () => {
    // Two tests confirm deliveries on the same path and both expect five parcels at first, so
    // neither the data nor the recorded requests may carry over.
    await standIn.reset();
    await noPaymentWaits();
  });

  afterAll(async () => {
    // If openApp failed, app is still undefined, and the optional call avoids a second error on
    // top of the first.
    await app?.close();
  });

  it('receives two ticked parcels, one hidden by a search, and comes back to the new counts', async () => {
    const { page } = app;
    await openTrader(page, 'Coming', 0);
    // The starting count, against which the later "x 3" is measured.
    await waitUntil(async () => (await byTestId(page, DETAILS).innerText()).includes('x 5'));
    await byTestId(page, 'order-details-receive').click();
    await byTestId(page, RECEIVE).waitFor();
    const list = 'RepresentativeReceivePackagesListView';
    await waitUntil(async () => (await rows(page, list).count()) === 5);
    // The whole cell is compared, so a lost, added or reordered line fails here.
    expect(await row(page, list, 0).innerText()).toBe('فستان سهرة\n0599123456\nسارة حمدان\nغزة\nالرمال');
    expect(await byTestId(page, RECEIVE).innerText()).toContain('طرود مطلوب إستلامها');
    await screenshot(page, 'packages-01-receive-list');

    // The header action turns on ticking. From here a tap on a row ticks it, where otherwise it
    // would open the parcel, as the next test does.
    await headerAction(page, RECEIVE).click();
    // Row 2 is ticked before row 0 on purpose: the ids must go out in the order of the ticks, 7103
    // and then 7101, not in the order of the list.
    await row(page, list, 2).click();
    await row(page, list, 0).click();
    await byTestId(page, 'RepresentativeConfirmPackagesButtonView').waitFor();
    expect(await headerAction(page, RECEIVE).innerText()).toBe('الغاء');
    await screenshot(page, 'packages-02-receive-ticked');

    // The search leaves only row 0's parcel in view and hides the ticked 7103. Both must still be
    // sent, since a filter must not undo a tick.
    await byTestId(page, `${list}-search`).fill('فستان');
    await waitUntil(async () => (await rows(page, list).count()) === 1);
    await byTestId(page, 'RepresentativeConfirmPackagesButtonView').getByText('تأكيد').click();
    const dialog = byTestId(page, 'ConfirmReceivePackagesModal-card');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('هل تريد بالفعل استلام الطرود المحددة ؟');
    await page.waitForTimeout(400); // the dialog fades in
    await screenshot(page, 'packages-03-receive-dialog');
    await byTestId(page, 'ConfirmReceivePackagesModal-confirm').click();

    await byTestId(page, RECEIVE).waitFor({ state: 'detached' });
    // Five less the two received gives three, so the details have taken in the change after the
    // list closed.
    await waitUntil(async () => (await byTestId(page, DETAILS).innerText()).includes('x 3'));
    await toastText(page, 'تم تأكيد استلام الطرود بنجاح').waitFor();
    expect(await sentIds('/mobile/collector/confirm-delivery/1')).toEqual([[7103, 7101]]);
    await screenshot(page, 'packages-04-details-after-receive');

    // The return list the same way, with "ارجاع".
    await byTestId(page, 'order-details-return').click();
    await byTestId(page, RETURN).waitFor();
    const returns = 'RepresentativeReturnPackagesListView';
    await waitUntil(async () => (await rows(page, returns).count()) === 3);
    expect(await row(page, returns, 1).innerText()).toBe('قميص قطني\n#7112');
    await headerAction(page, RETURN).click();
    await row(page, returns, 1).click();
    await byTestId(page, 'RepresentativeConfirmPackagesButtonView').getByText('تأكيد').click();
    await byTestId(page, 'ConfirmReturnPackagesModal-card').waitFor();
    await page.waitForTimeout(400); // the dialog fades in
    await screenshot(page, 'packages-05-return-dialog');
    await byTestId(page, 'ConfirmReturnPackagesModal-confirm').click();
    await byTestId(page, RETURN).waitFor({ state: 'detached' });
    await toastText(page, 'تم تسليم الطرود المرجعة بنجاح').waitFor();
    // One of the three returns was handed over, which leaves two on the button.
    await waitUntil(async () => (await byTestId(page, 'order-details-return').innerText()).includes('x 2'));
    expect(await sentIds('/mobile/collector/confirm-retrive/1')).toEqual([[7112]]);
  });

  it('receives one parcel from its details, opens its tracking, and shows the history lists without actions', async () => {
    const { page } = app;
    await openTrader(page, 'Coming', 0);
    await byTestId(page, 'order-details-receive').click();
    const list = 'RepresentativeReceivePackagesListView';
    await waitUntil(async () => (await rows(page, list).count()) === 5);
    // Ticking is off here, so the tap opens the parcel's own screen.
    await row(page, list, 1).click();
    const parcel = byTestId(page, PARCEL);
    await parcel.waitFor();
    const text = await parcel.innerText();
    expect(text).toContain('محتوى الطرد');
    expect(text).toContain('0569876543');
    expect(text).not.toContain('حجم الطرد');
    expect(text).toContain('# 7102');
    await screenshot(page, 'packages-06-parcel');

    await byTestId(page, 'package-receive').click();
    await byTestId(page, 'ConfirmReceivePackageModal-card').waitFor();
    await page.waitForTimeout(400); // the dialog fades in
    await screenshot(page, 'packages-07-parcel-dialog');
    // Counted just before the confirmation, so that loads + 1 below means exactly one reload,
    // however many came earlier.
    const loads = (await standIn.requests('/mobile/collector/unreceived-packages/1')).length;
    await byTestId(page, 'ConfirmReceivePackageModal-confirm').click();
    await parcel.waitFor({ state: 'detached' });
    await toastText(page, 'تم تأكيد استلام الطرود بنجاح').waitFor();
    // The receive list reloads itself on the way back.
    await waitUntil(async () => (await rows(page, list).count()) === 4);
    expect((await standIn.requests('/mobile/collector/unreceived-packages/1')).length).toBe(loads + 1);
    expect(await sentIds('/mobile/collector/confirm-delivery/1')).toEqual([[7102]]);

    // The near miss, already with the representative: the tracking log only.
    await row(page, list, 2).click();
    await parcel.waitFor();
    // count() does not wait, so a zero means something only because the parcel screen was awaited
    // first.
    expect(await byTestId(page, 'package-receive').count()).toBe(0);
    await byTestId(page, 'package-tracking').click();
    await byTestId(page, 'TimeTrackingPackageScreen').waitFor();
    await screenshot(page, 'packages-08-tracking');
  });

  it("shows an earlier trader's lists as history", async () => {
    const { page } = app;
    await openTrader(page, 'Previous', 0);
    await byTestId(page, 'order-details-receive').click();
    await byTestId(page, RECEIVE).waitFor();
    const list = 'RepresentativeReceivePackagesListView';
    await waitUntil(async () => (await rows(page, list).count()) === 2);
    expect(await byTestId(page, RECEIVE).innerText()).toContain('الطرود المستلمة');
    // Without a header action there is no way into ticking, which keeps the history list
    // read-only.
    expect(await headerAction(page, RECEIVE).count()).toBe(0);
    await screenshot(page, 'packages-09-history');
    await row(page, list, 0).click();
    await byTestId(page, PARCEL).waitFor();
    expect(await byTestId(page, 'package-receive').count()).toBe(0);
    // The parcel lies over the list and the list over the details, so they are left in that order
    // to reach the return button.
    await back(page, PARCEL);
    await back(page, RECEIVE);
    await byTestId(page, 'order-details-return').click();
    await waitUntil(async () => (await rows(page, 'RepresentativeReturnPackagesListView').count()) === 1);
    expect(await byTestId(page, RETURN).innerText()).toContain('الطرود المرجعة');
  });
});
