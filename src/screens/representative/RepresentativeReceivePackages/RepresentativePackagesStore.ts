import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GENERIC_FAILURE } from '@/base/failureText';
import type { ApiAnswer } from '@/api/types';
import { BaseStore } from '@/core/BaseStore';
import { displayText } from '@/base/displayText';
import { ListViewManager } from '@/core/ListViewManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import type { RepresentativeOrderDetailsStore } from '../RepresentativeOrderDetails/RepresentativeOrderDetailsStore';
import { RepresentativeOrderstatus } from '../RepresentativeOrderGate/RepresentativeOrder';
import { rowsMatching } from '../RepresentativeOrderGate/searchRows';
import { packageIdOf, traderIdOf, type RepresentativePackage } from './RepresentativePackage';
import { isRecord } from '@/domain/records';
import { SearchTimer } from '@/base/timing';

/** What sets one twin apart from the other. */
export interface PackagesTwin {
  /** List paths below the API, the trader id follows: work still to do, and earlier work. */
  workPath: string;
  historyPath: string;
  confirm: (traderId: number, packages: number[]) => Promise<ApiAnswer>;
  /** Delay of the success toast after going back. */
  toastDelayMs: number;
}

/**
 * The receive and return lists of one trader: selection in work mode, one batch confirmation, and the
 * order details reloaded after it. The mode is fixed when the screen opens.
 */
export abstract class RepresentativePackagesStore extends BaseStore {
  search = '';
  data: RepresentativePackage[] = [];
  _data: RepresentativePackage[] = [];
  selectedData: RepresentativePackage[] = [];
  isEnableDesignation = false;
  listViewManager = new ListViewManager();
  searchWaiting = new SearchTimer();
  representativeOrderDetailsStore: RepresentativeOrderDetailsStore | undefined = undefined;

  /** Work mode: opened for a trader of the upcoming tab. */
  isWorkMode = false;
  /** The trader the list was opened for; none when nobody knew him. */
  private listTraderId: number | undefined;

  protected abstract get twin(): PackagesTwin;
  /** The store's own confirm dialog flag. */
  abstract get isConfirmModalVisible(): boolean;
  protected abstract setConfirmModalVisible(visible: boolean): void;

  constructor() {
    super();
    makeObservable(this, {
      search: observable,
      data: observableRef,
      _data: observableRef,
      selectedData: observableRef,
      isEnableDesignation: observable,
      onSearchTextInputChangeValue: action,
      onSearchPackage: action,
      onDesignationButtonPress: action,
      onCancelDesignationButtonPress: action,
      onPackageListViewCellPress: action,
    });
  }

  /** Takes the order the screen was opened for, before its first drawing: mode, trader and path. */
  open(representativeOrderDetailsStore: RepresentativeOrderDetailsStore | undefined): void {
    this.representativeOrderDetailsStore = representativeOrderDetailsStore;
    this.isWorkMode =
      representativeOrderDetailsStore?.representativeOrderObject?.status === RepresentativeOrderstatus.Next;
    this.listTraderId = traderIdOf(representativeOrderDetailsStore);
    const path = this.isWorkMode ? this.twin.workPath : this.twin.historyPath;
    if (this.listTraderId !== undefined) this.listViewManager.request.setUrl(`${path}${this.listTraderId}`);
  }

  /** Page 1 under the list's own indicator; without a trader there is nothing to ask for. */
  firstPage = async (): Promise<void> => {
    if (this.listTraderId === undefined) {
      runInAction(() => (this.listViewManager.isEmptyListComponentVisible = true));
      return;
    }
    await this.listViewManager.loadFirstPage<RepresentativePackage>({
      rowsOf: (body) => (body as { date?: unknown }).date,
      getRows: () => this.data,
      setRows: (rows) => {
        this.data = rows.filter(isRecord<RepresentativePackage>);
        this.onSearchPackage();
      },
    });
  };

  onSearchTextInputChangeValue = (text: string): void => {
    this.search = text;
    this.searchWaiting.restart(() => this.onSearchPackage());
  };

  onSearchPackage = (): void => {
    this._data = rowsMatching(this.data, this.search, (row) => [
      row['package.name'],
      row['package.customerName'],
      row['package.code'],
    ]);
  };

  onDesignationButtonPress = (): void => {
    if (this.isWorkMode) this.isEnableDesignation = true;
  };

  onCancelDesignationButtonPress = (): void => {
    this.isEnableDesignation = false;
  };

  checkCellSelected = (row: RepresentativePackage): boolean => {
    const id = row?.['package.id'];
    return id !== undefined && this.selectedData.some((picked) => picked['package.id'] === id);
  };

  /** Ticks or unticks in selection mode (a row without an id cannot be ticked), else opens the parcel. */
  onPackageListViewCellPress = (row: RepresentativePackage): void => {
    if (!this.isEnableDesignation) {
      RootNavigation.navigate('RepresentativePackageDetailsScreen', {
        representativePackage: row,
        traderId: this.listTraderId,
      });
      return;
    }
    if (packageIdOf(row) === undefined) return;
    this.selectedData = this.checkCellSelected(row)
      ? this.selectedData.filter((picked) => picked['package.id'] !== row['package.id'])
      : [...this.selectedData, row];
  };

  get isConfirmBarVisible(): boolean {
    return this.isEnableDesignation && this.selectedData.length > 0;
  }

  onConfirmDeliveryButtonPress = (): void => {
    this.setConfirmModalVisible(true);
  };

  onCancelDeliveryOnModalButtonPress = (): void => {
    this.setConfirmModalVisible(false);
  };

  /**
   * Sends the picked ids in pick order (hidden rows too). On success: back to the order details, their
   * reload, and the answer's message; on a failure the dialog stays as it was.
   */
  protected confirmSelection = (): Promise<void> =>
    this.sendOnce('confirm', async () => {
      const traderId = traderIdOf(this.representativeOrderDetailsStore);
      if (traderId === undefined) {
        this.showToastMessage(GENERIC_FAILURE);
        return;
      }
      const ids = this.selectedData.map(packageIdOf).filter((id): id is number => id !== undefined);
      let answer: ApiAnswer;
      const here = RootNavigation.whileOnTop();
      this.showProgressHUB();
      try {
        answer = await this.twin.confirm(traderId, ids);
      } catch {
        // Toasted by the REST layer.
        return;
      } finally {
        this.hideProgressHUB();
      }
      here.goBack();
      void this.representativeOrderDetailsStore?.orderDetailsRequest();
      const message = displayText(answer?.data?.msg);
      setTimeout(() => this.showToastMessage(message), this.twin.toastDelayMs);
    });
}
