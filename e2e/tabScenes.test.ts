/*
 * Signs in as each role at each window width, presses every tab while the tab bar is still sliding
 * up, and checks that the scene fills the window. The measurement comes from `placeOf`, which
 * reads the scene's box and any sideways scroll inside the tab root. A browser that scrolls a
 * container to reach a moving tab would leave the scene shifted, which shows as a wrong x or a
 * scroll offset. The test therefore presses early and measures after each press.
 */
import type { Page } from 'playwright-core';
import { byTestId, openApp, noPaymentWaits, screenshot, standIn } from './support/harness';

const WIDTHS = [360, 390, 412];
const HEIGHT = 860;

const ROLES = [
  {
    role: 'trader',
    mobile: '0599000001',
    root: 'TraderTabBarScreen',
    bar: 'TraderTabBarView',
    scenes: ['TraderFinancialGateScreen', 'TraderPackageGateScreen', 'MyAccountScreen'],
  },
  {
    role: 'delivery',
    mobile: '0599000002',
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
    mobile: '0599000003',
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
type Role = (typeof ROLES)[number];

/** Where the scene stands, and whatever in the tab root the browser has scrolled sideways. */
function placeOf(page: Page, root: string, scene: string) {
  return page.evaluate(
    ({ root, scene }) => {
      const box = document.querySelector(`[data-testid="${scene}"]`)!.getBoundingClientRect();
      // Compared with zero by `!==` because a box laid out right to left reports a negative
      // `scrollLeft`; a test for greater than zero would miss it.
      const scrolled = [...document.querySelectorAll(`[data-testid="${root}"] div`)]
        .filter((element) => element.scrollLeft !== 0)
        .map((element) => element.scrollLeft);
      return { x: Math.round(box.x), width: Math.round(box.width), scrolled };
    },
    { root, scene },
  );
}

/** Signs in through the screens as a person does, from the account-type choice to the tab root. */
async function signInThroughScreens(page: Page, role: Role) {
  await page.evaluate(() => window.localStorage.setItem('UserManager.isUserShowWalkThrough', 'true'));
  await page.reload();
  await byTestId(page, role.role === 'trader' ? 'choose-trader-button' : 'choose-employee-button').click();
  // Only the collector presses a role tab; the delivery sign-in relies on the tab that the login
  // screen opens with.
  if (role.role === 'collector') await byTestId(page, 'login-role-tabs-1').click();
  await byTestId(page, 'login-mobile-input').fill(role.mobile);
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'verification-code-input').fill('1234');
  await byTestId(page, 'verification-done-button').click();
}

describe('tab scenes pressed as soon as the bar shows', () => {
  beforeEach(async () => {
    await standIn.reset();
    // Set before the app opens, so that the home dashboard's first request already gets the empty
    // list.
    await noPaymentWaits();
  });

  describe.each(ROLES)('$role', (roleRow) => {
    const { role, root, bar, scenes } = roleRow;
    it.each(WIDTHS)('each scene fills a window %i wide', async (width) => {
      const app = await openApp();
      const { page } = app;
      await page.setViewportSize({ width, height: HEIGHT });
      await signInThroughScreens(page, roleRow);
      await byTestId(page, bar).waitFor();
      // The first press comes while the bar still slides up: the browser brings the tab into view
      // before the press, as it does for a tab reached from the keyboard.
      await page.waitForTimeout(100);
      for (const scene of scenes) {
        await byTestId(page, `TabBarItem-${scene}`).click();
        await byTestId(page, scene).waitFor();
        await expect(placeOf(page, root, scene)).resolves.toEqual({ x: 0, width, scrolled: [] });
      }
      // The pictures are a second round, at the narrowest width only. Taken in the first loop,
      // their waits and accessibility checks would give the bar time to come to rest before the
      // later presses.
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
