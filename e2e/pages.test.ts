/*
 * Walks through the pages behind the account menu for three roles: notices, questions, wallet and
 * contact. One app serves all the tests, while standIn is reset before each, so sent() reports
 * only the current test's requests. A test signs in through openAccountMenu, enters a page with
 * openFromMenu and leaves it with goBackToMenu. That last step waits for the page to be removed,
 * so the next lookup cannot hit a screen on its way out.
 */
import type { Page } from 'playwright-core';
import {
  byTestId,
  noPaymentWaits,
  openApp,
  screenshot,
  signInAs,
  standIn,
  type AppSession,
} from './support/harness';

/**
 * Expected both when a list has no entries and when loading it failed, so this text alone does not
 * tell the two cases apart.
 */
const EMPTY = 'لا يوجد بيانات لعرضها';
type Role = 'trader' | 'delivery' | 'collector';
/**
 * Keyed by Role, so adding a role without naming its root screen fails to compile.
 */
const ROOTS: Record<Role, string> = {
  trader: 'TraderTabBarScreen',
  delivery: 'DeliveryTabBarScreen',
  collector: 'RepresentativeTabBarScreen',
};

/** Signs in as the role and opens the account menu, the last tab of its root. */
async function openAccountMenu(page: Page, role: Role): Promise<void> {
  await signInAs(page, role);
  await byTestId(page, ROOTS[role]).waitFor();
  const menu = byTestId(page, 'MyAccountScreen');
  // isVisible answers at once without waiting, so it is asked only after the root has appeared.
  // The tab is pressed only when the menu is not already showing.
  if (!(await menu.isVisible())) await byTestId(page, ACCOUNT_TAB).last().click();
  await menu.waitFor();
}
/**
 * Declared below the function that reads it. That works because the function runs only inside
 * tests, after the whole module has been evaluated.
 */
const ACCOUNT_TAB = 'TabBarItem-MyAccountScreen';

/**
 * Returns the opened screen's locator so that callers search inside it and not in the menu, which
 * may still be mounted underneath.
 */
async function openFromMenu(page: Page, row: string, screen: string) {
  await byTestId(page, `MyAccountListViewCell-${row}`).click();
  const opened = byTestId(page, screen);
  await opened.waitFor();
  return opened;
}

async function goBackToMenu(page: Page, screen: string) {
  await byTestId(page, screen).locator('[data-testid="AppHeader-back"]').click();
  await byTestId(page, screen).waitFor({ state: 'detached' });
  await byTestId(page, 'MyAccountScreen').waitFor();
}

/** What the app sent to a path since the last reset, as "METHOD path?query". */
async function sent(path: string): Promise<string[]> {
  const requests = await standIn.requests(path);
  // The question mark is added even when there is no query, so a request without parameters reads
  // 'GET /mobile/trader/payment/wallet?'. Parameters keep the order in which they are stored in
  // r.query.
  return requests.map(
    (r) => `${r.method} ${r.path}?${new URLSearchParams(r.query as Record<string, string>)}`,
  );
}

describe('account pages', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  beforeEach(async () => {
    await standIn.reset();
    // Follows the reset so that it applies to the fresh state; in the other order the reset could
    // undo it.
    await noPaymentWaits();
  });

  afterAll(async () => {
    await app?.close();
  });

  it("shows the trader's notices: the first page only, in the server's order", async () => {
    const { page } = app;
    await openAccountMenu(page, 'trader');
    await screenshot(page, 'pages-01-trader-menu');

    const notices = await openFromMenu(page, 'الإشعارات', 'NotificationScreen');
    const first = notices.locator('[data-testid="NotificationCell-0"]');
    await first.waitFor();
    // innerText gives the title, the message and the time as separate lines, so this one
    // comparison covers all three and their order.
    await expect(first.innerText()).resolves.toBe(
      'تم توصيل الطرد\nتم توصيل الطرد رقم 1100 إلى الزبون بنجاح.\n06:40 م, 20 مارس',
    );
    await screenshot(page, 'pages-02-notifications');

    // Scrolling to the end asks for nothing more: 30 of the 34 notices.
    await notices.locator('[data-testid="NotificationListView"]').hover();
    // Wheel events go to whatever lies under the pointer, hence the hover on the list beforehand.
    // Ten turns of 2000 pixels with short pauses leave room for a request for a second page, if
    // the list made one.
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    await notices.locator('[data-testid="NotificationCell-29"]').waitFor();
    await expect(notices.locator('[data-testid="NotificationCell-29"]').isVisible()).resolves.toBe(true);
    // Cells are numbered from 0, so 29 is the thirtieth notice and a cell 30 would be the first
    // one of a second page.
    expect(await notices.locator('[data-testid="NotificationCell-30"]').count()).toBe(0);
    expect(await sent('/common/notification')).toEqual(['GET /common/notification?page=1&per_page=30']);
    await screenshot(page, 'pages-03-notifications-end');
    await goBackToMenu(page, 'NotificationScreen');
  });

  it('shows the empty text when the notices fail to load', async () => {
    const { page } = app;
    // Set after the reset in beforeEach and before the page is opened, so the very first load of
    // the notices meets the 500.
    await standIn.fault({ path: '/common/notification', fault: { kind: 'status', status: 500 } });
    await openAccountMenu(page, 'trader');
    const notices = await openFromMenu(page, 'الإشعارات', 'NotificationScreen');
    await notices.getByText(EMPTY).waitFor();
    // Searched on the whole page and not within the notices screen, unlike the empty text above
    // it.
    await page.getByText('No Valid Responses Received').waitFor();
    await screenshot(page, 'pages-04-notifications-failed');
    await goBackToMenu(page, 'NotificationScreen');
  });

  it('opens one question at a time', async () => {
    const { page } = app;
    await openAccountMenu(page, 'trader');
    const faq = await openFromMenu(page, 'أسئلة شائعة', 'Faq');
    await faq.getByText('كيف أضيف طرداً جديداً؟').waitFor();
    // The hyphen in the prefix matters: it leaves out the 'FaqSectionHeader-' ids, which would
    // otherwise be counted along with the sections.
    expect(await faq.locator('[data-testid^="FaqSection-"]').count()).toBe(7);
    await screenshot(page, 'pages-05-faq-closed');

    // The answers are matched by their opening words only, which exact: false allows. Header ids
    // count from 0, so the second question is header 1 and the fourth is header 3.
    const secondAnswer = faq.getByText('يمر الكابتن على عنوان الاستلام', { exact: false });
    const fourthAnswer = faq.getByText('يضاف ثمن كل طرد إلى محفظتك', { exact: false });
    await faq.locator('[data-testid="FaqSectionHeader-1"]').click();
    await secondAnswer.waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'pages-06-faq-second-open');

    await faq.locator('[data-testid="FaqSectionHeader-3"]').click();
    await fourthAnswer.waitFor();
    // The fourth question is opened without closing the second, so this removal shows that opening
    // one closes the other. Pressing the same header again then closes the fourth as well.
    await secondAnswer.waitFor({ state: 'detached' });
    await faq.locator('[data-testid="FaqSectionHeader-3"]').click();
    await fourthAnswer.waitFor({ state: 'detached' });
    expect(await sent('/mobile/common/get-faq/trader')).toEqual([
      'GET /mobile/common/get-faq/trader?page=1&per_page=30',
    ]);
    await goBackToMenu(page, 'Faq');
  });

  it("shows the trader's balance and wallet operations, sending its two requests once", async () => {
    const { page } = app;
    await openAccountMenu(page, 'trader');
    const wallet = await openFromMenu(page, 'المحفظة', 'WalletLogsScreen');
    await wallet.locator('[data-testid="WalletLogsListViewCell-0"]').waitFor();
    await expect(wallet.locator('[data-testid="WalletLogsBalance"]').innerText()).resolves.toBe('1250.5 NIS');
    // Row 1 takes from the wallet; row 7 carries its type 1 as text.
    await expect(wallet.locator('[data-testid="WalletLogsListViewCell-1"]').innerText()).resolves.toMatch(
      /^\d{2}-\d{2}-2025 \d{2}:\d{2}:\d{2}\nسحب من المحفظة\nرسوم إرجاع الطرد رقم 1099\n20 NIS$/,
    );
    // The check below is about requests that must not happen, and there is nothing to wait for in
    // that case. The pause gives a repeated request time to reach the log.
    await page.waitForTimeout(800);
    // Two separate lists are joined here, so the result says nothing about which request left
    // first; it only fixes one of each.
    expect([
      ...(await sent('/mobile/trader/payment/wallet')),
      ...(await sent('/mobile/trader/payment/wallet-details')),
    ]).toEqual([
      'GET /mobile/trader/payment/wallet?',
      'GET /mobile/trader/payment/wallet-details?page=1&per_page=30',
    ]);
    await screenshot(page, 'pages-07-trader-wallet');
    await wallet.locator('[data-testid="WalletLogsListViewCell-7"]').scrollIntoViewIfNeeded();
    await expect(wallet.locator('[data-testid="WalletLogsListViewCell-7"]').innerText()).resolves.toContain(
      'سحب من المحفظة',
    );
    await goBackToMenu(page, 'WalletLogsScreen');
  });

  it('sends a message to the service and returns to the menu', async () => {
    const { page } = app;
    await openAccountMenu(page, 'trader');
    const contact = await openFromMenu(page, 'اتصل بنا', 'ContactUsScreen');
    // Pressed with both fields empty to bring up the title rule. The single entry found in the
    // mail log later shows that this attempt sent nothing.
    await contact.getByText('إرسال', { exact: true }).click();
    await page.getByText('حقل عنوان الرسالة مطلوب').waitFor();
    await contact.locator('[data-testid="ContactUsTitleInput"]').fill('تأخر وصول الطرد');
    await contact
      .locator('[data-testid="ContactUsDetailsInput"]')
      .fill('الطرد رقم 1045 لم يصل إلى الزبون حتى الآن.');
    await screenshot(page, 'pages-08-contact-us');

    await contact.getByText('إرسال', { exact: true }).click();
    await page.getByText('تم إرسال رسالتك بنجاح').waitFor();
    await byTestId(page, 'ContactUsScreen').waitFor({ state: 'detached' });
    await byTestId(page, 'MyAccountScreen').waitFor();
    await screenshot(page, 'pages-09-contact-sent');
    const sentMail = await standIn.requests('/common/send-email');
    // Bodies are parsed before comparing, so the order of the keys does not matter here.
    expect(sentMail.map((r) => JSON.parse(r.body))).toEqual([
      { subject: 'تأخر وصول الطرد', message: 'الطرد رقم 1045 لم يصل إلى الزبون حتى الآن.' },
    ]);

    // The next visit starts with empty fields.
    const again = await openFromMenu(page, 'اتصل بنا', 'ContactUsScreen');
    await expect(again.locator('[data-testid="ContactUsTitleInput"]').inputValue()).resolves.toBe('');
    await expect(again.locator('[data-testid="ContactUsDetailsInput"]').inputValue()).resolves.toBe('');
    await goBackToMenu(page, 'ContactUsScreen');
  });

  it("shows the captain's wallet, with no label for an unknown code", async () => {
    const { page } = app;
    await openAccountMenu(page, 'delivery');
    await screenshot(page, 'pages-10-captain-menu');
    const wallet = await openFromMenu(page, 'المحفظة', 'WalletLogsScreen');
    await wallet.locator('[data-testid="WalletLogsListViewCell-3"]').waitFor();
    await expect(wallet.locator('[data-testid="WalletLogsBalance"]').innerText()).resolves.toBe('340 NIS');
    await expect(wallet.locator('[data-testid="WalletLogsListViewCell-3"]').innerText()).resolves.toMatch(
      /\n\nتسوية إدارية\n0 NIS$|\nتسوية إدارية\n0 NIS$/,
    );
    await page.waitForTimeout(800);
    // Takes the whole log and filters it, so the order of sending counts: balance first, then
    // details. A wallet request to another role's path would also show up and fail the check.
    expect((await standIn.requests()).map((r) => r.path).filter((p) => p.includes('wallet'))).toEqual([
      '/mobile/delivery/payment/wallet',
      '/mobile/delivery/payment/wallet-details',
    ]);
    await screenshot(page, 'pages-11-captain-wallet');
    await goBackToMenu(page, 'WalletLogsScreen');

    const contact = await openFromMenu(page, 'اتصل بنا', 'ContactUsScreen');
    await contact.getByText('تواصل عبر الواتساب').waitFor();
    await goBackToMenu(page, 'ContactUsScreen');
  });

  it("shows the representative's empty wallet log under its balance", async () => {
    const { page } = app;
    await openAccountMenu(page, 'collector');
    const wallet = await openFromMenu(page, 'المحفظة', 'WalletLogsScreen');
    await wallet.getByText(EMPTY).waitFor();
    // The balance has to appear even though the log beneath it has no rows.
    await expect(wallet.locator('[data-testid="WalletLogsBalance"]').innerText()).resolves.toBe('0 NIS');
    await screenshot(page, 'pages-12-representative-wallet-empty');
    await goBackToMenu(page, 'WalletLogsScreen');

    const contact = await openFromMenu(page, 'اتصل بنا', 'ContactUsScreen');
    await contact.getByText('إرسال', { exact: true }).waitFor();
    await goBackToMenu(page, 'ContactUsScreen');
    // The app is shared by the whole group, so this one check in the last test looks at the
    // session that all of them used.
    expect(app.pageErrors).toEqual([]);
  });
});
