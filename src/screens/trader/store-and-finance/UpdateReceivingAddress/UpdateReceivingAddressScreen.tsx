/*
 * Lets the trader choose a pickup point by moving the map under a fixed pin, then opens a sheet
 * for the address texts. The route's parameters are copied into a store made for this screen, and
 * from then on the map, the confirm button and the sheet all work through that store. The button
 * here just opens the sheet; the save starts from the button inside it.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { LocationWhiteIcon } from '@/assets/images/map/LocationWhiteIcon';
import { PICKUP_MARKER_SIZE, PickupMarkerPicture } from '@/assets/images/map/PickupMarkerPicture';
import { AppButton } from '@/components/AppButton';
import { AppHeader } from '@/components/AppHeader';
import { Color, VH, VW } from '@/base/theme';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { MapView } from '@/platform/MapView';
import { UpdateReceivingAddressStore } from './UpdateReceivingAddressStore';
import { ReceivingAddressPlaceDetailsModal } from './views/ReceivingAddressPlaceDetailsModal';

// The pin's point, from the picture's top edge: it is the point on the map's centre that is saved.
const MARKER_TIP_Y = 96;

export default class UpdateReceivingAddressScreen extends BaseScreen<
  ScreenProps<'UpdateReceivingAddressScreen'>
> {
  static ROUT_NAME = 'UpdateReceivingAddressScreen' as const;

  /**
   * Made with the screen instance, so typed texts and the chosen point last as long as the screen
   * does.
   */
  readonly store = new UpdateReceivingAddressStore();

  constructor(props: ScreenProps<'UpdateReceivingAddressScreen'>) {
    super(props);
    const params = props.route?.params;
    // A missing parameter leaves the store's undefined in place: no list to reload, or no record,
    // which means a new address.
    if (params?.receivingAddressStore) this.store.receivingAddressStore = params.receivingAddressStore;
    if (params?.traderReceivingAddressObject)
      this.store.traderReceivingAddressObject = params.traderReceivingAddressObject;
    // Must come after the copying above, since it reads the record from the store and does nothing
    // when there is none.
    this.store.fillFromRecord();
  }

  /**
   * The map fills the screen and comes first, so the header, pin and button are drawn over it. It
   * takes currentLocation as its starting region; later moves go through the ref.
   */
  render() {
    const store = this.store;
    return (
      <View style={styles.container} testID="UpdateReceivingAddressScreen">
        <StatusBar barStyle="dark-content" backgroundColor={Color.Transparent} translucent />
        <MapView
          ref={store.onMapViewRef}
          testID="update-receiving-address-map"
          style={StyleSheet.absoluteFill}
          initialRegion={store.currentLocation}
          showsUserLocation
          showsMyLocationButton
          loadingIndicatorColor={Color.Orange}
          onRegionChangeComplete={store.onMapRegionChangeComplete}
          onMapReady={store.onMapReady}
        />
        <AppHeader title="عنوان الاستلام" />
        <View style={styles.marker}>
          <PickupMarkerPicture tipY={MARKER_TIP_Y} />
        </View>
        <View style={styles.confirm}>
          <AppButton
            testID="update-receiving-address-confirm"
            title="تأكيد العنوان"
            color={Color.Orange}
            titleColor={Color.White}
            icon={<LocationWhiteIcon />}
            onPress={store.onShowPlaceDetailsButtonPress}
          />
        </View>
        <ReceivingAddressPlaceDetailsModal store={store} />
      </View>
    );
  }
}

/**
 * The marker's corner starts at the centre of the container, then moves up by the tip's height and
 * left by half the width, which brings the tip onto the centre. Its pointerEvents of none lets
 * drags that begin on the pin reach the map.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  marker: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -MARKER_TIP_Y,
    marginLeft: -PICKUP_MARKER_SIZE / 2,
    width: PICKUP_MARKER_SIZE,
    height: PICKUP_MARKER_SIZE,
    pointerEvents: 'none',
  },
  confirm: { position: 'absolute', bottom: 6 * VH, left: 5 * VW, width: 90 * VW },
});
