/*
 * Drives ListViewManager, the pager behind the lists, through its requests, its overlapping loads
 * and its visible flags. The wire tests send real HTTP to a local mock server; the others hold
 * each request open, so a test chooses which answer arrives first and can look at the flags in
 * between. Rows travel from the answer through the pager into a small observed store, which the
 * pager reaches only by the getRows and setRows callbacks. The last test renders that store
 * together with the empty text, to show how flag and row count combine.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import { ListViewManager, type ListRows } from '../ListViewManager';
import { EMPTY_LIST_TEXT, ListEmptyText } from '../ListViewAccessories';
import { RequestMethod } from '@/api/RequestMethod';
import { startMockServer, type MockServer } from '../../../mock-server/server';
import { deferred, type Deferred } from '@/test-support/fakeNetwork';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const answer = (body: Record<string, unknown>) => ({ status: 200, statusText: 'OK', data: body }) as never;
const failure = () => Object.assign(new Error('An error occurred'), { isAxiosError: false });
/**
 * The item count defaults to the number of rows, but a test may set it apart: page(['r'], 30, 12)
 * has one row and reports 12 items of 30. The pager judges by the reported numbers.
 */
const page = (rows: unknown[], perPage: unknown = 30, onPage: unknown = rows.length) =>
  answer({ data: rows, pagination: { i_per_page: perPage, i_items_on_page: onPage } });

/** A pager whose requests wait for the test; `sent` holds the query of each request. */
function pagerWithHeldRequests() {
  const pager = new ListViewManager();
  const held: Deferred<unknown>[] = [];
  const sent: Record<string, unknown>[] = [];
  // Replacing execute on this pager's own request leaves the building of the page fields real and
  // stops only the sending.
  jest.spyOn(pager.request, 'execute').mockImplementation(() => {
    // The parameters are copied because the request keeps using the same object; without the copy,
    // earlier entries could change with the next page.
    sent.push({ ...pager.request.params });
    const next = deferred<unknown>();
    // Requests are held in the order they were sent, so held[1] answers the second one, whenever
    // the test chooses to settle it.
    held.push(next);
    return next.promise as never;
  });
  return { pager, held, sent };
}

/** The list-store side: an observed row list. */
class RowsStore {
  data: string[] = [];
  constructor() {
    // Observing data makes the component in the last test redraw when setRows puts a new array in
    // place.
    makeObservable(this, { data: observable });
  }
  rows(rowsOf?: ListRows<string>['rowsOf']): ListRows<string> {
    // getRows reads the field at the time of the call, so appending works on the rows present then
    // and not on those present when the load began.
    return { rowsOf, getRows: () => this.data, setRows: (rows) => (this.data = rows) };
  }
}

/**
 * Lets the promise steps after a settled request run, without awaiting a load that may still be
 * open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the page fields on the wire', () => {
  let server: MockServer;

  beforeAll(async () => {
    server = await startMockServer();
    process.env.EXPO_PUBLIC_API_URL = server.url;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    // Whatever the path, the answer is 200 with no rows and no pagination, so only the shape of
    // the requests matters in this group.
    server.addFault({ path: '/*', fault: { kind: 'status', status: 200, body: { data: [], msg: '' } } });
  });

  it('a GET list sends its own query first; a reload after a date change keeps one date, still first', async () => {
    const pager = new ListViewManager();
    pager.request.setUrl('/mobile/delivery/daily-bill').addParam('date', '2024-05-01');
    await pager.firstPage();
    // Adding a name that exists must replace its value in place. Appending would send the date
    // twice, and removing it first would move it behind page and per_page.
    pager.request.addParam('date', '2024-05-02');
    await pager.firstPage();
    await pager.loadMore();

    // The second firstPage goes back to page 1, and loadMore then asks for page 2 with the new
    // date. The raw query is compared as text, so the order of the fields counts too.
    expect(server.requests.map((r) => `${r.method} ${r.path}?${r.rawQuery} [${r.body}]`)).toEqual([
      'GET /mobile/delivery/daily-bill?date=2024-05-01&page=1&per_page=30 []',
      'GET /mobile/delivery/daily-bill?date=2024-05-02&page=1&per_page=30 []',
      'GET /mobile/delivery/daily-bill?date=2024-05-02&page=2&per_page=30 []',
    ]);
  });

  // The body is compared as raw JSON, which shows both the order of the members and that page and
  // per_page are numbers without quotes. The query stays empty, as the page fields of a POST
  // travel in the body.
  it('the paged POST sends status, date, then the page fields as numbers, also after status is set again', async () => {
    const pager = new ListViewManager();
    pager.request
      .setUrl('/mobile/trader/packages-status')
      .setMethod(RequestMethod.POST)
      .addData('status', 0)
      .addData('date', '');
    await pager.firstPage();
    pager.request.addData('status', 1);
    await pager.loadMore();

    expect(server.requests.map((r) => [r.method, r.path, r.rawQuery, r.body])).toEqual([
      ['POST', '/mobile/trader/packages-status', '', '{"status":0,"date":"","page":1,"per_page":30}'],
      ['POST', '/mobile/trader/packages-status', '', '{"status":1,"date":"","page":2,"per_page":30}'],
    ]);
  });
});

describe('whether a further page may be kept', () => {
  // A further page is allowed as long as nothing speaks against it: without pagination the result
  // is true, 30 of 30 is true and 12 of 30 is false. The comparison is strict, so the number 30
  // and the text '30' count as different.
  it.each([
    ['before any answer', undefined, true],
    ['after an answer without pagination', answer({ data: [] }), true],
    ['after a full page', page(new Array(30).fill('r')), true],
    ['after a short page', page(['r'], 30, 12), false],
    ['when the sizes differ only in type', page([], 30, '30'), false],
  ])('%s', async (_label, first, allowed) => {
    const { pager, held } = pagerWithHeldRequests();
    if (first) {
      const loading = pager.firstPage();
      held[0].resolve(first);
      await loading;
    }
    expect(pager.isAllowToIncreaseCurrentPage()).toBe(allowed);
  });

  // The verdict does not stop the request: page 2 is asked for and the counter moves to 2. Only
  // the pagination is held back, so it still reads 12 of 30 although the second answer was full.
  it('after a short page, load more still asks for the next page and keeps the short page', async () => {
    const { pager, held, sent } = pagerWithHeldRequests();
    const first = pager.firstPage();
    held[0].resolve(page(['r'], 30, 12));
    await first;

    const more = pager.loadMore();
    held[1].resolve(page(new Array(30).fill('r')));
    await more;

    expect(sent.map((query) => query.page)).toEqual([1, 2]);
    expect(pager.currentPage).toBe(2);
    expect(pager.apiPaginationObject).toEqual({ i_per_page: 30, i_items_on_page: 12 });
  });

  // The counter moves to 2 for the request and is not taken back when that request fails, so the
  // next attempt would not ask for page 2 again.
  it('a failed further page keeps the pagination and the advanced counter', async () => {
    const { pager, held } = pagerWithHeldRequests();
    const first = pager.firstPage();
    held[0].resolve(page(new Array(30).fill('r')));
    await first;
    const more = pager.loadMore();
    held[1].reject(failure());
    await expect(more).rejects.toThrow('An error occurred');
    expect(pager.currentPage).toBe(2);
    expect(pager.apiPaginationObject).toEqual({ i_per_page: 30, i_items_on_page: 30 });
  });
});

describe('overlapping loads of one list', () => {
  // The numbers are indexes into held: 0 is the older load and 1 the newer. [1, 0] therefore
  // settles the newer one first.
  it.each([
    ['the newer answer arrives first', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('only the newest load is applied when %s', async (_label, order) => {
    const { pager, held } = pagerWithHeldRequests();
    const store = new RowsStore();
    const loads = [pager.loadFirstPage(store.rows()), pager.loadFirstPage(store.rows())];
    // The older answer has a row and the newest has none, so a leak of old data would show up as a
    // filled list.
    const answers = [page(['يوم أمس'], 30, 12), page([], 30, 0)];

    held[order[0]].resolve(answers[order[0]]);
    // The first answer has to be worked through before the indicator is read, while the other
    // request is still open.
    await settle();
    // Whichever came first, the indicator belongs to the newest load until it ends.
    expect(pager.isPullToRefreshIndicatorVisible).toBe(order[0] === 0);
    held[order[1]].resolve(answers[order[1]]);

    // A load that was overtaken resolves to false instead of rejecting, which tells the caller
    // that its rows were not used.
    expect(await Promise.all(loads)).toEqual([false, true]);
    expect(store.data).toEqual([]);
    expect(pager.apiPaginationObject).toEqual({ i_per_page: 30, i_items_on_page: 0 });
    expect(pager.isEmptyListComponentVisible).toBe(true);
    expect(pager.isPullToRefreshIndicatorVisible).toBe(false);
  });

  it('an older load failing after the newer one succeeded neither rejects nor touches the list', async () => {
    const { pager, held } = pagerWithHeldRequests();
    const store = new RowsStore();
    const older = pager.loadFirstPage(store.rows());
    const newer = pager.loadFirstPage(store.rows());
    held[1].resolve(page(['اليوم']));
    await newer;
    held[0].reject(failure());
    // The failure of an overtaken load is swallowed, as the user already sees newer rows and an
    // error would concern a request nobody waits for.
    await expect(older).resolves.toBe(false);
    expect(store.data).toEqual(['اليوم']);
  });

  // This caller skips the true or false result and uses firstPage directly. The older promise then
  // has to deliver the newest answer, so the same rows are applied twice and the late ones never.
  it('a store that applies whatever firstPage gives still ends with the newest rows', async () => {
    const { pager, held } = pagerWithHeldRequests();
    const applied: unknown[] = [];
    const naive = () => pager.firstPage().then((a) => applied.push(a.data.data));
    const older = naive();
    const newer = naive();
    held[1].resolve(page(['اليوم']));
    await newer;
    held[0].resolve(page(['أمس']));
    await older;
    expect(applied).toEqual([['اليوم'], ['اليوم']]);
    expect(pager.apiPaginationObject).toEqual({ i_per_page: 30, i_items_on_page: 1 });
  });

  it('rows of a further page of the old list are not appended to a list reloaded meanwhile', async () => {
    const { pager, held } = pagerWithHeldRequests();
    const store = new RowsStore();
    const first = pager.loadFirstPage(store.rows());
    held[0].resolve(page(new Array(30).fill('قديم')));
    await first;

    // In held, 0 is the first page, 1 this further page and 2 the reload. The reload is answered
    // first, so the further page arrives for a list that no longer exists.
    const more = pager.loadMoreFired(store.rows());
    const reload = pager.loadFirstPage(store.rows());
    held[2].resolve(page(['جديد']));
    await reload;
    held[1].resolve(page(['قديم ٢']));

    await expect(more).resolves.toBe(false);
    expect(store.data).toEqual(['جديد']);
    expect(pager.apiPaginationObject).toEqual({ i_per_page: 30, i_items_on_page: 1 });
    // The discarded page must still clear its own spinner, or the list would seem to load forever.
    expect(pager.isLoadMoreActivityIndicatorVisible).toBe(false);
  });
});

describe('the list-store actions', () => {
  it('a failed first page keeps the rows, clears the indicator and passes the failure on', async () => {
    const { pager, held } = pagerWithHeldRequests();
    const store = new RowsStore();
    store.data = ['صف'];
    const load = pager.loadFirstPage(store.rows());
    // The indicator is up before anything is awaited, so it shows from the moment of the pull.
    expect(pager.isPullToRefreshIndicatorVisible).toBe(true);
    held[0].reject(failure());
    await expect(load).rejects.toThrow('An error occurred');
    expect(store.data).toEqual(['صف']);
    expect(pager.isPullToRefreshIndicatorVisible).toBe(false);
    // A failed load says nothing about the list being empty, and the old row is still there.
    expect(pager.isEmptyListComponentVisible).toBe(false);
  });

  // Without rowsOf the rows are taken from the body's data member. A missing member or one that is
  // not an array counts as no rows, and the old row is replaced by the empty list instead of being
  // kept.
  it.each([
    ['no list member', answer({ msg: '' }), undefined, []],
    [
      'a list under "date"',
      answer({ date: ['أ', 'ب'] }),
      (body: Record<string, unknown>) => body.date,
      ['أ', 'ب'],
    ],
    ['a member that is not a list', answer({ data: { rows: 1 } }), undefined, []],
  ])('an answer with %s', async (_label, body, rowsOf, rows) => {
    const { pager, held } = pagerWithHeldRequests();
    const store = new RowsStore();
    store.data = ['قديم'];
    const load = pager.loadFirstPage(store.rows(rowsOf));
    held[0].resolve(body);
    await load;
    expect(store.data).toEqual(rows);
    expect(pager.isEmptyListComponentVisible).toBe(rows.length === 0);
  });

  // The throw happens after the answer arrived, while the rows are handed over, so clearing the
  // indicator must cover that step too. The page had one row, yet the empty flag is up: the store
  // itself still holds nothing.
  it('clears the indicator when the store cannot take the rows, and passes that error on', async () => {
    const { pager, held } = pagerWithHeldRequests();
    const load = pager.loadFirstPage<string>({
      getRows: () => [],
      setRows: () => {
        throw new RangeError('Maximum call stack size exceeded');
      },
    });
    held[0].resolve(page(['صف']));
    await expect(load).rejects.toThrow(RangeError);
    expect(pager.isPullToRefreshIndicatorVisible).toBe(false);
    expect(pager.isEmptyListComponentVisible).toBe(true);
  });

  it('load more runs one at a time, appends the next page and clears its spinner after a failure', async () => {
    const { pager, held, sent } = pagerWithHeldRequests();
    const store = new RowsStore();
    store.data = ['١'];
    const more = pager.loadMoreFired(store.rows());
    expect(pager.isLoadMoreActivityIndicatorVisible).toBe(true);
    // The second call comes while the first is open. It resolves to false at once and sends
    // nothing, which is why sent has only two entries at the end.
    await expect(pager.loadMoreFired(store.rows())).resolves.toBe(false);
    held[0].resolve(page(['٢']));
    await expect(more).resolves.toBe(true);
    expect(store.data).toEqual(['١', '٢']);

    const failing = pager.loadMoreFired(store.rows());
    held[1].reject(failure());
    await expect(failing).rejects.toThrow('An error occurred');
    expect(pager.isLoadMoreActivityIndicatorVisible).toBe(false);
    expect(store.data).toEqual(['١', '٢']);
    // The counter starts at 1, so load more without a first page asks for page 2, and the next one
    // for page 3.
    expect(sent.map((query) => query.page)).toEqual([2, 3]);
  });
});

describe('the empty text', () => {
  const store = new RowsStore();
  // The observer wrapper makes the component depend on what it reads while rendering, here the
  // store's rows, so no props need to change for a redraw.
  const ListOf = observer(function ListOf({ pager }: { pager: ListViewManager }) {
    return (
      <View>
        {store.data.map((row) => (
          <Text key={row}>{row}</Text>
        ))}
        <ListEmptyText listViewManager={pager} rowCount={store.data.length} />
      </View>
    );
  });

  it('shows only after a load ended with no rows, and hides when rows come although the flag stays', async () => {
    const { pager, held } = pagerWithHeldRequests();
    render(<ListOf pager={pager} />);

    let load!: Promise<boolean>;
    // The load starts inside act so that the redraw caused by its flags is finished before the
    // screen is queried. At that point there are no rows, but the load has not ended, so the text
    // must stay away.
    act(() => {
      load = pager.loadFirstPage(store.rows());
    });
    expect(screen.queryByText(EMPTY_LIST_TEXT)).toBeNull();
    await act(async () => {
      held[0].resolve(page([]));
      await load;
    });
    // The literal text is used on purpose instead of the constant, so a change of the wording
    // fails here.
    expect(screen.getByText('لا يوجد بيانات لعرضها')).toBeTruthy();

    await act(async () => {
      const reload = pager.loadFirstPage(store.rows());
      held[1].resolve(page(['طرد']));
      await reload;
    });
    expect(screen.queryByText(EMPTY_LIST_TEXT)).toBeNull();
    expect(screen.getByText('طرد')).toBeTruthy();
    // The flag from the first load is still up although a row arrived. The text is hidden by the
    // row count passed to it, so dropping that prop would show the text beside the rows.
    expect(pager.isEmptyListComponentVisible).toBe(true);
  });
});
