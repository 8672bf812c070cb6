import { makeObservable, observable, runInAction } from 'mobx';
import { Controllers } from '@/api';
import { MAP_MARKER_IMAGE } from '@/assets/images/map/mapMarker';
import { fitClearOfOverlays } from '@/components/mapOverlays';
import { BaseStore } from '@/core/BaseStore';
import { displayText } from '@/base/displayText';
import { mapPoint } from '@/platform/mapPoint';
import type { MapMarkerItem, MapViewHandle } from '@/platform/MapView';

/** One customer waiting for the captain; flat keys as the service joins them. */
export interface CustomerCoordinate {
  'package.customer.name'?: string;
  'package.customer.customerAddress.lat'?: number | string | null;
  'package.customer.customerAddress.long'?: number | string | null;
  [member: string]: unknown;
}

/** The count banner's least height: the fit keeps the pins above it. */
export const COUNT_BANNER_MIN_HEIGHT = 50;

const LAT = 'package.customer.customerAddress.lat';
const LONG = 'package.customer.customerAddress.long';

/**
 * The customers that can be placed, in list order. One without both coordinates gets no marker: a
 * pin at 0, 0 would send the fit off to the Gulf of Guinea.
 */
export function customerMarkers(customers: readonly CustomerCoordinate[]): MapMarkerItem[] {
  const markers: MapMarkerItem[] = [];
  customers.forEach((customer, index) => {
    if (!customer || typeof customer !== 'object') return;
    const coordinate = mapPoint(customer[LAT], customer[LONG]);
    if (!coordinate) return;
    markers.push({
      key: `customer-${index}`,
      coordinate,
      title: displayText(customer['package.customer.name']),
      image: MAP_MARKER_IMAGE,
    });
  });
  return markers;
}

export class DeliveryMapStore extends BaseStore {
  packagesCoordinateArray: CustomerCoordinate[] = [];
  mapViewRef: MapViewHandle | null = null;

  // A map ignores a fit asked before it is ready: an early answer fits once it is.
  private isMapReady = false;
  private isFitWaiting = false;

  constructor() {
    super();
    makeObservable(this, { packagesCoordinateArray: observable });
  }

  /** The map's handle while it exists; none once it is gone. */
  onMapViewActionSheetRef = (map: MapViewHandle | null): void => {
    this.mapViewRef = map;
    if (!map) this.isMapReady = this.isFitWaiting = false;
  };

  onMapReady = (): void => {
    this.isMapReady = true;
    if (this.isFitWaiting) this.fitToCustomers();
  };

  private fitToCustomers(): void {
    this.isFitWaiting = false;
    const points = customerMarkers(this.packagesCoordinateArray).map((m) => m.coordinate);
    this.mapViewRef?.fitToCoordinates(points, {
      animated: true,
      edgePadding: fitClearOfOverlays(COUNT_BANNER_MIN_HEIGHT),
    });
  }

  /** The customers under the modal spinner, then the view fitted to them. */
  coordinateOfPackagesRequest = async (): Promise<void> => {
    this.showProgressHUB();
    try {
      const answer = await Controllers.Delivery.customerCoordinates();
      const list: unknown = answer?.data?.data;
      runInAction(() => {
        this.packagesCoordinateArray = Array.isArray(list) ? (list as CustomerCoordinate[]) : [];
      });
      if (!this.mapViewRef) return;
      if (this.isMapReady) this.fitToCustomers();
      else this.isFitWaiting = true;
    } finally {
      this.hideProgressHUB();
    }
  };
}
