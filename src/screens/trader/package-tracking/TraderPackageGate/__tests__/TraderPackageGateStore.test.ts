/*
 * Tests the gate's store without drawing a screen: the requests it sends, the rows it lets
 * through, and how it copes with loads that fail, come back empty or overlap. The fake network
 * holds each request until a test answers it, so pending states and late answers can be checked.
 * Most tests start from `loaded`, which gives a store with one finished load, and read the visible
 * rows as a list of ids.
 */
import { act } from '@testing-library/react-native';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { TraderPackageGateStore, type TraderPackage } from '../TraderPackageGateStore';

const PATH = '/mobile/trader/packages-status';
let net: ReturnType<typeof fakeNetwork>;

const row = (
  id: number,
  status: number | string,
  name: string,
  customerName = '',
  mobile = '',
): TraderPackage => ({
  id,
  type: 0,
  status,
  package: { name, customerName, mobile },
});

// Statuses 5, 6 and 7 are the cancel statuses; one name carries a bracket, one a star.
const ROWS: TraderPackage[] = [
  row(1, 0, 'ساعة يد (فضية)', 'محمود', '599123456'),
  row(2, 1, 'حذاء رياضي', 'Omar Saleh', '567000111'),
  row(3, '5', 'عطر', 'ليلى', '598000222'),
  row(4, 6, 'كتب * مدرسية', 'سارة', '592000333'),
  row(5, 7, 'حقيبة', 'يوسف', '569000444'),
  row(6, 8, 'مصباح', 'نور', '595000555'),
  { id: 7 } as TraderPackage,
];

/** The bodies sent so far, as the wire carries them. */
const bodies = () => net.to(PATH).map((request) => JSON.stringify(request.data));
/**
 * The bodies are compared as text, so the order of the keys counts: status and date must come
 * before the page fields.
 */
const body = (status: number, date: string) => JSON.stringify({ status, date, page: 1, per_page: 30 });
/**
 * Reads the filtered rows, not the loaded ones, so the ids reflect both the status filter and the
 * search.
 */
const ids = (store: TraderPackageGateStore) => store._data.map((r) => r.id);

/**
 * The load is started but not awaited before the answer, because it cannot end until the network
 * replies. Awaiting it first would hang the test.
 */
async function loaded(rows: TraderPackage[] = ROWS) {
  const store = new TraderPackageGateStore();
  const load = store.firstPage();
  await net.answer(PATH, { data: rows });
  await act(() => load);
  return store;
}

beforeEach(() => {
  // The clock starts 30 seconds before midnight on 10 March 2026, so a test can cross into the
  // next day. Microtasks stay real, or awaited promises would not settle.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 59, 30), doNotFake: ['queueMicrotask', 'nextTick'] });
  net = fakeNetwork();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the gate requests', () => {
  it('sends status and date before the page fields: first load, tab press, day steps, picked day, pull', async () => {
    const store = await loaded();
    // None of these loads is answered: a body is recorded when it is sent, so the calls can follow
    // one another directly.
    void store.loadTab(1);
    void store.loadTab(0);
    store.onNextDayButtonPress();
    store.onPrevDayButtonPress();
    store.onPrevDayButtonPress();
    store.onCalenderButtonPress();
    expect(store.isVisibleDatePicker).toBe(true);
    store.onConfirmDatePickerButtonPress(new Date(2026, 1, 27, 8, 0));
    expect(store.isVisibleDatePicker).toBe(false);
    void store.firstPage();
    expect(net.sent.every((r) => r.method === 'POST' && r.url === PATH)).toBe(true);
    // The tab presses send no date but leave the current day alone, so the steps go from the 10th
    // to the 11th, back to the 10th and on to the 9th. The last body repeats the picked day
    // because a pull changes nothing in the request.
    expect(bodies()).toEqual([
      body(0, '2026-03-10'),
      body(1, ''),
      body(0, ''),
      body(1, '2026-03-11'),
      body(1, '2026-03-10'),
      body(1, '2026-03-09'),
      body(1, '2026-02-27'),
      body(1, '2026-02-27'),
    ]);
    expect(store.currentDate.getDate()).toBe(27);
  });

  it('steps days without a bound, but keeps the picker bound at the day the gate was opened', async () => {
    const store = await loaded();
    jest.setSystemTime(new Date(2026, 2, 11, 0, 0, 30));
    store.onNextDayButtonPress();
    store.onNextDayButtonPress();
    // Two steps from the 10th give the 12th, though the clock already reads the 11th: steps count
    // from the shown day.
    expect(store.currentDate.getDate()).toBe(12);
    expect([store.maxDate.getMonth(), store.maxDate.getDate()]).toEqual([2, 10]);
  });

  it('opens the details with the row as loaded and the store itself', async () => {
    // The spy stands in for real navigation, as no navigator is drawn in this test.
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    const store = await loaded();
    store.onPackageListViewCellPress(store._data[1]);
    expect(navigate).toHaveBeenCalledWith('TraderPackageDetailsScreen', {
      traderPackageObject: store._data[1],
      traderPackageGateStore: store,
    });
  });
});

describe('the status filter and the search', () => {
  // Each case lists the filter code, the typed text and the ids that must remain. Row 7 has no
  // status or package, so it passes only when both are unset. Filter 5 keeps the statuses '5', 6
  // and 7, which are rows 3, 4 and 5, and "0598" finds row 3 because 598000222 is searched as
  // 0598000222.
  it.each([
    ['every row with no filter and no search', 0, '', [1, 2, 3, 4, 5, 6, 7]],
    ['a status', 1, '', [2]],
    ['a cancel request (sent as text here), with the ones approved and done', 5, '', [3, 4, 5]],
    ['a failed operation', 8, '', [6]],
    ['a bracket, taken literally', 0, '(', [1]],
    ['a star, taken literally', 0, '*', [4]],
    ['a customer name in any letter case', 0, 'omar', [2]],
    ['the mobile with its "0" in front', 0, '0598', [3]],
    ['the mobile without its "0" too', 0, '599', [1]],
    ['both at once', 5, 'حقيبة', [5]],
    ['nothing that matches', 0, 'zzz', []],
  ])('keeps %s', async (_label, filter, search, expected) => {
    const store = await loaded();
    store.onPackageStateActionSheetChangeValue(filter);
    store.onSearchTextInputChangeValue(search);
    // The search waits for its timer, so the ids are read only after the full delay.
    jest.advanceTimersByTime(500);
    expect(ids(store)).toEqual(expected);
  });

  it('applies the status at once and the search 500 ms after the last key', async () => {
    const store = await loaded();
    store.onPackageStateActionSheetChangeValue(1);
    expect(ids(store)).toEqual([2]);
    store.onPackageStateActionSheetChangeValue(0);
    store.onSearchTextInputChangeValue('ع');
    jest.advanceTimersByTime(400);
    store.onSearchTextInputChangeValue('عط');
    jest.advanceTimersByTime(499);
    // By now 899 ms have passed since the first key. Had its timer survived the second key, it
    // would have fired at 500 ms and narrowed the list.
    expect(ids(store)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    jest.advanceTimersByTime(1);
    expect(ids(store)).toEqual([3]);
    expect(store.searchWaiting.isWaiting).toBe(false);
  });

  it('applies both again to the rows of every later load', async () => {
    const store = await loaded();
    store.onPackageStateActionSheetChangeValue(8);
    store.onSearchTextInputChangeValue('مصباح');
    jest.advanceTimersByTime(500);
    void store.loadTab(1);
    // Only row 10 passes both: row 11 has the right status but another name, and row 12 has the
    // name but status 1.
    await net.answer(PATH, { data: [row(10, 8, 'مصباح أرضي'), row(11, 8, 'كرسي'), row(12, 1, 'مصباح')] });
    expect(ids(store)).toEqual([10]);
    // Filtering leaves the loaded rows whole, so clearing the filter can bring them back without a
    // new request.
    expect(store.data).toHaveLength(3);
  });
});

describe('loads that fail, come back empty or overlap', () => {
  it('keeps the rows when a load fails, and sets the empty flag only when it had none', async () => {
    const store = await loaded();
    void store.firstPage();
    // The indicator is already on before any answer, as it is set in the same turn as the call.
    expect(store.listViewManager.isPullToRefreshIndicatorVisible).toBe(true);
    await net.fail(PATH);
    expect(store.data).toHaveLength(7);
    expect(ids(store)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(store.listViewManager.isPullToRefreshIndicatorVisible).toBe(false);
    expect(store.listViewManager.isEmptyListComponentVisible).toBe(false);

    // A fresh store has no rows to keep, so the same failure must now turn the empty flag on.
    const empty = new TraderPackageGateStore();
    void empty.firstPage();
    await net.fail(PATH);
    expect(empty.listViewManager.isEmptyListComponentVisible).toBe(true);
  });

  it('sets the empty flag by the loaded rows, not by a search that matches none', async () => {
    const store = await loaded();
    store.onSearchTextInputChangeValue('zzz');
    jest.advanceTimersByTime(500);
    expect(store._data).toEqual([]);
    expect(store.listViewManager.isEmptyListComponentVisible).toBe(false);
    void store.firstPage();
    // A null in place of the list counts as no rows: it replaces the seven loaded ones instead of
    // failing.
    await net.answer(PATH, { data: null });
    expect(store.data).toEqual([]);
    expect(store.listViewManager.isEmptyListComponentVisible).toBe(true);
  });

  it('drops entries that are not records, so no blank row opens a parcel 0', async () => {
    const store = await loaded([null, 7, 'str', [], row(1, 0, 'عطر'), true] as unknown as TraderPackage[]);
    expect(store.data.map((r) => r.id)).toEqual([1]);
    expect(ids(store)).toEqual([1]);

    // A page holding nothing but non-records must count as empty, so the flag goes by the kept
    // rows and not by the length of the answer.
    void store.firstPage();
    await net.answer(PATH, { data: [null, 7, 'str'] });
    expect(store.data).toEqual([]);
    expect(store.listViewManager.isEmptyListComponentVisible).toBe(true);
  });

  it('shows the rows of the latest request when a tab press overtakes a pending load', async () => {
    const store = new TraderPackageGateStore();
    void store.firstPage();
    void store.loadTab(1);
    // The replies are given in reverse: the tab's rows arrive first, then the older load's. Row 10
    // must not replace row 20, and the late answer must not leave the indicator on.
    const [first, second] = net.to(PATH);
    await act(async () => second.reply.resolve({ status: 200, data: { data: [row(20, 1, 'السابقة')] } }));
    await act(async () => first.reply.resolve({ status: 200, data: { data: [row(10, 0, 'القادمة')] } }));
    expect(ids(store)).toEqual([20]);
    expect(store.listViewManager.isPullToRefreshIndicatorVisible).toBe(false);
  });
});
