/*
 * Checks where the app lands without a session and then with one. The order matters: the
 * walkthrough must be seen before signInAs stores a session.
 */
import { byTestId, openApp, screenshot, signInAs, standIn, type AppSession } from './support/harness';

describe('start-up landing', () => {
  let app: AppSession;

  beforeAll(async () => {
    await standIn.reset();
    // One app serves the whole group, so a test added here would inherit its storage and its
    // collected page errors.
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('lands on the walkthrough at the first start, then on the trader root with a stored session', async () => {
    const { page } = app;
    await byTestId(page, 'WalkthroughScreen').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(page, 'startup-01-walkthrough');

    // A stored trader session: the next start lands on the trader's root.
    await signInAs(page, 'trader');
    await byTestId(page, 'TraderTabBarScreen').waitFor();
    await screenshot(page, 'startup-02-trader-root');
    expect(app.pageErrors).toEqual([]);
  });
});
