import { makeObservable, observable } from 'mobx';
import { DailyBillDaysStore } from '@/components/DailyBillDaysStore';
import { ListViewManager } from '@/core/ListViewManager';

/** The day's summary; every amount a number or its decimal text. */
export interface DeliveryDailyBillSummary {
  todayProfit?: number | string | null;
  packagesPrice?: number | string | null;
  totalForDelivery?: number | string | null;
  guarantee?: number | string | null;
  prizes?: number | string | null;
  discount?: number | string | null;
  totalForCounter?: number | string | null;
}

/** One parcel of the day's bill. */
export interface DeliveryDailyBillPackageRow {
  'packageOperation.package.code'?: string | number;
  isPaid?: boolean | number;
  deliveryMoney?: number | string;
  price?: number | string;
  [member: string]: unknown;
}

export const DELIVERY_DAILY_BILL_PATH = '/mobile/delivery/daily-bill';

/** The captain's bill of one day, opening at the day the store is made. */
export class DeliveryDailyBillsDetailsStore extends DailyBillDaysStore {
  data: DeliveryDailyBillPackageRow[] = [];
  deliveryBillStatic: DeliveryDailyBillSummary | undefined = undefined;
  listViewManager = new ListViewManager();

  protected get dayPager(): ListViewManager {
    return this.listViewManager;
  }

  constructor(now: Date = new Date()) {
    super(now);
    this.listViewManager.request.setUrl(DELIVERY_DAILY_BILL_PATH);
    this.setDay(now);
    makeObservable(this, { data: observable, deliveryBillStatic: observable });
  }

  protected get billRows(): readonly unknown[] {
    return this.data;
  }

  /** Loads the day in the query; only the newest load applies its answer. */
  firstPage = (): Promise<void> =>
    this.loadDay(() =>
      this.loadBill<DeliveryDailyBillPackageRow, DeliveryDailyBillSummary>((rows, summary) => {
        this.data = rows;
        this.deliveryBillStatic = summary;
      }),
    );
}
