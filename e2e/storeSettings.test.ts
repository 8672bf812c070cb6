/*
 * Walks a signed-in trader through the store settings: editing the store information, then adding
 * and editing pick-up addresses on a map. Each test starts from a reset standIn, a new app with a
 * fixed device position, and the account tab. Both tests first break a required-field rule and
 * check that nothing was sent, then save and compare the request bodies. Map steps go through a
 * hook on window, which reports the region and moves the centre without dragging.
 */
import type { Page } from 'playwright-core';
import {
  APP_URL,
  type AppSession,
  byTestId,
  noPaymentWaits,
  openApp,
  screenshot,
  signInAs,
  standIn,
} from './support/harness';
import { expectToast, waitToastGone } from './support/toast';

const ADD = '/mobile/trader/trader-store';
/**
 * The edit request for the address in ReceivingAddressCell-1; the cell's number is its place in
 * the list, while the path ends in 12.
 */
const EDIT = '/mobile/trader/edit-trader-store-address/12';
const MAP = 'update-receiving-address-map';
const SHEET = 'ReceivingAddressPlaceDetailsModal';
const GAZA = { latitude: 31.516667, longitude: 34.45 };
const DEVICE = { latitude: 31.5017, longitude: 34.4668 };
/**
 * Both chosen points differ from the device position and from Gaza, so the coordinates in a saved
 * body can only match if the moved centre was used.
 */
const NEW_POINT = { latitude: 31.5301, longitude: 34.4902 };
const MOVED_POINT = { latitude: 31.3461, longitude: 34.3063 };

/**
 * Describes just the two map functions these tests call. The id picks the map when it is given.
 */
type MapHook = {
  region(id?: string): { latitude: number; longitude: number };
  moveCenter(c: unknown, id?: string): boolean;
};

/** The visible part of the page that is on top (the tab roots keep earlier scenes mounted). */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Waits until the map's centre is the given point, within 1e-9 degrees to absorb floating-point
 * noise. A hook or region that does not exist yet counts as not there and the polling goes on.
 */
async function mapAt(page: Page, point: { latitude: number; longitude: number }) {
  await page.waitForFunction(
    ({ id, point }) => {
      const r = (window as unknown as { __velnarMaps?: MapHook }).__velnarMaps?.region(id);
      return (
        !!r && Math.abs(r.latitude - point.latitude) < 1e-9 && Math.abs(r.longitude - point.longitude) < 1e-9
      );
    },
    { id: MAP, point },
  );
}

async function moveMap(page: Page, point: { latitude: number; longitude: number }) {
  // Unlike mapAt, this does not wait for the hook and would throw without it, so callers run mapAt
  // first.
  const moved = await page.evaluate(
    ({ id, point }) => (window as unknown as { __velnarMaps: MapHook }).__velnarMaps.moveCenter(point, id),
    { id: MAP, point },
  );
  // Stops here if the move was not accepted, rather than much later at the comparison of
  // coordinates.
  expect(moved).toBe(true);
  // The settled region reaches the store a moment after the move.
  await page.waitForTimeout(200);
}

/**
 * Opens the picker from the sheet and uses the picker's title as the sign that it is open or gone.
 * The last match is pressed because the same city name may also stand elsewhere in the page,
 * earlier in the document.
 */
async function chooseCity(page: Page, city: string) {
  await byTestId(page, `${SHEET}-city`).click();
  await page.getByText('الرجاء اختيار المدينة', { exact: true }).waitFor();
  await page.waitForTimeout(350);
  await page.getByText(city, { exact: true }).last().click();
  // The picker must have left the page before the caller presses anything on the sheet beneath it.
  await page.getByText('الرجاء اختيار المدينة', { exact: true }).waitFor({ state: 'detached' });
}

describe("the trader's store settings", () => {
  let app: AppSession;

  beforeEach(async () => {
    await standIn.reset();
    // The home page's payment dialog is not part of this journey.
    await noPaymentWaits();
    app = await openApp();
    // Permission and position are set before any map screen opens, since the add form centres on
    // the device. Permissions are granted per origin, so the path is cut from the app's address.
    await app.context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
    await app.context.setGeolocation(DEVICE);
    await signInAs(app.page, 'trader');
    await byTestId(app.page, 'TraderTabBarScreen').waitFor();
    // The search is kept inside the trader's tab bar, so a bar of another root could not be
    // matched.
    await byTestId(app.page, 'TraderTabBarScreen')
      .locator('[data-testid="TabBarItem-MyAccountScreen"]')
      .click();
    await visible(app.page, 'MyAccountScreen').waitFor();
  });

  afterEach(async () => {
    await app?.close();
  });

  it('edits the store information: a rule first, then a save and back', async () => {
    const { page } = app;
    await visible(page, 'MyAccountListViewCell-بيانات المتجر').click();
    await byTestId(page, 'StoreInformationScreen').waitFor();
    const type = byTestId(page, 'StoreInformationView-type');
    // The stored type must have reached the field before it is cleared; otherwise a late load
    // could fill it again and hide the rule being tested.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="StoreInformationView-type"]')?.value ===
        'ملابس نسائية',
    );
    await screenshot(page, 'store-01-information');

    await type.fill('');
    await byTestId(page, 'StoreInformationScreen').locator('[data-testid="AppHeader-action"]').click();
    await expectToast(page, 'حقل نوع المتجر مطلوب');
    await screenshot(page, 'store-02-information-invalid');
    // The rule has to stop the save in the app, so the server must not have been asked.
    expect(await standIn.requests('/mobile/trader/edit-store-info')).toHaveLength(0);
    await waitToastGone(page);

    await type.fill('عطور');
    await byTestId(page, 'StoreInformationView-facebook').fill('https://facebook.com/yasmin');
    await byTestId(page, 'StoreInformationScreen').locator('[data-testid="AppHeader-action"]').click();
    await byTestId(page, 'StoreInformationScreen').waitFor({ state: 'detached' });
    await expectToast(page, 'تم تعديل بيانات المتجر بنجاح');
    await screenshot(page, 'store-03-information-saved');
    // The refused attempt sent nothing, so the first recorded request is the real save.
    const [saved] = await standIn.requests('/mobile/trader/edit-store-info');
    // The store name and Instagram link were never touched here, yet they are sent: a save carries
    // the whole form, not just the changed fields.
    expect(JSON.parse(saved.body)).toEqual({
      storeName: 'متجر الياسمين',
      storeType: 'عطور',
      instagram: 'https://instagram.com/yasmin.store',
      facebook: 'https://facebook.com/yasmin',
    });
    expect(app.pageErrors).toEqual([]);
  });

  it('adds a pick-up address on the map, then moves the one without a position', async () => {
    const { page } = app;
    await visible(page, 'MyAccountListViewCell-عناوين الإستلام').click();
    await byTestId(page, 'ReceivingAddressCell-1').waitFor();
    await screenshot(page, 'store-04-address-list');

    // Adding: the map goes to the device, the trader then places the point himself.
    await byTestId(page, 'ReceivingAddressScreen').locator('[data-testid="AppHeader-action"]').click();
    await byTestId(page, 'UpdateReceivingAddressScreen').waitFor();
    // The map has to reach the device's position first. If the point were placed earlier, a late
    // position could move the map away from it.
    await mapAt(page, DEVICE);
    await moveMap(page, NEW_POINT);
    await screenshot(page, 'store-05-editor-map');

    await byTestId(page, 'update-receiving-address-confirm').click();
    await byTestId(page, `${SHEET}-name`).waitFor();
    // The city is chosen and the name left empty, so the message checked next is the one about the
    // name.
    await chooseCity(page, 'جباليا');
    await byTestId(page, `${SHEET}-confirm`).click();
    await expectToast(page, 'حقل اسم العنوان مطلوب');
    await screenshot(page, 'store-06-sheet-invalid');
    expect(await standIn.requests(ADD)).toHaveLength(0);
    await waitToastGone(page);

    await byTestId(page, `${SHEET}-name`).fill('فرع الشمال');
    await byTestId(page, `${SHEET}-neighborhood`).fill('النزلة');
    await byTestId(page, `${SHEET}-street`).fill('شارع صلاح الدين');
    await byTestId(page, `${SHEET}-landmark`).fill('قرب السوق');
    await byTestId(page, `${SHEET}-more`).fill('الطابق الأول');
    await screenshot(page, 'store-07-sheet-filled');
    await byTestId(page, `${SHEET}-confirm`).click();

    await byTestId(page, 'UpdateReceivingAddressScreen').waitFor({ state: 'detached' });
    // The new address appears as cell 2, which shows that the list under the editor was refreshed
    // after the save.
    await byTestId(page, 'ReceivingAddressCell-2-name').getByText('فرع الشمال').waitFor();
    await expectToast(page, 'تمت إضافة عنوان الاستلام بنجاح');
    await screenshot(page, 'store-08-list-reloaded');
    await waitToastGone(page);

    // Editing the address kept without a position: the map opens at Gaza, the name is read only.
    await byTestId(page, 'ReceivingAddressCell-1-edit').click();
    await byTestId(page, 'UpdateReceivingAddressScreen').waitFor();
    // The device position is still available here, so landing on Gaza shows that editing does not
    // jump to the device.
    await mapAt(page, GAZA);
    await moveMap(page, MOVED_POINT);
    await byTestId(page, 'update-receiving-address-confirm').click();
    const name = byTestId(page, `${SHEET}-name`);
    await name.waitFor();
    expect(await name.inputValue()).toBe('مخزن الجنوب');
    // The name is fixed once the address exists, and the edit body below accordingly has no name
    // field.
    expect(await name.isEditable()).toBe(false);
    await byTestId(page, `${SHEET}-more`).fill('خلف المسجد');
    // Let the sheet finish sliding in.
    await page.waitForTimeout(600);
    await screenshot(page, 'store-09-edit-sheet');
    await byTestId(page, `${SHEET}-confirm`).click();
    await byTestId(page, 'UpdateReceivingAddressScreen').waitFor({ state: 'detached' });
    await expectToast(page, 'تم تعديل عنوان الاستلام بنجاح');
    await byTestId(page, 'ReceivingAddressCell-1-detail').getByText('خلف المسجد').waitFor();
    await screenshot(page, 'store-10-list-after-edit');

    // Other requests of the journey are filtered out while their order is kept, so the POST must
    // come before the PUT.
    const sent = (await standIn.requests()).filter((r) => r.path === ADD || r.path === EDIT);
    expect(sent.map((r) => [r.method, r.path, JSON.parse(r.body)])).toEqual([
      [
        'POST',
        ADD,
        {
          name: 'فرع الشمال',
          city: 'جباليا',
          neighborhood: 'النزلة',
          street: 'شارع صلاح الدين',
          closeTo: 'قرب السوق',
          detail: 'الطابق الأول',
          long: NEW_POINT.longitude,
          lat: NEW_POINT.latitude,
        },
      ],
      [
        'PUT',
        EDIT,
        {
          city: 'خانيونس',
          neighborhood: 'البلد',
          street: 'شارع جلال',
          detail: 'خلف المسجد',
          closeTo: 'قرب دوار بني سهيلا',
          long: MOVED_POINT.longitude,
          lat: MOVED_POINT.latitude,
        },
      ],
    ]);
    // toEqual ignores the order of an object's keys, so the order in the sent JSON needs this
    // check of its own. Entry 0 is the added address.
    expect(Object.keys(JSON.parse(sent[0].body))).toEqual([
      'name',
      'city',
      'neighborhood',
      'street',
      'closeTo',
      'detail',
      'long',
      'lat',
    ]);
    expect(app.pageErrors).toEqual([]);
  });
});
