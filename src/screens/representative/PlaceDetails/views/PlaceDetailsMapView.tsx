/*
 * Turns the store's order details into a region and markers and hands them to the map. placeOnMap
 * has three outcomes: nothing without an address, a bare fallback region without a usable point,
 * or the place with one marker. The component redraws when the store's record or the location
 * permission changes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { MAP_MARKER_IMAGE } from '@/assets/images/map/mapMarker';
import { Color } from '@/base/theme';
import { ConstantManager } from '@/core/ConstantManager';
import { displayText } from '@/base/displayText';
import { MapView, type MapMarkerItem, type MapRegion } from '@/platform/MapView';
import { mapPoint } from '@/platform/mapPoint';
import { traderAddressOf } from '../../RepresentativeOrderDetails/RepresentativeOrderDetails';
import type { PlaceDetailsStore } from '../PlaceDetailsStore';

/**
 * The store's place and its marker; without both coordinates the map opens on Gaza City with no
 * marker, since a point made up of a fallback would send the representative to the wrong place.
 */
export function placeOnMap(
  store: PlaceDetailsStore,
): { region: MapRegion; markers: MapMarkerItem[] } | undefined {
  const address = traderAddressOf(store.representativeOrderDetailsObject);
  if (!address) return undefined;
  const gaza = ConstantManager.instance.GAZA_CITY_LOCATION;
  // The point is accepted or refused as a pair: a latitude of 0 with longitude 34.4531 is kept,
  // while 999 with the same longitude gives none.
  const point = mapPoint(address['traderStoreAddresses.lat'], address['traderStoreAddresses.long']);
  // Spread into a new object, so the map is not handed the shared constant itself.
  if (!point) return { region: { ...gaza }, markers: [] };
  // The point sets only the centre; the zoom span is borrowed from the Gaza City region.
  return {
    region: { ...point, latitudeDelta: gaza.latitudeDelta, longitudeDelta: gaza.longitudeDelta },
    markers: [
      {
        key: 'trader-store',
        coordinate: point,
        image: MAP_MARKER_IMAGE,
        title: displayText(address.name),
      },
    ],
  };
}

export const PlaceDetailsMapView = observer(function PlaceDetailsMapView({
  store,
}: {
  store: PlaceDetailsStore;
}) {
  // The store is read during render, which is what lets the observer follow it.
  const place = placeOnMap(store);
  if (!place) return null;
  return (
    <MapView
      testID="PlaceDetailsMapView"
      style={StyleSheet.absoluteFill}
      initialRegion={place.region}
      markers={place.markers}
      showsUserLocation={store.isUserLocationAllowed}
      showsMyLocationButton={store.isUserLocationAllowed}
      loadingIndicatorColor={Color.Orange}
    />
  );
});
