/*
 * Draws the customer's place on a map with at most one marker. The store's record goes through
 * `customerRegionOf`, which gives both the region and whether it rests on a real point.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { MAP_MARKER_IMAGE } from '@/assets/images/map/mapMarker';
import { MapView } from '@/platform/MapView';
import type { AddressStore } from '../AddressStore';
import { customerRegionOf } from '../AddressStore';

interface Props {
  addressStore: AddressStore;
}

/** The customer's point; the region is given once and the captain moves the map freely after. */
export const AddressMapView = observer(function AddressMapView({ addressStore: store }: Props) {
  const record = store.deliveryPackageObject;
  // The region counts only when the map mounts, so no map is drawn until there is a record.
  if (!record) return null;
  const { region, hasPoint } = customerRegionOf(record);
  // Without a point the region is centred on Gaza City, and a marker there would pass for the
  // customer's address.
  const markers = hasPoint
    ? [
        {
          key: 'customer',
          coordinate: { latitude: region.latitude, longitude: region.longitude },
          image: MAP_MARKER_IMAGE,
        },
      ]
    : [];
  return (
    <MapView
      initialRegion={region}
      markers={markers}
      showsUserLocation={false}
      style={styles.map}
      testID="AddressMapView"
    />
  );
});

const styles = StyleSheet.create({ map: { flex: 1 } });
