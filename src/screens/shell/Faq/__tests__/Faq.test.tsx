/*
 * Renders the FAQ screen over a fake network and checks its accordion, its windowed drawing and
 * its refresh. The setup installs fake timers and the network before a test renders, because the
 * list request goes out as soon as the screen opens. A test opens the screen, answers that
 * request, then presses headers or pulls to refresh and reads back which headers report themselves
 * open.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Faq from '../Faq';
import { fakeNetwork } from '@/test-support/fakeNetwork';

const PATH = '/mobile/common/get-faq/trader';
let net: ReturnType<typeof fakeNetwork>;

/**
 * Texts count from 1 while positions count from 0, so `press(1)` reveals answer 2. `round` goes
 * into the answer alone, which lets a test tell a refreshed answer from the old one. The key
 * `qustion` is spelt the way the list view reads it.
 */
const question = (n: number, round = 1) => ({ qustion: `سؤال ${n}`, answer: `جواب ${n} (${round})` });
const questions = (count: number, round = 1) =>
  Array.from({ length: count }, (_, i) => question(i + 1, round));

function open() {
  render(<Faq {...({} as React.ComponentProps<typeof Faq>)} />);
}

/**
 * Calls the handler on the list's refresh control directly, so no pull gesture is simulated.
 */
const pull = () => act(() => screen.getByTestId('FaqListView').props.refreshControl.props.onRefresh());
const press = (position: number) => fireEvent.press(screen.getByTestId(`FaqSectionHeader-${position}`));
/** Positions whose header says open. */
const openSections = () =>
  screen
    .queryAllByTestId(/^FaqSectionHeader-\d+$/)
    .filter((node) => node.props.accessibilityState?.expanded)
    .map((node) => Number(String(node.props.testID).split('-')[1]));

beforeEach(() => {
  // `Collapsible` closes over 300 ms; with fake timers the tests finish that slide themselves.
  jest.useFakeTimers();
  net = fakeNetwork();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('accordion rule', () => {
  it('keeps at most one question open and shows only its answer', async () => {
    open();
    expect(net.sent.map(({ url, params }) => ({ url, params }))).toEqual([
      { url: PATH, params: { page: 1, per_page: 30 } },
    ]);
    await net.answer(PATH, { data: questions(5) });
    expect(openSections()).toEqual([]);
    expect(screen.queryByText(/^جواب/)).toBeNull();

    press(1);
    expect(openSections()).toEqual([1]);
    expect(screen.getByText('جواب 2 (1)')).toBeTruthy();

    press(3);
    expect(openSections()).toEqual([3]);
    // The headers switch at once, but the closing answer stays mounted until its slide ends.
    // Without running the timers, answer 2 would still be found here.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('جواب 2 (1)')).toBeNull();
    expect(screen.getByText('جواب 4 (1)')).toBeTruthy();

    press(3);
    act(() => jest.runAllTimers());
    expect(openSections()).toEqual([]);
    expect(screen.queryByText(/^جواب/)).toBeNull();
  });
});

describe('questions page', () => {
  it('draws a long list a window at a time, with the accordion rule kept', async () => {
    open();
    await net.answer(PATH, { data: questions(5000) });
    const drawn = screen.queryAllByTestId(/^FaqSection-\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    // The list starts with 10 rows, so far fewer than 5000 are mounted. The bound leaves room for
    // extra batches, and positions 2 and 4 lie within the first rows.
    expect(drawn).toBeLessThan(100);
    press(2);
    press(4);
    expect(openSections()).toEqual([4]);
  });

  it('keeps the open position over a refresh, and opens nothing when the new list is shorter', async () => {
    open();
    await net.answer(PATH, { data: questions(4) });
    press(1);

    await pull();
    await net.answer(PATH, { data: questions(3, 2) });
    expect(openSections()).toEqual([1]);
    expect(screen.getByText('جواب 2 (2)')).toBeTruthy();
    expect(screen.getAllByText(/^سؤال/)).toHaveLength(3);

    await pull();
    await net.answer(PATH, { data: questions(1, 3) });
    // Position 1 has no row in a list of one, so no header can report itself open.
    expect(openSections()).toEqual([]);
    expect(screen.getAllByText(/^سؤال/)).toHaveLength(1);
  });

  it.each([
    ['empty', { data: [] }],
    ['missing', {}],
  ])('stays blank under the header when the list is %s', async (_, outcome) => {
    open();
    await net.answer(PATH, outcome);
    // The dash in the pattern matters: it matches the section boxes and not their headers or
    // answers.
    expect(screen.queryAllByTestId(/^FaqSection-/)).toHaveLength(0);
    expect(screen.queryByText('لا يوجد بيانات لعرضها')).toBeNull();
    expect(screen.getByTestId('FaqListView').props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps its questions when a refresh fails', async () => {
    open();
    await net.answer(PATH, { data: questions(2) });
    press(0);
    await pull();
    // The refresh is still unanswered here, so the indicator must show before the failure clears
    // it.
    expect(screen.getByTestId('FaqListView').props.refreshControl.props.refreshing).toBe(true);
    await net.fail(PATH);
    expect(screen.getAllByText(/^سؤال/)).toHaveLength(2);
    expect(openSections()).toEqual([0]);
    expect(screen.getByTestId('FaqListView').props.refreshControl.props.refreshing).toBe(false);
  });
});
