import { failureText } from '@/platform/locationCommon';
import { locateDevice } from '@/platform/location';
import type { MapRegion, MapViewHandle, RegionChangeDetails } from '@/platform/mapTypes';

/** Our own limit: expo-location's position request has no time-out of its own. */
export const POSITION_TIMEOUT_MS = 10000;

/** What a store placing a point under a fixed pin keeps. */
export interface PickupPointOwner {
  /** The region the map last came to rest at; its centre is the point. */
  currentLocation: MapRegion;
  mapViewRef: MapViewHandle | null;
  showToastMessage(text: string): void;
}

export interface PickupPointHandlers {
  onMapViewRef: (map: MapViewHandle | null) => void;
  onMapRegionChangeComplete: (region: MapRegion, details?: RegionChangeDetails) => void;
  /** One position request; a failure toasts the platform's message and leaves the map. */
  moveToDevicePosition: () => Promise<void>;
}

/** The owner's side of a map with a fixed pin, for a store to spread over its own members. */
export function pickupPointHandlers(owner: PickupPointOwner): PickupPointHandlers {
  let movedByHand = false;
  return {
    onMapViewRef: (map) => {
      owner.mapViewRef = map;
    },
    onMapRegionChangeComplete: (region, details) => {
      owner.currentLocation = { ...region };
      if (details?.isGesture) movedByHand = true;
    },
    moveToDevicePosition: async () => {
      let position: { latitude: number; longitude: number };
      try {
        position = await locateDevice(POSITION_TIMEOUT_MS);
      } catch (error) {
        owner.showToastMessage(failureText(error));
        return;
      }
      // A late fix must not throw away the point placed by hand.
      if (movedByHand) return;
      // The zoom stays: only the centre moves; `currentLocation` follows when the map settles.
      owner.mapViewRef?.animateToRegion({ ...owner.currentLocation, ...position });
    },
  };
}
