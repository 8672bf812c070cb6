// What the benchmark drives in the app: one entry per journey or screen, so a new screen joins with one entry.

const session = (role) => ({
  accessToken: `demo-token-${role}`,
  payload: { type: role, name: 'demo', mobile: '599000001' },
  type: role,
});

async function takeUpSession(page, role) {
  await page.evaluate((text) => {
    window.localStorage.setItem('UserManager.isUserShowWalkThrough', 'true');
    window.localStorage.setItem('secure.UserManager', text);
  }, JSON.stringify(session(role)));
  await page.reload();
}

export const journeys = {
  /** The first screen a user can act on at a first start. */
  firstScreenReady: '[data-testid="WalkthroughScreen"]',
  navigation: [],
};

export const memoryScreens = [];
export { takeUpSession };
