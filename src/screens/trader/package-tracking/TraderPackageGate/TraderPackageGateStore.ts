import { action, makeObservable, observable, observableRef } from 'mobx';
import dayjs from 'dayjs';
import { TraderControllers } from '@/api/controllers/Trader';
import { RequestMethod } from '@/api/RequestMethod';
import { BaseStore } from '@/core/BaseStore';
import { ListViewManager, recordRows } from '@/core/ListViewManager';
import { displayText } from '@/base/displayText';
import { logger } from '@/base/logger';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import type { ActionSheetHandle } from '@/platform/actionSheet';
import { codeKey } from '@/domain/packageCodes';
import { SearchTimer } from '@/base/timing';
import type { TraderPackage } from '@/domain/TraderPackage';

export type { TraderPackage };

/** Which rows a tab asks for: 0 those under way, 1 the earlier ones (by day). */
const COMING = 0;
const PREVIOUS = 1;
const CANCEL_REQUESTED = 5;
// The filter for a cancel request keeps the requests that were since approved or carried out.
const CANCEL_STATUSES = new Set(['5', '6', '7']);

const dayOf = (date: Date) => dayjs(date).format('YYYY-MM-DD');

export class TraderPackageGateStore extends BaseStore {
  search = '';
  data: TraderPackage[] = [];
  _data: TraderPackage[] = [];
  currentDate: Date = new Date();
  isVisibleDatePicker = false;
  packageStateTextInputValue = 0;

  /** The picker's last day: the day the gate was opened, even after midnight. */
  readonly maxDate: Date = new Date(this.currentDate.getTime());
  readonly listViewManager = new ListViewManager();
  searchWaiting = new SearchTimer();
  packageStateActionSheetRef: ActionSheetHandle | undefined = undefined;

  constructor() {
    super();
    this.listViewManager.request
      .setUrl(TraderControllers.PACKAGES_STATUS)
      .setMethod(RequestMethod.POST)
      .addData('status', COMING)
      .addData('date', dayOf(this.currentDate));
    makeObservable(this, {
      search: observable,
      data: observableRef,
      _data: observableRef,
      currentDate: observableRef,
      isVisibleDatePicker: observable,
      packageStateTextInputValue: observable,
      onNextDayButtonPress: action,
      onPrevDayButtonPress: action,
      onCalenderButtonPress: action,
      onConfirmDatePickerButtonPress: action,
      onCancelDatePickerButtonPress: action,
      onPackageStateActionSheetChangeValue: action,
      onSearchTextInputChangeValue: action,
      onSearchPackage: action,
    });
  }

  /** Page 1 of what the request asks now. A failure (already toasted) keeps the rows. */
  firstPage = async (): Promise<void> => {
    try {
      await this.listViewManager.loadFirstPage<TraderPackage>({
        // An entry that is no record would draw a blank row that opens a parcel 0.
        rowsOf: (body) => recordRows(body.data),
        getRows: () => this.data,
        setRows: (rows) => {
          this.data = rows;
          this.onSearchPackage();
        },
      });
    } catch (error) {
      logger.warn('trader parcels did not load', error);
    }
  };

  /** What a press on a tab asks for: that tab's rows with no day. */
  loadTab = (index: number): Promise<void> => {
    this.setRequest(index === PREVIOUS ? PREVIOUS : COMING, '');
    return this.firstPage();
  };

  onNextDayButtonPress = (): void => {
    this.showDay(dayjs(this.currentDate).add(1, 'day').toDate());
  };

  onPrevDayButtonPress = (): void => {
    this.showDay(dayjs(this.currentDate).subtract(1, 'day').toDate());
  };

  onCalenderButtonPress = (): void => {
    this.isVisibleDatePicker = true;
  };

  onConfirmDatePickerButtonPress = (date: Date): void => {
    this.isVisibleDatePicker = false;
    this.showDay(date);
  };

  onCancelDatePickerButtonPress = (): void => {
    this.isVisibleDatePicker = false;
  };

  onPackageListViewCellPress = (row: TraderPackage): void => {
    RootNavigation.navigate('TraderPackageDetailsScreen', {
      traderPackageObject: row,
      traderPackageGateStore: this,
    });
  };

  onPackageStateActionSheetRef = (sheet: ActionSheetHandle): void => {
    this.packageStateActionSheetRef = sheet;
  };

  onPackageStateTextInputPress = (): void => {
    this.packageStateActionSheetRef?.show();
  };

  onPackageStateActionSheetChangeValue = (code: number): void => {
    this.packageStateTextInputValue = code;
    this.onSearchPackage();
  };

  onSearchTextInputChangeValue = (text: string): void => {
    this.search = text;
    this.searchWaiting.restart(() => this.onSearchPackage());
  };

  /** The shown rows: the loaded ones that pass the status filter and the search, in their order. */
  onSearchPackage = (): void => {
    const filter = String(this.packageStateTextInputValue);
    const search = this.search.toLowerCase();
    this._data = this.data.filter((row) => {
      const status = codeKey(row?.status);
      const statusPasses =
        filter === '0' ||
        status === filter ||
        (this.packageStateTextInputValue === CANCEL_REQUESTED &&
          status !== undefined &&
          CANCEL_STATUSES.has(status));
      if (!statusPasses) return false;
      if (search === '') return true;
      const parcel = row?.package;
      return [parcel?.name, parcel?.customerName, `0${displayText(parcel?.mobile)}`].some((value) =>
        displayText(value).toLowerCase().includes(search),
      );
    });
  };

  /** Drops the search timer with the screen. */
  dispose(): void {
    this.searchWaiting.cancel();
  }

  private showDay(date: Date): void {
    this.currentDate = date;
    this.setRequest(PREVIOUS, dayOf(date));
    void this.firstPage();
  }

  private setRequest(status: number, date: string): void {
    this.listViewManager.request.addData('status', status).addData('date', date);
  }
}
