import { freshAppEachTest } from './support/freshApp';
import { byTestId, screenshot, signInAs, standIn } from './support/harness';

const VERSION_PATH = '/mobile/common/check-version/18';

describe('version check at start', () => {
  const fresh = freshAppEachTest();

  it('asks once per start, with client headers that never read "undefined" or "null"', async () => {
    const app = await fresh.open();
    const { page } = app;
    await byTestId(page, 'WalkthroughScreen').waitFor();
    // Settle: a second check would have gone out by now.
    await page.waitForTimeout(1000);
    const checks = await standIn.requests(VERSION_PATH);
    expect(checks.map((r) => [r.method, r.rawQuery])).toEqual([['GET', 'type=trader']]);
    const clientHeaders = Object.entries(checks[0].headers).filter(([name]) => name.startsWith('x-client-'));
    expect(clientHeaders.map(([name]) => name).sort()).toEqual(
      [
        'development',
        'version-name',
        'version-code',
        'platform-name',
        'platform-version',
        'device-type',
        'timezone-name',
        'timezone-offset',
        'device-udid',
        'pns-type',
        'pns-token',
        'language',
      ]
        .map((name) => `x-client-${name}`)
        .sort(),
    );
    // On web most device facts are unknown: they go as "", never as a word.
    for (const [, value] of clientHeaders) expect(value).not.toMatch(/^(undefined|null|NaN)$/);
    expect(checks[0].headers['x-client-language']).toBe('ar');
    expect(checks[0].headers.authorization).toBeUndefined();
    expect(await byTestId(page, 'force-update').count()).toBe(0);
  });

  it('a forced update replaces everything, on a first start and over a signed-in tab root', async () => {
    await standIn.fault({
      path: VERSION_PATH,
      fault: { kind: 'status', status: 200, body: { isUpdated: true } },
    });
    const app = await fresh.open();
    const { page } = app;
    await byTestId(page, 'force-update').waitFor();
    await page.waitForTimeout(1000);
    expect(await byTestId(page, 'WalkthroughScreen').count()).toBe(0);
    await screenshot(page, 'force-update-01-first-start');

    // A stored trader session: the next start would land on the trader's root, but the notice wins.
    await signInAs(page, 'trader');
    await byTestId(page, 'force-update').waitFor();
    await page.waitForTimeout(1000);
    expect(await byTestId(page, 'TraderTabBarScreen').count()).toBe(0);
    expect(await page.getByText('الرجاء قم بتحديث التطبيق!', { exact: false }).isVisible()).toBe(true);
    await screenshot(page, 'force-update-02-signed-in');

    // One check per start: two starts, two checks, the second carrying the session's token.
    const checks = await standIn.requests(VERSION_PATH);
    expect(checks).toHaveLength(2);
    expect(checks[1].headers.authorization).toBe('bearer demo-token-trader');
    expect(app.pageErrors).toEqual([]);
  });
});
