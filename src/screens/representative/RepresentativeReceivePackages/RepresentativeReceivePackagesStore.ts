/*
 * Supplies what the shared parcel store leaves open for receiving: the two list paths, the
 * confirming request, the toast delay and the flag of its own dialog. The base reads `twin` when
 * it opens and when it confirms, and switches the dialog through `setConfirmModalVisible`.
 */
import { action, makeObservable, observable } from 'mobx';
import { Collector } from '@/api/controllers/Collector';
import { RepresentativePackagesStore, type PackagesTwin } from './RepresentativePackagesStore';
import { SUCCESS_TOAST_DELAY_MS } from '@/base/timing';

const RECEIVE: PackagesTwin = {
  workPath: '/mobile/collector/unreceived-packages/',
  historyPath: '/mobile/collector/received-packages/',
  confirm: (traderId, packages) => Collector.confirmDelivery(traderId, packages),
  toastDelayMs: SUCCESS_TOAST_DELAY_MS,
};

/** The parcels to take at the trader's store, or those taken before. */
export class RepresentativeReceivePackagesStore extends RepresentativePackagesStore {
  isVisibleConfirmDeliveryAmountModal = false;

  constructor() {
    super();
    // The base constructor has annotated its own members, so just those declared here are added.
    // The second type argument admits a protected name, which is not among the public keys.
    makeObservable<this, 'setConfirmModalVisible'>(this, {
      isVisibleConfirmDeliveryAmountModal: observable,
      setConfirmModalVisible: action,
    });
  }

  protected get twin(): PackagesTwin {
    return RECEIVE;
  }

  get isConfirmModalVisible(): boolean {
    return this.isVisibleConfirmDeliveryAmountModal;
  }

  protected setConfirmModalVisible(visible: boolean): void {
    this.isVisibleConfirmDeliveryAmountModal = visible;
  }

  /** The dialog's confirm button, whatever its name says. */
  onConfirmDeliveryModalBackdropButtonPress = (): Promise<void> => this.confirmSelection();
}
