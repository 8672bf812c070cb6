import type { Page } from 'playwright-core';
import { byTestId, screenshot, signInAs, standIn, type AppSession } from './support/harness';
import { expectToast, waitToastGone } from './support/toast';
import { expectDetailsFigures, freshTraderApp, until, visible } from './packageFormSupport';

/**
 * A locator looks its element up at each use, so the same call finds the row again after the list
 * has been reloaded.
 */
const comingRow = (page: Page, name: string) =>
  byTestId(page, 'TraderPackageListView-Coming')
    .locator('[data-testid^="TraderPackageListViewCell-"]')
    .filter({ hasText: name });

/** From the trader's gate to the edit form of the named parcel, through its details' options. */
async function openEditForm(page: Page, name: string) {
  await byTestId(page, 'TabBarItem-TraderPackageGateScreen').last().click();
  await comingRow(page, name).first().click();
  const details = visible(page, 'TraderPackageDetailsScreen');
  await details.waitFor();
  // "تعديل" is offered once the details are in.
  await details.locator('[data-testid="TraderPackageInfoView"]').waitFor();
  await details.locator('[data-testid="AppHeader-action"]').click();
  await visible(page, 'PackageOptionsActionSheet').getByText('تعديل', { exact: true }).click();
  const form = visible(page, 'UpdatePackageScreen');
  await form.waitFor();
  // The form is handed back so that the tests look for fields inside it; the details page it was
  // opened from has test ids of its own, such as the header's.
  return form;
}

describe("the trader's edit form", () => {
  let app: AppSession;

  beforeEach(async () => {
    app = await freshTraderApp();
    await signInAs(app.page, 'trader');
    await byTestId(app.page, 'TraderTabBarScreen').waitFor();
  });

  afterEach(async () => {
    await app?.close();
  });

  it('changes the price of a parcel from the second address with a promo code', async () => {
    const { page } = app;
    const form = await openEditForm(page, 'عطر شرقي');
    const field = (id: string) => form.locator(`[data-testid="${id}"]`);

    // Filled from the parcel, its own code checked at once.
    await expectToast(page, 'تم تفعيل البرموكود بنجاح');
    await expect(field('PackageForm-mobile').inputValue()).resolves.toBe('0597111222');
    await expect(field('PackageForm-name').inputValue()).resolves.toBe('خالد منصور');
    await expect(field('PackageForm-city-text').inputValue()).resolves.toBe('غزة');
    await expect(field('PackageForm-landmark').inputValue()).resolves.toBe('مفترق السرايا');
    await expect(field('PackageForm-price').inputValue()).resolves.toBe('80');
    await expect(field('PackageForm-promo').inputValue()).resolves.toBe('VELNAR5');
    await expect(field('PackageForm-address-text').inputValue()).resolves.toBe(
      'مخزن الجنوب - خانيونس ,البلد ,شارع جلال',
    );
    // The switch is a wrapper around a real checkbox, and isChecked has to be asked of the input
    // inside.
    expect(await field('PackageForm-withDelivery').locator('input').isChecked()).toBe(false);
    expect(await field('PackageForm-wait').locator('input').isChecked()).toBe(true);
    // Price, fee from Khan Younis to Gaza with the waiting service, less the code.
    await field('PackageForm-finalAmount').getByText('97 NIS', { exact: true }).waitFor();
    await waitToastGone(page);
    await screenshot(page, 'package-edit-01-prefilled');

    await field('PackageForm-price').fill('90');
    // The new total is 90 for the parcel plus 22 for delivery and waiting, less 5 for the code,
    // which makes 107. With the old price the same sum gave 80 + 22 - 5 = 97.
    await field('PackageForm-finalAmount').getByText('107 NIS', { exact: true }).waitFor();

    await field('PackageForm-complete').getByText('حفظ', { exact: true }).click();
    const sheet = visible(page, 'ReviewOrderModal');
    await sheet.waitFor();
    await page.waitForTimeout(600);
    const rows = await sheet.locator('[data-testid^="ReviewOrderModal-row-"]').allInnerTexts();
    // A row's text holds its label and value on two lines, so splitting gives pairs. The
    // comparison also fixes the number and order of the rows.
    expect(rows.map((row) => row.split('\n'))).toEqual([
      ['سعر الطرد النهائي للزبون', 'NIS 107'],
      ['أجرة التوصيل والانتظار', 'NIS 22'],
      ['خصومات', 'NIS 5'],
      ['صافي مبلغ التاجر', 'NIS 90'],
      ['ملاحظات', 'قابل للكسر'],
    ]);
    await screenshot(page, 'package-edit-02-review-sheet');

    // A failed save: its toast over the sheet, which stays open with everything.
    await standIn.fault({
      method: 'PUT',
      path: '/mobile/trader/edit-package/*',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    // This press meets the fault, which is good for one request. The same button is pressed again
    // below with nothing typed in between, so the second save shows that the sheet kept its
    // content.
    await sheet.locator('[data-testid="ReviewOrderModal-confirm"]').click();
    await expectToast(page, 'No Valid Responses Received');
    await expect(sheet.isVisible()).resolves.toBe(true);
    await screenshot(page, 'package-edit-03-failed-save');
    // The old toast has to be gone before the next save, so that it cannot get in the way of the
    // next one.
    await waitToastGone(page);

    await sheet.locator('[data-testid="ReviewOrderModal-confirm"]').click();
    await expectToast(page, 'تم تعديل الطرد بنجاح');
    await visible(page, 'TraderPackageGateScreen').waitFor();
    // Saving leads past the details to the gate, so neither the form nor the details may still be
    // visible.
    expect(await visible(page, 'UpdatePackageScreen').count()).toBe(0);
    expect(await visible(page, 'TraderPackageDetailsScreen').count()).toBe(0);
    // The gate reloads: the customer now pays what the review said, and so do the details.
    await comingRow(page, 'عطر شرقي').filter({ hasText: 'NIS 107' }).first().waitFor();
    await screenshot(page, 'package-edit-04-gate');
    await expectDetailsFigures(
      page,
      comingRow(page, 'عطر شرقي').first(),
      {
        amount: 'المبلغ المطلوب تحصيله\nNIS 107',
        fee: 'أجرة توصيل الطرود + الانتظار\nNIS 22',
        discounts: 'خصومات\nNIS 5',
        net: 'صافي مبلغك ثمن الطرد\nNIS 90',
      },
      'package-edit-04b-details',
    );

    // Reads the whole record and filters by method and the start of the path, because the parcel's
    // id is not known to the test.
    const puts = (await standIn.requests()).filter(
      (r) => r.method === 'PUT' && r.path.startsWith('/mobile/trader/edit-package/'),
    );
    // One failed save and one that went through; puts[1] is the later one, whose body is checked
    // below.
    expect(puts).toHaveLength(2);
    const sent = JSON.parse(puts[1].body);
    // Object.keys follows the order in the sent JSON, so a field added, dropped or moved in the
    // request fails here. The values are checked separately, and for some of the fields.
    expect(Object.keys(sent)).toEqual([
      'name',
      'price',
      'isEndPrice',
      'isWait',
      'traderStoreAddress',
      'size',
      'note',
      'promoCode',
      'customer',
    ]);
    expect(sent).toEqual(
      expect.objectContaining({
        price: '90',
        size: 'صغير',
        note: 'قابل للكسر',
        traderStoreAddress: 12,
        promoCode: 'VELNAR5',
      }),
    );
    expect(puts[1].path).toMatch(/^\/mobile\/trader\/edit-package\/\d+$/);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens a parcel priced with delivery on its amount, and the back arrow saves nothing', async () => {
    const { page } = app;
    const form = await openEditForm(page, 'فستان صيفي');
    const field = (id: string) => form.locator(`[data-testid="${id}"]`);
    // The form can appear before its values are filled in, so the price is polled until it reads
    // 150.
    await until(() => field('PackageForm-price').inputValue(), '150');
    // With this box ticked the price includes the delivery, so the amount due to the trader is
    // lower than the price: 130 out of 150, which leaves 20 for delivery.
    expect(await field('PackageForm-withDelivery').locator('input').isChecked()).toBe(true);
    await expect(field('PackageForm-final').innerText()).resolves.toMatch(/^المبلغ النهائي المستحق للتاجر/);
    await field('PackageForm-finalAmount').getByText('130 NIS', { exact: true }).waitFor();
    await screenshot(page, 'package-edit-05-priced-with-delivery');

    await form.locator('[data-testid="AppHeader-back"]').click();
    await visible(page, 'TraderPackageDetailsScreen').waitFor();
    // Looks for PUT requests to whatever path, so a save sent elsewhere would show up too.
    const puts = (await standIn.requests()).filter((r) => r.method === 'PUT');
    expect(puts).toEqual([]);
  });
});
