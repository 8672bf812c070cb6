// The second tap of a double tap on a button that opens or closes a sheet: it lands on the window that
// has just opened (its buttons, its backdrop), on a step or page that has just replaced another, or on
// the screen under a window that has just closed. None of them may take it.
import { act, render, screen } from '@testing-library/react-native';
import { pressShield, PRESS_SHIELD_MS } from '@/platform/pressShield';
import { SHEETS } from '@/test-support/faultSweep/sheets';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);

/** When the second tap lands after the first: all within the moment the window holds presses. */
const SECOND_TAP_MS = [100, 250, 400, PRESS_SHIELD_MS - 1];

// The window's shield is its last piece, so it lies over everything the window holds.
function windowShielded(): boolean {
  const shields = screen.queryAllByTestId('sheet-press-shield');
  if (shields.length === 0) return false;
  return shields.every((shield) => {
    const siblings = shield.parent?.children ?? [];
    return siblings[siblings.length - 1] === shield;
  });
}

function expectShieldedFor(ms: readonly number[]): void {
  let now = 0;
  for (const at of ms) {
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    expect({ at, shielded: windowShielded() }).toEqual({ at, shielded: true });
  }
  act(() => jest.advanceTimersByTime(PRESS_SHIELD_MS - now));
  expect(windowShielded()).toBe(false);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The last case's windows went away when it ended, shielding the app on the real clock.
  act(() => pressShield.raise(0));
  act(() => jest.advanceTimersByTime(1));
});
afterEach(() => jest.useRealTimers());

describe.each(SHEETS)('%s', (_name, mount) => {
  it('takes no tap for a moment after it opens, then takes them', () => {
    const sheet = mount();
    render(sheet.view);
    expect(windowShielded()).toBe(false);

    act(() => sheet.show(true));
    expectShieldedFor(SECOND_TAP_MS);
    act(() => sheet.show(false));
  });

  it('shields the screen under it for a moment as it closes', () => {
    const sheet = mount();
    render(sheet.view);
    act(() => sheet.show(true));
    act(() => jest.advanceTimersByTime(PRESS_SHIELD_MS));
    expect(pressShield.visible).toBe(false);

    act(() => sheet.show(false));
    expect(pressShield.visible).toBe(true);
    act(() => jest.advanceTimersByTime(PRESS_SHIELD_MS));
    expect(pressShield.visible).toBe(false);
  });
});

const STEPPED = SHEETS.filter(([, mount]) => mount().step !== undefined);

describe.each(STEPPED)('%s', (_name, mount) => {
  it('takes no tap for a moment after its step or pages change', () => {
    const sheet = mount();
    render(sheet.view);
    act(() => sheet.show(true));
    act(() => jest.advanceTimersByTime(PRESS_SHIELD_MS));
    expect(windowShielded()).toBe(false);

    act(() => sheet.step?.());
    expectShieldedFor(SECOND_TAP_MS);
    act(() => sheet.show(false));
  });
});
