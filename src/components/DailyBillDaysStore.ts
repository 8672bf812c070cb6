import dayjs from 'dayjs';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '../core/BaseStore';
import type { ListViewManager } from '../core/ListViewManager';
import type { DailyBillDays } from './DailyBillDateNavigator';

/** The day as the service takes it. */
export const dayParam = (date: Date) => dayjs(date).format('YYYY-MM-DD');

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
