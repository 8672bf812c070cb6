import { makeObservable, observableRef, runInAction } from 'mobx';
import { Collector } from '@/api/controllers/Collector';
import { BaseStore } from '@/core/BaseStore';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { dialNumber, localPhone } from '@/platform/dial';
import type { RepresentativeOrder } from '../RepresentativeOrderGate/RepresentativeOrder';
import { orderDetailsOf, type RepresentativeOrderDetails } from './RepresentativeOrderDetails';

/** A query value of the details request: the number given, or -1 when there is none. */
const orMinusOne = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : -1;

/**
 * One trader's order as opened from the gate. The work screens it opens get this store itself: they
 * read the trader and the tab from it and ask it to reload after each successful action.
 */
export class RepresentativeOrderDetailsStore extends BaseStore {
  representativeOrderDetailsObject: RepresentativeOrderDetails | undefined = undefined;
  representativeOrderObject: RepresentativeOrder | undefined;

  /** Number of the newest details request: an older answer arriving later is dropped. */
  private requestNumber = 0;

  constructor(representativeOrderObject?: RepresentativeOrder) {
    super();
    this.representativeOrderObject = representativeOrderObject;
    makeObservable(this, { representativeOrderDetailsObject: observableRef });
  }

  onMapViewPress = (): void => {
    RootNavigation.navigate('PlaceDetailsScreen', {
      representativeOrderDetailsObject: this.representativeOrderDetailsObject,
    });
  };

  onAmountDeliveredButtonPress = (): void => {
    RootNavigation.navigate('RepresentativeAmountDeliveredScreen', { representativeOrderDetailsStore: this });
  };

  onReceivePackagesButtonPress = (): void => {
    RootNavigation.navigate('RepresentativeReceivePackagesScreen', { representativeOrderDetailsStore: this });
  };

  onReturnPackagesButtonPress = (): void => {
    RootNavigation.navigate('RepresentativeReturnPackagesScreen', { representativeOrderDetailsStore: this });
  };

  /** Dials the trader; nothing while his number is not known. Never rejects. */
  onDialTraderButtonPress = (): Promise<void> => {
    const number = localPhone(this.representativeOrderDetailsObject?.traderMobile);
    return number ? dialNumber(number) : Promise.resolve();
  };

  /** Loads the details under the modal spinner; settles when the request has ended, never rejects. */
  orderDetailsRequest = async (): Promise<void> => {
    const number = ++this.requestNumber;
    this.showProgressHUB();
    try {
      const order = this.representativeOrderObject;
      const answer = await Collector.traders(orMinusOne(order?.traderId), orMinusOne(order?.status));
      if (number !== this.requestNumber) return;
      runInAction(() => {
        this.representativeOrderDetailsObject = orderDetailsOf(answer?.data?.data);
      });
    } catch {
      // Toasted by the REST layer; the details on screen stay.
    } finally {
      // A newer request still under way keeps the spinner.
      if (number === this.requestNumber) this.hideProgressHUB();
    }
  };
}
