/*
 * Signs in through the harness, opens the account tab and logs where characters of the version
 * line sit on screen, to show how its text direction lays them out. It asserts nothing.
 */
import { byTestId, openApp, signInAs, standIn } from './support/harness';

it('debug version', async () => {
  await standIn.reset();
  const app = await openApp();
  const { page } = app;
  await signInAs(page, 'collector');
  await byTestId(page, 'TabBarItem-MyAccountScreen').click();
  const el = page.locator('[data-testid="MyAccountListView-version"]:visible');
  await el.waitFor();
  console.log(await el.evaluate((node) => {
    const text = node.firstChild as Text;
    const r = document.createRange();
    // A one-character range gives that character's left edge, so pos(0) greater than pos(7) means
    // the first character is drawn to the right of the eighth.
    const pos = (i: number) => { r.setStart(text, i); r.setEnd(text, i + 1); return r.getBoundingClientRect().x; };
    return `${JSON.stringify(node.textContent)} V@${pos(0)} colon@${pos(7)} dir=${getComputedStyle(node).direction}`;
  }));
  await app.close();
});
