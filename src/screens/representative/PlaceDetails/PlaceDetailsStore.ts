import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import type { RepresentativeOrderDetails } from '../RepresentativeOrderDetails/RepresentativeOrderDetails';

/** The trader's place on a full map: a snapshot of the order details it was opened with. */
export class PlaceDetailsStore extends BaseStore {
  representativeOrderDetailsObject: RepresentativeOrderDetails | undefined = undefined;
  isVisiblePlaceDetailsModal = false;
  /** Whether the user's own dot shows: only once the location permission is given. */
  isUserLocationAllowed = false;

  constructor() {
    super();
    makeObservable(this, {
      representativeOrderDetailsObject: observableRef,
      isVisiblePlaceDetailsModal: observable,
      isUserLocationAllowed: observable,
      onShowPlaceDetailsButtonPress: action,
      onClosePlaceDetailsButtonPress: action,
      setUserLocationAllowed: action,
    });
  }

  onShowPlaceDetailsButtonPress = (): void => {
    this.isVisiblePlaceDetailsModal = true;
  };

  onClosePlaceDetailsButtonPress = (): void => {
    this.isVisiblePlaceDetailsModal = false;
  };

  setUserLocationAllowed(allowed: boolean): void {
    this.isUserLocationAllowed = allowed;
  }
}
