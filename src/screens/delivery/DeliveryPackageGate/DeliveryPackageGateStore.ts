import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiResponse } from '@/api/types';
import { BaseStore } from '@/core/BaseStore';
import { ListViewManager } from '@/core/ListViewManager';
import { UserManager } from '@/core/UserManager';
import { displayText, readNumber } from '@/base/displayText';
import { logger } from '@/base/logger';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import type { ActionSheetHandle } from '@/platform/actionSheet';
import { orderRows, readClientOrder, toOrder, writeClientOrder } from './clientOrder';
import {
  COMING_PACKAGES_PATH,
  DeliveryPackageStatus,
  PREVIOUS_PACKAGES_PATH,
  type DeliveryPackage,
  type DeliveryPackageOrder,
} from '@/domain/DeliveryPackage';
import { isRecord } from '@/domain/records';
import { SearchTimer } from '@/base/timing';

/** Filter 5 (a cancel request) also keeps the later cancel statuses: approved and cancelled. */
const CANCEL_STATUSES = [5, 6, 7];

/** A member of an answer as a list of rows; anything else, and any entry that is no record, as none. */
function rowsOf(value: unknown): DeliveryPackage[] {
  return Array.isArray(value) ? (value.filter(isRecord) as DeliveryPackage[]) : [];
}

/** Whether a row passes the status filter and the search text; never fails on any row or text. */
export function passesSearch(row: DeliveryPackage, search: string, filter: number): boolean {
  if (filter !== 0) {
    const status = readNumber(row.status);
    const wanted = filter === 5 ? CANCEL_STATUSES : [filter];
    if (status === undefined || !wanted.includes(status)) return false;
  }
  if (search === '') return true;
  const needle = search.toLowerCase();
  const name = displayText(row['package.customer.name']).toLowerCase();
  const mobile = `0${displayText(row['package.customer.mobile'])}`;
  return name.includes(needle) || mobile.includes(needle);
}

/** The signed-in captain, as the owner of the order on the device. */
function currentOwner(): string | undefined {
  const mobile = UserManager.instance.currentUser?.payload?.mobile;
  const owner = displayText(mobile);
  return owner === '' ? undefined : owner;
}

type Tab = 0 | 1;
const OVERTAKEN = Symbol('overtaken');

export class DeliveryPackageGateStore extends BaseStore {
  onSortable = false;
  scrollEnabled = true;
  search = '';
  data: DeliveryPackage[] = [];
  _searchData: DeliveryPackage[] = [];
  NextData: DeliveryPackage[] = [];
  _data: DeliveryPackageOrder | undefined = undefined;
  _searchComingData: DeliveryPackageOrder = {};
  packageStateTextInputValue = 0;

  tabBarItemIndex = 0;
  listViewManager = new ListViewManager();
  searchWaiting = new SearchTimer();
  packageStateActionSheetRef: ActionSheetHandle | undefined = undefined;

  /** For each shown Coming row, the position name it holds in `_data`. */
  private shownComingNames: string[] = [];
  /** Numbers of the newest load of each tab: an older answer of the same tab is dropped. */
  private readonly newestLoad: [number, number] = [0, 0];
  private writes: Promise<void> = Promise.resolve();

  constructor() {
    super();
    this.listViewManager.request.setUrl(COMING_PACKAGES_PATH);
    makeObservable(this, {
      onSortable: observable,
      scrollEnabled: observable,
      search: observable,
      data: observableRef,
      _searchData: observableRef,
      NextData: observableRef,
      _data: observableRef,
      _searchComingData: observableRef,
      packageStateTextInputValue: observable,
      onSearchPackage: action,
      onSearchComingPackage: action,
      onSearchTextInputChangeValue: action,
      onSearchComingTextInputChangeValue: action,
      onPackageStateActionSheetChangeValue: action,
      onSortableToggle: action,
      setScrollEnabled: action,
    });
  }

  /** Sends page 1 of a tab's list on the shared pager; the answer body, none after a failure. */
  private async sendFirstPage(tab: Tab): Promise<ApiResponse | undefined | typeof OVERTAKEN> {
    const number = ++this.newestLoad[tab];
    const pager = this.listViewManager;
    pager.request.setUrl(tab === 0 ? COMING_PACKAGES_PATH : PREVIOUS_PACKAGES_PATH);
    pager.currentPage = 1;
    try {
      const answer = await pager.listRequest();
      if (number !== this.newestLoad[tab]) return OVERTAKEN;
      pager.handelSuccessRequest(answer);
      return (answer?.data ?? {}) as ApiResponse;
    } catch (error) {
      // Already toasted by the REST layer.
      if (number !== this.newestLoad[tab]) return OVERTAKEN;
      logger.warn(`the captain's list ${tab} did not load`, error);
      return undefined;
    }
  }

  /** Coming: the saved order at once, then the fresh page merged into it. */
  firstPageOfNextPackage = async (): Promise<void> => {
    await this.getClientOrderLocal();
    const pager = this.listViewManager;
    runInAction(() => (pager.isPullToRefreshIndicatorVisible = true));
    const body = await this.sendFirstPage(0);
    if (body === OVERTAKEN) return;
    const payload = body?.data;
    const fresh = isRecord(payload);
    runInAction(() => {
      if (fresh)
        this.NextData = [...rowsOf(payload.packageForDelivery), ...rowsOf(payload.packageForRetrive)];
      if (this.NextData.length === 0) pager.isEmptyListComponentVisible = true;
      pager.isPullToRefreshIndicatorVisible = false;
    });
    if (fresh) await this.mergeWithLocal();
  };

  /** Previous: the answer carries its payload under "date". */
  firstPageOfPreviousPackage = async (): Promise<void> => {
    const pager = this.listViewManager;
    runInAction(() => (pager.isPullToRefreshIndicatorVisible = true));
    const body = await this.sendFirstPage(1);
    if (body === OVERTAKEN) return;
    const payload = (body as Record<string, unknown> | undefined)?.date;
    runInAction(() => {
      if (isRecord(payload)) {
        this.data = [...rowsOf(payload.deliveredPackages), ...rowsOf(payload.retrivedPackages)];
        this.onSearchPackage();
      }
      if (this.data.length === 0) pager.isEmptyListComponentVisible = true;
      pager.isPullToRefreshIndicatorVisible = false;
    });
  };

  onRefreshPackage = (): Promise<void> => {
    if (this.tabBarItemIndex === 0) {
      this.listViewManager.request.setUrl(COMING_PACKAGES_PATH);
      return this.firstPageOfNextPackage();
    }
    this.listViewManager.request.setUrl(PREVIOUS_PACKAGES_PATH);
    return this.firstPageOfPreviousPackage();
  };

  /**
   * The signed-in captain's saved order, shown at once; undefined when there is none for him. It is
   * read only once no write is under way (a write takes the owner off first, so a read in between
   * finds no order of his), and read again when an order was saved meanwhile.
   */
  async getClientOrderLocal(): Promise<DeliveryPackageOrder | undefined> {
    const owner = currentOwner();
    if (!owner) return undefined;
    let order: DeliveryPackageOrder | undefined;
    for (;;) {
      const pending = this.writes;
      await pending;
      order = await readClientOrder(owner);
      if (pending === this.writes) break;
    }
    if (!order) return undefined;
    runInAction(() => {
      this._data = order;
      this.onSearchComingPackage();
    });
    return order;
  }

  /**
   * Saved order first (each fresh row placed at most once), then the rows it does not place, in the
   * service's order. Two tasks of one parcel share its id: an entry takes its own task when it is
   * there, so their order is kept too.
   */
  async mergeWithLocal(): Promise<void> {
    const stored = await this.getClientOrderLocal();
    const fresh = this.NextData;
    const placed = new Set<DeliveryPackage>();
    const order: DeliveryPackage[] = [];
    for (const entry of orderRows(stored)) {
      const candidates = fresh.filter((row) => !placed.has(row) && row['package.id'] === entry['package.id']);
      if (candidates.length === 0) continue;
      const row = candidates.find((candidate) => candidate.id === entry.id) ?? candidates[0];
      placed.add(row);
      order.push(row);
    }
    for (const row of fresh) if (!placed.has(row)) order.push(row);
    await this.saveClientOrderLocal(toOrder(order));
  }

  /**
   * Holds the order on show at once; a failed write (an order too large for the device's storage too)
   * is only logged, with its reason. Writes land in call order.
   */
  saveClientOrderLocal(order: DeliveryPackageOrder): Promise<void> {
    runInAction(() => {
      this._data = order;
      this.onSearchComingPackage();
    });
    const owner = currentOwner();
    if (!owner) return this.writes;
    this.writes = this.writes
      .then(() => writeClientOrder(owner, order))
      .catch((error) => logger.warn('could not save the parcel order', error));
    return this.writes;
  }

  /**
   * A drag release: the shown rows, in their new order, take the places they held; rows hidden by the
   * search or the filter keep theirs. A name reported twice or not at all cannot lose or repeat a row.
   */
  onComingOrderRelease(shownNames: readonly string[]): Promise<void> {
    this.setScrollEnabled(true);
    const held = this._data;
    if (!held) return Promise.resolve();
    const slots = this.shownComingNames;
    const shown = this._searchComingData;
    const released: string[] = [];
    for (const name of [...shownNames, ...Object.keys(shown)]) {
      if (name in shown && !released.includes(name)) released.push(name);
    }
    const next: DeliveryPackageOrder = {};
    for (const name of Object.keys(held)) next[name] = held[name];
    released.forEach((shownName, place) => {
      next[slots[place]] = shown[shownName];
    });
    return this.saveClientOrderLocal(toOrder(orderRows(next)));
  }

  onSearchTextInputChangeValue(text: string): void {
    this.delaySearch(text, () => this.onSearchPackage());
  }

  onSearchComingTextInputChangeValue(text: string): void {
    this.delaySearch(text, () => this.onSearchComingPackage());
  }

  /** One text and one timer serve both lists. */
  private delaySearch(text: string, run: () => void): void {
    this.search = text;
    this.searchWaiting.restart(run);
  }

  onSearchPackage(): void {
    this._searchData = this.data.filter((row) =>
      passesSearch(row, this.search, this.packageStateTextInputValue),
    );
  }

  onSearchComingPackage(): void {
    const held = this._data;
    if (!held) return;
    const names = Object.keys(held).sort((a, b) => Number(a) - Number(b));
    const passing = names.filter((name) =>
      passesSearch(held[name], this.search, this.packageStateTextInputValue),
    );
    this.shownComingNames = passing;
    this._searchComingData = toOrder(passing.map((name) => held[name]));
  }

  onPackageStateActionSheetRef = (sheet: ActionSheetHandle | null | undefined): void => {
    this.packageStateActionSheetRef = sheet ?? undefined;
  };

  onPackageStateTextInputPress = (): void => {
    this.packageStateActionSheetRef?.show();
  };

  onPackageStateActionSheetChangeValue = (code: number): void => {
    runInAction(() => {
      this.packageStateTextInputValue = code;
      this.onSearchPackage();
      this.onSearchComingPackage();
    });
  };

  onSortableToggle(): void {
    this.onSortable = !this.onSortable;
  }

  setScrollEnabled(value: boolean): void {
    this.scrollEnabled = value;
  }

  onPackageListViewCellPress(row: DeliveryPackage): void {
    const status = this.tabBarItemIndex === 0 ? DeliveryPackageStatus.Next : DeliveryPackageStatus.Previous;
    RootNavigation.navigate('DeliveryPackageDetailsScreen', {
      deliveryPackageObject: { ...row, status },
      status,
    });
  }
}
