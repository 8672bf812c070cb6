/*
 * Drives the trader's add-parcel form in a browser and checks both what the page shows and which
 * requests standIn recorded. A new app and a reset standIn precede each test, so the request lists
 * hold that test's traffic alone. The long journey is one chain: the price, fee and discount
 * settled in the form come back in the review sheet, the posted body, the gate row and the parcel
 * details. Changing an early step therefore changes the figures expected further down.
 */
import type { Page } from 'playwright-core';
import { byTestId, screenshot, signInAs, standIn, type AppSession } from './support/harness';
import { expectToast, waitToastGone } from './support/toast';
import { expectDetailsFigures, freshTraderApp, until, visible } from './packageFormSupport';

const ADD = '/mobile/trader/package';

async function openAddForm(page: Page) {
  await visible(page, 'TabBarItem-AddPackageScreen').click();
  const form = visible(page, 'AddPackageScreen');
  await form.waitFor();
  return form;
}

describe("the trader's add-parcel form", () => {
  let app: AppSession;

  beforeEach(async () => {
    app = await freshTraderApp();
  });

  afterEach(async () => {
    // When beforeEach fails, app is still undefined; the optional call keeps this hook from adding
    // an error of its own.
    await app?.close();
  });

  it('offers the content suggestions for a pasted text, as for a typed one', async () => {
    const { page } = app;
    await signInAs(page, 'trader');
    await byTestId(page, 'TraderTabBarScreen').waitFor();
    const form = await openAddForm(page);
    const content = form.locator('[data-testid="PackageForm-content"]');
    // One input event, as a paste makes.
    await content.fill('حقيبة');
    const list = form.locator('[data-testid="PackageForm-content-suggestions"]');
    await list.waitFor({ timeout: 5000 });
    // allInnerTexts takes what is there without waiting, which is why the list is awaited first.
    // toEqual also fixes the order of the suggestions.
    await expect(
      list.locator('[data-testid^="PackageForm-content-suggestion-"]').allInnerTexts(),
    ).resolves.toEqual(['حقيبة يد', 'حقيبة ظهر']);
    const asked = await standIn.requests('/mobile/trader/auto-complete-package-name');
    // A single request carrying the whole word: the one input event must not lead to several
    // lookups.
    expect(asked.map((r) => r.query.name)).toEqual(['حقيبة']);
    await screenshot(page, 'package-entry-06-pasted-content-suggestions');
    await list.getByText('حقيبة يد', { exact: true }).click();
    await expect(content.inputValue()).resolves.toBe('حقيبة يد');
    expect(app.pageErrors).toEqual([]);
  });

  it('adds a parcel for a known customer with a promo code from the second pick-up address', async () => {
    const { page } = app;
    await signInAs(page, 'trader');
    await byTestId(page, 'TraderTabBarScreen').waitFor();
    const form = await openAddForm(page);
    const field = (id: string) => form.locator(`[data-testid="${id}"]`);
    await field('PackageForm-address').waitFor();
    await screenshot(page, 'package-entry-01-empty-form');

    // Nothing filled in: the first rule speaks.
    await field('PackageForm-complete').click();
    await expectToast(page, 'حقل رقم الجوال مطلوب');
    expect(await visible(page, 'ReviewOrderModal').count()).toBe(0);
    // A toast still on screen could satisfy or disturb the next toast check, so it has to leave
    // before the journey goes on.
    await waitToastGone(page);

    // A known customer fills himself in when the mobile field is left.
    await field('PackageForm-mobile').fill('0597111222');
    // Only the name is polled after the blur. The city, neighbourhood and landmark are read once,
    // relying on the lookup filling them together with it.
    await field('PackageForm-mobile').blur();
    await until(() => field('PackageForm-name').inputValue(), 'خالد منصور');
    await expect(field('PackageForm-city-text').inputValue()).resolves.toBe('غزة');
    await expect(field('PackageForm-neighborhood').inputValue()).resolves.toBe('الرمال');
    await expect(field('PackageForm-landmark').inputValue()).resolves.toBe('شارع عمر المختار, مفترق السرايا');

    // A content suggestion.
    await field('PackageForm-content').click();
    await field('PackageForm-content').pressSequentially('حقيبة');
    await form.getByText('حقيبة ظهر', { exact: true }).click();
    await expect(field('PackageForm-content').inputValue()).resolves.toBe('حقيبة ظهر');

    // The price a second after the last digit: price and fee from Gaza to Gaza.
    await field('PackageForm-price').click();
    // Typed key by key, so the field passes through 1 and 10 before 100. The wait below accepts
    // only the total for the full price: 100 + 10 fee = 110.
    await field('PackageForm-price').pressSequentially('100');
    await field('PackageForm-finalAmount').getByText('110 NIS', { exact: true }).waitFor();

    // The demo code lowers what the customer pays.
    await field('PackageForm-promo').fill('SAVE10');
    await field('PackageForm-promo').blur();
    await expectToast(page, 'تم تفعيل البرموكود بنجاح');
    await field('PackageForm-finalAmount').getByText('100 NIS', { exact: true }).waitFor();

    // The second pick-up address, in Khan Younis: its fee to Gaza is 20.
    await field('PackageForm-address').click();
    await visible(page, 'receiving-address-sheet-option-2').click();
    await expect(field('PackageForm-address-text').inputValue()).resolves.toBe(
      'مخزن الجنوب - خانيونس ,البلد ,شارع جلال',
    );
    // 100 + 20 fee - 10 discount = 110. This equals the total before the code was entered, but the
    // earlier wait for 100 proves the text had changed in between, so an old 110 cannot pass here.
    await field('PackageForm-finalAmount').getByText('110 NIS', { exact: true }).waitFor();
    await waitToastGone(page);
    await screenshot(page, 'package-entry-02-filled-form');

    await field('PackageForm-complete').click();
    const sheet = visible(page, 'ReviewOrderModal');
    await sheet.waitFor();
    await page.waitForTimeout(600);
    const rows = await sheet.locator('[data-testid^="ReviewOrderModal-row-"]').allInnerTexts();
    // Each row is split into title and amount; the notes row has no second line because no note
    // was entered. The trader's net is 110 - 20 + 10 = 100, so the discount does not reduce what
    // he receives.
    expect(rows.map((row) => row.split('\n'))).toEqual([
      ['سعر الطرد النهائي للزبون', 'NIS 110'],
      ['أجرة التوصيل', 'NIS 20'],
      ['خصومات', 'NIS 10'],
      ['صافي مبلغ التاجر', 'NIS 100'],
      ['ملاحظات'],
    ]);
    await screenshot(page, 'package-entry-03-review-sheet');

    await sheet.locator('[data-testid="ReviewOrderModal-confirm"]').click();
    await expectToast(page, 'تمت إضافة الطرد بنجاح');
    await visible(page, 'TraderTabBarScreen').waitFor();
    expect(await visible(page, 'AddPackageScreen').count()).toBe(0);
    await screenshot(page, 'package-entry-04-back-on-tabs');

    const adds = await standIn.requests(ADD);
    // The body is compared as text, so key order and value types count: the price is the string
    // '100' and the address the number 12. One entry in the list also means confirming posted
    // once.
    expect(adds.map((r) => [r.method, r.body])).toEqual([
      [
        'POST',
        JSON.stringify({
          name: 'حقيبة ظهر',
          price: '100',
          isEndPrice: false,
          isWait: false,
          traderStoreAddress: 12,
          promoCode: 'SAVE10',
          customer: {
            name: 'خالد منصور',
            mobile: '0597111222',
            city: 'غزة',
            closeTo: 'شارع عمر المختار, مفترق السرايا',
            neighborhood: 'الرمال',
            street: 'شارع عمر المختار',
          },
        }),
      ],
    ]);

    // The gate row and the details show the review's figures again.
    await waitToastGone(page);
    // A click on a locator with several matches throws in Playwright, and more than one tab root
    // can be mounted, so the last match is taken.
    await byTestId(page, 'TabBarItem-TraderPackageGateScreen').last().click();
    // The filters add up: a row must hold both the customer's mobile and the content, and the wait
    // below asks for the amount as well.
    const added = byTestId(page, 'TraderPackageListView-Coming')
      .locator('[data-testid^="TraderPackageListViewCell-"]')
      .filter({ hasText: '0597111222' })
      .filter({ hasText: 'حقيبة ظهر' });
    await added.filter({ hasText: 'NIS 110' }).first().waitFor();
    await screenshot(page, 'package-entry-04b-gate-row');
    // This helper ends back on the gate, where the tab bar needed for opening the next form can be
    // reached.
    await expectDetailsFigures(
      page,
      added.first(),
      {
        amount: 'المبلغ المطلوب تحصيله\nNIS 110',
        fee: 'أجرة توصيل الطرود\nNIS 20',
        discounts: 'خصومات\nNIS 10',
        net: 'صافي مبلغك ثمن الطرد\nNIS 100',
      },
      'package-entry-04c-details',
    );

    // The next form starts from the code of the last check, checked again.
    const checksBefore = (await standIn.requests('/mobile/trader/check-promo-code')).length;
    await waitToastGone(page);
    const next = await openAddForm(page);
    await until(() => next.locator('[data-testid="PackageForm-promo"]').inputValue(), 'SAVE10');
    await expectToast(page, 'تم تفعيل البرموكود بنجاح');
    // Counted against the number taken before the form opened, because the first form's own check
    // is already in the log. Exactly one more is allowed.
    expect((await standIn.requests('/mobile/trader/check-promo-code')).length).toBe(checksBefore + 1);
    await screenshot(page, 'package-entry-05-next-form-with-code');
    expect(app.pageErrors).toEqual([]);
  });
});
