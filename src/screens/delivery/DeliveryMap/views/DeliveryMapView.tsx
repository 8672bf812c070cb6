/*
 * Fills its parent with a map carrying one marker for each customer that can be placed, under a
 * shadow picture along the top edge. Markers are worked out during render from the store's
 * observable list, so a new list redraws them. The map hands its handle and its readiness back to
 * the store, which does the fitting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { MapShadowPicture } from '@/assets/images/map/MapShadowPicture';
import { MAP_SHADOW_HEIGHT } from '@/components/mapOverlays';
import { Color, VW } from '@/base/theme';
import { ConstantManager } from '@/core/ConstantManager';
import { MapView } from '@/platform/MapView';
import { customerMarkers, type DeliveryMapStore } from '../DeliveryMapStore';

@observer
export class DeliveryMapView extends React.Component<{ deliveryMapStore: DeliveryMapStore }> {
  render() {
    const store = this.props.deliveryMapStore;
    // The ref and onMapReady are fields of the store and stay the same between renders. With an
    // inline wrapper as ref, React would pass null on each redraw, and the store would forget that
    // the map is ready.
    return (
      <View style={StyleSheet.absoluteFill}>
        <MapView
          ref={store.onMapViewActionSheetRef}
          testID="delivery-map"
          style={StyleSheet.absoluteFill}
          initialRegion={ConstantManager.instance.GAZA_CITY_LOCATION}
          markers={customerMarkers(store.packagesCoordinateArray)}
          showsUserLocation
          showsMyLocationButton
          loadingIndicatorColor={Color.Orange}
          onMapReady={store.onMapReady}
        />
        <View style={styles.shadow}>
          <MapShadowPicture width={100 * VW} height={MAP_SHADOW_HEIGHT} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: MAP_SHADOW_HEIGHT,
    pointerEvents: 'none',
  },
});
