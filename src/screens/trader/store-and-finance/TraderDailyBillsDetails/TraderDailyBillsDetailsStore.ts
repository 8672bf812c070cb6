import { action, makeObservable, observable, runInAction } from 'mobx';
import { DailyBillDaysStore, isRecord } from '@/components/DailyBillDaysStore';
import { displayNumber, readNumber } from '@/base/displayText';
import { ListViewManager } from '@/core/ListViewManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';

/** One daily bill issued to the trader. */
export interface TraderIssuedBill {
  id?: number;
  /** The bill's day, "YYYY-MM-DD" (the service's spelling). */
  addData?: string;
  /** 1 paid; anything else unpaid. */
  status?: number | string;
  todayPrice?: number | string;
  previousBillsPrice?: number | string;
  totalForTrader?: number | string;
  [member: string]: unknown;
}

/** Kind of a note on a day's bill. */
export const BillNoteType = {
  AdditionNote: 0,
  DiscountNote: 1,
} as const;

export interface BillNote {
  type?: number | string;
  note?: string;
  value?: number | string | null;
}

export interface TraderDailyBillSummary {
  todayPrice?: number | string | null;
  packagesNumber?: number | string | null;
  packagesPrice?: number | string | null;
  deliveryCost?: number | string | null;
  addition?: number | string | null;
  discount?: number | string | null;
  promoCodeDiscount?: number | string | null;
  bucketDiscount?: number | string | null;
  notes?: BillNote[] | null;
}

/** One parcel of the day's bill; the parcel's members are flat keys. */
export interface TraderDailyBillPackageRow {
  'packageOperation.package.name'?: string;
  'packageOperation.package.city'?: string;
  'packageOperation.package.neighborhood'?: string;
  'packageOperation.package.street'?: string;
  'packageOperation.package.code'?: string | number;
  'packageOperation.package.price'?: number | string;
  isPaid?: boolean | number;
  deliveryCost?: number | string | null;
  discountAmount?: number | string | null;
  customerPay?: number | string;
  [member: string]: unknown;
}

export interface TraderDailyBill {
  packagesToday?: TraderDailyBillPackageRow[];
  dailyBill?: TraderDailyBillSummary;
}

export const TRADER_BILLS_PATH = '/mobile/trader/bills';
export const TRADER_DAILY_BILL_PATH = '/mobile/trader/daily-bill';

/** The start (local) of a "YYYY-MM-DD" day; none for any other text or an impossible day. */
export function readDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : undefined;
}

/** A note of this kind, compared by value. */
export function notesOf(summary: TraderDailyBillSummary | undefined, type: number): BillNote[] {
  const notes = summary?.notes;
  if (!Array.isArray(notes)) return [];
  return notes.filter((note) => isRecord(note) && readNumber(note.type) === type);
}

/** An amount that shows 0 when missing or empty. */
export const amountOrZero = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : displayNumber(value);

/**
 * A parcel's delivery price: its cost less its discount (a null counts as 0), to the cent, so 10.1
 * less 0.3 reads 9.8; nothing when either is missing or no number.
 */
export function deliveryPrice(row: TraderDailyBillPackageRow): string {
  const read = (value: unknown) => (value === null ? 0 : readNumber(value));
  const cost = read(row.deliveryCost);
  const discount = read(row.discountAmount);
  if (cost === undefined || discount === undefined) return '';
  return displayNumber(Math.round((cost - discount) * 100) / 100);
}

/** The store of the issued bills and of one day's bill; each screen makes its own. */
export class TraderDailyBillsDetailsStore extends DailyBillDaysStore {
  BillList: TraderIssuedBill[] = [];
  data: TraderDailyBillPackageRow[] = [];
  traderBillStatic: TraderDailyBillSummary | undefined = undefined;
  isVisibleAdditionBillModal = false;
  isVisibleDiscountBillModal = false;
  isBillListPullToRefreshIndicatorVisible = false;
  isPullToRefreshIndicatorVisible = false;
  listViewManager = new ListViewManager();
  listDataViewManager = new ListViewManager();

  protected get dayPager(): ListViewManager {
    return this.listViewManager;
  }

  constructor(now: Date = new Date()) {
    super(now);
    this.listDataViewManager.request.setUrl(TRADER_BILLS_PATH);
    this.listViewManager.request.setUrl(TRADER_DAILY_BILL_PATH);
    this.setDay(now);
    makeObservable(this, {
      BillList: observable,
      data: observable,
      traderBillStatic: observable,
      isVisibleAdditionBillModal: observable,
      isVisibleDiscountBillModal: observable,
      isBillListPullToRefreshIndicatorVisible: observable,
      isPullToRefreshIndicatorVisible: observable,
      onAdditionBillButtonPress: action,
      onAdditionBillModalBackdropButtonPress: action,
      onDiscountBillButtonPress: action,
      onDiscountBillModalBackdropButtonPress: action,
    });
  }

  /** The issued bills; a failure (already toasted) keeps the ones on show and passes on. */
  BillListFirstPage = async (): Promise<void> => {
    runInAction(() => (this.isBillListPullToRefreshIndicatorVisible = true));
    let applied = true;
    try {
      applied = await this.listDataViewManager.loadFirstPage<TraderIssuedBill>({
        getRows: () => this.BillList,
        setRows: (rows) => {
          this.BillList = rows;
        },
      });
    } finally {
      if (applied) runInAction(() => (this.isBillListPullToRefreshIndicatorVisible = false));
    }
  };

  protected get billRows(): readonly unknown[] {
    return this.data;
  }

  /** The day in the query; only the newest load applies its answer, a failure keeps the bill on show. */
  firstPage = (): Promise<void> => {
    runInAction(() => (this.isPullToRefreshIndicatorVisible = true));
    let applied = true;
    return this.loadDay(async () => {
      try {
        applied = await this.loadBill<TraderDailyBillPackageRow, TraderDailyBillSummary>((rows, summary) => {
          this.data = rows;
          this.traderBillStatic = summary;
        });
        return applied;
      } finally {
        if (applied) runInAction(() => (this.isPullToRefreshIndicatorVisible = false));
      }
    });
  };

  /** The day on show into the query, then its bill. */
  onChangeDate = (): Promise<void> => {
    this.setDay(this.currentDate);
    return this.firstPage();
  };

  /** Opens the day named by a route's "YYYY-MM-DD" (its start, local); any other text loads nothing. */
  openDay(date: unknown): Promise<void> {
    const day = readDay(date);
    if (!day) return Promise.resolve();
    runInAction(() => (this.currentDate = day));
    return this.onChangeDate();
  }

  /** An issued bill opens its day; one whose day does not read as a day opens nothing. */
  onViewDailyBillsDetails = (bill: TraderIssuedBill): void => {
    const date = isRecord(bill) ? bill.addData : undefined;
    if (!readDay(date)) return;
    RootNavigation.navigate('TraderDailyBillsDetailsScreen', { date: date as string });
  };

  onAdditionBillButtonPress = (): void => {
    this.isVisibleAdditionBillModal = true;
  };

  onAdditionBillModalBackdropButtonPress = (): void => {
    this.isVisibleAdditionBillModal = false;
  };

  onDiscountBillButtonPress = (): void => {
    this.isVisibleDiscountBillModal = true;
  };

  onDiscountBillModalBackdropButtonPress = (): void => {
    this.isVisibleDiscountBillModal = false;
  };
}
