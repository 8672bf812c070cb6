import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Collector } from '@/api/controllers/Collector';
import { GENERIC_FAILURE } from '@/base/failureText';
import type { ApiAnswer } from '@/api/types';
import { BaseStore } from '@/core/BaseStore';
import { displayText, readNumber } from '@/base/displayText';
import { ListViewManager } from '@/core/ListViewManager';
import { logger } from '@/base/logger';
import { TraderPaymentStatus, type TraderPayment, type Wallet } from '@/domain/TraderPayment';
import { isRecord } from '@/domain/records';
import { SUCCESS_TOAST_DELAY_MS } from '@/base/timing';

/** What a payment screen needs of the trader's order details that opened it. */
export interface PaymentsOrderDetailsSource {
  representativeOrderDetailsObject?: { traderId?: unknown } | null;
  representativeOrderObject?: { traderId?: unknown; status?: unknown } | null;
  orderDetailsRequest(): Promise<void> | void;
}

/** The actions a payment in this status offers the representative. */
export type PaymentActions = 'none' | 'receive' | 'deliver';

export function paymentActionsFor(status: unknown): PaymentActions {
  switch (readNumber(status)) {
    case TraderPaymentStatus.WaitingForRepresentative:
      return 'receive';
    case TraderPaymentStatus.WithRepresentative:
    case TraderPaymentStatus.FailedToTrader:
      return 'deliver';
    default:
      return 'none';
  }
}

/**
 * The payments a representative carries, with his wallet, the one selected payment and the hand-over
 * sheets. The all-payments list and one trader's list differ only in their path, rows member and
 * whether the rows can be acted on.
 */
export abstract class RepresentativePaymentsStore extends BaseStore {
  representativeOrderDetailsStore: PaymentsOrderDetailsSource | undefined = undefined;
  isVisibleConfirmDeliveryAmountModal = false;
  isVisibleFailedDeliveryAmountModal = false;
  cancelOperationNoteValue: string | undefined = undefined;
  data: TraderPayment[] = [];
  wallet: Wallet = {};
  selectedData: TraderPayment[] = [];
  readonly listViewManager = new ListViewManager();

  /** The member of the answer's `data` that holds the rows. */
  protected abstract get rowsMember(): 'list' | 'data';
  /** Whether rows show check boxes and offer actions. */
  abstract get isSelectable(): boolean;
  /** Sets the list's path (and query) from what the screen was opened with. */
  abstract setListPath(): void;

  constructor() {
    super();
    makeObservable(this, {
      representativeOrderDetailsStore: observableRef,
      isVisibleConfirmDeliveryAmountModal: observable,
      isVisibleFailedDeliveryAmountModal: observable,
      cancelOperationNoteValue: observable,
      data: observableRef,
      wallet: observableRef,
      selectedData: observableRef,
      onPackageListViewCellPress: action,
      onDeliveryButtonPress: action,
      onDeliveryFailedButtonPress: action,
      onCancelOperationNoteValueTextInputChangeValue: action,
      onConfirmDeliveryAmountModalBackdropButtonPress: action,
      onFailedeliveryAmountModalBackdropButtonPress: action,
    });
  }

  /** Page 1 with the wallet; a failure (already toasted) keeps both. */
  firstPage = async (): Promise<void> => {
    let wallet: unknown;
    try {
      await this.listViewManager.loadFirstPage<TraderPayment>({
        rowsOf: (body) => {
          const payload = isRecord(body?.data) ? body.data : {};
          wallet = payload.wallet;
          return payload[this.rowsMember];
        },
        getRows: () => this.data,
        setRows: (rows) => {
          this.data = rows;
          this.wallet = isRecord(wallet) ? (wallet as Wallet) : {};
        },
      });
    } catch (error) {
      logger.warn('payments did not load', error);
    }
  };

  checkCellSelected = (payment: TraderPayment): boolean =>
    this.selectedData.some((selected) => selected?.id === payment?.id);

  onPackageListViewCellPress = (payment: TraderPayment): void => {
    if (!this.isSelectable) return;
    this.selectedData = this.checkCellSelected(payment)
      ? this.selectedData.filter((selected) => selected?.id !== payment?.id)
      : [payment];
  };

  /** The one selected payment, if any. */
  get selectedPayment(): TraderPayment | undefined {
    return this.selectedData[0];
  }

  onDeliveryButtonPress = (): void => {
    if (this.selectedData.length > 0) this.isVisibleConfirmDeliveryAmountModal = true;
  };

  onDeliveryFailedButtonPress = (): void => {
    if (this.selectedData.length > 0) this.isVisibleFailedDeliveryAmountModal = true;
  };

  onCancelOperationNoteValueTextInputChangeValue = (text: string): void => {
    this.cancelOperationNoteValue = text;
  };

  onConfirmDeliveryAmountModalBackdropButtonPress = (): void => {
    this.isVisibleConfirmDeliveryAmountModal = false;
  };

  onFailedeliveryAmountModalBackdropButtonPress = (): void => {
    this.isVisibleFailedDeliveryAmountModal = false;
  };

  onConfirmDeliveryAmountButtonPress = (): Promise<void> =>
    this.paymentAction(
      'confirm-deliver',
      (id) => Collector.confirmMoney({ id }),
      () => {
        this.isVisibleConfirmDeliveryAmountModal = false;
      },
    );

  onFailedDeliveryAmountButtonPress = (): Promise<void> =>
    this.paymentAction(
      'confirm-failed',
      (id) => Collector.FailedMoney({ id }, this.cancelOperationNoteValue),
      () => {
        this.isVisibleFailedDeliveryAmountModal = false;
      },
    );

  onConfirmReceiveDeliveryAmountButtonPress = (): Promise<void> =>
    this.paymentAction(
      'confirm-receive',
      (id) => Collector.confirmReceiveMoney(id),
      () => undefined,
    );

  /**
   * One action on the selected payment, under the spinner and once at a time. A payment without an id
   * sends nothing: the server would take 0 for some other payment.
   */
  private paymentAction(
    name: string,
    send: (id: number) => Promise<ApiAnswer>,
    closeSheet: () => void,
  ): Promise<void> {
    return this.sendOnce(name, async () => {
      const id = this.selectedPayment?.id;
      if (typeof id !== 'number' || !Number.isInteger(id)) {
        this.showToastMessage(GENERIC_FAILURE);
        return;
      }
      this.showProgressHUB();
      try {
        const answer = await send(id);
        void this.firstPage();
        runInAction(() => {
          this.selectedData = [];
          closeSheet();
        });
        void this.representativeOrderDetailsStore?.orderDetailsRequest();
        const message = displayText(answer?.data?.msg);
        setTimeout(() => this.showToastMessage(message), SUCCESS_TOAST_DELAY_MS);
      } catch {
        // Toasted by the REST layer; the sheet and the selection stay for another try.
      } finally {
        this.hideProgressHUB();
      }
    });
  }
}
