/*
 * Runs the notifications page against a fake network whose requests stay open until a test answers
 * or fails them, which makes the loading state visible. The usual path is to open the page, check
 * the pending state, answer, then read the rows, the indicator and the empty text. Pulls are made
 * by calling the list's own refresh handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import NotificationScreen from '../NotificationScreen';
import { Color } from '@/base/theme';
import { fakeNetwork } from '@/test-support/fakeNetwork';

const EMPTY = 'لا يوجد بيانات لعرضها';

/**
 * The number tells the rows apart in title and content; the time is the same for all.
 */
const notice = (n: number) => ({
  title: `عنوان ${n}`,
  content: `نص الإشعار ${n}`,
  createdAt: '2025-03-07 14:05:00',
});

const PATH = '/common/notification';
let net: ReturnType<typeof fakeNetwork>;

function open() {
  render(<NotificationScreen {...({} as React.ComponentProps<typeof NotificationScreen>)} />);
}

/**
 * These helpers query the screen on each call, so they read the latest render; a node kept from
 * before an answer could be stale.
 */
const list = () => screen.getByTestId('NotificationListView');
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
/**
 * The pattern is anchored at both ends, so it picks row titles only, in the order shown, and not
 * the content texts.
 */
const titles = () => screen.queryAllByText(/^عنوان \d+$/).map((node) => node.props.children);

// A new fake for each test starts with no recorded requests, which the exact counts below depend
// on.
beforeEach(() => {
  net = fakeNetwork();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('notifications page', () => {
  it('asks for page 1 of its own path once, showing the indicator and no empty text meanwhile', async () => {
    open();
    // Only these three fields are compared, and the whole array is matched, so a second request
    // would fail the test too.
    expect(net.sent.map(({ method, url, params }) => ({ method, url, params }))).toEqual([
      { method: 'GET', url: PATH, params: { page: 1, per_page: 30 } },
    ]);
    expect(refreshing()).toBe(true);
    // An empty list that is still loading must not claim there is nothing to show.
    expect(screen.queryByText(EMPTY)).toBeNull();

    await net.answer(PATH, { data: [notice(1), notice(2), notice(3), notice(4)] });
    expect(refreshing()).toBe(false);
    expect(titles()).toEqual(['عنوان 1', 'عنوان 2', 'عنوان 3', 'عنوان 4']);
    expect(screen.getAllByText('02:05 م, 7 مارس')).toHaveLength(4);
    // Four rows are fewer than the 30 asked for, and no request for a further page follows.
    expect(net.sent).toHaveLength(1);
  });

  it('shades the second and fourth rows only', async () => {
    open();
    await net.answer(PATH, { data: [notice(1), notice(2), notice(3), notice(4)] });
    // The cell's style is an array, so it is flattened first to get the colour that wins.
    const background = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`NotificationCell-${index}`).props.style).backgroundColor;
    // Indexes count from 0, so the shaded rows are 1 and 3.
    expect([0, 1, 2, 3].map(background)).toEqual([
      Color.White,
      Color.GrayLightFour,
      Color.White,
      Color.GrayLightFour,
    ]);
  });

  it('replaces the rows wholly on a pull', async () => {
    open();
    await net.answer(PATH, { data: [notice(1), notice(2), notice(3)] });
    await pull();
    expect(net.to(PATH)).toHaveLength(2);
    // The indicator is on again while the second request waits for its answer.
    expect(refreshing()).toBe(true);
    await net.answer(PATH, { data: [notice(7), notice(8)] });
    // Three rows give way to two, with none of the old ones left behind; appending would give
    // five.
    expect(titles()).toEqual(['عنوان 7', 'عنوان 8']);
  });

  // A missing or malformed list must end like an empty one: with the empty text, and with the
  // indicator off.
  it.each([
    ['an empty list', { data: [] }],
    ['no data at all', { msg: '' }],
    ['data that is not a list', { data: { title: 'x' } }],
  ])('shows the empty text for %s', async (_, outcome) => {
    open();
    await net.answer(PATH, outcome);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  it('shows the empty text after a failed first load, and the rows of a later load', async () => {
    open();
    // The failure must not escape as an unhandled rejection; the page settles into its empty
    // state.
    await net.fail(PATH);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(refreshing()).toBe(false);

    await pull();
    await net.answer(PATH, { data: [notice(5)] });
    // The flag stays set, but rows take the empty text's place.
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(titles()).toEqual(['عنوان 5']);
  });

  it('keeps the rows it shows when a refresh fails', async () => {
    open();
    await net.answer(PATH, { data: [notice(1), notice(2)] });
    await pull();
    await net.fail(PATH);
    // The rows are replaced only by a successful answer, so a failed refresh costs the user
    // nothing already on the page.
    expect(titles()).toEqual(['عنوان 1', 'عنوان 2']);
    expect(refreshing()).toBe(false);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });
});
