import type { Page } from 'playwright-core';
import {
  byTestId,
  MOCK_URL,
  openApp,
  screenshot,
  signInAs,
  standIn,
  type AppSession,
  back,
} from './support/harness';
import { expectToast, waitToastGone } from './support/toast';

/**
 * What a missing value leaves behind once it is joined into a string. Matched anywhere in the
 * panel's text, so one unfilled field is enough to fail.
 */
const BROKEN = /undefined|NaN|null|\[object/;
const COMING_PATH = '/mobile/delivery/packages/0';

const details = (page: Page) => byTestId(page, 'DeliveryPackageDetailsScreen');
const panel = (page: Page) => byTestId(page, 'DeliveryPackageInfoView');
const alertBox = (page: Page) => byTestId(page, 'app-alert');

/**
 * Signs in and ends on the gate screen, where openTask expects to start. Playwright refuses to
 * click a locator that matches several elements, and last() settles on one.
 */
async function openGate(page: Page): Promise<void> {
  await signInAs(page, 'delivery');
  await byTestId(page, 'DeliveryTabBarScreen').waitFor();
  await byTestId(page, 'TabBarItem-DeliveryPackageGateScreen').last().click();
  await byTestId(page, 'DeliveryPackageGateScreen').waitFor();
}

/** Opens the coming task of that customer; a return comes after the deliveries. */
async function openTask(page: Page, customer: string, which: 'first' | 'last' = 'first'): Promise<void> {
  // hasText matches part of a row's text, so the name is found among the other things the row
  // shows, and a customer with several tasks gives several rows.
  const rows = byTestId(page, 'delivery-package-list-Coming').locator(
    '[data-testid^="delivery-package-row-"]',
    {
      hasText: customer,
    },
  );
  await rows.first().waitFor();
  await (which === 'first' ? rows.first() : rows.last()).click();
  await details(page).waitFor();
  // The panel counts as open only when a code with "#VL-" stands in it, so callers read a filled
  // panel and not one still waiting for its answer.
  await panel(page).locator('[data-testid="DeliveryPackageInfoView-code"]', { hasText: '#VL-' }).waitFor();
}

/**
 * Polls a condition that no locator can wait for, such as a count of requests. The test runs at
 * least once, and the deadline is looked at only after a failed try: with 5000 ms and a pause of
 * 100 ms that makes at most about 50 tries. An error thrown by the test itself ends the wait at
 * once.
 */
async function until(test: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() > end) throw new Error('waited in vain');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Bodies stay the raw strings that were sent. An empty list means no request came, while ['']
 * means one came with an empty body.
 */
const bodiesTo = async (path: string) => (await standIn.requests(path)).map((r) => r.body);

/** The service's record of a task, as the captain's details answer sends it. */
async function taskDetails(id: number): Promise<Record<string, unknown>> {
  // Asks the service directly with the captain's demo token, past the page, so the result shows
  // what was really recorded and not what the screen claims.
  const answer = await fetch(`${MOCK_URL}/api/v1/mobile/delivery/package/${id}`, {
    headers: { Authorization: 'bearer demo-token-delivery' },
  });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

describe("the captain's parcel details", () => {
  let app: AppSession;

  beforeEach(async () => {
    await standIn.reset();
    app = await openApp();
  });

  afterEach(async () => {
    await app?.close();
  });

  it('delivers a parcel whole, asks for the note of a partial one, and reports a failure', async () => {
    const { page } = app;
    await openGate(page);
    await openTask(page, 'سامر أبو شعبان');
    const text = await details(page).innerText();
    expect(text).toContain('المبلغ المطلوب تحصيله');
    expect(text).toContain('NIS 120.5');
    expect(text).toContain('هذا الطرد مع خدمة انتظار مدفوعة');
    expect(text).toContain('0599000001');
    expect(text).not.toMatch(BROKEN);
    await screenshot(page, 'delivery-details-01-panel');

    // The customer's point on the map.
    await panel(page).locator('[data-testid="DeliveryPackageInfoView-address"]').click();
    await byTestId(page, 'AddressMapView').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'delivery-details-01b-map-with-point');
    await back(page, 'AddressScreen');

    // "تم التسليم", the question, "لا": the full sheet, its confirmation and the late toast.
    await panel(page).locator('[data-testid="DeliveryPackageInfoView-تم التسليم"]').click();
    await alertBox(page).getByText('هل يوجد جزء من الطرد مرجع؟').waitFor();
    await screenshot(page, 'delivery-details-02-alert');
    // Exact, because these two letters also occur inside longer words.
    await alertBox(page).getByText('لا', { exact: true }).click();
    const full = byTestId(page, 'ConfirmPackageDeliveryModal');
    await full.waitFor();
    await expect(
      full.locator('[data-testid="ConfirmPackageDeliveryModal-amount"]').innerText(),
    ).resolves.toBe('المبلغ الذي تم استلامه 120.5 NIS');
    // The pause only lets the sheet come to rest for the picture; the checks wait on elements.
    await page.waitForTimeout(300);
    await screenshot(page, 'delivery-details-03-full-sheet');
    await full.locator('[data-testid="ConfirmPackageDeliveryModal-confirm"]').click();
    await full.waitFor({ state: 'detached' });
    await expectToast(page, 'تم تأكيد تسليم الطرد بنجاح');
    // Read after the toast, not right after the click, so the request has had time to arrive. The
    // single entry also proves it was sent once, with the untouched note as an empty string.
    expect(await bodiesTo('/mobile/delivery/confirm-delivery/7001')).toEqual(['{"note":""}']);
    await waitToastGone(page);

    // Back at the gate, reloaded: the task has left the coming list.
    const loads = (await standIn.requests(COMING_PATH)).length;
    await back(page, 'DeliveryPackageDetailsScreen');
    // Rows from before may still be on show, so a request beyond those counted before going back
    // has to come first.
    await until(async () => (await standIn.requests(COMING_PATH)).length > loads);
    // This customer's task is still open. Waiting for it means the list is drawn; on an empty list
    // the check for the missing name would pass without proving anything.
    await byTestId(page, 'delivery-package-list-Coming').getByText('هبة النجار').first().waitFor();
    await expect(byTestId(page, 'delivery-package-list-Coming').innerText()).resolves.not.toContain(
      'سامر أبو شعبان',
    );

    // Paid through Jawwal Pay: the partial sheet shows so; "نعم" with no note asks for one over the sheet.
    await openTask(page, 'هبة النجار');
    await panel(page).locator('[data-testid="DeliveryPackageInfoView-تم التسليم"]').click();
    await alertBox(page).getByText('نعم', { exact: true }).click();
    const partial = byTestId(page, 'ConfirmPartialPackageDeliveryModal');
    await partial.getByText('تم الدفع بواسطة Jawwal Pay').waitFor();
    await partial.locator('[data-testid="ConfirmPartialPackageDeliveryModal-confirm"]').click();
    await alertBox(page).getByText('يجب إدخال الملاحظات!').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'delivery-details-04-note-alert');
    await alertBox(page).getByText('OK', { exact: true }).click();
    await alertBox(page).waitFor({ state: 'detached' });
    // The alert has to stop the confirmation before it is sent, so the service must have seen
    // nothing for this parcel.
    expect(await standIn.requests('/mobile/delivery/confirm-deliver-part/7002')).toEqual([]);
    // A click lands in the middle of an element by default, where the sheet can cover the
    // backdrop; a point near the corner hits the backdrop itself.
    await byTestId(page, 'ConfirmPartialPackageDeliveryModal-backdrop').click({ position: { x: 20, y: 20 } });
    await partial.waitFor({ state: 'detached' });

    // A failure for reason 2: the amount field, an amount and a note.
    await panel(page).locator('[data-testid="DeliveryPackageInfoView-لم يتم التسليم"]').click();
    const failed = byTestId(page, 'NotDeliveryPackageModal');
    await failed.waitFor();
    await failed.locator('[data-testid="NotDeliveryPackageModal-reason-2"]').click();
    const amount = failed.locator('[data-testid="NotDeliveryPackageModal-amount"]');
    // The field starts at '0', and fill replaces its content, so the amount becomes '20' and not
    // '020'.
    await expect(amount.inputValue()).resolves.toBe('0');
    await amount.fill('20');
    await failed.locator('[data-testid="delivery-sheet-note"]').fill('دفع أجرة التوصيل فقط');
    await page.waitForTimeout(300);
    await screenshot(page, 'delivery-details-05-failure-sheet');
    await failed.locator('[data-testid="NotDeliveryPackageModal-send"]').click();
    await failed.waitFor({ state: 'detached' });
    await expectToast(page, 'تم تسجيل عدم تسليم الطرد');
    // Parsed before comparing, so the order of the keys does not matter. The types do: the reason
    // goes out as a number, the amount as the string typed.
    expect((await bodiesTo('/mobile/delivery/confirm-failed/7002')).map((b) => JSON.parse(b))).toEqual([
      { reason: 2, note: 'دفع أجرة التوصيل فقط', customerPay: '20' },
    ]);
  });

  it("picks a return up, shows the customer's address and the log", async () => {
    const { page } = app;
    // The demo's return at the customer (delivered, position 5), where the captain picks it up.
    expect(await taskDetails(306)).toEqual(expect.objectContaining({ type: 1, packagePositionId: 5 }));
    await openGate(page);
    await openTask(page, 'رنا صيام');
    await expect(panel(page).innerText()).resolves.toContain('المبلغ المطلوب تسليمه للزبون');
    // A return offers "received" and "not received" where a delivery offers "delivered" and "not
    // delivered".
    await panel(page).locator('[data-testid="DeliveryPackageInfoView-لم يتم الاستلام"]').waitFor();
    await screenshot(page, 'delivery-details-06-return');
    await panel(page).locator('[data-testid="DeliveryPackageInfoView-تم الاستلام"]').click();
    await expectToast(page, 'تم تأكيد استلام الطرد المرجع');
    expect(await bodiesTo('/mobile/delivery/retrieve-confirm-get/7005')).toEqual(['']);
    // The same return goes by 306 in the details path and by 7005 in the confirming one. Its
    // position was 5 before the click and must now be 4, which shows that the service took the
    // change and the toast was not all that happened.
    expect(await taskDetails(306)).toEqual(expect.objectContaining({ status: 1, packagePositionId: 4 }));
    await waitToastGone(page);

    // The address: the map at the customer's point, then its written rows.
    await panel(page).locator('[data-testid="DeliveryPackageInfoView-address"]').click();
    const address = byTestId(page, 'AddressScreen');
    await address.locator('[data-testid="AddressMapView"]').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'delivery-details-07-map');
    await address.locator('[data-testid="AddressDetailsButtonView"]').click();
    const sheet = byTestId(page, 'AddressDetailsModal');
    await sheet.waitFor();
    // The label, a line break, then at least one visible character: a row with an empty city
    // fails.
    await expect(sheet.locator('[data-testid="AddressDetailsModal-row-0"]').innerText()).resolves.toMatch(
      /^المدينة\n\S+/,
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'delivery-details-08-address-sheet');
    await byTestId(page, 'AddressDetailsModal-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
    await back(page, 'AddressScreen');

    // The log of the parcel.
    await panel(page).locator('[data-testid="DeliveryPackageInfoView-tracking"]').click();
    const log = byTestId(page, 'TimeTrackingPackageScreen');
    await log.locator('[data-testid="TimeTrackingListViewCell-0"]').waitFor();
    await screenshot(page, 'delivery-details-09-log');
    // back is given the screen being left, so these two calls go from the log to the details and
    // from there to the gate.
    await back(page, 'TimeTrackingPackageScreen');
    await back(page, 'DeliveryPackageDetailsScreen');
    await byTestId(page, 'DeliveryPackageGateScreen').waitFor();
  });
});
