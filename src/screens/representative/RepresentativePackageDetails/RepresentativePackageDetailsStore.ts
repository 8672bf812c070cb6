import { action, makeObservable, observable, observableRef } from 'mobx';
import { Collector } from '@/api/controllers/Collector';
import type { ApiAnswer } from '@/api/types';
import { BaseStore } from '@/core/BaseStore';
import { displayText } from '@/base/displayText';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import {
  packageIdOf,
  wholeId,
  type RepresentativePackage,
} from '../RepresentativeReceivePackages/RepresentativePackage';
import { SUCCESS_TOAST_DELAY_MS } from '@/base/timing';

/** Delay of the success toast after going back to the list. */

export type PackageAction = 'receive' | 'return' | undefined;

/**
 * The action a parcel offers by its three codes as they came: the receipt of one waiting at the store,
 * the hand-over of a returned one the representative carries, else none.
 */
export function packageAction(row: RepresentativePackage | undefined): PackageAction {
  if (!row || row.status !== 0) return undefined;
  if (row.type === 0 && row.packagePositionId === 1) return 'receive';
  if (row.type === 1 && row.packagePositionId === 2) return 'return';
  return undefined;
}

/** One parcel of a trader's receive or return list, as the list gave it. */
export class RepresentativePackageDetailsStore extends BaseStore {
  traderId: number | undefined = undefined;
  representativePackage: RepresentativePackage | undefined = undefined;
  isVisibleConfirmDeliveryAmountModal = false;
  isVisibleConfirmReturnAmountModal = false;

  constructor() {
    super();
    makeObservable(this, {
      traderId: observable,
      representativePackage: observableRef,
      isVisibleConfirmDeliveryAmountModal: observable,
      isVisibleConfirmReturnAmountModal: observable,
      onConfirmDeliveryButtonPress: action,
      onCancelDeliveryOnModalButtonPress: action,
      onConfirmReturnButtonPress: action,
      onCancelReturnOnModalButtonPress: action,
    });
  }

  /** The action button on offer; none without a parcel id or a trader to send it for. */
  get offeredAction(): PackageAction {
    if (packageIdOf(this.representativePackage) === undefined || wholeId(this.traderId) === undefined)
      return undefined;
    return packageAction(this.representativePackage);
  }

  onConfirmDeliveryButtonPress = (): void => {
    this.isVisibleConfirmDeliveryAmountModal = true;
  };

  onCancelDeliveryOnModalButtonPress = (): void => {
    this.isVisibleConfirmDeliveryAmountModal = false;
  };

  onConfirmDeliveryModalBackdropButtonPress = (): Promise<void> =>
    this.confirm((traderId, packages) => Collector.confirmDelivery(traderId, packages));

  onConfirmReturnButtonPress = (): void => {
    this.isVisibleConfirmReturnAmountModal = true;
  };

  onCancelReturnOnModalButtonPress = (): void => {
    this.isVisibleConfirmReturnAmountModal = false;
  };

  onConfirmReturnModalBackdropButtonPress = (): Promise<void> =>
    this.confirm((traderId, packages) => Collector.confirmRetrive(traderId, packages));

  onTrackingPackageButtonPress = (): void => {
    RootNavigation.navigate('TimeTrackingPackageScreen', {
      packageId: packageIdOf(this.representativePackage) ?? 0,
    });
  };

  /** Nothing to load: the parcel is the list's row. */
  packageDetailsRequest = (): void => {
    this.hideProgressHUB();
  };

  /** A batch of this one parcel; on success back to the list and the message half a second later. */
  private confirm(send: (traderId: number, packages: number[]) => Promise<ApiAnswer>): Promise<void> {
    return this.sendOnce('confirm', async () => {
      const id = packageIdOf(this.representativePackage);
      const traderId = wholeId(this.traderId);
      if (id === undefined || traderId === undefined) return;
      const here = RootNavigation.whileOnTop();
      this.showProgressHUB();
      let answer: ApiAnswer;
      try {
        answer = await send(traderId, [id]);
      } catch {
        // Toasted by the REST layer; the dialog stays open.
        return;
      } finally {
        this.hideProgressHUB();
      }
      here.goBack();
      const message = displayText(answer?.data?.msg);
      setTimeout(() => this.showToastMessage(message), SUCCESS_TOAST_DELAY_MS);
    });
  }
}
