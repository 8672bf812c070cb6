import type { Page } from 'playwright-core';
import { byTestId, openApp, screenshot, signInAs, standIn, type AppSession } from './support/harness';

const MAP_PATH = '/mobile/collector/coordination-traders';

function visible(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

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
    // No payment waits for a confirmation, so the home opens no dialog over the tabs.
    await standIn.fault({
      path: '/mobile/collector/payment/un-confirm-payments',
      fault: { kind: 'status', status: 200, body: { data: [], msg: '' } },
    });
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

    // Two stores share one point; the third has no coordinates: two markers, three waiting.
    await visible(page, 'map-marker-1').waitFor();
    expect(await page.locator('[data-testid^="map-marker-"]:visible').count()).toBe(2);
    await expect(visible(page, 'representative-map-count-badge').innerText()).resolves.toBe('3');
    await expect(visible(page, 'representative-map-count').innerText()).resolves.toContain(
      'تجار بانتظار لاستلام طرودهم',
    );
    await page.waitForFunction(() => {
      const hook = (window as unknown as { __velnarMaps: { region(id?: string): { longitude: number } } })
        .__velnarMaps;
      return Math.abs(hook.region('representative-map').longitude - 34.4417) < 1e-6;
    });
    // Fitted to the point, with the pins clear of the shadow at the top and of the count bar.
    const fitted = await mapRegion(page);
    expect(Math.abs(fitted.latitude - 31.5203)).toBeLessThan(fitted.latitudeDelta / 2);
    const area = (await visible(page, 'representative-map').boundingBox())!;
    const bar = (await visible(page, 'representative-map-count').boundingBox())!;
    for (const pin of await page.locator('[data-testid^="map-marker-"]:visible').all()) {
      const at = (await pin.boundingBox())!;
      expect(at.y).toBeGreaterThanOrEqual(area.y + 100);
      expect(at.y + at.height).toBeLessThanOrEqual(bar.y);
    }
    // The two pins stand on one point; the upper one opens its store's name.
    await visible(page, 'map-marker-1').click();
    await expect(page.getByText('بوتيك الريم').first().isVisible()).resolves.toBe(true);
    await screenshot(page, 'representative-01-map');

    // Another tab and back: the same markers, no new request, no spinner.
    await byTestId(page, 'TabBarItem-HomeScreen').click();
    await byTestId(page, 'TabBarItem-RepresentativeMapScreen').click();
    await visible(page, 'map-marker-1').waitFor();
    expect(await visible(page, 'progress-hud').count()).toBe(0);
    expect(await standIn.requests(MAP_PATH)).toHaveLength(1);

    await byTestId(page, 'TabBarItem-RepresentativeFinancialGateScreen').click();
    await visible(page, 'RepresentativeFinancialGateScreen').waitFor();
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
