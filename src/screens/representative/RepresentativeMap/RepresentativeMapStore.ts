import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Collector } from '@/api/controllers/Collector';
import { MAP_MARKER_IMAGE } from '@/assets/images/map/mapMarker';
import { fitClearOfOverlays } from '@/components/mapOverlays';
import { BaseStore } from '@/core/BaseStore';
import { displayText } from '@/base/displayText';
import { mapPoint } from '@/platform/mapPoint';
import { logger } from '@/base/logger';
import { requestLocationPermission } from '@/platform/location';
import type { MapMarkerItem, MapViewHandle } from '@/platform/mapTypes';
import { isRecord } from '@/domain/records';

/** The count bar's least height (its ring and padding): the fit keeps the pins above it. */
export const COUNT_BAR_MIN_HEIGHT = 70;

/** One store that waits for the representative, as flat dotted keys. */
export interface TraderCoordinate {
  'trader.traderStoreInfo.storeName'?: string;
  'trader.traderStoreAddress.lat'?: number | string;
  'trader.traderStoreAddress.long'?: number | string;
  [member: string]: unknown;
}

/** A marker for each store with both coordinates; a store without them has no place on the map. */
export function traderMarkers(rows: readonly TraderCoordinate[] | undefined): MapMarkerItem[] {
  const markers: MapMarkerItem[] = [];
  (rows ?? []).forEach((row, index) => {
    const coordinate = mapPoint(row['trader.traderStoreAddress.lat'], row['trader.traderStoreAddress.long']);
    if (!coordinate) return;
    markers.push({
      key: String(index),
      coordinate,
      title: displayText(row['trader.traderStoreInfo.storeName']),
      image: MAP_MARKER_IMAGE,
    });
  });
  return markers;
}

export class RepresentativeMapStore extends BaseStore {
  /** The rows of the last answer; none when an answer came without its list. */
  tradersCoordinateArray: TraderCoordinate[] | undefined = [];
  mapViewRef: MapViewHandle | null = null;
  /** The user's own dot needs the location permission; refused, the map goes on without it. */
  isUserLocationAllowed = false;

  constructor() {
    super();
    makeObservable(this, {
      tradersCoordinateArray: observableRef,
      isUserLocationAllowed: observable,
      onMapViewRef: action,
    });
  }

  onMapViewRef = (map: MapViewHandle | null): void => {
    this.mapViewRef = map;
    if (!map) this.isMapReady = false;
  };

  /** A fit asked for before the map has its size is lost (or refused), so it waits for this. */
  onMapReady = (): void => {
    this.isMapReady = true;
    this.fitToTraders();
  };

  private isMapReady = false;

  private fitToTraders(): void {
    if (!this.mapViewRef || !this.isMapReady) return;
    const points = traderMarkers(this.tradersCoordinateArray).map((marker) => marker.coordinate);
    this.mapViewRef.fitToCoordinates(points, {
      animated: true,
      edgePadding: fitClearOfOverlays(COUNT_BAR_MIN_HEIGHT),
    });
  }

  askLocationPermission = async (): Promise<void> => {
    const granted = await requestLocationPermission();
    runInAction(() => (this.isUserLocationAllowed = granted));
  };

  coordinateOfTradersRequest = (): Promise<void> =>
    this.sendOnce('coordinates', async () => {
      this.showProgressHUB();
      try {
        const answer = await Collector.coordinationTraders();
        const list = (answer?.data as Record<string, unknown> | undefined)?.date;
        const rows = Array.isArray(list) ? (list.filter(isRecord) as TraderCoordinate[]) : undefined;
        runInAction(() => (this.tradersCoordinateArray = rows));
        this.fitToTraders();
      } catch (error) {
        // Already toasted by the REST layer; the list and the region stay.
        logger.warn('waiting traders did not load', error);
      } finally {
        this.hideProgressHUB();
      }
    });
}
