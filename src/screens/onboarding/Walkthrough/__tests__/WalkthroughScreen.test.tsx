/*
 * Runs the whole walkthrough screen with its real store and swiper, replacing just the two
 * storages and the navigation call. The tests press the button and then read which slide is
 * exposed to accessibility, so they cover the path from button to store to swiper and back.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { UserManager } from '@/core/UserManager';
import WalkthroughScreen from '../WalkthroughScreen';

// Jest lifts these mocks above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});

let navigate: jest.SpyInstance;
// UserManager.instance outlives a single test, so the flag is put back to false each time;
// otherwise the first test could pass on a value left by an earlier mount.
beforeEach(() => {
  runInAction(() => (UserManager.instance.isUserShowWalkThrough = false));
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

function open() {
  const props = { route: { key: 'w', name: 'WalkthroughScreen' }, navigation: {} };
  return render(<WalkthroughScreen {...(props as any)} />);
}

const button = () => screen.getByTestId('walkthrough-button');
// The slides off screen are hidden from accessibility, so only the shown one is found.
const shownSlide = () => [1, 2, 3].find((n) => screen.queryByTestId(`walkthrough-slide-${n}`) !== null);

it('counts as seen as soon as it opens, even when left on the first slide', () => {
  open();
  expect(UserManager.instance.isUserShowWalkThrough).toBe(true);
  expect(navigate).not.toHaveBeenCalled();
});

it('steps through the three slides with "التالي", then "إبدأ" opens the account-type choice', () => {
  open();
  const seen: [number | undefined, string][] = [];
  for (let press = 0; press < 3; press++) {
    // The pair is recorded before the press, so the third entry shows slide 3 with its start
    // label, and the third press is the one that navigates.
    seen.push([shownSlide(), screen.getByText(/التالي|إبدأ/).props.children]);
    act(() => fireEvent.press(button()));
  }
  expect(seen).toEqual([
    [1, 'التالي'],
    [2, 'التالي'],
    [3, 'إبدأ'],
  ]);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('ChooseAccountTypeScreen');
  // The last slide stays, for a return from the account-type choice.
  expect(shownSlide()).toBe(3);
  expect(screen.getByText('إبدأ')).toBeTruthy();
});

it('gives each slide its title and description', async () => {
  open();
  // The slides off screen are drawn with the next frame.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  expect(screen.getByText('توصيل أوسع')).toBeTruthy();
  // The second slide is already drawn here but hidden, so the plain query misses it while the loop
  // below finds it with includeHiddenElements.
  expect(screen.queryByText('تكلفة أقل')).toBeNull();
  for (const text of [
    'توصيل أوسع',
    'نغطي كافة مناطق قطاع غزة',
    'تكلفة أقل',
    'سعر التوصيل الأفضل',
    'آمن وسهل',
    'مدعوم بنظام تتبع وتغليف أمن',
  ])
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
});

it('keeps both slides drawn while a press before the first frame slides from one to the next', () => {
  // The frame callback never runs, so the swiper can't draw the other slides by itself; they
  // appear here through the press alone.
  const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  try {
    open();
    act(() => fireEvent.press(button()));
    expect(shownSlide()).toBe(2);
    expect(screen.getByText('تكلفة أقل')).toBeTruthy();
    expect(screen.getByText('توصيل أوسع', { includeHiddenElements: true })).toBeTruthy();
  } finally {
    frame.mockRestore();
  }
});
