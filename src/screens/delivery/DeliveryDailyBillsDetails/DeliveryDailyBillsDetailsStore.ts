import dayjs from 'dayjs';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '../../../core/BaseStore';
import type { DailyBillDays } from '../../../components/DailyBillDateNavigator';
import { ListViewManager } from '../../../core/ListViewManager';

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

/** The day as the service takes it. */
export const dayParam = (date: Date) => dayjs(date).format('YYYY-MM-DD');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export class DeliveryDailyBillsDetailsStore extends BaseStore implements DailyBillDays {
  data: DeliveryDailyBillPackageRow[] = [];
  deliveryBillStatic: DeliveryDailyBillSummary | undefined = undefined;
  listViewManager = new ListViewManager();
  currentDate: Date;
  readonly maxDate: Date;
  isVisibleDatePicker = false;

  /** The day whose rows and summary are on show (the opening day before any answer). */
  private shownDate: Date;

  constructor(now: Date = new Date()) {
    super();
    this.currentDate = now;
    this.maxDate = now;
    this.shownDate = now;
    this.listViewManager.request.setUrl(DELIVERY_DAILY_BILL_PATH).addParam('date', dayParam(now));
    makeObservable<DeliveryDailyBillsDetailsStore, 'setDay'>(this, {
      data: observable,
      deliveryBillStatic: observable,
      currentDate: observable,
      isVisibleDatePicker: observable,
      onCalenderButtonPress: action,
      onCancelDatePickerButtonPress: action,
      setDay: action,
    });
  }

  /**
   * Loads the day in the query. Only the newest load applies its answer. When it fails the day bar goes
   * back to the day still on show, so the bar never names a day whose bill is not the one shown.
   */
  firstPage = async (): Promise<void> => {
    const day = this.currentDate;
    let summary: unknown;
    try {
      const applied = await this.listViewManager.loadFirstPage<DeliveryDailyBillPackageRow>({
        rowsOf: (body) => {
          const bill = isRecord(body) ? body.data : undefined;
          summary = isRecord(bill) ? bill.dailyBill : undefined;
          return isRecord(bill) ? bill.packagesToday : undefined;
        },
        getRows: () => this.data,
        setRows: (rows) => {
          this.data = rows;
          this.deliveryBillStatic = isRecord(summary) ? (summary as DeliveryDailyBillSummary) : undefined;
        },
      });
      if (applied) this.shownDate = day;
    } catch (error) {
      this.setDay(this.shownDate);
      throw error;
    }
  };

  onNextDayButtonPress = (): void => {
    this.stepTo(dayjs(this.currentDate).add(1, 'day').toDate());
  };

  onPrevDayButtonPress = (): void => {
    this.stepTo(dayjs(this.currentDate).subtract(1, 'day').toDate());
  };

  onCalenderButtonPress = (): void => {
    this.isVisibleDatePicker = true;
  };

  onConfirmDatePickerButtonPress = (date: Date): void => {
    runInAction(() => (this.isVisibleDatePicker = false));
    this.stepTo(date);
  };

  onCancelDatePickerButtonPress = (): void => {
    this.isVisibleDatePicker = false;
  };

  private stepTo(date: Date): void {
    this.setDay(date);
    // The REST layer has toasted a failure; the bill on show stays.
    this.firstPage().catch(() => undefined);
  }

  private setDay(date: Date): void {
    this.currentDate = date;
    this.listViewManager.request.addParam('date', dayParam(date));
  }
}
