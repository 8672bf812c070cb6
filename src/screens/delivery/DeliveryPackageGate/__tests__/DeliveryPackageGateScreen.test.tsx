/*
 * Renders the whole gate screen with its real store over a fake network and in-memory storage, and
 * checks what the captain sees and which requests go out. Each test opens the screen, lets the
 * saved order be read so that the request leaves, then answers or fails that request by its path.
 * Root navigation is spied on, so a test can set the top route and fire the state listener by
 * hand. Timers are fake, which makes the search delay and the batched row drawing advance only on
 * demand.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { Color } from '@/base/theme';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { deliveryPackageSituationLabel } from '@/domain/DeliveryPackage';
import DeliveryPackageGateScreen from '../DeliveryPackageGateScreen';
import { COMING, comingBody, idsOf, PREVIOUS, previousBody, row, signInCaptain } from './gateFixtures';
import { firstFramePainted } from '@/test-support/firstFrame';

// Jest lifts this call above the imports, so the factory has to fetch its helper itself instead of
// using an imported name.
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});

// Each drawing of a row reads its weekday once: the count tells how often rows were drawn.
jest.mock('@/base/packageTime', () => {
  // The real module stays in place and the weekday function is only wrapped, so rows still show
  // true weekday text while the calls are counted.
  const actual = jest.requireActual('@/base/packageTime');
  return { ...actual, arabicWeekday: jest.fn(actual.arabicWeekday) };
});
const rowDrawings = jest.requireMock('@/base/packageTime').arabicWeekday as jest.Mock;

const storage = keyValueStorage as typeof keyValueStorage & { data: Map<string, string> };
const EMPTY = 'لا يوجد بيانات لعرضها';
let net: ReturnType<typeof fakeNetwork>;
/**
 * Holds the callback last registered through RootNavigation.addListener; rootStateChanged calls
 * it.
 */
let rootListener: (() => void) | undefined;
let topRoute: { name: string; params?: Record<string, unknown> } | undefined;

beforeEach(() => {
  // The lists draw their rows in timed batches: fake timers keep those inside the test's act() calls.
  jest.useFakeTimers();
  // The storage object lives as long as the module, so an order saved by one test would otherwise
  // be on show in the next.
  storage.data.clear();
  net = fakeNetwork();
  signInCaptain();
  rootListener = undefined;
  topRoute = { name: 'DeliveryTabBarScreen' };
  jest.spyOn(RootNavigation, 'addListener').mockImplementation((_event, callback) => {
    rootListener = callback;
    // Unsubscribing clears the callback, after which rootStateChanged does nothing.
    return () => (rootListener = undefined);
  });
  jest.spyOn(RootNavigation, 'getTopRoute').mockImplementation(() => topRoute);
  jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open() {
  const view = render(<DeliveryPackageGateScreen />);
  // The coming request leaves only after the saved order has been looked up asynchronously;
  // without this flush no request would be there to answer.
  await act(async () => undefined);
  return view;
}

const rootStateChanged = () => act(async () => rootListener?.());
/**
 * Calls the refresh handler straight from the list's props, since no real pull gesture exists in
 * the test renderer.
 */
const pull = (testID: string) =>
  act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
/**
 * The notes are 21 and 19 characters long, one on each side of the cut at 20; the types 0, 1 and 5
 * give the three border cases.
 */
const comingRows = [
  row(1, { 'package.note': 'اتصل قبل الوصول بساعة', type: 0 }),
  row(2, { 'package.note': 'اتصل قبل الوصول بسا', type: 1, 'package.packagePositionId': 7 }),
  row(3, { 'package.packagePositionId': 0, type: 5 }),
];

async function openWithRows() {
  const view = await open();
  await net.answer(COMING, comingBody(comingRows));
  return view;
}

describe("the captain's gate screen", () => {
  it('before any order is held the Coming tab shows only its no-data text, with "ترتيب" in the header', async () => {
    await open();
    expect(net.urls()).toEqual([COMING]);
    expect(screen.getByText('بوابة')).toBeTruthy();
    expect(screen.getByText('ترتيب')).toBeTruthy();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByPlaceholderText('بحث في الطرود...')).toBeNull();
    // With nothing saved and no answer the store's order stays undefined, unlike an empty order,
    // so the search field is still absent after the failure.
    await net.fail(COMING);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByPlaceholderText('بحث في الطرود...')).toBeNull();
  });

  it('draws each row as the captain reads it', async () => {
    await openWithRows();
    expect(screen.getByText('اتصل قبل الوصول بساعة'.slice(0, 20) + '...')).toBeTruthy();
    expect(screen.getByText('اتصل قبل الوصول بسا')).toBeTruthy();
    expect(screen.getAllByText('مع الديلفري')).toHaveLength(1);
    expect(screen.getAllByText('NIS 120.5')).toHaveLength(3);
    expect(screen.getByText('0520000001')).toBeTruthy();
    expect(screen.getAllByText('السبت')).toHaveLength(3);
    const style = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`delivery-package-row-${index}`).props.style);
    // The background alternates by position, while the start border below follows the row's type:
    // 0 orange, 1 red, 5 none.
    expect([0, 1, 2].map((i) => style(i).backgroundColor)).toEqual([
      Color.White,
      Color.GrayLight,
      Color.White,
    ]);
    expect([0, 1, 2].map((i) => style(i).borderStartColor)).toEqual([Color.Orange, Color.Red, undefined]);
  });

  // Exactly 20 characters, the longest note shown whole; the second case adds one letter and
  // expects the cut.
  const note20 = 'اتصل قبل الوصول بساع';
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['a note of exactly 20 characters whole', { 'package.note': note20 }, note20, undefined],
    ['a note of 21 cut after 20', { 'package.note': `${note20}ة` }, `${note20}...`, undefined],
    ['position 3 in red', { 'package.packagePositionId': 3 }, deliveryPackageSituationLabel(3), Color.Red],
    [
      'position 4 in green',
      { 'package.packagePositionId': 4 },
      deliveryPackageSituationLabel(4),
      Color.Green,
    ],
  ])('a row shows %s', async (_label, over, text, color) => {
    await open();
    await net.answer(COMING, comingBody([row(1, over)]));
    const shown = screen.getByText(text);
    if (color) expect(shown).toHaveStyle({ color });
  });

  // Undefined, null and an empty string are the three ways a mobile can be absent. Row 4 has one,
  // which proves that the rows were drawn before the lone "0" is looked for.
  it('a row without the customer mobile shows no mobile line rather than a lone "0"', async () => {
    await open();
    await net.answer(
      COMING,
      comingBody([
        row(1, { 'package.customer.mobile': undefined }),
        row(2, { 'package.customer.mobile': null } as never),
        row(3, { 'package.customer.mobile': '' }),
        row(4),
      ]),
    );
    expect(screen.getByText('0520000004')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('opens a row with its tab code, but not in sort mode, which also holds on the Previous tab', async () => {
    await openWithRows();
    fireEvent.press(screen.getByTestId('delivery-package-row-0'));
    expect(RootNavigation.navigate).toHaveBeenCalledWith(
      'DeliveryPackageDetailsScreen',
      expect.objectContaining({ status: 0 }),
    );
    // Sort mode is one flag in the shared store and a tab press leaves it alone. The call count
    // therefore stays at 1 for the presses on both tabs, and the drag handles are also there on
    // the Previous tab.
    fireEvent.press(screen.getByText('ترتيب'));
    expect(screen.getAllByTestId('drag-handle')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('delivery-package-row-1'));
    expect(RootNavigation.navigate).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('السابقة'));
    expect(net.urls()).toEqual([COMING, PREVIOUS]);
    await net.answer(PREVIOUS, previousBody([row(9)]));
    expect(screen.queryByText('ترتيب')).toBeNull();
    expect(screen.getAllByTestId('drag-handle').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('زبون 9'));
    expect(RootNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('draws a screen of rows with the answer and the rest a frame later, each row once, and once more in sort mode', async () => {
    await open();
    // Drops calls made while opening, so the 22 counted below come from this answer alone.
    rowDrawings.mockClear();
    await net.answer(
      COMING,
      comingBody(
        Array.from({ length: 20 }, (_, i) => row(i + 1)),
        [row(21), row(22)],
      ),
    );
    const firstRows = screen.getAllByTestId(/^delivery-package-row-/).length;
    // The first batch must fill more than three rows yet leave some for later. Since both batches
    // together make 22 drawings for 22 rows, the second batch did not redraw the first.
    expect(firstRows).toBeGreaterThan(3);
    expect(firstRows).toBeLessThan(22);
    await firstFramePainted();
    expect(screen.getAllByTestId(/^delivery-package-row-/)).toHaveLength(22);
    expect(rowDrawings).toHaveBeenCalledTimes(22);
    // Restarts the count so that switching to sort mode is measured by itself: one more drawing
    // for each of the 22 rows.
    rowDrawings.mockClear();
    fireEvent.press(screen.getByText('ترتيب'));
    expect(screen.getAllByTestId('drag-handle')).toHaveLength(22);
    expect(rowDrawings).toHaveBeenCalledTimes(22);
  });

  it('a drag stops the page from scrolling, and the release keeps the new order', async () => {
    await openWithRows();
    fireEvent.press(screen.getByText('ترتيب'));
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    const page = () => screen.getByTestId('delivery-package-list-Coming');
    // The drag callbacks are called directly on the list, standing in for the gesture.
    act(() => list.props.onDragBegin(0));
    expect(page().props.scrollEnabled).toBe(false);
    const data = list.props.data as { key: string }[];
    // Moves the third row to the front: ids 1, 2, 3 become 3, 1, 2, both in storage and on screen.
    await act(async () => list.props.onDragEnd({ data: [data[2], data[0], data[1]], from: 2, to: 0 }));
    expect(page().props.scrollEnabled).toBe(true);
    expect(idsOf(JSON.parse(storage.data.get('@ClientOrder') ?? '{}'))).toEqual([3, 1, 2]);
    expect(screen.getByTestId('delivery-package-row-0')).toHaveTextContent(/زبون 3/);
  });

  it.each([
    ['Coming', 0, COMING],
    ['Previous', 1, PREVIOUS],
  ])('a pull on the %s tab reloads it, with the spinner on meanwhile', async (tab, index, path) => {
    await openWithRows();
    if (index === 1) {
      fireEvent.press(screen.getByText('السابقة'));
      await net.answer(PREVIOUS, previousBody([row(9)]));
    }
    // Opening the tab has already sent a request to this path, so the pull is measured against
    // that count. Its own request is left unanswered, which keeps the spinner on.
    const before = net.to(path).length;
    await pull(`delivery-package-list-${tab}`);
    expect(net.to(path)).toHaveLength(before + 1);
    expect(screen.getByTestId(`delivery-package-list-${tab}`).props.refreshControl.props.refreshing).toBe(
      true,
    );
  });

  it('back on the tab root reloads the tab a home card chose last, else the one shown', async () => {
    await openWithRows();
    await rootStateChanged();
    expect(net.urls().at(-1)).toBe(COMING);
    // The selected tab in the route wins over the one shown, so the reload goes to Previous and
    // the header action disappears with the switch.
    topRoute = { name: 'DeliveryTabBarScreen', params: { selectedTab: 1 } };
    await rootStateChanged();
    expect(net.urls().at(-1)).toBe(PREVIOUS);
    expect(screen.queryByText('ترتيب')).toBeNull();
    // A press shows Coming again, but the route still carries selectedTab 1; the next state change
    // therefore goes back to Previous.
    fireEvent.press(screen.getByText('القادمة'));
    await act(async () => undefined);
    expect(net.urls().at(-1)).toBe(COMING);
    await rootStateChanged();
    expect(net.urls().at(-1)).toBe(PREVIOUS);
    const sent = net.sent.length;
    // With another screen on top a state change must send nothing, hence the unchanged request
    // count.
    topRoute = { name: 'DeliveryPackageDetailsScreen' };
    await rootStateChanged();
    expect(net.sent).toHaveLength(sent);
  });

  it('a root state change reported before the pressed tab has drawn reloads that tab', async () => {
    await openWithRows();
    // Press and state change share one act call, so the listener runs before the new tab is
    // rendered. Two Previous requests are expected, one from the press and one from the reload; a
    // listener using the tab last drawn would ask for Coming.
    await act(async () => {
      fireEvent.press(screen.getByText('السابقة'));
      rootListener?.();
    });
    expect(net.urls().slice(-2)).toEqual([PREVIOUS, PREVIOUS]);
    expect(screen.queryByText('ترتيب')).toBeNull();
  });

  it('the shared search text filters the rows after 500 ms', async () => {
    await openWithRows();
    fireEvent.changeText(screen.getByPlaceholderText('بحث في الطرود...'), '0520000002');
    // The typed text filters nothing until the full 500 ms have passed on the fake clock.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('زبون 1')).toBeNull();
    expect(screen.getByText('زبون 2')).toBeTruthy();
  });
});
