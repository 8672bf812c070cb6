/*
 * Draws the map with a marker for each store that has both coordinates, and lays a shadow picture
 * across its top. The rows and the permission come from the store; in return the map hands it its
 * handle and its ready signal, and the store needs both before it can fit the region to the
 * markers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { MapShadowPicture } from '@/assets/images/map/MapShadowPicture';
import { MAP_SHADOW_HEIGHT } from '@/components/mapOverlays';
import { Color, VW } from '@/base/theme';
import { ConstantManager } from '@/core/ConstantManager';
import { MapView } from '@/platform/MapView';
import { traderMarkers, type RepresentativeMapStore } from '../RepresentativeMapStore';

export const RepresentativeMapView = observer(function RepresentativeMapView({
  store,
}: {
  store: RepresentativeMapStore;
}) {
  // The ref callback is a field of the store and stays the same function between renders. A new
  // function each time would make React detach and attach the handle again, and the detach clears
  // the ready flag.
  return (
    <View style={styles.container}>
      <MapView
        ref={store.onMapViewRef}
        testID="representative-map"
        style={StyleSheet.absoluteFill}
        initialRegion={ConstantManager.instance.GAZA_CITY_LOCATION}
        markers={traderMarkers(store.tradersCoordinateArray)}
        showsUserLocation={store.isUserLocationAllowed}
        showsMyLocationButton={store.isUserLocationAllowed}
        loadingIndicatorColor={Color.Orange}
        onMapReady={store.onMapReady}
      />
      <View style={styles.shadow} pointerEvents="none">
        <MapShadowPicture width={100 * VW} height={MAP_SHADOW_HEIGHT} />
      </View>
    </View>
  );
});

/**
 * The shadow lies over the map, which is why its view lets touches through.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: MAP_SHADOW_HEIGHT },
});
