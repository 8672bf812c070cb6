import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import type { ListViewManager } from '@/core/ListViewManager';
import { logger } from '@/base/logger';
import { dayParam, shiftDay } from './billDay';
import type { DailyBillDays } from './DailyBillDateNavigator';
import { isRecord } from '@/domain/records';

export { isRecord };

/** A bill row's paid flag: true, or any number but 0. */
export const isPaidValue = (value: unknown) =>
  value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));

/**
 * The day side of a daily bill's store, as the day bar binds to it: the day on show in the pager's
 * "date", a day each way (unbounded), the picker up to the day the store was made. A failed load puts
 * the day back on the one whose bill is still on show.
 */
export abstract class DailyBillDaysStore extends BaseStore implements DailyBillDays {
  currentDate: Date;
  readonly maxDate: Date;
  isVisibleDatePicker = false;

  /** The pager whose request carries the day. */
  protected abstract get dayPager(): ListViewManager;

  /** The day whose bill is on show; none before the first answer. */
  private shownDate: Date | undefined = undefined;

  constructor(now: Date = new Date()) {
    super();
    this.currentDate = now;
    this.maxDate = now;
    makeObservable<DailyBillDaysStore, 'setDay'>(this, {
      currentDate: observable,
      isVisibleDatePicker: observable,
      onCalenderButtonPress: action,
      onCancelDatePickerButtonPress: action,
      setDay: action,
    });
  }

  /** Loads the day in the pager's query. */
  abstract firstPage(): Promise<void>;

  onNextDayButtonPress = (): void => {
    this.stepTo(shiftDay(this.currentDate, 1));
  };

  onPrevDayButtonPress = (): void => {
    this.stepTo(shiftDay(this.currentDate, -1));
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

  /**
   * Runs one load of the day on show. `load` resolves true when its answer was applied, false when a
   * newer load overtook it; when the newest fails, the day goes back to the one still on show.
   */
  protected async loadDay(load: () => Promise<boolean>): Promise<void> {
    const day = this.currentDate;
    try {
      if (await load()) this.shownDate = day;
    } catch (error) {
      if (this.shownDate) this.setDay(this.shownDate);
      throw error;
    }
  }

  /**
   * One load of the day's bill: the rows of `data.packagesToday` and the summary of `data.dailyBill`
   * (none unless a record) handed to `apply`, for the newest load only.
   */
  protected loadBill<Row, Summary>(
    apply: (rows: Row[], summary: Summary | undefined) => void,
  ): Promise<boolean> {
    let summary: unknown;
    return this.dayPager.loadFirstPage<Row>({
      rowsOf: (body) => {
        const bill = isRecord(body) ? body.data : undefined;
        summary = isRecord(bill) ? bill.dailyBill : undefined;
        return isRecord(bill) ? bill.packagesToday : undefined;
      },
      getRows: () => this.billRows as Row[],
      setRows: (rows) => apply(rows, isRecord(summary) ? (summary as Summary) : undefined),
    });
  }

  /** The rows on show, for the pager's empty rule. */
  protected abstract get billRows(): readonly unknown[];

  protected stepTo(date: Date): void {
    this.setDay(date);
    // The REST layer has toasted a failure; the bill on show stays.
    this.firstPage().catch(() => undefined);
  }

  protected setDay(date: Date): void {
    this.currentDate = date;
    this.dayPager.request.addParam('date', dayParam(date));
  }
}

/** The day on show again, from a pull; the REST layer has toasted a failure, and the bill on show stays. */
export function reloadDailyBill(store: { firstPage(): Promise<void> }): void {
  store.firstPage().catch((error) => logger.warn('daily bill did not load', error));
}
