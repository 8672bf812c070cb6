import type { Page } from 'playwright-core';
import { byTestId, openApp, screenshot, signInAs, standIn } from './support/harness';

const WIDTHS = [360, 390, 412];
const HEIGHT = 860;

const ROLES = [
  {
    role: 'trader',
    root: 'TraderTabBarScreen',
    bar: 'TraderTabBarView',
    scenes: ['TraderFinancialGateScreen', 'TraderPackageGateScreen', 'MyAccountScreen'],
  },
  {
    role: 'delivery',
    root: 'DeliveryTabBarScreen',
    bar: 'EmployeeTabBarView',
    scenes: [
      'DeliveryFinancialGateScreen',
      'DeliveryMapScreen',
      'DeliveryPackageGateScreen',
      'MyAccountScreen',
    ],
  },
  {
    role: 'collector',
    root: 'RepresentativeTabBarScreen',
    bar: 'EmployeeTabBarView',
    scenes: [
      'RepresentativeFinancialGateScreen',
      'RepresentativeMapScreen',
      'RepresentativeOrderGateScreen',
      'MyAccountScreen',
    ],
  },
] as const;

/** Where the scene stands, and whatever in the tab root the browser has scrolled sideways. */
function placeOf(page: Page, root: string, scene: string) {
  return page.evaluate(
    ({ root, scene }) => {
      const box = document.querySelector(`[data-testid="${scene}"]`)!.getBoundingClientRect();
      const scrolled = [...document.querySelectorAll(`[data-testid="${root}"] div`)]
        .filter((element) => element.scrollLeft !== 0)
        .map((element) => element.scrollLeft);
      return { x: Math.round(box.x), width: Math.round(box.width), scrolled };
    },
    { root, scene },
  );
}

/**
 * Taps the scene's tab near the bottom edge of the window, again and again from the moment the bar is
 * there, until a tap lands: the bar is still sliding up into place then.
 */
async function pressWhileSliding(page: Page, scene: string) {
  const tab = byTestId(page, `TabBarItem-${scene}`);
  const box = (await tab.boundingBox())!;
  const viewport = page.viewportSize()!;
  for (let tries = 0; tries < 100; tries += 1) {
    await page.mouse.click(box.x + box.width / 2, viewport.height - 6);
    if ((await tab.getAttribute('aria-selected')) === 'true') return;
  }
  throw new Error(`no tap on the tab of ${scene} was taken`);
}

describe('tab scenes pressed as soon as the bar shows', () => {
  beforeEach(async () => {
    await standIn.reset();
    // No payment waits on a home dashboard, so no dialog covers the bar.
    await standIn.fault(
      ['trader', 'collector'].map((role) => ({
        path: `/mobile/${role}/payment/un-confirm-payments`,
        fault: { kind: 'status' as const, status: 200, body: { data: [], msg: '' } },
      })),
    );
  });

  describe.each(ROLES)('$role', ({ role, root, bar, scenes }) => {
    it.each(WIDTHS)('each scene fills a window %i wide', async (width) => {
      const app = await openApp();
      const { page } = app;
      await page.setViewportSize({ width, height: HEIGHT });
      await signInAs(page, role);
      await byTestId(page, bar).waitFor();
      const [first] = scenes;
      await pressWhileSliding(page, first);
      for (const scene of scenes) {
        if (scene !== first) await byTestId(page, `TabBarItem-${scene}`).click();
        await byTestId(page, scene).waitFor();
        await expect(placeOf(page, root, scene)).resolves.toEqual({ x: 0, width, scrolled: [] });
      }
      if (width === 360) {
        for (const scene of scenes) {
          await byTestId(page, `TabBarItem-${scene}`).click();
          await page.waitForTimeout(300);
          await screenshot(page, `tab-scenes-${role}-${scene}-${width}`);
        }
      }
      await app.close();
    });
  });
});
