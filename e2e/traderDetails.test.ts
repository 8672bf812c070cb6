import type { Page } from 'playwright-core';
import {
  type AppSession,
  byTestId,
  noPaymentWaits,
  openApp,
  screenshot,
  signInAs,
  standIn,
  back,
} from './support/harness';
import { expectToast, waitToastGone } from './support/toast';

const GATE_PATH = '/mobile/trader/packages-status';
/**
 * Traces of a missing value turned into text: a sum over an absent number reads NaN, and an object
 * joined into a string starts with [object.
 */
const BROKEN = /undefined|NaN|null|\[object/;

const scene = (page: Page, tab: 'Coming' | 'Previous') => byTestId(page, `TraderPackageListView-${tab}`);
const details = (page: Page) => byTestId(page, 'TraderPackageDetailsScreen');

async function openGate(page: Page): Promise<void> {
  await signInAs(page, 'trader');
  await byTestId(page, 'TraderTabBarScreen').waitFor();
  // A click on a locator that matches several elements fails, so the last match is taken.
  await byTestId(page, 'TabBarItem-TraderPackageGateScreen').last().click();
  await byTestId(page, 'TraderPackageGateScreen').waitFor();
}

/** Opens the parcel of that name from the gate tab. */
async function openParcel(page: Page, tab: 'Coming' | 'Previous', name: string): Promise<void> {
  await byTestId(page, `package-gate-tab-${tab === 'Coming' ? 0 : 1}`).click();
  // `hasText` matches part of the row's text, so the parcel's name is enough although the row
  // shows more than that.
  const row = scene(page, tab).locator('[data-testid^="TraderPackageListViewCell-"]', { hasText: name });
  await row.first().waitFor();
  await row.first().click();
  await details(page).waitFor();
  // The details have arrived once the code shows.
  await details(page).locator('[data-testid="TraderPackageInfoView-code"]', { hasText: '#VL-' }).waitFor();
}

async function chooseOption(page: Page, label: string, screenshotName?: string): Promise<void> {
  await details(page).locator('[data-testid="AppHeader-action"]').click();
  const sheet = byTestId(page, 'PackageOptionsActionSheet');
  await sheet.getByText(label, { exact: true }).waitFor();
  // The label is in the page before the sheet has come to rest; the pause lets it settle for the
  // screenshot and the press.
  await page.waitForTimeout(300);
  if (screenshotName) await screenshot(page, screenshotName);
  await sheet.getByText(label, { exact: true }).click();
}

describe("the trader's parcel details", () => {
  let app: AppSession;

  beforeEach(async () => {
    await standIn.reset();
    await noPaymentWaits();
    app = await openApp();
  });

  afterEach(async () => {
    // Closing is also a check: it fails on a page error or a secret in the console. The `?.`
    // covers a first `openApp` that threw before `app` was set.
    await app?.close();
  });

  it('shows a delivered parcel, its log, a return through its bill and a problem report', async () => {
    const { page } = app;
    await openGate(page);
    await openParcel(page, 'Previous', 'طقم أكواب');
    const body = await details(page).innerText();
    expect(body).toContain('المبلغ المستلم من الزبون');
    expect(body).toContain('توصيل طرد -مع الزبون');
    expect(body).toContain('نجحت العملية');
    expect(body).not.toMatch(BROKEN);
    await screenshot(page, 'trader-details-01-delivered');

    // The log, newest change first.
    await details(page).locator('[data-testid="TraderPackageInfoView-tracking"]').click();
    const log = byTestId(page, 'TimeTrackingPackageScreen');
    await log.locator('[data-testid="TimeTrackingListViewCell-0"]').waitFor();
    // The whole cell must match: the state, then on a new line the time with its Arabic morning or
    // evening letter, and the day. The time itself is left open because only its form is checked.
    await expect(log.locator('[data-testid="TimeTrackingListViewCell-0"]').innerText()).resolves.toMatch(
      /^توصيل - 5\n\d\d:\d\d [صم], \S+ \d\d$/,
    );
    await expect(log.locator('[data-testid^="TimeTrackingListViewCell-"]').count()).resolves.toBe(5);
    await screenshot(page, 'trader-details-02-log');
    await back(page, 'TimeTrackingPackageScreen');

    // A return: amount and note, the price a second later, the bill, the confirmation.
    await chooseOption(page, 'إرجاع', 'trader-details-03-options');
    const sheet = byTestId(page, 'ReturnPackageModal');
    await sheet.locator('[data-testid="ReturnPackageModal-amount"]').fill('15');
    await sheet.locator('[data-testid="ReturnPackageModal-note"]').fill('يرجى الاتصال قبل الوصول');
    // The amount due is the 15 typed above plus the fee of 10, so 25 appears only once the price
    // has come back. Waiting for it here lets the next line read the fee at once, without a wait
    // of its own.
    await sheet.locator('[data-testid="ReturnPackageModal-due"]', { hasText: '25 NIS' }).waitFor();
    await expect(sheet.locator('[data-testid="ReturnPackageModal-fee"]').innerText()).resolves.toBe('10 NIS');
    await screenshot(page, 'trader-details-04-return-form');
    await sheet.locator('[data-testid="ReturnPackageModal-send"]').click();
    await sheet.locator('[data-testid="ReturnPackageModal-bill"]').waitFor();
    await expect(sheet.locator('[data-testid="ReturnPackageModal-bill"]').innerText()).resolves.toContain(
      'NIS 10',
    );
    await screenshot(page, 'trader-details-05-return-bill');
    await sheet.locator('[data-testid="ReturnPackageModal-confirm"]').click();
    await sheet.waitFor({ state: 'detached' });
    await expectToast(page, 'تم إرسال طلب الإرجاع بنجاح');
    await screenshot(page, 'trader-details-06-return-sent');
    const returns = await standIn.requests('/mobile/trader/retrive-package');
    // Exactly one request is expected, and its price is the 15 typed, not the 25 due: the fee is
    // shown to the trader but not sent as part of the price.
    expect(returns.map((r) => JSON.parse(r.body))).toEqual([
      { id: 510, price: 15, note: 'يرجى الاتصال قبل الوصول', isEndPrice: false },
    ]);
    // The report below raises toasts of its own, and this one must not still be on screen when
    // they are looked for.
    await waitToastGone(page);

    // A problem report: asked for its text first.
    await details(page).locator('[data-testid="TraderPackageInfoView-problem"]').click();
    const problem = byTestId(page, 'ProblemPackageModal');
    await problem.waitFor();
    await problem.locator('[data-testid="ProblemPackageModal-send"]').click();
    await expectToast(page, 'حقل تفاصيل المشكلة مطلوب');
    await screenshot(page, 'trader-details-07-problem-empty');
    await problem.locator('[data-testid="ProblemPackageModal-details"]').fill('وصل أحد الأكواب مكسوراً');
    await problem.locator('[data-testid="ProblemPackageModal-send"]').click();
    await problem.waitFor({ state: 'detached' });
    await expectToast(page, 'تم إرسال رسالتك بنجاح');
    const emails = await standIn.requests('/common/send-email');
    // The list holds one entry although send was pressed twice, which proves that the press with
    // an empty text sent nothing. The subject is the parcel's code without the leading #.
    expect(emails.map((r) => JSON.parse(r.body))).toEqual([
      { subject: 'VL-70110', message: 'وصل أحد الأكواب مكسوراً' },
    ]);
  });

  it('deletes a parcel still with the trader, and the gate reloads without it', async () => {
    const { page } = app;
    await openGate(page);
    await openParcel(page, 'Coming', 'حذاء رياضي');
    await screenshot(page, 'trader-details-08-with-trader');
    // Counted before the deletion, since opening the gate has already loaded the list. Only a
    // count above this one shows that the gate loaded again.
    const loadsBefore = (await standIn.requests(GATE_PATH)).length;
    await chooseOption(page, 'حذف');
    const dialog = byTestId(page, 'ConfirmDeletePackageModal');
    await dialog.waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'trader-details-09-delete-dialog');
    await dialog.locator('[data-testid="ConfirmDeletePackageModal-confirm"]').click();
    await details(page).waitFor({ state: 'detached' });
    await expectToast(page, 'تم حذف الطرد بنجاح');
    expect((await standIn.requests(GATE_PATH)).length).toBeGreaterThan(loadsBefore);
    // An empty list would also lack the deleted name, so a row must be there before the text is
    // read; otherwise the check below could pass on a list still loading.
    await scene(page, 'Coming').locator('[data-testid^="TraderPackageListViewCell-"]').first().waitFor();
    await expect(scene(page, 'Coming').innerText()).resolves.not.toContain('حذاء رياضي');
  });

  it('asks for the cancel note first, then sends the request and the gate shows it', async () => {
    const { page } = app;
    await openGate(page);
    await openParcel(page, 'Coming', 'عطر فرنسي');
    await chooseOption(page, 'طلب إلغاء العملية');
    const dialog = byTestId(page, 'ConfirmCancelPackageModal');
    await dialog.waitFor();
    await dialog.locator('[data-testid="ConfirmCancelPackageModal-confirm"]').click();
    await expectToast(page, 'يجب إدخال الملاحظة أولا!');
    await screenshot(page, 'trader-details-10-cancel-empty');
    // The refused press leaves the dialog open, so the note is filled in the same one and
    // confirmed again.
    await dialog.locator('[data-testid="ConfirmCancelPackageModal-note"]').fill('الزبون غير رأيه');
    await dialog.locator('[data-testid="ConfirmCancelPackageModal-confirm"]').click();
    await details(page).waitFor({ state: 'detached' });
    await expectToast(page, 'تم إرسال طلب الإلغاء بنجاح');
    const row = scene(page, 'Coming').locator('[data-testid^="TraderPackageListViewCell-"]', {
      hasText: 'عطر فرنسي',
    });
    // Matched exactly and within this parcel's row, so that neither another row's state nor a
    // longer text containing these words can satisfy it.
    await row.getByText('طلب الغاء', { exact: true }).waitFor();
    await screenshot(page, 'trader-details-11-cancel-sent');
  });
});
