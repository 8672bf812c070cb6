/*
 * Checks that a version answer of isUpdated: true puts the update notice in place of the app's
 * screens, both at a first start and with a trader's session stored. Both tests share one app
 * session, one standing fault and one running count of version requests, so the first test has to
 * run first.
 */
import { byTestId, openApp, screenshot, signInAs, standIn, type AppSession } from './support/harness';

const VERSION_PATH = '/mobile/common/check-version/18';

describe('forced update', () => {
  let app: AppSession;

  beforeAll(async () => {
    await standIn.reset();
    // Placed before openApp because the version is asked for as the app starts. No times limit is
    // given, since the second test needs the same answer again.
    await standIn.fault({
      path: VERSION_PATH,
      fault: { kind: 'status', status: 200, body: { isUpdated: true } },
    });
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
    await standIn.clearFaults();
  });

  // Any screen of the root stack carries a testID ending in "Screen" (or the Faq route).
  const routeScreens = () => app.page.locator('[data-testid$="Screen"], [data-testid="Faq"]').count();

  it('shows the notice in place of every screen, and keeps it', async () => {
    const { page } = app;
    await byTestId(page, 'force-update').waitFor();
    // count() does not wait, so this pause gives a screen that wrongly replaces the notice time to
    // appear.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect(page.getByText('الرجاء قم بتحديث التطبيق!', { exact: false }).isVisible()).resolves.toBe(
      true,
    );
    await expect(page.getByText('حتى تتمكن من الاستفادة بخدمات Velnar.').isVisible()).resolves.toBe(true);
    expect(await routeScreens()).toBe(0);
    expect((await standIn.requests(VERSION_PATH)).length).toBe(1);
    await screenshot(page, 'widgets-01-force-update');

    // The button opens the trader page in a new browser tab; the notice stays as it was.
    // The machine is offline: the trader page is answered here.
    await app.context.route('**/ta', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>trader page</body></html>' }),
    );
    // Listening starts before the click; otherwise the popup could open before anything waits for
    // it.
    const popup = page.waitForEvent('popup');
    await byTestId(page, 'force-update-button').click();
    const opened = await popup;
    expect(opened.url()).toMatch(/\/ta$/);
    await opened.close();
    await expect(byTestId(page, 'force-update').isVisible()).resolves.toBe(true);
    expect(await routeScreens()).toBe(0);
  });

  it('keeps the notice even with a stored session, at the next start', async () => {
    const { page } = app;
    await signInAs(page, 'trader');
    await byTestId(page, 'force-update').waitFor();
    await page.waitForTimeout(1500);
    expect(await routeScreens()).toBe(0);
    expect(await byTestId(page, 'TraderTabBarScreen').count()).toBe(0);
    // The count runs on from beforeAll: one check when the app opened, one more after signing in.
    expect((await standIn.requests(VERSION_PATH)).length).toBe(2);
    await screenshot(page, 'widgets-02-force-update-signed-in');
    expect(app.pageErrors).toEqual([]);
  });
});
