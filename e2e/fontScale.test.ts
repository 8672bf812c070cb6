/*
 * Enlarges the texts of the running page by 1.3 and fails when one of them is cut off. scaleText
 * writes the new sizes into the page and goes on watching for added texts, clippedTexts measures
 * what is on screen, and expectNothingClipped waits, takes a picture and expects an empty list.
 * The test walks from the login to a parcel's details. It scales once on the login page and again
 * after signing in, and the watcher covers the screens opened from there.
 */
import type { Page } from 'playwright-core';
import { freshAppEachTest } from './support/freshApp';
import { byTestId, noPaymentWaits, screenshot, signInAs } from './support/harness';

// The phone's font scale of 1.3, as the app meets it: every text's size and line height grow by that
// much and the boxes around them are laid out again.
const FONT_SCALE = 1.3;

/** Scales every text of the page now and every text drawn later. */
async function scaleText(page: Page): Promise<void> {
  await page.evaluate((scale) => {
    // Remembers the texts already scaled, since an element that is moved or added again is
    // reported again, and 10px would go to 13px and then to 16.9px. The set belongs to one call,
    // so a second call in the same document starts without that memory.
    const done = new WeakSet<Element>();
    const grow = (element: Element) => {
      if (done.has(element) || !(element instanceof HTMLElement)) return;
      if (
        element.getAttribute('dir') !== 'auto' &&
        element.tagName !== 'INPUT' &&
        element.tagName !== 'TEXTAREA'
      )
        return;
      done.add(element);
      // A text of 14px on a fixed line height of 20px becomes 18.2px on 26px. A line height of
      // "normal" is left alone: it follows the font size by itself and has no number to multiply.
      const style = getComputedStyle(element);
      element.style.fontSize = `${parseFloat(style.fontSize) * scale}px`;
      if (style.lineHeight !== 'normal')
        element.style.lineHeight = `${parseFloat(style.lineHeight) * scale}px`;
    };
    // The root is handled separately because querySelectorAll returns descendants alone, and an
    // added node can itself be a text.
    const growAll = (root: Element) => {
      grow(root);
      root.querySelectorAll('[dir="auto"], input, textarea').forEach(grow);
    };
    growAll(document.body);
    // Watches added nodes and not attributes, so the styles written by grow do not set it off
    // again.
    new MutationObserver((changes) =>
      changes.forEach((change) =>
        change.addedNodes.forEach((node) => node instanceof Element && growAll(node)),
      ),
    ).observe(document.body, { childList: true, subtree: true });
  }, FONT_SCALE);
}

/** Texts on screen that do not fit their own box or are cut by a box around them. */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const text = element.innerText.trim();
      // Leaves out empty texts, toasts and texts without an offsetParent, as in scenes hidden with
      // display: none.
      if (text === '' || element.offsetParent === null || element.closest('[data-testid="toast"]')) continue;
      // An inner text is judged with the outer one.
      if (element.parentElement?.closest('[dir="auto"]')) continue;
      // One pixel of difference is allowed, as these sizes are rounded to whole numbers: a width
      // of 101 in a box of 100 passes, 102 does not.
      const own =
        element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
      const style = getComputedStyle(element);
      // Text that overflows a box with visible overflow can still be read, so it counts here only
      // when the element hides or clamps it.
      const cutsItself = own && (style.overflow !== 'visible' || style.webkitLineClamp !== 'none');
      const box = element.getBoundingClientRect();
      let cutBy: HTMLElement | null = null;
      // Climbs to the nearest ancestor that does not show its overflow and judges by that one
      // alone.
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const around = getComputedStyle(up);
        if (around.overflowX === 'visible' && around.overflowY === 'visible') continue;
        // A list scrolls its rows into view; it does not cut them.
        if (/auto|scroll/.test(around.overflowX + around.overflowY)) break;
        const frame = up.getBoundingClientRect();
        if (
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1
        )
          cutBy = up;
        break;
      }
      if (cutsItself || cutBy)
        found.push(
          `"${text.slice(0, 60)}" ${cutsItself ? 'does not fit its line' : 'is cut by the box around it'}`,
        );
    }
    return found;
  });
}

async function expectNothingClipped(page: Page, name: string): Promise<void> {
  // Let the new sizes settle into the layout.
  await page.waitForTimeout(400);
  // Taken before the check, so that a failure leaves a picture to look at.
  await screenshot(page, name);
  expect(await clippedTexts(page)).toEqual([]);
}

describe('the main roads at font scale 1.3', () => {
  const fresh = freshAppEachTest();

  beforeEach(async () => {
    await noPaymentWaits();
  });

  it("shows the login, the home, the parcel gate and a parcel's details with no text cut", async () => {
    const { page } = await fresh.open();
    // Marks the walkthrough as seen; the reload makes the app start again with that value and open
    // on the choice of role.
    await page.evaluate(() => window.localStorage.setItem('UserManager.isUserShowWalkThrough', 'true'));
    await page.reload();
    await byTestId(page, 'choose-trader-button').click();
    await byTestId(page, 'LoginScreen').waitFor();
    await scaleText(page);
    await expectNothingClipped(page, 'font-scale-01-login');

    await signInAs(page, 'trader');
    await byTestId(page, 'HomeScreen').waitFor();
    await scaleText(page);
    await byTestId(page, 'HomeScreen').getByText('طرود قيد التسليم').waitFor();
    await expectNothingClipped(page, 'font-scale-02-trader-home');

    await byTestId(page, 'TabBarItem-TraderPackageGateScreen').click();
    await byTestId(page, 'TraderPackageGateScreen').waitFor();
    const row = page.locator('[data-testid^="TraderPackageListViewCell-"]').first();
    await row.waitFor();
    await expectNothingClipped(page, 'font-scale-03-trader-gate');

    await row.click();
    const details = byTestId(page, 'TraderPackageDetailsScreen');
    await details.locator('[data-testid="TraderPackageInfoView-code"]', { hasText: '#VL-' }).waitFor();
    await expectNothingClipped(page, 'font-scale-04-parcel-details');
  });
});
