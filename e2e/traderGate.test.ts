import type { Page } from 'playwright-core';
import {
  type AppSession,
  byTestId,
  noPaymentWaits,
  openApp,
  screenshot,
  shieldsLifted,
  signInAs,
  standIn,
  back,
} from './support/harness';

const GATE_PATH = '/mobile/trader/packages-status';
const EMPTY = 'لا يوجد بيانات لعرضها';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local midnight, `offset` days from today. The Date constructor carries over month ends, so on
 * the first of a month an offset of -1 gives the last day of the month before.
 */
function day(offset: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}
/**
 * Months count from 0 in a Date, hence the + 1. For the fifth of March this ends in 03-05, while
 * `shown` starts with 05/03.
 */
const wire = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const shown = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Compared as text with what the app sent, so the order of the keys matters as much as their
 * values.
 */
const body = (status: number, date: string) => JSON.stringify({ status, date, page: 1, per_page: 30 });

/** The gate bodies sent since the last look. */
async function bodiesSince(seen: { count: number }): Promise<string[]> {
  const all = (await standIn.requests(GATE_PATH)).map((r) => r.body);
  const fresh = all.slice(seen.count);
  // Moves the mark past all that was read: with a count of 1 and three requests recorded, the last
  // two are returned and the count becomes 3.
  seen.count = all.length;
  return fresh;
}

/**
 * Polls for up to five seconds until enough bodies have arrived, then compares them in full and in
 * order. Too few at the deadline fail with the difference shown, and one too many fails as well,
 * if it has arrived by then.
 */
async function waitForBodies(seen: { count: number }, expected: string[]): Promise<void> {
  const deadline = Date.now() + 5000;
  let got: string[] = [];
  const start = seen.count;
  while (Date.now() < deadline) {
    // `bodiesSince` moves the mark on each look. Without this step back, two bodies arriving in
    // separate rounds would never be seen together, and the first would be lost.
    seen.count = start;
    got = await bodiesSince(seen);
    if (got.length >= expected.length) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(got).toEqual(expected);
}

const scene = (page: Page, tab: 'Coming' | 'Previous') => byTestId(page, `TraderPackageListView-${tab}`);
const rowsOf = (page: Page, tab: 'Coming' | 'Previous') =>
  scene(page, tab).locator('[data-testid^="TraderPackageListViewCell-"]');

/** Picks a day in the open picker, walking back a month when the day lies in the one before. */
async function pickDay(page: Page, date: Date): Promise<void> {
  const cell = byTestId(page, `gate-date-picker-day-${wire(date)}`);
  // `count` does not wait, so the picker must already be open. One step back is enough for the
  // days used here, which lie at most one month before the month shown.
  if ((await cell.count()) === 0) await byTestId(page, 'gate-date-picker-prev-month').click();
  await cell.click();
  await byTestId(page, 'gate-date-picker-confirm').click();
}

async function openGateFromBar(page: Page): Promise<void> {
  await signInAs(page, 'trader');
  await byTestId(page, 'TraderTabBarScreen').waitFor();
  await byTestId(page, 'TabBarItem-TraderPackageGateScreen').last().click();
  await byTestId(page, 'TraderPackageGateScreen').waitFor();
}

// Picks a status in the filter sheet, as a person does: once the sheet and then the gate take presses.
async function pickStatus(page: Page, tab: 'Coming' | 'Previous', option: number): Promise<void> {
  // Waited for before each press and again at the end, because a shield still in place would keep
  // the press from the control; the caller can then go on at once.
  await shieldsLifted(page);
  await scene(page, tab).locator('[data-testid="trader-package-state"]').click();
  await shieldsLifted(page);
  await byTestId(page, `package-status-sheet-option-${option}`).click();
  await byTestId(page, `package-status-sheet-option-${option}`).waitFor({ state: 'detached' });
  await shieldsLifted(page);
}

describe("the trader's parcel gate", () => {
  let app: AppSession;

  beforeEach(async () => {
    await standIn.reset();
    await noPaymentWaits();
    app = await openApp();
  });

  afterEach(async () => {
    await app?.close();
  });

  it('lists both tabs, steps and picks days, searches, filters and opens a parcel', async () => {
    const { page } = app;
    const seen = { count: 0 };
    await openGateFromBar(page);
    await rowsOf(page, 'Coming').first().waitFor();
    await waitForBodies(seen, [body(0, wire(day(0)))]);
    await expect(byTestId(page, 'AppHeader-title').last().innerText()).resolves.toBe('بوابة التاجر');
    expect(await byTestId(page, 'package-gate-tab-0').getAttribute('aria-selected')).toBe('true');
    const first = await rowsOf(page, 'Coming').first().innerText();
    expect(first).toMatch(/NIS \d/);
    expect(first).toMatch(/05\d{8}/);
    expect(await page.locator('body').innerText()).not.toMatch(/undefined|NaN|null|\[object/);
    await screenshot(page, 'trader-gate-01-coming');

    // A search narrows the rows 500 ms after the last key, literally: "(" is no pattern.
    const comingCount = await rowsOf(page, 'Coming').count();
    // An unescaped "(" would make an invalid regular expression, so a search that built a pattern
    // from the text would throw. Here it must find the one name with a bracket.
    await scene(page, 'Coming').locator('[data-testid="trader-package-search"]').fill('(');
    await page.waitForTimeout(700);
    await expect(rowsOf(page, 'Coming').count()).resolves.toBe(1);
    await expect(rowsOf(page, 'Coming').first().innerText()).resolves.toContain('ساعة يد (فضية)');
    await screenshot(page, 'trader-gate-02-search');
    // The longest status label fits in the status field.
    await pickStatus(page, 'Coming', 4);
    await page.waitForTimeout(400);
    await screenshot(page, 'trader-gate-02b-refused');
    // Option 1 lifts the status filter. With the search emptied too, the row count must return to
    // the one taken before the search.
    await pickStatus(page, 'Coming', 1);
    await scene(page, 'Coming').locator('[data-testid="trader-package-search"]').fill('');
    await page.waitForTimeout(700);
    await expect(rowsOf(page, 'Coming').count()).resolves.toBe(comingCount);

    // The earlier tab: no day sent, then a day back, a day on, and a day without parcels.
    await byTestId(page, 'package-gate-tab-1').click();
    await rowsOf(page, 'Previous').first().waitFor();
    await waitForBodies(seen, [body(1, '')]);
    expect(await byTestId(page, 'package-gate-tab-1').getAttribute('aria-selected')).toBe('true');
    // The field shows today although the request just checked carried no day.
    await expect(byTestId(page, 'gate-date-text').innerText()).resolves.toBe(shown(day(0)));
    await screenshot(page, 'trader-gate-03-previous');

    await byTestId(page, 'gate-date-prev').click();
    await expect(byTestId(page, 'gate-date-text').innerText()).resolves.toBe(shown(day(-1)));
    await waitForBodies(seen, [body(1, wire(day(-1)))]);
    await byTestId(page, 'gate-date-next').click();
    await byTestId(page, 'gate-date-next').click();
    // Two presses from yesterday give two loads, today's and then tomorrow's; neither press may be
    // dropped or merged with the other.
    await waitForBodies(seen, [body(1, wire(day(0))), body(1, wire(day(1)))]);
    await expect(byTestId(page, 'gate-date-text').innerText()).resolves.toBe(shown(day(1)));
    await scene(page, 'Previous').getByText(EMPTY).waitFor();
    await expect(rowsOf(page, 'Previous').count()).resolves.toBe(0);
    await screenshot(page, 'trader-gate-04-empty-day');

    // The picker opens on the day shown (past the bound, so on today) and offers nothing after today.
    await byTestId(page, 'gate-date-calendar').click();
    await byTestId(page, 'gate-date-picker').waitFor();
    // The arrows have just stepped to tomorrow, yet the picker must refuse that same day: its
    // bound is its own.
    await expect(
      byTestId(page, `gate-date-picker-day-${wire(day(1))}`).getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    await page.waitForTimeout(400);
    await screenshot(page, 'trader-gate-05-picker');
    await pickDay(page, day(-1));
    await byTestId(page, 'gate-date-picker').waitFor({ state: 'detached' });
    await waitForBodies(seen, [body(1, wire(day(-1)))]);
    await expect(byTestId(page, 'gate-date-text').innerText()).resolves.toBe(shown(day(-1)));
    await rowsOf(page, 'Previous').first().waitFor();

    // The status filter keeps the failed parcels only; "الكل" brings every row back.
    await byTestId(page, 'gate-date-prev').click();
    await waitForBodies(seen, [body(1, wire(day(-2)))]);
    await byTestId(page, 'gate-date-next').click();
    await byTestId(page, 'gate-date-next').click();
    // Ends on today with the day sent this time, and the row count taken next is the measure for
    // lifting the filter later.
    await waitForBodies(seen, [body(1, wire(day(-1))), body(1, wire(day(0)))]);
    await rowsOf(page, 'Previous').first().waitFor();
    const todayCount = await rowsOf(page, 'Previous').count();
    await scene(page, 'Previous').locator('[data-testid="trader-package-state"]').click();
    await byTestId(page, 'package-status-sheet-option-7').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'trader-gate-06-filter-sheet');
    await shieldsLifted(page);
    await byTestId(page, 'package-status-sheet-option-7').click();
    await byTestId(page, 'package-status-sheet-option-7').waitFor({ state: 'hidden' });
    await page.waitForTimeout(400);
    await expect(rowsOf(page, 'Previous').count()).resolves.toBe(1);
    await expect(rowsOf(page, 'Previous').first().innerText()).resolves.toContain('فشلت العملية');
    // The chosen status stands in an input, whose value is not part of its inner text, so it is
    // read with `inputValue`.
    await expect(
      scene(page, 'Previous').locator('[data-testid="trader-package-state-text"]').inputValue(),
    ).resolves.toBe('فشلت العملية');
    await screenshot(page, 'trader-gate-07-filtered');
    await pickStatus(page, 'Previous', 1);
    await expect(rowsOf(page, 'Previous').count()).resolves.toBe(todayCount);

    // A row opens the details; coming back reloads the same tab.
    await rowsOf(page, 'Previous').first().click();
    await byTestId(page, 'TraderPackageDetailsScreen').waitFor();
    await back(page, 'TraderPackageDetailsScreen');
    // The reload sends no day, although today was sent explicitly before the row was opened.
    await waitForBodies(seen, [body(1, '')]);
    expect(await byTestId(page, 'package-gate-tab-1').getAttribute('aria-selected')).toBe('true');
  });

  // Each row pairs a home card with the index of the tab it must open: 1 is the earlier tab, 0 the
  // coming one.
  it.each([
    ['HomeCard-packageLast24', 1],
    ['HomeCard-packageUnderDeliver', 0],
  ])('builds the gate from the home card %s on the asked tab', async (card, tab) => {
    const { page } = app;
    const seen = { count: 0 };
    await signInAs(page, 'trader');
    await byTestId(page, card).click();
    await byTestId(page, 'TraderPackageGateScreen').waitFor();
    // Its own first load, then the asked tab's.
    await waitForBodies(seen, [body(0, wire(day(0))), body(tab, '')]);
    // Checked after both loads, since the gate first loads the coming tab for today and only then
    // the asked one, without a day.
    expect(await byTestId(page, `package-gate-tab-${tab}`).getAttribute('aria-selected')).toBe('true');
    await rowsOf(page, tab === 1 ? 'Previous' : 'Coming')
      .first()
      .waitFor();

    // Pressing the other tab, then coming back from a parcel, shows the asked tab again.
    await byTestId(page, `package-gate-tab-${1 - tab}`).click();
    // `1 - tab` is the other tab: 0 when the card asked for 1, and 1 when it asked for 0.
    await waitForBodies(seen, [body(1 - tab, '')]);
    await rowsOf(page, tab === 1 ? 'Coming' : 'Previous')
      .first()
      .click();
    await byTestId(page, 'TraderPackageDetailsScreen').waitFor();
    await back(page, 'TraderPackageDetailsScreen');
    // The asked tab loads again, not the one pressed last. A gate opened from the bar stays on the
    // pressed tab instead, as the test above expects.
    await waitForBodies(seen, [body(tab, '')]);
    expect(await byTestId(page, `package-gate-tab-${tab}`).getAttribute('aria-selected')).toBe('true');
  });
});
