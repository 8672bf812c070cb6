/*
 * Registers a new trader from the account-type choice to his tab root, in one journey through the
 * form, the map, the place-details sheet and the code screen. The browser's position is fixed in
 * advance, and the map is read and moved through the __velnarMaps hook on window. Input is refused
 * twice on the way, and each refusal must leave the trader where he is. At the end the recorded
 * requests are compared with what was typed and with the point chosen on the map.
 */
import type { Page } from 'playwright-core';
import { freshAppEachTest } from './support/freshApp';
import { APP_URL, byTestId, screenshot, standIn } from './support/harness';
import { expectToast, waitToastGone } from './support/toast';

const ADD_TRADER = '/mobile/auth/add-trader';
/**
 * Used for typing and for both recorded requests, so the number verified must be the number
 * registered.
 */
const MOBILE = '0561234567';
// Where the browser says the device is, and where the trader then drags the map.
const DEVICE = { latitude: 31.5017, longitude: 34.4668 };
/**
 * Differs from DEVICE in both coordinates, so finding it in the posted body proves the moved map
 * was used and not the browser's position.
 */
const CHOSEN = { latitude: 31.5105, longitude: 34.4412 };

/**
 * The result is undefined while the hook or the map is missing. The caller's toMatchObject then
 * fails, and it ignores further fields a region may carry.
 */
function mapCentre(page: Page) {
  return page.evaluate(() => {
    const hook = (window as unknown as { __velnarMaps?: { region(id?: string): unknown } }).__velnarMaps;
    return hook?.region('add-address-map') as { latitude: number; longitude: number } | undefined;
  });
}

describe('trader registration', () => {
  const fresh = freshAppEachTest();

  it('registers a new trader with his pick-up point and signs him in', async () => {
    const app = await fresh.open();
    const { page, context } = app;
    // Browser permissions belong to an origin, so any path in APP_URL is cut off. Both this and
    // the position are set before the map opens, since it asks for them there.
    await context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
    await context.setGeolocation(DEVICE);
    // The walkthrough was seen before: the start lands on the account-type choice.
    await page.evaluate(() => window.localStorage.setItem('UserManager.isUserShowWalkThrough', 'true'));
    // localStorage survives a reload, so the app starts again with the walkthrough flag already in
    // place.
    await page.reload();
    await byTestId(page, 'ChooseAccountTypeScreen').waitFor({ timeout: 15000 });
    await byTestId(page, 'choose-trader-button').click();
    await byTestId(page, 'LoginScreen').waitFor();
    await byTestId(page, 'login-register-link').click();

    // The form: an e-mail without an at sign is refused first.
    await byTestId(page, 'RegisterScreen').waitFor();
    await page.getByText('التسجيل', { exact: true }).waitFor();
    await screenshot(page, 'register-01-form');
    await byTestId(page, 'register-name').fill('سعيد الحلو');
    // The other fields are filled validly, which leaves the e-mail as the only reason for the
    // refusal.
    await byTestId(page, 'register-email').fill('saeed.example.ps');
    await byTestId(page, 'register-mobile').fill(MOBILE);
    await byTestId(page, 'register-store-name').fill('بقالة النور');
    await byTestId(page, 'register-store-type').fill('مواد غذائية');
    await byTestId(page, 'register-next').click();
    await expectToast(page, 'البريد الالكتروني غير صحيح');
    await screenshot(page, 'register-02-form-invalid');
    expect(await byTestId(page, 'AddAddressScreen').count()).toBe(0);
    await waitToastGone(page);

    await byTestId(page, 'register-email').fill('saeed@example.ps');
    await byTestId(page, 'register-next').click();

    // The map goes to the browser's position once it is ready ...
    await byTestId(page, 'AddAddressScreen').waitFor();
    await page.getByText('بيانات العنوان', { exact: true }).waitFor();
    // Runs in the browser, where the test's variables do not exist, so DEVICE is handed over as an
    // argument. While there is no region the result is falsy and polling goes on; the 1e-9
    // tolerance absorbs rounding.
    await page.waitForFunction((device) => {
      const hook = (window as unknown as { __velnarMaps?: { region(id?: string): any } }).__velnarMaps;
      const r = hook?.region('add-address-map');
      return (
        r && Math.abs(r.latitude - device.latitude) < 1e-9 && Math.abs(r.longitude - device.longitude) < 1e-9
      );
    }, DEVICE);
    await page.waitForTimeout(300);
    await screenshot(page, 'register-03-map');

    // ... and the trader moves it to his store.
    const moved = await page.evaluate(
      (c) =>
        (
          window as unknown as { __velnarMaps: { moveCenter(c: unknown, id?: string): boolean } }
        ).__velnarMaps.moveCenter(c, 'add-address-map'),
      CHOSEN,
    );
    // The hook's own answer is checked first, then the centre is read back, so a move that was
    // accepted but not carried out would still fail.
    expect(moved).toBe(true);
    expect(await mapCentre(page)).toMatchObject(CHOSEN);
    await page.waitForTimeout(300);
    await screenshot(page, 'register-04-map-moved');

    // The place-details sheet: the neighbourhood is required.
    await byTestId(page, 'add-address-confirm').click();
    await page.getByText('تفاصيل المكان', { exact: true }).waitFor();
    // The address name comes filled in and is left alone; the same word is expected as store.name
    // in the request.
    expect(await byTestId(page, 'place-details-address-name').inputValue()).toBe('العمل');
    await byTestId(page, 'place-details-city').click();
    await page.getByText('الرجاء اختيار المدينة', { exact: true }).waitFor();
    await page.waitForTimeout(350);
    await screenshot(page, 'register-05-city-sheet');
    await page.getByText('خانيونس', { exact: true }).click();
    // The city sheet must be gone before the journey continues, or it could still cover the fields
    // and the button used next.
    await page.getByText('الرجاء اختيار المدينة', { exact: true }).waitFor({ state: 'detached' });
    expect(await byTestId(page, 'place-details-city-text').inputValue()).toBe('خانيونس');
    await byTestId(page, 'place-details-register').click();
    await expectToast(page, 'حقل الحي مطلوب');
    await screenshot(page, 'register-06-sheet-invalid');
    // The refused attempt must not reach the server. This also guarantees that the first recorded
    // request read later belongs to the completed form.
    expect(await standIn.requests(ADD_TRADER)).toHaveLength(0);
    await waitToastGone(page);

    await byTestId(page, 'place-details-neighborhood').fill('الأمل');
    await byTestId(page, 'place-details-landmark').fill('مسجد الأمل');
    await byTestId(page, 'place-details-more').fill('الطابق الثاني');
    await screenshot(page, 'register-07-sheet-filled');
    await byTestId(page, 'place-details-register').click();

    // The code screen for the new number.
    await byTestId(page, 'VerificationCodeScreen').waitFor();
    await byTestId(page, 'place-details-sheet').waitFor({ state: 'detached' });
    await expectToast(page, 'تم التسجيل بنجاح، أرسلنا كود التفعيل إلى رقم جوالك');
    await screenshot(page, 'register-08-code');
    const [sent] = await standIn.requests(ADD_TRADER);
    const body = JSON.parse(sent.body);
    // toEqual on objects ignores key order, so the order is checked separately through the key
    // lists, here and for the store.
    expect(Object.keys(body)).toEqual(['name', 'mobile', 'email', 'store']);
    expect(Object.keys(body.store)).toEqual([
      'storeName',
      'storeType',
      'name',
      'city',
      'long',
      'lat',
      'closeTo',
      'neighborhood',
      'street',
    ]);
    // Typed values and chosen point meet here: the landmark arrives as closeTo, and longitude goes
    // to long, latitude to lat. Swapping the two would fail because their values differ.
    expect(body).toEqual({
      name: 'سعيد الحلو',
      mobile: MOBILE,
      email: 'saeed@example.ps',
      store: {
        storeName: 'بقالة النور',
        storeType: 'مواد غذائية',
        name: 'العمل',
        city: 'خانيونس',
        long: CHOSEN.longitude,
        lat: CHOSEN.latitude,
        closeTo: 'مسجد الأمل',
        neighborhood: 'الأمل',
        street: '',
      },
    });
    // Searches the raw text, so the extra details typed in the sheet may not appear under any key.
    expect(sent.body).not.toContain('الطابق الثاني');
    await waitToastGone(page);

    // The right code signs the new trader in.
    await byTestId(page, 'verification-code-input').fill('1234');
    await byTestId(page, 'verification-done-button').click();
    await byTestId(page, 'TraderTabBarScreen').waitFor();
    // One entry means the code was sent once, for the trader type and the number just registered.
    const verify = (await standIn.requests('/mobile/auth/verify-code')).map((r) => JSON.parse(r.body));
    expect(verify).toEqual([{ type: 'trader', mobile: MOBILE, code: '1234' }]);
    await page.waitForTimeout(300);
    await screenshot(page, 'register-09-trader-root');
    expect(app.pageErrors).toEqual([]);
  });
});
