/*
 * Drives the receive and return parcel screens through a real navigation stack over a fake
 * network, running the shared cases once per twin. Requests stay pending until a test answers or
 * fails them, so the state in between can be checked too. Helpers open a twin with a prepared
 * order store, read the drawn rows and tick boxes, and bring up the confirm dialog. One group
 * calls the stores directly, without a screen. Toasts are collected in `shown` and parcel openings
 * in `parcelParams`, both emptied before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import { navigationRef, RootNavigation } from '@/core/navigation/RootNavigation';
import type { RootRouteName } from '@/core/navigation/routeParams';
import { routeTable } from '@/app/routeTable';
import { progress } from '@/platform/progress';
import * as toast from '@/platform/toast';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { RepresentativeOrderDetailsStore } from '../../RepresentativeOrderDetails/RepresentativeOrderDetailsStore';
import { RepresentativeReturnPackagesStore } from '../../RepresentativeReturnPackages/RepresentativeReturnPackagesStore';
import { RepresentativeReceivePackagesStore } from '../RepresentativeReceivePackagesStore';

const Stack = createNativeStackNavigator();
const EMPTY = 'لا يوجد بيانات لعرضها';
const RECEIVE = 'RepresentativeReceivePackagesScreen';
const RETURN = 'RepresentativeReturnPackagesScreen';
type Twin = typeof RECEIVE | typeof RETURN;

/**
 * Gets one entry per render of the parcel page, so its length shows whether a row press opened a
 * parcel or merely ticked it.
 */
let parcelParams: unknown[] = [];
function ParcelPage({ route }: { route: { params?: unknown } }) {
  parcelParams.push(route.params);
  return <Text>الطرد</Text>;
}
function DetailsPage() {
  return <Text>تفاصيل الطلب</Text>;
}
/**
 * Takes the loader from the app's own route table, so a twin that is not registered there fails
 * while the stack is being rendered.
 */
const lazy = (name: RootRouteName) => routeTable.find((route) => route.name === name)!.getComponent;

/** The order details under the twins, opened through their split-off routes as the app opens them. */
function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="RepresentativeOrderDetailsScreen">
        <Stack.Screen name="RepresentativeOrderDetailsScreen" component={DetailsPage} />
        <Stack.Screen name={RECEIVE} getComponent={lazy(RECEIVE)} />
        <Stack.Screen name={RETURN} getComponent={lazy(RETURN)} />
        <Stack.Screen
          name="RepresentativePackageDetailsScreen"
          component={ParcelPage as React.ComponentType}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Leaving out `details` stands for order details that have not arrived, which makes `traderIdOf`
 * fall back to the order row. The stubbed reload can be counted and adds nothing to `net.sent`, so
 * tests may compare the whole list of requests.
 */
function orderStore(order: Record<string, unknown> | undefined, details?: Record<string, unknown>) {
  const store = new RepresentativeOrderDetailsStore(order);
  if (details) runInAction(() => (store.representativeOrderDetailsObject = details));
  jest.spyOn(store, 'orderDetailsRequest').mockResolvedValue();
  return store;
}

/**
 * Waits for the stack to settle before navigating, then again for the lazily fetched screen to
 * mount. On return the first page has been asked for but not answered.
 */
async function openTwin(twin: Twin, store: RepresentativeOrderDetailsStore) {
  renderStack();
  await act(async () => undefined);
  await act(async () => RootNavigation.navigate(twin, { representativeOrderDetailsStore: store }));
  await act(async () => undefined);
}

/**
 * Without an id the key is absent altogether, not present with undefined, as in a row that arrives
 * without one.
 */
const parcel = (id: number | undefined, name: string, code: string | number, customerName = 'سارة') => ({
  ...(id === undefined ? {} : { 'package.id': id }),
  'package.name': name,
  'package.code': code,
  'package.customerName': customerName,
  'package.customer.mobile': '599123456',
  'package.city': 'غزة',
  'package.neighborhood': 'الرمال',
  type: 0,
  status: 0,
  packagePositionId: 1,
});
/**
 * The rows differ where the code branches: the second has a numeric code and parentheses in its
 * name, the third has no id, and the fourth has a customer in Latin letters for the
 * case-insensitive search.
 */
const ROWS = [
  parcel(11, 'فستان سهرة', 'VL-11'),
  parcel(12, 'عطر (100 مل)', 7012, 'منى'),
  parcel(undefined, 'وشاح', 'VL-13'),
  parcel(14, 'حقيبة', 'VL-14', 'Huda'),
];

let net: ReturnType<typeof fakeNetwork>;
let shown: string[];
beforeEach(() => {
  // The lists draw their rows in timed batches: fake timers keep those inside the test's act() calls.
  jest.useFakeTimers();
  // `progress` is shared by the whole module, so it is hidden here as well; otherwise an indicator
  // left on by one test would show in the next.
  net = fakeNetwork();
  parcelParams = [];
  shown = [];
  progress.hide();
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void shown.push(String(text)));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const paths = () => net.sent.map((request) => request.url);
const listOf = (twin: Twin) =>
  twin === RECEIVE ? 'RepresentativeReceivePackagesListView' : 'RepresentativeReturnPackagesListView';
/**
 * Queries instead of gets, so an empty list comes back as an empty array that can be asserted, not
 * as a thrown error.
 */
const cells = (twin: Twin) => screen.queryAllByTestId(new RegExp(`^${listOf(twin)}Cell-`));
/**
 * Takes the first non-empty text of each cell, which is the parcel's name, in drawn order.
 */
const firstLines = (twin: Twin) =>
  cells(twin).map((cell) => within(cell).getAllByText(/./)[0].props.children);
const press = (twin: Twin, index: number) => fireEvent.press(cells(twin)[index]);
const headerAction = () => screen.queryByTestId('AppHeader-action');
/**
 * The test id carries the state, ending in `empty` or `full`. An empty array means the rows show
 * no boxes, so selection mode is off.
 */
const boxes = () => screen.queryAllByTestId(/^ic_orange_checkbox_/).map((box) => box.props.testID);
const bar = () => screen.queryByTestId('RepresentativeConfirmPackagesButtonView');
const list = (twin: Twin) => screen.getByTestId(listOf(twin));

// The path words are compared letter for letter with the requested URLs, so they must be spelled
// exactly as the stores spell them.
describe.each([
  [RECEIVE, 'unreceived-packages', 'received-packages', 'طرود مطلوب إستلامها', 'الطرود المستلمة'],
  [RETURN, 'unretrived-packages', 'retrived-packages', 'طرود مطلوب إرجاعها', 'الطرود المرجعة'],
] as const)('%s', (twin, workPath, historyPath, workTitle, historyTitle) => {
  // Where both ids are given the details win: order 7 with details 9 asks for `/9`. Status 0 gives
  // work mode, while 1 or no status gives history. An id of 0 is a real trader, because
  // `traderIdOf` falls back on undefined and not on any falsy value.
  it.each([
    [
      'work mode for the upcoming tab',
      { traderId: 7, status: 0 },
      { traderId: 9 },
      `/mobile/collector/${workPath}/9`,
      workTitle,
      'تعيين',
    ],
    [
      'history mode for the earlier tab',
      { traderId: 7, status: 1 },
      { traderId: 9 },
      `/mobile/collector/${historyPath}/9`,
      historyTitle,
      null,
    ],
    [
      'history mode without a tab',
      { traderId: 7 },
      { traderId: 9 },
      `/mobile/collector/${historyPath}/9`,
      historyTitle,
      null,
    ],
    [
      "the order's trader before the details arrive",
      { traderId: 7, status: 0 },
      undefined,
      `/mobile/collector/${workPath}/7`,
      workTitle,
      'تعيين',
    ],
    [
      'a trader id of 0',
      { status: 0 },
      { traderId: 0 },
      `/mobile/collector/${workPath}/0`,
      workTitle,
      'تعيين',
    ],
  ])('opens in %s: its path, once, and its title', async (_, order, details, path, title, action) => {
    await openTwin(twin, orderStore(order, details));
    // Comparing the whole list also proves a single request, although both the mount and the
    // navigation report of this opening could trigger a load.
    expect(net.sent.map(({ url, params }) => ({ url, params }))).toEqual([
      { url: path, params: { page: 1, per_page: 30 } },
    ]);
    expect(screen.getByTestId('AppHeader-title').props.children).toBe(title);
    // Without a header action the left side is already null, so the history cases compare null
    // with null.
    expect(headerAction() && within(headerAction()!).getByText(/./).props.children).toBe(action ?? null);
    // The first page shows in the list's own refresh control and leaves the global progress
    // indicator alone.
    expect(list(twin).props.refreshControl.props.refreshing).toBe(true);
    expect(progress.visible).toBe(false);
  });

  it('asks for nothing without any trader id, and shows the empty text', async () => {
    await openTwin(twin, orderStore({ status: 0 }));
    expect(paths()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('reads its rows under "date", a missing one as none, and reloads on a pull', async () => {
    await openTwin(twin, orderStore({ traderId: 1, status: 0 }));
    const path = paths()[0];
    await net.answer(path, { date: ROWS });
    expect(firstLines(twin)).toEqual(['فستان سهرة', 'عطر (100 مل)', 'وشاح', 'حقيبة']);
    await act(async () => list(twin).props.refreshControl.props.onRefresh());
    expect(paths()).toEqual([path, path]);
    // The same rows under `data` count as none, since the store reads `date`; the rows of the
    // first answer are replaced, not kept.
    await net.answer(path, { data: ROWS });
    expect(cells(twin)).toHaveLength(0);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('searches name, customer and code (a number by its digits), literally, 500 ms after the last key', async () => {
    jest.useFakeTimers();
    await openTwin(twin, orderStore({ traderId: 1, status: 0 }));
    await net.answer(paths()[0], { date: ROWS });
    const search = screen.getByTestId(`${listOf(twin)}-search`);
    // "701" finds the code 7012 by its digits, "(" would be an invalid pattern if it were not
    // taken literally, and "vl-1" matches VL-11, VL-13 and VL-14 whatever the case. The last text
    // is a neighborhood, a field the search does not look at.
    const cases: [string, string[]][] = [
      ['701', ['عطر (100 مل)']],
      ['(', ['عطر (100 مل)']],
      ['huda', ['حقيبة']],
      ['vl-1', ['فستان سهرة', 'وشاح', 'حقيبة']],
      ['الرمال', []],
    ];
    for (const [text, found] of cases) {
      fireEvent.changeText(search, text);
      act(() => jest.advanceTimersByTime(499));
      // One millisecond early the list still shows the unfiltered rows. This is why the text is
      // cleared, and the delay run out, after each case.
      expect(cells(twin).length).toBeGreaterThan(0);
      act(() => jest.advanceTimersByTime(1));
      expect(firstLines(twin)).toEqual(found);
      fireEvent.changeText(search, '');
      act(() => jest.advanceTimersByTime(500));
    }
    // No load came back empty, so a search without matches shows no empty text.
    fireEvent.changeText(search, 'zzz');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('selects by id in pick order, keeps the ticks across "الغاء" and "تعيين", and opens a row outside selection', async () => {
    await openTwin(twin, orderStore({ traderId: 1, status: 0 }, { traderId: 1 }));
    await net.answer(paths()[0], { date: ROWS });
    press(twin, 1);
    await act(async () => undefined);
    expect(parcelParams).toEqual([{ representativePackage: ROWS[1], traderId: 1 }]);

    // On the receive list going back also starts a reload. It stays unanswered here, and the four
    // rows already loaded remain drawn.
    await act(() => RootNavigation.goBack());
    fireEvent.press(headerAction()!);
    expect(boxes()).toEqual([
      'ic_orange_checkbox_empty',
      'ic_orange_checkbox_empty',
      'ic_orange_checkbox_empty',
      'ic_orange_checkbox_empty',
    ]);
    expect(bar()).toBeNull();
    press(twin, 3);
    press(twin, 0);
    // A row without an id cannot be ticked.
    press(twin, 2);
    // The boxes follow row order, so ticking the last row before the first does not show here; the
    // order of the picks matters for the ids sent.
    expect(boxes()).toEqual([
      'ic_orange_checkbox_full',
      'ic_orange_checkbox_empty',
      'ic_orange_checkbox_empty',
      'ic_orange_checkbox_full',
    ]);
    expect(bar()).toBeTruthy();
    expect(parcelParams).toHaveLength(1);

    // Cancelling switches the mode off but leaves `selectedData` alone. The bar needs both the
    // mode and a selection, so it goes now and the two ticks return with the mode.
    fireEvent.press(headerAction()!);
    expect(within(headerAction()!).getByText(/./).props.children).toBe('تعيين');
    expect(boxes()).toEqual([]);
    expect(bar()).toBeNull();
    fireEvent.press(headerAction()!);
    expect(boxes().filter((box) => box.endsWith('full'))).toHaveLength(2);

    // Pressing a ticked row removes it by id, and the bar disappears once the selection is empty.
    press(twin, 0);
    press(twin, 3);
    expect(bar()).toBeNull();
  });

  it('in history mode offers no selection: every row opens its parcel', async () => {
    await openTwin(twin, orderStore({ traderId: 1, status: 1 }, { traderId: 1 }));
    await net.answer(paths()[0], { date: ROWS });
    expect(headerAction()).toBeNull();
    // The row without an id opens like the others; the id is required for ticking alone.
    press(twin, 2);
    await act(async () => undefined);
    expect(parcelParams).toEqual([{ representativePackage: ROWS[2], traderId: 1 }]);
    expect(boxes()).toEqual([]);
  });
});

// The order row has a status but no trader and there are no details, so both sources of
// `traderIdOf` come up empty.
describe('a trader nobody knows', () => {
  it.each([
    ['receive', () => new RepresentativeReceivePackagesStore(), 'onConfirmDeliveryModalBackdropButtonPress'],
    ['return', () => new RepresentativeReturnPackagesStore(), 'onConfirmRejectDeliveryOnModalButtonPress'],
  ] as const)('the %s confirmation sends nothing and shows the fallback toast', async (_, make, handler) => {
    const store = make();
    store.open(orderStore({ status: 0 }));
    runInAction(() => (store.selectedData = [ROWS[0]]));
    // The two stores name their confirm handler differently, so it is looked up by name through a
    // cast.
    await (store as unknown as Record<string, () => Promise<void>>)[handler]();
    expect(net.sent).toEqual([]);
    expect(shown).toEqual(['An error occurred']);
    // The trader is checked before the indicator is raised, so the early return has nothing to
    // hide.
    expect(progress.visible).toBe(false);
  });
});

describe('reloading', () => {
  it('the receive list reloads each time it is on top again, the return list never', async () => {
    const store = orderStore({ traderId: 1, status: 0 }, { traderId: 1 });
    await openTwin(RECEIVE, store);
    const receive = paths()[0];
    await net.answer(receive, { date: ROWS });
    press(RECEIVE, 0);
    await act(async () => undefined);
    // Opening the parcel changes the root state too, but the list is then not the top route, so no
    // second request goes out.
    expect(paths()).toEqual([receive]);
    await act(() => RootNavigation.goBack());
    expect(paths()).toEqual([receive, receive]);
    // Changing the params alters the root state while the list stays on top. That counts as a
    // change like any other and brings the third request.
    await act(() => RootNavigation.setParams({ touched: true }));
    expect(paths()).toEqual([receive, receive, receive]);

    await act(() => RootNavigation.goBack());
    await act(async () => RootNavigation.navigate(RETURN, { representativeOrderDetailsStore: store }));
    await act(async () => undefined);
    // Index 3 is the first request of the return list, after three from the receive list.
    const returns = paths()[3];
    expect(returns).toBe('/mobile/collector/unretrived-packages/1');
    await net.answer(returns, { date: ROWS });
    press(RETURN, 0);
    await act(async () => undefined);
    await act(() => RootNavigation.goBack());
    // The same way out and back that reloaded the receive list adds nothing here.
    expect(paths()).toHaveLength(4);
  });
});

/**
 * Ticks the fourth row and then the first, so the selection is 14, 11 and differs from list order.
 * The button is looked up inside the bar because the receive dialog labels its own confirm button
 * with the same word.
 */
async function pickAndOpenDialog(twin: Twin, store: RepresentativeOrderDetailsStore) {
  await openTwin(twin, store);
  await net.answer(paths()[0], { date: ROWS });
  fireEvent.press(headerAction()!);
  press(twin, 3);
  press(twin, 0);
  fireEvent.press(within(bar()!).getByText('تأكيد'));
}

const confirmPath = (twin: Twin, traderId: number) =>
  `/mobile/collector/${twin === RECEIVE ? 'confirm-delivery' : 'confirm-retrive'}/${traderId}`;
const modal = (twin: Twin) =>
  twin === RECEIVE ? 'ConfirmReceivePackagesModal' : 'ConfirmReturnPackagesModal';
const dialogOpen = (twin: Twin) => screen.queryByTestId(`${modal(twin)}-card`) !== null;

// The last column is the wait in milliseconds between going back and the success toast.
describe.each([
  [RECEIVE, 'تأكيد', 500],
  [RETURN, 'ارجاع', 0],
] as const)('confirming on %s', (twin, confirmTitle, toastDelay) => {
  it('sends the ids in pick order once, goes back, reloads the details and toasts on time', async () => {
    // Order and details name different traders, so the confirm path ending in 1 shows that the
    // details win when confirming as well.
    const store = orderStore({ traderId: 7, status: 0 }, { traderId: 1 });
    await pickAndOpenDialog(twin, store);
    expect(dialogOpen(twin)).toBe(true);
    jest.useFakeTimers();
    const confirm = screen.getByTestId(`${modal(twin)}-confirm`);
    expect(within(confirm).getByText(/./).props.children).toBe(confirmTitle);
    fireEvent.press(confirm);
    // The second press comes while the first request is still unanswered; `sendOnce` lets one
    // through, so one PUT is expected.
    fireEvent.press(confirm);
    const sent = net.to(confirmPath(twin, 1));
    expect(sent.map((request) => [request.method, request.data])).toEqual([['PUT', { packages: [14, 11] }]]);
    expect(progress.visible).toBe(true);

    await act(async () => sent[0].reply.resolve({ status: 200, data: { msg: 'تم' } }));
    // Advancing by 0 fires timers that are already due. The return list's toast, set with a delay
    // of 0, needs this to appear.
    await act(async () => jest.advanceTimersByTime(0));
    expect(progress.visible).toBe(false);
    expect(store.orderDetailsRequest).toHaveBeenCalledTimes(1);
    expect(RootNavigation.getTopRoute()?.name).toBe('RepresentativeOrderDetailsScreen');
    if (toastDelay > 0) {
      expect(shown).toEqual([]);
      // At 499 ms nothing may show yet; the one millisecond after it completes the 500 and brings
      // the toast.
      act(() => jest.advanceTimersByTime(toastDelay - 1));
      expect(shown).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    }
    expect(shown).toEqual(['تم']);
  });

  it('keeps the dialog, the ticks and the list when it fails, and sends the same ids again', async () => {
    const store = orderStore({ traderId: 1, status: 0 }, { traderId: 1 });
    await pickAndOpenDialog(twin, store);
    fireEvent.press(screen.getByTestId(`${modal(twin)}-confirm`));
    await net.fail(confirmPath(twin, 1));
    // A failed request leaves the confirmation before it goes back or reloads the details, while
    // its `finally` still hides the indicator.
    expect(dialogOpen(twin)).toBe(true);
    expect(progress.visible).toBe(false);
    expect(store.orderDetailsRequest).not.toHaveBeenCalled();
    expect(RootNavigation.getTopRoute()?.name).toBe(twin);
    // The failed attempt has released `sendOnce` and left `selectedData` untouched, so a second
    // press sends 14 and 11 again.
    fireEvent.press(screen.getByTestId(`${modal(twin)}-confirm`));
    expect(net.to(confirmPath(twin, 1)).map((request) => request.data)).toEqual([
      { packages: [14, 11] },
      { packages: [14, 11] },
    ]);
  });

  it('closes with "إلغاء" or the backdrop and sends nothing', async () => {
    await pickAndOpenDialog(twin, orderStore({ traderId: 1, status: 0 }, { traderId: 1 }));
    fireEvent.press(screen.getByTestId(`${modal(twin)}-cancel`));
    expect(dialogOpen(twin)).toBe(false);
    // Cancelling closes the dialog without clearing the ticks, so the bar is still there to open
    // it a second time.
    fireEvent.press(within(bar()!).getByText('تأكيد'));
    fireEvent.press(screen.getByTestId(`${modal(twin)}-backdrop`));
    expect(dialogOpen(twin)).toBe(false);
    // Filtered by method because the list's own page request is in `net.sent` too.
    expect(net.sent.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it("confirms for the order's trader when the details have not arrived", async () => {
    await pickAndOpenDialog(twin, orderStore({ traderId: 7, status: 0 }));
    fireEvent.press(screen.getByTestId(`${modal(twin)}-confirm`));
    // With no details loaded, the order row's trader 7 ends the path, the same fallback that chose
    // the list's path on opening.
    expect(net.to(confirmPath(twin, 7))).toHaveLength(1);
  });
});
