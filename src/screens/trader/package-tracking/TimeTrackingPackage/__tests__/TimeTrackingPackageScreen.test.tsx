/*
 * Drives the tracking log from the route parameter to the texts on screen, with only the network
 * faked. Each test opens the screen, answers or fails the pending request by its path, and reads
 * the cells back. A pull is made by calling the refresh control's handler, so the first load and
 * the reload go through the same store method.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import TimeTrackingPackageScreen from '../TimeTrackingPackageScreen';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { firstFramePainted } from '@/test-support/firstFrame';

const EMPTY = 'لا يوجد بيانات لعرضها';
let net: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  net = fakeNetwork();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes any value as the id, since routes may carry none. The wait is needed because the list is
 * mounted a frame after the header; before that there is nothing to query.
 */
async function open(packageId: unknown) {
  const props = { route: { params: { packageId } }, navigation: {} } as unknown as React.ComponentProps<
    typeof TimeTrackingPackageScreen
  >;
  render(<TimeTrackingPackageScreen {...props} />);
  await firstFramePainted();
}

/**
 * The dotted names are flat keys, as in the server's answer, not nested objects.
 */
const entry = (type: unknown, position: unknown, updatedAt = '2025-01-12 09:05:00') => ({
  type,
  'packageLogs.packagePositionId': position,
  'packageLogs.updatedAt': updatedAt,
});

/**
 * Gives one pair per cell, the title at 0 and the time at 1. A child that is an element is
 * replaced by its own children, which for these cells is the text.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^TimeTrackingListViewCell-/)
    .map((cell) =>
      screen
        .getByTestId(cell.props.testID)
        .children.map((child) => (typeof child === 'string' ? child : child.props.children)),
    );
const list = () => screen.getByTestId('TimeTrackingListView');
/**
 * Wrapped in `act` so that the refreshing state is rendered before the test looks at it.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());

describe('tracking log', () => {
  it('asks for page 1 of the parcel and shows the newest change first, again after a pull', async () => {
    await open(41);
    expect(net.sent.map(({ method, url, params }) => ({ method, url, params }))).toEqual([
      { method: 'GET', url: '/common/trace-package/41', params: { page: 1, per_page: 30 } },
    ]);
    // Oldest first, as answered: positions 1, 4, '6'. The screen turns this round, so 6 comes
    // first, and 13:40 reads as 01:40 in the afternoon.
    const answer = { data: [entry(0, 1), entry(0, 4, '2025-01-12 13:40:00'), entry(1, '6')] };
    await net.answer('/common/trace-package/41', answer);
    const shown = [
      ['طلب إرجاع - 6', '09:05 ص, يناير 12'],
      ['توصيل - 4', '01:40 م, يناير 12'],
      ['توصيل - 1', '09:05 ص, يناير 12'],
    ];
    expect(rowTexts()).toEqual(shown);

    await pull();
    // The spinner stays up until the second request is answered.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await net.answer('/common/trace-package/41', answer);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(rowTexts()).toEqual(shown);
    expect(net.to('/common/trace-package/41')).toHaveLength(2);
  });

  // Only a type that reads as 0, number or text, counts as delivery; any other value, or none, is
  // titled as a return.
  it.each([
    ['a type other than 0', entry(2, 3), 'طلب إرجاع - 3'],
    ['no type', entry(undefined, 3), 'طلب إرجاع - 3'],
    ['type 0 as text', entry('0', 5), 'توصيل - 5'],
    ['no position and an unreadable time', entry(0, null, 'soon'), 'توصيل - '],
  ])('reads an entry with %s', async (_name, row, title) => {
    await open(3);
    await net.answer('/common/trace-package/3', { data: [row] });
    expect(rowTexts()[0][0]).toBe(title);
    expect(rowTexts()[0][1]).not.toMatch(/undefined|NaN|Invalid/);
  });

  it.each([
    ['no id', undefined],
    ['id 0', 0],
  ])('opened with %s asks for parcel 0 and shows the empty text when nothing comes', async (_n, id) => {
    await open(id);
    // A null `data` has to end as an empty list, not as an error.
    await net.answer('/common/trace-package/0', { data: null });
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(rowTexts()).toEqual([]);
  });

  it('keeps its rows when a pull fails, without the empty text', async () => {
    await open(8);
    await net.answer('/common/trace-package/8', { data: [entry(0, 2)] });
    await pull();
    // The failure must end the spinner while the earlier row stays on show.
    await net.fail('/common/trace-package/8');
    expect(rowTexts().map((row) => row[0])).toEqual(['توصيل - 2']);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
