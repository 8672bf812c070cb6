import { action, makeObservable, observable } from 'mobx';
import { TraderControllers, type TraderStoreAddress } from '@/api/controllers/Trader';
import { BaseStore } from '@/core/BaseStore';
import { ListViewManager } from '@/core/ListViewManager';
import { logger } from '@/base/logger';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { isRecord } from '@/screens/trader/package-entry/form/records';

export type { TraderStoreAddress };

export class ReceivingAddressStore extends BaseStore {
  data: TraderStoreAddress[] = [];
  listViewManager = new ListViewManager();

  // Kept for a delete control; the service has no request to delete an address, so none is drawn.
  isShowDeleteAlert = false;

  constructor() {
    super();
    this.listViewManager.request.setUrl(TraderControllers.TRADER_STORES);
    makeObservable(this, {
      data: observable,
      isShowDeleteAlert: observable,
      onDeleteButtonPress: action,
      onCancelDeleteButtonPress: action,
    });
  }

  onAddButtonPress = (): void => {
    RootNavigation.navigate('UpdateReceivingAddressScreen', { receivingAddressStore: this });
  };

  onEditButtonPress = (traderReceivingAddressObject: TraderStoreAddress): void => {
    RootNavigation.navigate('UpdateReceivingAddressScreen', {
      traderReceivingAddressObject,
      receivingAddressStore: this,
    });
  };

  /** Page 1 in place of the rows. Never rejects: the REST layer has toasted a failure, and the rows stay. */
  firstPage = async (): Promise<void> => {
    // An answer without a data object says nothing about the addresses: the rows stay.
    let hasData = false;
    try {
      await this.listViewManager.loadFirstPage<TraderStoreAddress>({
        rowsOf: (body) => {
          hasData = isRecord(body.data);
          return isRecord(body.data) ? body.data.traderStores : undefined;
        },
        getRows: () => this.data,
        setRows: (rows) => {
          if (hasData) this.data = rows;
        },
      });
    } catch (error) {
      logger.warn('pick-up addresses did not load', error);
    }
  };

  onDeleteButtonPress = (): void => {
    this.isShowDeleteAlert = true;
  };

  onConfirmDeleteButtonPress = (): void => undefined;

  onCancelDeleteButtonPress = (): void => {
    this.isShowDeleteAlert = false;
  };
}
