/*
 * Shows one order's place on a map, with a button that opens its written address in a sheet. The
 * order details come in as a route parameter and go into a store owned by this screen; the map and
 * the sheet both read that store. The permission answer and the button press change the store, and
 * the views follow from there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocationWhiteIcon } from '@/assets/images/map/LocationWhiteIcon';
import { AppButton } from '@/components/AppButton';
import { AppHeader } from '@/components/AppHeader';
import { Color, VH, VW } from '@/base/theme';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { requestLocationPermission } from '@/platform/location';
import { PlaceDetailsStore } from './PlaceDetailsStore';
import { PlaceDetailsMapView } from './views/PlaceDetailsMapView';
import { PlaceDetailsModal } from './views/PlaceDetailsModal';

type Props = ScreenProps<'PlaceDetailsScreen'>;

export default class PlaceDetailsScreen extends BaseScreen<Props> {
  static ROUT_NAME = 'PlaceDetailsScreen' as const;

  readonly store = new PlaceDetailsStore();
  /**
   * Guards the late permission answer, since a promise cannot be cancelled on unmount.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // Copied before the first render, so the map has its place when it is first drawn. Without
    // route parameters the value is undefined, which the views accept.
    this.store.representativeOrderDetailsObject = props.route.params?.representativeOrderDetailsObject;
  }

  componentDidMount(): void {
    // The user's dot needs the permission; refused, the map works without it.
    requestLocationPermission().then((allowed) => {
      // The user may leave while the system question is still open; the answer is then dropped.
      if (!this.unmounted) this.store.setUserLocationAllowed(allowed);
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  render() {
    const store = this.store;
    return (
      <View style={styles.container} testID="PlaceDetailsScreen">
        <AppHeader title="العنوان" />
        <View style={styles.mapArea}>
          <PlaceDetailsMapView store={store} />
        </View>
        <View style={styles.button}>
          <AppButton
            testID="PlaceDetails-show"
            title="تفاصيل المكان"
            color={Color.Orange}
            titleColor={Color.White}
            icon={<LocationWhiteIcon />}
            onPress={store.onShowPlaceDetailsButtonPress}
          />
        </View>
        <PlaceDetailsModal store={store} />
      </View>
    );
  }
}

/**
 * The button is positioned absolutely, so it floats over the map and takes no height from it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  mapArea: { flex: 1 },
  button: { position: 'absolute', bottom: 6 * VH, left: 5 * VW, width: 90 * VW },
});
