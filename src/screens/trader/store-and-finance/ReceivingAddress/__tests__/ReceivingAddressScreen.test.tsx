/*
 * Tests the pick-up address list from screen to request, with a fake network in place of the
 * service and a spy in place of navigation. A test renders the screen, which sends the first
 * request at once, then answers or fails that request and checks the rows, the refresh indicator
 * and the empty text. Pager state is checked on a bare store without a screen. The network and the
 * spy are set up anew before each test, so request counts start from zero.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import ReceivingAddressScreen from '../ReceivingAddressScreen';
import { ReceivingAddressStore } from '../ReceivingAddressStore';

const LIST = '/mobile/trader/trader-stores';
const EMPTY = 'لا يوجد بيانات لعرضها';

/**
 * `extra` is spread last, so it can replace a default as well as add a member: `{ detail:
 * undefined }` blanks the details of one record.
 */
const address = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `عنوان ${id}`,
  city: 'غزة',
  neighborhood: 'الرمال',
  street: 'الوحدة',
  closeTo: 'البرج',
  detail: 'الطابق الأرضي',
  ...extra,
});

/**
 * The list scrolled to its last row as a finger would, and told it reached its end: paging on either
 * the scroll or the end handler would ask for a page.
 */
function scrollToEnd(list: ReactTestInstance) {
  // The numbers describe a list at its very end: content 1400 high in a window 640 high can scroll
  // by 1400 - 640 = 760, which is the offset sent below.
  const size = { width: 360, height: 640 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', 360, 1400);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 760 },
      contentSize: { width: 360, height: 1400 },
      layoutMeasurement: size,
    },
  });
  fireEvent(list, 'momentumScrollEnd');
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}

const renderScreen = () =>
  render(<ReceivingAddressScreen {...({} as React.ComponentProps<typeof ReceivingAddressScreen>)} />);
/**
 * A function, not a constant, because each render makes a new refresh control element; a stored
 * one would keep reporting the old `refreshing` value.
 */
const refreshControl = () => screen.getByTestId('ReceivingAddressListView').props.refreshControl.props;

let net: ReturnType<typeof fakeNetwork>;
let navigate: jest.SpyInstance;

// Restoring comes first, so that `navigate` is spied on afresh and carries no calls over from the
// test before.
beforeEach(() => {
  jest.restoreAllMocks();
  net = fakeNetwork();
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});

describe("the pick-up address list's pager", () => {
  it('keeps the pagination the answer carries beside its data, as the service sends it', async () => {
    const store = new ReceivingAddressStore();
    // Not awaited yet: the promise settles only once the fake network answers, so awaiting it here
    // would hang the test.
    const loading = store.firstPage();
    // Two items in total fit on a page of 30, so page 1 is also the last and the pager must refuse
    // to go further.
    const pagination = { i_per_page: 30, i_items_on_page: 2, i_current_page: 1, i_total_items: 2 };
    await net.answer(LIST, { data: { traderStores: [address(1), address(2)] }, pagination });
    await loading;
    expect(store.listViewManager.apiPaginationObject).toEqual(pagination);
    expect(store.listViewManager.isAllowToIncreaseCurrentPage()).toBe(false);
  });
});

describe('the pick-up address list', () => {
  it('shows its first load through the refresh indicator, then the cards, every second one shaded', async () => {
    renderScreen();
    expect(screen.getByTestId('AppHeader-title')).toHaveTextContent('عناوين الاستلام');
    expect(refreshControl().refreshing).toBe(true);
    expect(screen.queryByText(EMPTY)).toBeNull();
    // One request with the bare address: the first load adds no query to it.
    expect(net.to(LIST).map((r) => r.url)).toEqual([LIST]);

    await net.answer(LIST, {
      data: { traderStores: [address(1), address(2, { detail: undefined }), address(3)] },
    });
    expect(refreshControl().refreshing).toBe(false);
    const background = (index: number) => screen.getByTestId(`ReceivingAddressCell-${index}`).props.style;
    // The unshaded card still has a style array, so the check looks for the lack of a background
    // colour in it, not for an empty style.
    expect(background(0)).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: expect.anything() })]),
    );
    expect(background(1)).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#D9DBE5' })]),
    );
    // A record without details keeps its label, with an empty value.
    expect(screen.getByTestId('ReceivingAddressCell-1-detail')).toHaveTextContent('');
    expect(screen.getAllByText('تفاصيل المكان')).toHaveLength(3);
    expect(screen.queryByText('حذف')).toBeNull();
  });

  it('a pull loads page 1 again and replaces the rows; the end of the list asks for nothing', async () => {
    renderScreen();
    await net.answer(LIST, { data: { traderStores: [address(1), address(2)] } });
    // `onRefresh` changes observed state at once, so it runs inside `act`. Its promise is left
    // alone, which lets the indicator be checked while the reload is still waiting.
    act(() => {
      void refreshControl().onRefresh();
    });
    expect(refreshControl().refreshing).toBe(true);
    scrollToEnd(screen.getByTestId('ReceivingAddressListView'));
    // The first load and the pull make two; scrolling to the end must not add a third.
    expect(net.to(LIST)).toHaveLength(2);
    await net.answer(LIST, { data: { traderStores: [address(5)] } });
    expect(screen.getByTestId('ReceivingAddressCell-0-name')).toHaveTextContent('عنوان 5');
    // One row came back where two stood, so the second card must be gone: the answer replaces the
    // rows and does not merge with them.
    expect(screen.queryByTestId('ReceivingAddressCell-1')).toBeNull();
  });

  // In these three bodies `data` is absent, a list or null. The store takes none of them for a
  // data object, so it leaves its rows alone.
  it.each([
    ['no data object', { msg: '' }],
    ['a data list', { data: [address(7)] }],
    ['a null data', { data: null }],
  ])('a reload answered with %s keeps the rows', async (_label, body) => {
    renderScreen();
    await net.answer(LIST, { data: { traderStores: [address(1), address(2)] } });
    act(() => {
      void refreshControl().onRefresh();
    });
    await net.answer(LIST, body);
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.getByTestId('ReceivingAddressCell-1-name')).toHaveTextContent('عنوان 2');
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  // Nothing is on screen before these answers, so even the failed load, which leaves the rows as
  // they were, ends with the empty text.
  it.each([
    ['an empty list', (n: typeof net) => n.answer(LIST, { data: { traderStores: [] } })],
    ['no list', (n: typeof net) => n.answer(LIST, { data: {} })],
    ['a failed load', (n: typeof net) => n.fail(LIST)],
  ])('%s ends with the empty text', async (_label, end) => {
    renderScreen();
    await end(net);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(refreshControl().refreshing).toBe(false);
  });

  it('"إضافة" and "تعديل" open the editor with the list\'s store, the record unchanged', async () => {
    renderScreen();
    const record = address(11, { lat: 31.52, long: 34.44 });
    await net.answer(LIST, { data: { traderStores: [record] } });
    fireEvent.press(screen.getByText('إضافة'));
    fireEvent.press(screen.getByTestId('ReceivingAddressCell-0-edit'));
    // The calls come in press order: the header's add button first, then the edit button of the
    // card.
    const [[addRoute, addParams], [editRoute, editParams]] = navigate.mock.calls;
    expect([addRoute, editRoute]).toEqual(['UpdateReceivingAddressScreen', 'UpdateReceivingAddressScreen']);
    expect(Object.keys(addParams)).toEqual(['receivingAddressStore']);
    expect(editParams.traderReceivingAddressObject).toEqual(record);
    // `toBe` asks for the very same instance, so a copy of the store would not pass.
    expect(editParams.receivingAddressStore).toBe(addParams.receivingAddressStore);
  });
});
