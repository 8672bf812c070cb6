/*
 * Follows the representative from his order gate to a trader's details, and from there to the
 * place on a map. The tests share one app, with standIn reset before each. Lists fill in after
 * their screen appears, so nearly every step goes through waitUntil, which repeats a reading until
 * it fits. Recorded requests then show which trader and status were asked for and when the gate
 * loaded again.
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

const GATE = 'RepresentativeOrderGateScreen';
const DETAILS = 'RepresentativeOrderDetailsScreen';
const PLACE = 'PlaceDetailsScreen';
const list = (tab: 'Coming' | 'Previous') => `RepresentativeOrderGateListView-${tab}`;

/**
 * The check runs at least once, and the deadline is looked at only after a failed try. An error
 * thrown by the check itself ends the wait at once.
 */
async function waitUntil(check: () => Promise<boolean>, ms = 5000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The texts of the rows the shown tab lists, one string per row. */
async function rows(page: Page, tab: 'Coming' | 'Previous'): Promise<string[]> {
  // Returns an empty array when no rows are there, because allInnerTexts does not wait. Callers
  // therefore poll the length before they use the texts.
  return byTestId(page, list(tab))
    .locator('[data-testid^="RepresentativeOrderGateListViewCell-"]')
    .allInnerTexts();
}

const cell = (page: Page, tab: 'Coming' | 'Previous', index: number) =>
  byTestId(page, list(tab)).locator(`[data-testid="RepresentativeOrderGateListViewCell-${index}"]`);

/**
 * A running total since the last reset, useful only as a comparison between two moments.
 */
const gateLoads = async () => (await standIn.requests('/mobile/collector/traders/0')).length;

describe("the representative's order gate", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  beforeEach(async () => {
    await standIn.reset();
    await noPaymentWaits();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('lists both tabs, searches, opens a trader, his map and its sheet, and reloads on the way back', async () => {
    const { page } = app;
    await signInAs(page, 'collector');
    await byTestId(page, 'RepresentativeTabBarScreen').waitFor();

    // A home card only switches to the gate.
    await byTestId(page, 'HomeCard-notReceivedPackage').click();
    await byTestId(page, GATE).waitFor();
    await waitUntil(async () => (await rows(page, 'Coming')).length === 4);
    const coming = await rows(page, 'Coming');
    // Anchored at the end only, so the cell may show something before the name, but nothing may
    // follow the last count.
    expect(coming[0]).toMatch(
      /ياسمين النجار\nمتجر الياسمين\nغزة ,الرمال ,شارع عمر المختار\nNIS 420\nx 5\nx 3-$/,
    );
    expect(coming[1]).toContain('NIS 215\n');
    // Catches a missing value that was printed instead of being left out, in whichever row it
    // occurs.
    expect(coming.join('\n')).not.toMatch(/undefined|NaN|null|\[object/);
    await screenshot(page, 'orders-01-gate-coming');

    await byTestId(page, 'RepresentativeOrderGate-tab-1').click();
    await waitUntil(async () => (await rows(page, 'Previous')).length === 2);
    expect((await rows(page, 'Previous'))[0]).toContain('NIS 567.5\nx 2\nx 1-');
    await screenshot(page, 'orders-02-gate-previous');

    await byTestId(page, 'RepresentativeOrderGate-tab-0').click();
    await waitUntil(async () => (await rows(page, 'Coming')).length === 4);
    // The store name in another letter case; the city is not searched.
    const search = byTestId(page, `${list('Coming')}-search`);
    await search.fill('gaza TECH');
    // The expected counts run 4, 1, 0, 4. Each differs from the one before, so no wait can be
    // satisfied by the list as it stood before the new search text.
    await waitUntil(async () => (await rows(page, 'Coming')).length === 1);
    expect((await rows(page, 'Coming'))[0]).toContain('سامر الحداد');
    await screenshot(page, 'orders-03-gate-search');
    await search.fill('رفح');
    // The term is a city name, and no row at all may remain: the address text shown in a row is
    // not part of the search.
    await waitUntil(async () => (await rows(page, 'Coming')).length === 0);
    await search.fill('');
    await waitUntil(async () => (await rows(page, 'Coming')).length === 4);

    // The first trader's details: his map, the rows labelled for work to do.
    const loadsBefore = await gateLoads();
    await cell(page, 'Coming', 0).click();
    const details = byTestId(page, DETAILS);
    await details.waitFor();
    await byTestId(page, 'RepresentativeOrderDetailsMapView').waitFor();
    // The screen can appear before its content, so the text is taken only once the parcel count is
    // in it.
    await waitUntil(async () => (await details.innerText()).includes('x 5'));
    const text = await details.innerText();
    // Checked piece by piece, so a failure names the missing text and the order on screen is left
    // open.
    for (const part of [
      'التفاصيل',
      'ياسمين النجار',
      'متجر الياسمين',
      'غزة ,الرمال ,شارع عمر المختار ,',
      'المبلغ المطلوب تسليمه',
      'NIS 420',
      'طرود مطلوب إستلامها',
      'طرود مطلوب إرجاعها',
      'x 3',
      'تواصل مع التاجر',
    ]) {
      expect(text).toContain(part);
    }
    expect(text).toMatch(/\d\d:\d\d (am|pm) \d\d\/\d\d\/\d{4}/);
    // Opening the details must not reload the gate. With that settled, the increase awaited at the
    // end can only come from after this point.
    expect(await gateLoads()).toBe(loadsBefore);
    const sent = await standIn.requests('/mobile/collector/trader');
    // The raw query is compared, so parameter names and their order are fixed too.
    expect(sent.map((r) => r.rawQuery)).toEqual(['traderId=1&status=0']);
    await screenshot(page, 'orders-04-details');

    // The small map opens the full one; its sheet closes only with its button.
    await byTestId(page, 'RepresentativeOrderDetailsMapView').click({ position: { x: 30, y: 30 } });
    await byTestId(page, PLACE).waitFor();
    await byTestId(page, 'PlaceDetailsMapView').waitFor();
    // Looked up inside the full map, so a pin belonging to another map cannot end the wait.
    await byTestId(page, 'PlaceDetailsMapView').locator('[data-testid="map-marker-trader-store"]').waitFor();
    await screenshot(page, 'orders-05-place');
    await byTestId(page, 'PlaceDetails-show').click();
    const sheet = byTestId(page, 'PlaceDetailsModal-sheet');
    await sheet.waitFor();
    const sheetText = await sheet.innerText();
    for (const part of [
      'تفاصيل المكان',
      'المدينة',
      'غزة',
      'الحي',
      'الرمال',
      'الشارع',
      'أقرب معلم',
      'مقابل برج فلسطين',
      'تفاصيل أكثر',
    ]) {
      expect(sheetText).toContain(part);
    }
    // The sheet slides in.
    await page.waitForTimeout(600);
    await screenshot(page, 'orders-06-place-sheet');
    // A click near the page's top left corner, outside the sheet, must leave it open; the close
    // button below is what ends it.
    await page.mouse.click(20, 60);
    expect(await sheet.isVisible()).toBe(true);
    await byTestId(page, 'PlaceDetailsModal-close').click();
    // Hidden is met both by a sheet that stays mounted out of sight and by one that is removed.
    await sheet.waitFor({ state: 'hidden' });

    // The two screens lie on top of each other, so they are left in reverse order of opening: the
    // place first, then the details.
    await back(page, PLACE);
    await back(page, DETAILS);
    await waitUntil(async () => (await gateLoads()) > loadsBefore);
    await screenshot(page, 'orders-07-gate-again');
  });

  it('opens a trader of the earlier tab with its labels, and one without a store address without a map', async () => {
    const { page } = app;
    await signInAs(page, 'collector');
    await byTestId(page, 'RepresentativeTabBarScreen').waitFor();
    await byTestId(page, 'TabBarItem-RepresentativeOrderGateScreen').click();
    await byTestId(page, GATE).waitFor();
    await byTestId(page, 'RepresentativeOrderGate-tab-1').click();
    await waitUntil(async () => (await rows(page, 'Previous')).length === 2);
    // Cells count from 0, so this is the second and last row of the earlier tab.
    await byTestId(page, list('Previous'))
      .locator('[data-testid="RepresentativeOrderGateListViewCell-1"]')
      .click();
    const details = byTestId(page, DETAILS);
    // This label belongs to the loaded details, so once it is there the remaining texts can be
    // read without polling.
    await waitUntil(async () => (await details.innerText()).includes('طرود مستلمة'));
    const text = await details.innerText();
    expect(text).toContain('المبلغ المسلم');
    expect(text).toContain('طرود مرجعة');
    // The same request as for the other tab except for the trader and the status, which is 1 here
    // and 0 there.
    expect((await standIn.requests('/mobile/collector/trader')).map((r) => r.rawQuery)).toEqual([
      'traderId=7&status=1',
    ]);
    // The small map of Reem's store.
    await byTestId(page, 'RepresentativeOrderDetailsMapView').waitFor();
    await screenshot(page, 'orders-08-details-previous');
    await back(page, DETAILS);

    await byTestId(page, 'RepresentativeOrderGate-tab-0').click();
    await waitUntil(async () => (await rows(page, 'Coming')).length === 4);
    await byTestId(page, list('Coming'))
      .locator('[data-testid="RepresentativeOrderGateListViewCell-3"]')
      .click();
    // Waiting for the count proves the details have loaded. Without it, the missing map checked
    // below could just mean that nothing was drawn yet.
    await waitUntil(async () => (await byTestId(page, DETAILS).innerText()).includes('x 1'));
    // Gaza Tech, who never set a pick-up address.
    expect((await standIn.requests('/mobile/collector/trader')).map((r) => r.rawQuery).at(-1)).toBe(
      'traderId=9&status=0',
    );
    // The small map was awaited for the trader before this one, so its absence here depends on the
    // trader and not on the screen.
    expect(await byTestId(page, 'RepresentativeOrderDetailsMapView').count()).toBe(0);
    await screenshot(page, 'orders-09-details-without-address');
  });
});
