import { action, makeObservable, observable } from 'mobx';
import { Collector } from '@/api/controllers/Collector';
import {
  RepresentativePackagesStore,
  type PackagesTwin,
} from '../RepresentativeReceivePackages/RepresentativePackagesStore';

const RETURN: PackagesTwin = {
  workPath: '/mobile/collector/unretrived-packages/',
  historyPath: '/mobile/collector/retrived-packages/',
  confirm: (traderId, packages) => Collector.confirmRetrive(traderId, packages),
  // At once, on the next turn of the event loop.
  toastDelayMs: 0,
};

/** The returned parcels to hand back to the trader, or those handed back before. */
export class RepresentativeReturnPackagesStore extends RepresentativePackagesStore {
  isVisibleRejectDeliveryAmountModal = false;

  constructor() {
    super();
    makeObservable<this, 'setConfirmModalVisible'>(this, {
      isVisibleRejectDeliveryAmountModal: observable,
      setConfirmModalVisible: action,
    });
  }

  protected get twin(): PackagesTwin {
    return RETURN;
  }

  get isConfirmModalVisible(): boolean {
    return this.isVisibleRejectDeliveryAmountModal;
  }

  protected setConfirmModalVisible(visible: boolean): void {
    this.isVisibleRejectDeliveryAmountModal = visible;
  }

  /** The dialog's confirm button, whatever its name says. */
  onConfirmRejectDeliveryOnModalButtonPress = (): Promise<void> => this.confirmSelection();

  onRejectDeliveryModalBackdropButtonPress = (): void => {
    this.setConfirmModalVisible(false);
  };
}
