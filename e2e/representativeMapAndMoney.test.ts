/*
 * Checks two tabs of the representative's root in one journey: the stores waiting on the map, then
 * the day's figures on the financial gate. The map's region comes from the __velnarMaps hook,
 * while pin positions are measured on the page itself. standIn is reset before the app opens, so
 * its log can prove that returning to the map tab loads nothing again.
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
} from './support/harness';

const MAP_PATH = '/mobile/collector/coordination-traders';

/**
 * Limited to visible elements, because a screen left behind by a tab change can stay mounted with
 * the same test ids.
 */
function visible(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

/**
 * Throws if the hook or the map is missing, so it is called only after the wait for the fitted
 * longitude has found both.
 */
async function mapRegion(page: Page) {
  return page.evaluate(() =>
    (
      window as unknown as {
        __velnarMaps: { region(id?: string): { latitude: number; longitude: number; latitudeDelta: number } };
      }
    ).__velnarMaps.region('representative-map'),
  );
}

describe("the representative's map and financial gate", () => {
  let app: AppSession;

  beforeEach(async () => {
    await standIn.reset();
    await noPaymentWaits();
    app = await openApp();
  });

  afterEach(async () => {
    await app?.close();
  });

  it('shows the waiting stores fitted on the map, once per tab root, and the day figures', async () => {
    const { page } = app;
    await signInAs(page, 'collector');
    await byTestId(page, 'RepresentativeTabBarScreen').waitFor();
    await byTestId(page, 'TabBarItem-RepresentativeMapScreen').click();
    await visible(page, 'RepresentativeMapScreen').waitFor();

    // The three stores with parcels to pick up, each at its own point.
    await visible(page, 'map-marker-2').waitFor();
    // count does not wait, so the marker awaited above gives the pins time to appear.
    expect(await page.locator('[data-testid^="map-marker-"]:visible').count()).toBe(3);
    await expect(visible(page, 'representative-map-count-badge').innerText()).resolves.toBe('3');
    await expect(visible(page, 'representative-map-count').innerText()).resolves.toContain(
      'تجار بانتظار لاستلام طرودهم',
    );
    // Fitted to them, across the stores from Gaza to Khan Younis.
    await page.waitForFunction(() => {
      const hook = (window as unknown as { __velnarMaps: { region(id?: string): { longitude: number } } })
        .__velnarMaps;
      // The centre lies halfway between the outermost stores: (34.4643 + 34.3048) / 2 = 34.38455.
      return Math.abs(hook.region('representative-map').longitude - (34.4643 + 34.3048) / 2) < 1e-6;
    });
    // With the pins clear of the shadow at the top and of the count bar, each at its own place.
    const fitted = await mapRegion(page);
    // Unlike the longitude, the latitude is only bounded. The space kept free above and below the
    // pins may shift the centre away from the middle.
    expect(fitted.latitude).toBeGreaterThan(31.3436);
    expect(fitted.latitude).toBeLessThan(31.5225);
    // boundingBox gives null for an element that is not shown; both are expected on screen here,
    // hence the assertions. Positions are in page pixels, with y growing downwards.
    const area = (await visible(page, 'representative-map').boundingBox())!;
    const bar = (await visible(page, 'representative-map-count').boundingBox())!;
    const places = new Set<string>();
    for (const pin of await page.locator('[data-testid^="map-marker-"]:visible').all()) {
      const at = (await pin.boundingBox())!;
      // A pin must start at least 100 pixels below the map's top edge, and its lower edge may
      // touch the count bar but not overlap it.
      expect(at.y).toBeGreaterThanOrEqual(area.y + 100);
      expect(at.y + at.height).toBeLessThanOrEqual(bar.y);
      places.add(`${Math.round(at.x)},${Math.round(at.y)}`);
    }
    // Pins at the same rounded position would share one entry in the set and bring its size below
    // 3.
    expect(places.size).toBe(3);
    await visible(page, 'map-marker-1').click();
    await expect(page.getByText('بوتيك الريم').first().isVisible()).resolves.toBe(true);
    await screenshot(page, 'representative-01-map');

    // Another tab and back: the same markers, no new request, no spinner.
    await byTestId(page, 'TabBarItem-HomeScreen').click();
    await byTestId(page, 'TabBarItem-RepresentativeMapScreen').click();
    await visible(page, 'map-marker-1').waitFor();
    expect(await visible(page, 'progress-hud').count()).toBe(0);
    // Covers both visits to the tab, since the log has been running from before the app opened.
    expect(await standIn.requests(MAP_PATH)).toHaveLength(1);

    await byTestId(page, 'TabBarItem-RepresentativeFinancialGateScreen').click();
    await visible(page, 'RepresentativeFinancialGateScreen').waitFor();
    // Waits for the exact amount, so the counts read below are taken after the figures have
    // arrived. A missing element gives undefined and keeps the wait going.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="representative-financial-amount"]')?.textContent ===
        'NIS 120.5',
    );
    await expect(
      visible(page, 'representative-financial-deliveryFinishedCount').innerText(),
    ).resolves.toContain('x12');
    await expect(
      visible(page, 'representative-financial-deliveryComingCount').innerText(),
    ).resolves.toContain('x3');
    await screenshot(page, 'representative-02-financial-gate');
  });
});
