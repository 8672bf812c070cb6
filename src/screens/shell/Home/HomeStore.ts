import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Collector } from '../../../api/controllers/Collector';
import { Delivery } from '../../../api/controllers/Delivery';
import { Trader } from '../../../api/controllers/Trader';
import type { ApiAnswer } from '../../../api/types';
import { BaseStore } from '../../../core/BaseStore';
import { UserManager } from '../../../core/UserManager';
import { UserType } from '../../../core/UserType';
import type {
  DeliveryHomeStatistics,
  RepresentativeHomeStatistics,
  TraderHomeStatistics,
  TraderPayment,
} from './TraderPayment';

/** Delay between a confirmation's answer and its toast. */
export const CONFIRM_TOAST_DELAY_MS = 500;

const isRecord = (entry: unknown): entry is TraderPayment =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

// Entries that are no records would draw no page (and break the pager): they are left out.
const listOf = (answer: ApiAnswer): TraderPayment[] => {
  const data = answer?.data?.data;
  return Array.isArray(data) ? data.filter(isRecord) : [];
};

/**
 * The home dashboard of every role: its counts, and for the trader and the representative the
 * payments that wait for the user's confirmation of receipt.
 */
export class HomeStore extends BaseStore {
  traderStaticObject: TraderHomeStatistics | undefined = undefined;
  deliveryStaticObject: DeliveryHomeStatistics | undefined = undefined;
  representativeStaticObject: RepresentativeHomeStatistics | undefined = undefined;
  traderBillsArray: TraderPayment[] = [];
  representativeBillsArray: TraderPayment[] = [];
  isVisibleConfirmReceiptAmountModal = false;
  isVisibleRepresentativeConfirmReceiptAmountModal = false;
  isRefreshScrollView = false;

  // Payments whose confirmation is under way or done: a second press on such a page sends nothing.
  // The list's next answer brings new records, so only a failed confirmation frees its page.
  private readonly confirming = new WeakSet<TraderPayment>();

  constructor() {
    super();
    makeObservable(this, {
      traderStaticObject: observableRef,
      deliveryStaticObject: observableRef,
      representativeStaticObject: observableRef,
      traderBillsArray: observableRef,
      representativeBillsArray: observableRef,
      isVisibleConfirmReceiptAmountModal: observable,
      isVisibleRepresentativeConfirmReceiptAmountModal: observable,
      isRefreshScrollView: observable,
      setRefreshing: action,
    });
  }

  /** Loads what the signed-in role's home shows; the role is read anew at every call. */
  homeStaticRequest = (): void => {
    switch (UserManager.instance.currentUser?.payload?.type) {
      case UserType.Trader:
        void this.traderStaticRequest();
        void this.traderBillRequest();
        break;
      case UserType.Delivery:
        void this.deliveryStaticRequest();
        break;
      case UserType.Representative:
        void this.representativeStaticRequest();
        void this.representativeBillRequest();
        break;
      default:
        break;
    }
  };

  setRefreshing(value: boolean): void {
    this.isRefreshScrollView = value;
  }

  // A failed request was already toasted by the REST client: the fields keep their values.
  private async statisticsRequest(send: () => Promise<ApiAnswer>, apply: (data: unknown) => void) {
    this.setRefreshing(true);
    try {
      const answer = await send();
      runInAction(() => apply(answer?.data?.data));
    } catch {
      // kept as they were
    } finally {
      this.setRefreshing(false);
    }
  }

  traderStaticRequest(): Promise<void> {
    return this.statisticsRequest(
      () => Trader.homeStatic(),
      (data) => (this.traderStaticObject = data as TraderHomeStatistics | undefined),
    );
  }

  deliveryStaticRequest(): Promise<void> {
    return this.statisticsRequest(
      () => Delivery.home(),
      (data) => (this.deliveryStaticObject = data as DeliveryHomeStatistics | undefined),
    );
  }

  representativeStaticRequest(): Promise<void> {
    return this.statisticsRequest(
      () => Collector.home(),
      (data) => (this.representativeStaticObject = data as RepresentativeHomeStatistics | undefined),
    );
  }

  async traderBillRequest(): Promise<void> {
    try {
      const list = listOf(await Trader.traderBills());
      runInAction(() => {
        this.traderBillsArray = list;
        this.isVisibleConfirmReceiptAmountModal = list.length > 0;
      });
    } catch {
      // the pages and the dialog stay as they were
    }
  }

  async representativeBillRequest(): Promise<void> {
    try {
      const list = listOf(await Collector.collectorBills());
      runInAction(() => {
        this.representativeBillsArray = list;
        this.isVisibleRepresentativeConfirmReceiptAmountModal = list.length > 0;
      });
    } catch {
      // the pages and the dialog stay as they were
    }
  }

  onConfirmReceiptAmountButtonPress = (payment: TraderPayment): void => {
    void this.confirmMoneyBillRequest(payment);
  };

  onConfirmRepresentaitveReceiptAmountButtonPress = (payment: TraderPayment): void => {
    void this.confirmRepresentativeMoneyBillRequest(payment);
  };

  confirmMoneyBillRequest(payment: TraderPayment): Promise<void> {
    return this.confirmRequest(payment, {
      send: () => Trader.confirmMoneyBill(payment.id ?? 0),
      list: () => this.traderBillsArray,
      reload: () => this.traderBillRequest(),
      close: () => (this.isVisibleConfirmReceiptAmountModal = false),
    });
  }

  confirmRepresentativeMoneyBillRequest(payment: TraderPayment): Promise<void> {
    return this.confirmRequest(payment, {
      // No id: the method sends 0.
      send: () => Collector.confirmReceiveMoney(payment.id),
      list: () => this.representativeBillsArray,
      reload: () => this.representativeBillRequest(),
      close: () => (this.isVisibleRepresentativeConfirmReceiptAmountModal = false),
    });
  }

  private async confirmRequest(
    payment: TraderPayment,
    steps: {
      send: () => Promise<ApiAnswer>;
      list: () => TraderPayment[];
      reload: () => Promise<void>;
      close: () => void;
    },
  ): Promise<void> {
    if (this.confirming.has(payment)) return;
    this.confirming.add(payment);
    this.showProgressHUB();
    try {
      const answer = await steps.send();
      void steps.reload();
      // The list as it is before the reload answers: its only payment was the one just confirmed.
      if (steps.list().length === 1) runInAction(steps.close);
      const message = answer?.data?.msg;
      setTimeout(
        () => this.showToastMessage(typeof message === 'string' ? message : ''),
        CONFIRM_TOAST_DELAY_MS,
      );
    } catch {
      // Toasted by the REST client; the page may be confirmed again.
      this.confirming.delete(payment);
    } finally {
      this.hideProgressHUB();
    }
  }
}
