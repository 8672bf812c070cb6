/*
 * Lets a trader choose the pick-up point by moving a map under a fixed pin, then opens a sheet for
 * the rest of the address. The store receives the map's events and button presses; the screen
 * itself keeps just the measured layout, from which it works out where the pin's point belongs.
 * The registration form's store comes in through the route params and is passed on to the address
 * store.
 */
import React from 'react';
import { StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LocationWhiteIcon } from '@/assets/images/map/LocationWhiteIcon';
import { MapShadowPicture } from '@/assets/images/map/MapShadowPicture';
import { PICKUP_MARKER_SIZE, PickupMarkerPicture } from '@/assets/images/map/PickupMarkerPicture';
import { AppButton } from '@/components/AppButton';
import { AppHeader } from '@/components/AppHeader';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color, VH, VW } from '@/base/theme';
import { MapView } from '@/platform/MapView';
import { AddAddressStore } from './AddAddressStore';
import { AddAddressPlaceDetailsModal } from './views/AddAddressPlaceDetailsModal';

/**
 * Measured sizes in layout units; 0 means not measured yet.
 */
interface LayoutState {
  screenHeight: number;
  mapTop: number;
  mapHeight: number;
}

const HALF_MARKER = PICKUP_MARKER_SIZE / 2;

export default class AddAddressScreen extends BaseScreen<ScreenProps<'AddAddressScreen'>, LayoutState> {
  static ROUT_NAME = 'AddAddressScreen' as const;

  readonly store = new AddAddressStore();
  state: LayoutState = { screenHeight: 0, mapTop: 0, mapHeight: 0 };

  constructor(props: ScreenProps<'AddAddressScreen'>) {
    super(props);
    const registerStore = props.route.params?.registerStore;
    // Without this store the address store has nowhere to put the confirmed address, and
    // confirming stops after validation.
    if (registerStore) this.store.registerStore = registerStore;
  }

  private onScreenLayout = (event: LayoutChangeEvent) => {
    this.setState({ screenHeight: event.nativeEvent.layout.height });
  };

  private onMapLayout = (event: LayoutChangeEvent) => {
    // y is relative to the container, the same view whose height onScreenLayout records, so the
    // values can be combined.
    const { y, height } = event.nativeEvent.layout;
    this.setState({ mapTop: y, mapHeight: height });
  };

  /**
   * The picture is centred on the whole screen while the map's centre lies lower (below the header):
   * the pin's point is drawn at the map's centre.
   */
  private get markerTipY(): number | undefined {
    const { screenHeight, mapTop, mapHeight } = this.state;
    // Both layout events must have come in before the position means anything; until then the
    // picture gets undefined.
    if (screenHeight === 0 || mapHeight === 0) return undefined;
    // The result is counted from the top edge of the picture. With a screen height of 800 and a
    // map at 100 that is 700 high, the map's centre is at 450 and the picture starts at 400 -
    // HALF_MARKER, so the tip lies at HALF_MARKER + 50.
    return mapTop + mapHeight / 2 - (screenHeight / 2 - HALF_MARKER);
  }

  /**
   * The marker is a sibling of the map area because its 50% offsets refer to the whole container,
   * and it comes later so that it is drawn over the map.
   */
  render() {
    const store = this.store;
    return (
      <View style={styles.container} onLayout={this.onScreenLayout} testID="AddAddressScreen">
        <StatusBar barStyle="dark-content" backgroundColor={Color.Transparent} translucent />
        <AppHeader title="بيانات العنوان" />
        <View style={styles.mapArea} onLayout={this.onMapLayout}>
          <MapView
            ref={store.onMapViewRef}
            testID="add-address-map"
            style={StyleSheet.absoluteFill}
            initialRegion={store.currentLocation}
            showsUserLocation
            showsMyLocationButton
            loadingIndicatorColor={Color.Orange}
            onRegionChangeComplete={store.onMapRegionChangeComplete}
            onMapReady={store.onMapReady}
          />
          <View style={styles.shadow}>
            <MapShadowPicture width={100 * VW} height={150} />
          </View>
        </View>
        <View style={styles.marker}>
          <PickupMarkerPicture tipY={this.markerTipY} />
        </View>
        <View style={styles.confirm}>
          <AppButton
            testID="add-address-confirm"
            title="تأكيد العنوان"
            color={Color.Orange}
            titleColor={Color.White}
            icon={<LocationWhiteIcon />}
            onPress={store.onShowPlaceDetailsButtonPress}
          />
        </View>
        <AddAddressPlaceDetailsModal addAddressStore={store} />
      </View>
    );
  }
}

/**
 * The shadow and the marker cover parts of the map, so pointerEvents 'none' lets drags through to
 * it. The negative margins of half the marker's size centre the marker on its 50% point.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  mapArea: { flex: 1 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 150, pointerEvents: 'none' },
  marker: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -HALF_MARKER,
    marginLeft: -HALF_MARKER,
    width: PICKUP_MARKER_SIZE,
    height: PICKUP_MARKER_SIZE,
    pointerEvents: 'none',
  },
  confirm: { position: 'absolute', bottom: 6 * VH, left: 5 * VW, width: 90 * VW },
});
