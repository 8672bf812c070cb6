import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Collector } from '@/api/controllers/Collector';
import { Delivery } from '@/api/controllers/Delivery';
import { Trader } from '@/api/controllers/Trader';
import type { ApiAnswer } from '@/api/types';
import { BaseStore } from '@/core/BaseStore';
import { UserManager } from '@/core/UserManager';
import { UserType } from '@/domain/UserType';
import type {
  DeliveryHomeStatistics,
  RepresentativeHomeStatistics,
  TraderHomeStatistics,
  TraderPayment,
} from '@/domain/TraderPayment';
import { isRecord } from '@/domain/records';
import { SUCCESS_TOAST_DELAY_MS } from '@/base/timing';

/** Delay between a confirmation's answer and its toast. */

// Entries that are no records would draw no page (and break the pager): they are left out.
const listOf = (answer: ApiAnswer): TraderPayment[] => {
  const data = answer?.data?.data;
  return Array.isArray(data) ? data.filter(isRecord<TraderPayment>) : [];
};

// A payment is known by its id; one without an id only by itself.
const paymentKey = (payment: TraderPayment): unknown => payment.id ?? payment;

const without = (list: TraderPayment[], payment: TraderPayment): TraderPayment[] =>
  list.filter((entry) => paymentKey(entry) !== paymentKey(payment));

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
  /**
   * The home's tab root is the top of the root stack. A dialog that cannot be dismissed must not open
   * over a page pushed above it (a late list answer over the add form): it waits until the user is back.
   */
  isHostOnTop = true;

  // Payments (by id) whose confirmation is under way or done: a second press on such a page sends
  // nothing, also on a copy of it that a list answer brought meanwhile. Only a failed confirmation
  // frees its page.
  private readonly confirming = new Set<unknown>();
  // Each list request is numbered: only the latest one's answer is applied, so an older answer that
  // arrives after a confirmation cannot bring the confirmed payment back.
  private readonly billRequests = { trader: 0, representative: 0 };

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
      isHostOnTop: observable,
      isTraderDialogShown: computed,
      isRepresentativeDialogShown: computed,
      setRefreshing: action,
      setHostOnTop: action,
    });
  }

  get isTraderDialogShown(): boolean {
    return this.isVisibleConfirmReceiptAmountModal && this.isHostOnTop;
  }

  get isRepresentativeDialogShown(): boolean {
    return this.isVisibleRepresentativeConfirmReceiptAmountModal && this.isHostOnTop;
  }

  setHostOnTop(onTop: boolean): void {
    this.isHostOnTop = onTop;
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

  traderBillRequest(): Promise<void> {
    return this.billRequest(
      'trader',
      () => Trader.traderBills(),
      (list) => {
        this.traderBillsArray = list;
        this.isVisibleConfirmReceiptAmountModal = list.length > 0;
      },
    );
  }

  representativeBillRequest(): Promise<void> {
    return this.billRequest(
      'representative',
      () => Collector.collectorBills(),
      (list) => {
        this.representativeBillsArray = list;
        this.isVisibleRepresentativeConfirmReceiptAmountModal = list.length > 0;
      },
    );
  }

  private async billRequest(
    kind: keyof HomeStore['billRequests'],
    send: () => Promise<ApiAnswer>,
    apply: (list: TraderPayment[]) => void,
  ): Promise<void> {
    const number = ++this.billRequests[kind];
    try {
      const list = listOf(await send());
      if (number === this.billRequests[kind]) runInAction(() => apply(list));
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
      reload: () => this.traderBillRequest(),
      leave: () => {
        this.traderBillsArray = without(this.traderBillsArray, payment);
        if (this.traderBillsArray.length === 0) this.isVisibleConfirmReceiptAmountModal = false;
      },
    });
  }

  confirmRepresentativeMoneyBillRequest(payment: TraderPayment): Promise<void> {
    return this.confirmRequest(payment, {
      // No id: the method sends 0.
      send: () => Collector.confirmReceiveMoney(payment.id),
      reload: () => this.representativeBillRequest(),
      leave: () => {
        this.representativeBillsArray = without(this.representativeBillsArray, payment);
        if (this.representativeBillsArray.length === 0)
          this.isVisibleRepresentativeConfirmReceiptAmountModal = false;
      },
    });
  }

  private async confirmRequest(
    payment: TraderPayment,
    steps: {
      send: () => Promise<ApiAnswer>;
      reload: () => Promise<void>;
      /** Takes the confirmed page out at once, closing the dialog when none is left. */
      leave: () => void;
    },
  ): Promise<void> {
    const key = paymentKey(payment);
    if (this.confirming.has(key)) return;
    this.confirming.add(key);
    this.showProgressHUB();
    try {
      const answer = await steps.send();
      void steps.reload();
      // Not left to the reload: if that fails, a dialog of confirmed pages could never be left.
      runInAction(steps.leave);
      const message = answer?.data?.msg;
      setTimeout(
        () => this.showToastMessage(typeof message === 'string' ? message : ''),
        SUCCESS_TOAST_DELAY_MS,
      );
    } catch {
      // Toasted by the REST client; the page may be confirmed again.
      this.confirming.delete(key);
    } finally {
      this.hideProgressHUB();
    }
  }
}
