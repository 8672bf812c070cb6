/*
 * Drives the store without any screen, over a fake network and in-memory storage. The groups
 * follow a list's life: the saved order is shown and merged with a fresh page, loads of the two
 * tabs overlap, search and status filter narrow the rows, a drag release rewrites the order, and a
 * press opens a row. A Coming load reads storage before it sends, so tests start it through
 * startComing and answer only then. Expected ids are parcel ids in display order, read from the
 * store, from storage or from both.
 */
import { act } from '@testing-library/react-native';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { logger } from '@/base/logger';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { DeliveryPackageGateStore, passesSearch } from '../DeliveryPackageGateStore';
import type { DeliveryPackage } from '@/domain/DeliveryPackage';
import {
  CAPTAIN_MOBILE,
  COMING,
  comingBody,
  idsOf,
  PREVIOUS,
  previousBody,
  row,
  signInCaptain,
} from './gateFixtures';

// The in-memory map lets a test plant raw text as a saved order and read back exactly what the
// store wrote.
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});
// The module is replaced whole, so no navigator is needed; only the arguments of navigate matter
// here.
jest.mock('@/core/navigation/RootNavigation', () => ({
  RootNavigation: { navigate: jest.fn() },
}));

const storage = keyValueStorage as typeof keyValueStorage & { data: Map<string, string> };
const ORDER = '@ClientOrder';
/**
 * An order is stored under two keys, the rows and their owner, and is used only when the owner is
 * the signed-in captain.
 */
const OWNER = '@ClientOrderOwner';

let net: ReturnType<typeof fakeNetwork>;

function storeOrder(rows: DeliveryPackage[], owner = CAPTAIN_MOBILE) {
  // Keys rows by position: two rows become {"0": first, "1": second}, the shape the store saves.
  storage.data.set(ORDER, JSON.stringify(Object.fromEntries(rows.map((r, i) => [String(i), r]))));
  storage.data.set(OWNER, owner);
}

/**
 * An absent order reads as an empty one, so the id list is then empty instead of the parse
 * failing.
 */
const storedIds = () => idsOf(JSON.parse(storage.data.get(ORDER) ?? '{}'));
const flush = () => act(async () => undefined);

/** Starts a Coming load and waits until its request is out (the saved order is read first). */
async function startComing(store: DeliveryPackageGateStore): Promise<{ done: Promise<void> }> {
  const done = store.firstPageOfNextPackage();
  await flush();
  // The promise travels inside an object because an async function waits for a promise it returns.
  // Returned bare, it would hold the caller until the load ended, and the caller could never send
  // the answer the load waits for.
  return { done };
}

beforeEach(() => {
  storage.data.clear();
  net = fakeNetwork();
  signInCaptain();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the saved order and the merge', () => {
  it('shows the saved order at once, then the fresh rows: saved ones in saved order, new ones after', async () => {
    storeOrder([row(1), row(2), row(3)]);
    const store = new DeliveryPackageGateStore();
    const { done: load } = await startComing(store);
    expect(idsOf(store._searchComingData)).toEqual([1, 2, 3]);

    // The page lists 4, 3, 5, 1 against a saved 1, 2, 3. The saved order places 1 and 3, drops 2
    // because the page lacks it, and then 4 and 5 follow in page order: 1, 3, 4, 5.
    await net.answer(COMING, comingBody([row(4), row(3)], [row(5), row(1)]));
    await load;
    expect(idsOf(store._data)).toEqual([1, 3, 4, 5]);
    expect(storedIds()).toEqual([1, 3, 4, 5]);
    expect(storage.data.get(OWNER)).toBe(CAPTAIN_MOBILE);
    // The rows on show are the fresh ones, not the saved copies.
    storeOrder([row(1, { 'package.customer.name': 'قديم' })]);
    const { done: again } = await startComing(store);
    await net.answer(COMING, comingBody([row(1)]));
    await again;
    // A saved entry decides only the place; the row put there is taken from the fresh page, so the
    // old name is gone.
    expect(store._data?.['0']['package.customer.name']).toBe('زبون 1');
  });

  // Parcel 1 has two tasks, ids 10 and 11, and parcel 2 has id 20. One saved entry places only
  // task 10, so 11 comes last, after 20. With both saved, return first, each entry finds its own
  // task and the result is 11, 10, 20.
  it.each([
    ['not saved', [], [1, 2, 1]],
    ['saved once', [row(1)], [1, 2, 1]],
    ['saved as both tasks, return first', [row(1, { id: 11, type: 1 }), row(1)], [1, 1, 2]],
  ])('shows both tasks of one parcel once each when it is %s', async (_label, saved, ids) => {
    if (saved.length) storeOrder(saved);
    const store = new DeliveryPackageGateStore();
    const { done: load } = await startComing(store);
    await net.answer(COMING, comingBody([row(1), row(2)], [row(1, { id: 11, type: 1 })]));
    await load;
    const shown = Object.values(store._searchComingData);
    expect(shown.map((r) => r['package.id'])).toEqual(ids);
    // Three distinct task ids show that no task was repeated or lost, which the parcel ids alone
    // could not tell.
    expect(new Set(shown.map((r) => r.id)).size).toBe(3);
    if (saved.length === 2) expect(shown.map((r) => r.id)).toEqual([11, 10, 20]);
  });

  // The cases cover text that does not parse, values that are no position map, a key that is no
  // position, and positions holding no row. Each must leave the order undefined, so the fresh 7, 8
  // is kept as it came.
  it.each(['not JSON', 'null', '5', '[]', '"text"', '{"first": {}}', '{"0": 5}', '{"0": null}'])(
    'a saved %s counts as no order, is never logged, and the fresh page replaces it',
    async (text) => {
      storage.data.set(ORDER, text);
      storage.data.set(OWNER, CAPTAIN_MOBILE);
      const warn = jest.spyOn(logger, 'warn');
      const store = new DeliveryPackageGateStore();
      const { done: load } = await startComing(store);
      expect(store._data).toBeUndefined();
      await net.answer(COMING, comingBody([row(7), row(8)]));
      await load;
      expect(idsOf(store._data)).toEqual([7, 8]);
      expect(storedIds()).toEqual([7, 8]);
      expect(JSON.stringify(warn.mock.calls)).not.toContain(text);
    },
  );

  it('an empty fresh page stores "{}" and turns the empty flag on', async () => {
    const store = new DeliveryPackageGateStore();
    const { done: load } = await startComing(store);
    // The payload is present but has no rows, so the merge still runs and stores an empty order;
    // an answer without a payload stores nothing.
    await net.answer(COMING, comingBody([]));
    await load;
    expect(storage.data.get(ORDER)).toBe('{}');
    expect(store._data).toEqual({});
    expect(store.listViewManager.isEmptyListComponentVisible).toBe(true);
  });

  it('a failed request keeps the saved rows on show and writes nothing', async () => {
    storeOrder([row(1), row(2)]);
    const setItem = jest.spyOn(storage, 'setItem');
    const store = new DeliveryPackageGateStore();
    const { done: load } = await startComing(store);
    expect(store.listViewManager.isPullToRefreshIndicatorVisible).toBe(true);
    await net.fail(COMING);
    await load;
    expect(idsOf(store._searchComingData)).toEqual([1, 2]);
    // A failure yields no payload, so no merge starts, and the merge is what would write.
    expect(setItem).not.toHaveBeenCalled();
    expect(store.listViewManager.isPullToRefreshIndicatorVisible).toBe(false);
    // This flag follows NextData, which is still empty after the failure, not the two saved rows
    // on show.
    expect(store.listViewManager.isEmptyListComponentVisible).toBe(true);
  });

  it('an answer without its data object starts no merge', async () => {
    const store = new DeliveryPackageGateStore();
    const { done: load } = await startComing(store);
    // The body has no data member, so there is nothing to merge: the order stays undefined and no
    // key is written.
    await net.answer(COMING, { msg: '' });
    await load;
    expect(store._data).toBeUndefined();
    expect(storage.data.has(ORDER)).toBe(false);
  });

  it.each([
    ['the merged order', false, [1, 2]],
    ['a released order', true, [2, 1]],
  ])('%s too large for the device stays on show and is only logged', async (_label, drag, ids) => {
    const full = Object.assign(new Error('the quota has been exceeded'), { name: 'QuotaExceededError' });
    // Each write is refused. The store changes its own order before it writes and catches the
    // refusal, so the rows stay on show and the callers' promises still resolve.
    jest.spyOn(storage, 'setItem').mockRejectedValue(full);
    const warn = jest.spyOn(logger, 'warn');
    const store = new DeliveryPackageGateStore();
    const { done: load } = await startComing(store);
    await net.answer(COMING, comingBody([row(1), row(2)]));
    await expect(load).resolves.toBeUndefined();
    // The shown names "0" and "1" stand for rows 1 and 2, so releasing them as "1", "0" gives 2,
    // 1.
    if (drag) await expect(store.onComingOrderRelease(['1', '0'])).resolves.toBeUndefined();
    expect(idsOf(store._searchComingData)).toEqual(ids);
    expect(warn).toHaveBeenCalledWith('could not save the parcel order', full);
    expect(storage.data.has(ORDER)).toBe(false);
  });

  it('a drag released while the page is out is the order the merge starts from, on a slow device', async () => {
    // Bound before the spy is installed; looked up later, it would be the mock calling itself.
    const write = storage.setItem.bind(storage);
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation((key, value) =>
        new Promise((done) => setTimeout(done, 5)).then(() => write(key, value)),
      );
    storeOrder([row(1), row(2), row(3)]);
    const store = new DeliveryPackageGateStore();
    const { done: load } = await startComing(store);
    // Names "2", "0", "1" mean rows 3, 1, 2. The writes take 5 ms each, so the answer can arrive
    // while this one is under way; the merge has to wait for it, or it would miss the released
    // order and fall back to the page's 1, 2, 3.
    const release = store.onComingOrderRelease(['2', '0', '1']);
    await net.answer(COMING, comingBody([row(1), row(2), row(3)]));
    await Promise.all([load, release]);
    expect(idsOf(store._data)).toEqual([3, 1, 2]);
    expect(storedIds()).toEqual([3, 1, 2]);
    expect(storage.data.get(OWNER)).toBe(CAPTAIN_MOBILE);
  });

  it("is read only for the captain who stored it, and the merge replaces another's", async () => {
    // The saved owner differs from the signed-in captain, so the order must not be shown even for
    // a moment, and the merge starts from nothing.
    storeOrder([row(1, { 'package.customer.name': 'زبون كابتن آخر' })], '599000004');
    const store = new DeliveryPackageGateStore();
    const { done: load } = await startComing(store);
    expect(store._data).toBeUndefined();
    await net.answer(COMING, comingBody([row(5)]));
    await load;
    expect(storedIds()).toEqual([5]);
    expect(storage.data.get(OWNER)).toBe(CAPTAIN_MOBILE);
    expect(storage.data.get(ORDER)).not.toContain('زبون كابتن آخر');
  });
});

describe('loads of the two tabs', () => {
  it('overlapping Coming and Previous loads each fill their own list, whichever answers first', async () => {
    const store = new DeliveryPackageGateStore();
    const { done: coming } = await startComing(store);
    const previous = store.firstPageOfPreviousPackage();
    expect(net.urls()).toEqual([COMING, PREVIOUS]);
    // Answered in the reverse of the order sent. Loads are numbered per tab, so the later Previous
    // load does not make the Coming answer count as overtaken.
    await net.answer(PREVIOUS, previousBody([row(21)], [row(22, { type: 1 })]));
    await net.answer(COMING, comingBody([row(1)]));
    await Promise.all([coming, previous]);
    expect(store.data.map((r) => r['package.id'])).toEqual([21, 22]);
    expect(idsOf(store._searchComingData)).toEqual([1]);
    expect(store.NextData.map((r) => r['package.id'])).toEqual([1]);
  });

  it('within one tab only the newest answer counts', async () => {
    const store = new DeliveryPackageGateStore();
    const first = store.firstPageOfPreviousPackage();
    const second = store.firstPageOfPreviousPackage();
    // The last argument picks the request: the second load is answered first and the first load
    // last. That late answer carries an old number and is dropped, leaving row 2.
    await net.answer(PREVIOUS, previousBody([row(2)]), 1);
    await net.answer(PREVIOUS, previousBody([row(1)]), 0);
    await Promise.all([first, second]);
    expect(store._searchData.map((r) => r['package.id'])).toEqual([2]);
  });

  it('a refresh reloads the tab the store is on, each with its own path', async () => {
    const store = new DeliveryPackageGateStore();
    store.tabBarItemIndex = 1;
    void store.onRefreshPackage();
    store.tabBarItemIndex = 0;
    void store.onRefreshPackage();
    // The Previous request leaves at once, while the Coming one waits for the saved order to be
    // read, so the paths can be compared only after a flush.
    await flush();
    expect(net.urls()).toEqual([PREVIOUS, COMING]);
  });
});

describe('search and status filter', () => {
  // Status comes as a number and once as text, row 3 has neither name nor mobile, and one name
  // holds brackets and a star, which must be matched as plain characters.
  const rows = [
    row(1, { 'package.customer.name': 'Nour Haddad', 'package.customer.mobile': '592333444', status: 8 }),
    row(2, {
      'package.customer.name': 'سامر (أبو علي)*',
      'package.customer.mobile': '567000111',
      status: '5',
    }),
    row(3, { 'package.customer.name': undefined, 'package.customer.mobile': undefined, status: 6 }),
    row(4, { status: 7 }),
    row(5, { status: 1 }),
  ];
  const passing = (search: string, filter: number) =>
    rows.filter((r) => passesSearch(r, search, filter)).map((r) => r['package.id']);

  // A mobile is searched with a leading 0, so "059" finds 592333444. Filter 5 also keeps 6 and 7,
  // giving rows 2, 3 and 4, and filter 0 keeps all. The last case matches row 2 by name but not by
  // status, since both tests must pass.
  it.each([
    ['059', 0, [1]],
    ['0567', 0, [2]],
    ['nOUR', 0, [1]],
    ['(أبو', 0, [2]],
    ['*', 0, [2]],
    ['', 8, [1]],
    ['', 5, [2, 3, 4]],
    ['', 0, [1, 2, 3, 4, 5]],
    ['سامر', 8, []],
  ])('search %j with filter %d keeps %j', (search, filter, ids) => {
    expect(passing(search, filter)).toEqual(ids);
  });

  it('one timer serves both fields: typing in the other field within 500 ms runs only its search', async () => {
    jest.useFakeTimers();
    const store = new DeliveryPackageGateStore();
    const coming = [row(1, { 'package.customer.name': 'علي' }), row(2, { 'package.customer.name': 'هبة' })];
    await store.saveClientOrderLocal({ '0': coming[0], '1': coming[1] });
    store.data = coming;
    store.onSearchPackage();
    store.onSearchComingTextInputChangeValue('علي');
    jest.advanceTimersByTime(300);
    // Typing here at 300 ms restarts the shared timer and replaces the Coming search, so the run
    // is due at 800 ms. One millisecond earlier both rows are still listed.
    store.onSearchTextInputChangeValue('هبة');
    jest.advanceTimersByTime(499);
    expect(store._searchData).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(store._searchData.map((r) => r['package.id'])).toEqual([2]);
    // The Coming list keeps both rows although the shared text has changed, because its own search
    // never ran.
    expect(idsOf(store._searchComingData)).toEqual([1, 2]);
    expect(store.searchWaiting.isWaiting).toBe(false);
  });

  it('a new filter narrows both lists at once', async () => {
    const store = new DeliveryPackageGateStore();
    await store.saveClientOrderLocal({ '0': rows[0], '1': rows[4] });
    store.data = rows;
    // A filter change does not go through the search timer: both lists are computed again within
    // the call, and row 1 is the only one held with status 8.
    store.onPackageStateActionSheetChangeValue(8);
    expect(store._searchData.map((r) => r['package.id'])).toEqual([1]);
    expect(idsOf(store._searchComingData)).toEqual([1]);
  });
});

describe('drag release', () => {
  // Built anew for each test. Rows 2 and 4 have status 2 and sit at positions 1 and 3, which the
  // filter cases rely on.
  const held = () => ({ '0': row(1), '1': row(2, { status: 2 }), '2': row(3), '3': row(4, { status: 2 }) });

  it('saves the new order, also when it did not change', async () => {
    const store = new DeliveryPackageGateStore();
    await store.saveClientOrderLocal(held());
    // Puts the store in the state of a drag under way; the release must turn scrolling on again.
    store.setScrollEnabled(false);
    await store.onComingOrderRelease(['2', '0', '1', '3']);
    expect(idsOf(store._data)).toEqual([3, 1, 2, 4]);
    expect(storedIds()).toEqual([3, 1, 2, 4]);
    expect(store.scrollEnabled).toBe(true);
    // With the stored copy removed, its return proves that a release in unchanged order writes
    // too. Positions were renumbered after the first release, so "0" now names row 3.
    storage.data.delete(ORDER);
    await store.onComingOrderRelease(['0', '1', '2', '3']);
    expect(storedIds()).toEqual([3, 1, 2, 4]);
  });

  // The filter shows rows 2 and 4 as "0" and "1", held at places 1 and 3. Releasing "1", "0" puts
  // 4 at place 1 and 2 at place 3: 1, 4, 3, 2. For "1", "1" the repeat is dropped and the missing
  // "0" appended, with the same result; the unknown "7" is ignored, so nothing moves.
  it.each([
    ['in the new order', ['1', '0'], [1, 4, 3, 2]],
    ['with a name twice and one missing', ['1', '1'], [1, 4, 3, 2]],
    ['with an unknown name', ['7', '0', '1'], [1, 2, 3, 4]],
  ])('under a filter puts the shown rows, %s, into the places they held', async (_label, released, ids) => {
    const store = new DeliveryPackageGateStore();
    await store.saveClientOrderLocal(held());
    store.onPackageStateActionSheetChangeValue(2);
    expect(idsOf(store._searchComingData)).toEqual([2, 4]);
    await store.onComingOrderRelease(released);
    expect(idsOf(store._data)).toEqual(ids);
    // The even ids are the rows with status 2, so this is the filtered view of the new order.
    expect(idsOf(store._searchComingData)).toEqual(ids.filter((id) => id % 2 === 0));
  });
});

describe('opening a row', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])(
    'from tab %d passes status %d inside the copy and beside it; the held row keeps its own',
    (tab, code) => {
      const store = new DeliveryPackageGateStore();
      store.tabBarItemIndex = tab;
      const shown = row(1, { status: 8 });
      store.onPackageListViewCellPress(shown);
      expect(RootNavigation.navigate).toHaveBeenCalledWith('DeliveryPackageDetailsScreen', {
        deliveryPackageObject: { ...shown, status: code },
        status: code,
      });
      // The row is copied before the tab's code replaces its status, so the list's own row still
      // has 8 and the filter keeps working on it.
      expect(shown.status).toBe(8);
    },
  );
});
