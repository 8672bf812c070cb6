import { makeObservable, observable, runInAction } from 'mobx';
import { RequestBuilder } from '@/api/RequestBuilder';
import { RequestMethod } from '@/api/RequestMethod';
import type { ApiAnswer, ApiResponse, ApiResponsePagination } from '@/api/types';
import { isRecord } from '@/domain/records';

type Outcome = { ok: true; answer: ApiAnswer } | { ok: false; error: unknown };

/** How a list store hands its rows to the pager's load actions. */
export interface ListRows<Row> {
  /** The rows in an answer body; the body's `data` unless given. Anything but a list counts as none. */
  rowsOf?: (body: ApiResponse) => unknown;
  /** The rows the store shows now. */
  getRows: () => readonly Row[];
  /** Puts the rows of page 1 in place of the shown ones. */
  setRows: (rows: Row[]) => void;
  /** Adds the rows of a further page; by default `setRows` with the old rows followed by the new. */
  appendRows?: (rows: Row[]) => void;
}

// The shown rows' count; rows that cannot even be counted count as none.
function rowCount<Row>(list: ListRows<Row>): number {
  try {
    return list.getRows().length;
  } catch {
    return 0;
  }
}

function rowsIn<Row>(answer: ApiAnswer | undefined, rowsOf?: (body: ApiResponse) => unknown): Row[] {
  const body = (answer?.data ?? {}) as ApiResponse;
  const rows = rowsOf ? rowsOf(body) : body.data;
  return Array.isArray(rows) ? (rows as Row[]) : [];
}

/** A list member of an answer as its record entries: `null`, a number or a text is no row to draw. */
export function recordRows<Row extends object>(value: unknown): Row[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord<Row>);
}

/** Rows a list asks for at once; a list draws this many in its first batch too. */
export const PAGE_ROWS = 30;

/**
 * The paging component of one list. It keeps one request for the list's whole life and adds the page
 * fields to it for every page. Every first-page load is numbered: when loads overlap, only the newest
 * one's answer is applied, whatever order the answers arrive in.
 */
export class ListViewManager {
  isPullToRefreshIndicatorVisible = false;
  isEmptyListComponentVisible = false;
  isLoadMoreActivityIndicatorVisible = false;

  request: RequestBuilder = new RequestBuilder().setMethod(RequestMethod.GET);
  currentPage = 1;
  pageSize = PAGE_ROWS;
  paramPageSize = 'per_page';
  paramPageNumber = 'page';
  apiPaginationObject: ApiResponsePagination | undefined = undefined;

  /** Number of the newest first-page load; a further page belongs to the load it continues. */
  private loadNumber = 0;
  private newestLoad: Promise<Outcome> = Promise.resolve({ ok: false, error: undefined });

  constructor() {
    makeObservable(this, {
      isPullToRefreshIndicatorVisible: observable,
      isEmptyListComponentVisible: observable,
      isLoadMoreActivityIndicatorVisible: observable,
    });
  }

  /**
   * Page 1. Resolves with the answer of the newest first-page load: a load overtaken by a newer one
   * hands its caller the newer one's outcome, so a store that applies what it gets never shows rows of an
   * older filter or day.
   */
  async firstPage(): Promise<ApiAnswer> {
    const { number, settled } = this.startFirstPage();
    let outcome = await settled;
    let followed = number;
    while (followed !== this.loadNumber) {
      followed = this.loadNumber;
      outcome = await this.newestLoad;
    }
    if (!outcome.ok) throw outcome.error;
    return outcome.answer;
  }

  pullToRefresh(): Promise<ApiAnswer> {
    return this.firstPage();
  }

  /**
   * The next page, in every case. Its pagination is kept only while the previous page was full, and
   * never once a newer first-page load has started.
   */
  async loadMore(): Promise<ApiAnswer> {
    const wasFull = this.isAllowToIncreaseCurrentPage();
    this.currentPage += 1;
    const number = this.loadNumber;
    const answer = await this.listRequest();
    if (wasFull && number === this.loadNumber) this.handelSuccessRequest(answer);
    return answer;
  }

  /** Strict on purpose: the number 30 and the text "30" differ; with no pagination both sides are absent. */
  isAllowToIncreaseCurrentPage(): boolean {
    return this.apiPaginationObject?.i_per_page === this.apiPaginationObject?.i_items_on_page;
  }

  handelSuccessRequest(answer: ApiAnswer): ApiAnswer {
    this.apiPaginationObject = answer?.data?.pagination ?? undefined;
    return answer;
  }

  /** Sends the list's request with the page fields after the store's own fields. */
  listRequest(): Promise<ApiAnswer> {
    if (this.request.method === RequestMethod.GET) {
      this.request.addParam(this.paramPageNumber, this.currentPage);
      this.request.addParam(this.paramPageSize, this.pageSize);
    } else {
      this.request.addData(this.paramPageNumber, this.currentPage);
      this.request.addData(this.paramPageSize, this.pageSize);
    }
    return this.request.execute();
  }

  /**
   * A store's first-page action: the refresh indicator around the load, the rows of the answer (none
   * when it has no list) in place of the old ones, and the empty flag when the load ends with no rows.
   * A failure keeps the rows and passes on (the REST layer has toasted it). Resolves false, changing
   * nothing, when a newer load overtook this one: that load sets the rows and the flags.
   */
  async loadFirstPage<Row>(list: ListRows<Row>): Promise<boolean> {
    runInAction(() => (this.isPullToRefreshIndicatorVisible = true));
    const { number, settled } = this.startFirstPage();
    const outcome = await settled;
    if (number !== this.loadNumber) return false;
    try {
      runInAction(() => {
        if (outcome.ok) list.setRows(rowsIn<Row>(outcome.answer, list.rowsOf));
      });
    } finally {
      // Whatever the store's rows did with the answer, the indicator stops and the empty sign follows.
      runInAction(() => {
        if (rowCount(list) === 0) this.isEmptyListComponentVisible = true;
        this.isPullToRefreshIndicatorVisible = false;
      });
    }
    if (!outcome.ok) throw outcome.error;
    return true;
  }

  /**
   * A store's load-more action: one at a time (guarded by the spinner flag), the next page's rows
   * appended. Resolves false without appending while one is running, or when a first-page load started
   * meanwhile (its rows belong to the old list).
   */
  async loadMoreFired<Row>(list: ListRows<Row>): Promise<boolean> {
    if (this.isLoadMoreActivityIndicatorVisible) return false;
    runInAction(() => (this.isLoadMoreActivityIndicatorVisible = true));
    const number = this.loadNumber;
    try {
      const answer = await this.loadMore();
      if (number !== this.loadNumber) return false;
      const rows = rowsIn<Row>(answer, list.rowsOf);
      runInAction(() => {
        if (list.appendRows) list.appendRows(rows);
        else list.setRows([...list.getRows(), ...rows]);
      });
      return true;
    } catch (error) {
      if (number !== this.loadNumber) return false;
      throw error;
    } finally {
      runInAction(() => (this.isLoadMoreActivityIndicatorVisible = false));
    }
  }

  private startFirstPage(): { number: number; settled: Promise<Outcome> } {
    this.currentPage = 1;
    const number = ++this.loadNumber;
    const settled = new Promise<ApiAnswer>((resolve) => resolve(this.listRequest())).then(
      (answer): Outcome => {
        if (number === this.loadNumber) this.handelSuccessRequest(answer);
        return { ok: true, answer };
      },
      (error): Outcome => ({ ok: false, error }),
    );
    this.newestLoad = settled;
    return { number, settled };
  }
}
