/*
 * Shows where the trader's store lies, as one marker on a map that can be neither zoomed nor
 * scrolled. The address in the loaded details is turned into a point, which places the marker on
 * every drawing but sets the visible region only on the first one. Until there is an address
 * nothing is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { MAP_MARKER_IMAGE } from '@/assets/images/map/mapMarker';
import { Color, VH } from '@/base/theme';
import { ConstantManager } from '@/core/ConstantManager';
import { displayText } from '@/base/displayText';
import { MapView, type MapCoordinate, type MapRegion } from '@/platform/MapView';
import { latitudeOf, longitudeOf } from '@/platform/mapPoint';
import { traderAddressOf, type RepresentativeOrderTraderAddress } from '../RepresentativeOrderDetails';
import type { RepresentativeOrderDetailsStore } from '../RepresentativeOrderDetailsStore';

/** The store's point, each missing (or impossible) coordinate taken from Gaza City. */
export function storePoint(address: RepresentativeOrderTraderAddress): MapCoordinate {
  // The two coordinates fall back separately, so a store with only a valid latitude keeps it and
  // takes just the longitude from the city.
  const gaza = ConstantManager.instance.GAZA_CITY_LOCATION;
  return {
    latitude: latitudeOf(address['traderStoreAddresses.lat']) ?? gaza.latitude,
    longitude: longitudeOf(address['traderStoreAddresses.long']) ?? gaza.longitude,
  };
}

/**
 * The centre is the store's point; only the extent of the view comes from the city constant.
 */
function regionAt(point: MapCoordinate): MapRegion {
  const gaza = ConstantManager.instance.GAZA_CITY_LOCATION;
  return { ...point, latitudeDelta: gaza.latitudeDelta, longitudeDelta: gaza.longitudeDelta };
}

/** A still map of the trader's store; a press opens the full map. Drawn once the store is known. */
export const RepresentativeOrderDetailsMapView = observer(function RepresentativeOrderDetailsMapView({
  store,
}: {
  store: RepresentativeOrderDetailsStore;
}) {
  // The region of the first drawing stays: a reload moves the marker, not the view.
  const firstRegion = React.useRef<MapRegion | undefined>(undefined);
  const address = traderAddressOf(store.representativeOrderDetailsObject);
  // This return must stay below the useRef call, since hooks have to run in the same order on
  // every render.
  if (!address) return null;
  const point = storePoint(address);
  // Filled once, on the first render with an address. If the store is at latitude 31.5 then and at
  // 31.6 after a reload, the marker moves to 31.6 and the region stays centred on 31.5.
  firstRegion.current ??= regionAt(point);
  return (
    <View style={styles.box}>
      <MapView
        testID="RepresentativeOrderDetailsMapView"
        style={StyleSheet.absoluteFill}
        initialRegion={firstRegion.current}
        zoomEnabled={false}
        scrollEnabled={false}
        loadingIndicatorColor={Color.Orange}
        onPress={store.onMapViewPress}
        markers={[
          {
            key: 'trader-store',
            coordinate: point,
            image: MAP_MARKER_IMAGE,
            title: displayText(address.name),
          },
        ]}
      />
    </View>
  );
});

/**
 * The map fills this box absolutely and adds no height of its own, so the box needs a fixed one.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 25 * VH, backgroundColor: Color.GrayLight },
});
