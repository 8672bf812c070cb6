import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controllers } from '@/api';
import { BaseStore } from '@/core/BaseStore';
import { ListViewManager } from '@/core/ListViewManager';
import { LoadCount } from '@/core/LoadCount';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import type { Wallet } from '@/domain/TraderPayment';
import type { DeliveryPayment } from '../DeliveryPaymentDetails/DeliveryPayment';

/** The captain's money position as the service reports it; keys as the service spells them. */
export interface DeliveryFinancialStatistics {
  netForDelvery?: number | string;
  wallet?: Wallet | null;
  finishedTasks?: number | string;
  moneyFormCustomer?: number | string;
  allBill?: { count?: number | string; sum?: number | string } | null;
  numberOfPreviousBills?: number | string;
  packageUnderDeliver?: number | string;
  moneyForCustomer?: number | string;
  totalForCounter?: number | string;
  inProgress?: number | string;
}

export const DELIVERY_PAYMENT_LIST_PATH = '/mobile/delivery/payment/list';

export class DeliveryFinancialGateStore extends BaseStore {
  data: DeliveryPayment[] = [];
  deliveryBillStatic: DeliveryFinancialStatistics | undefined = undefined;
  isVisibleNetCollectionModal = false;
  listViewManager = new ListViewManager();
  /** The figures' requests under way: the list's loading sign stays on for them too. */
  readonly figuresLoad = new LoadCount();

  constructor() {
    super();
    this.listViewManager.request.setUrl(DELIVERY_PAYMENT_LIST_PATH);
    makeObservable(this, {
      data: observable,
      deliveryBillStatic: observable,
      isVisibleNetCollectionModal: observable,
      onNetCollectionModalBackdropButtonPress: action,
      onNetCollectionButtonPress: action,
      onBackButtonPress: action,
    });
  }

  onViewDailyBillsScreen = (): void => {
    RootNavigation.navigate('DeliveryDailyBillsDetailsScreen');
  };

  onFinancialPaymentsListViewCellPress = (deliveryBillsObject: DeliveryPayment): void => {
    RootNavigation.navigate('DeliveryPaymentDetailsScreen', { deliveryBillsObject });
  };

  onNetCollectionModalBackdropButtonPress = (): void => {
    this.isVisibleNetCollectionModal = false;
  };

  onNetCollectionButtonPress = (): void => {
    this.isVisibleNetCollectionModal = true;
  };

  onBackButtonPress = (): void => {
    this.isVisibleNetCollectionModal = false;
  };

  /** A failure (already toasted) keeps the figures on show and passes on. */
  deliveryBillStaticRequest(): Promise<void> {
    return this.figuresLoad.around(() => this.figuresRequest());
  }

  private async figuresRequest(): Promise<void> {
    const answer = await Controllers.Delivery.detailStatic();
    const figures: unknown = answer?.data?.data;
    runInAction(() => {
      // Anything but a record counts as a record without members.
      this.deliveryBillStatic =
        figures && typeof figures === 'object' && !Array.isArray(figures)
          ? (figures as DeliveryFinancialStatistics)
          : {};
    });
  }

  /** Page 1 in place of the rows; a failure keeps them and passes on. */
  async firstPage(): Promise<void> {
    await this.listViewManager.loadFirstPage<DeliveryPayment>({
      getRows: () => this.data,
      setRows: (rows) => {
        this.data = rows;
      },
    });
  }

  /** The next page appended; no list event calls it: the gate shows page 1 only. */
  async loadMoreFired(): Promise<void> {
    await this.listViewManager.loadMoreFired<DeliveryPayment>({
      getRows: () => this.data,
      setRows: (rows) => {
        this.data = rows;
      },
    });
  }
}
