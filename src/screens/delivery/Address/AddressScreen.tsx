/*
 * Shows the customer address of one delivery task on a map, with a button that opens the written
 * address in a sheet. The screen owns one store and hands it to its three views. The route's
 * record goes in once, and after that the button and the sheet's backdrop only switch the store's
 * visibility flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { AppHeader } from '@/components/AppHeader';
import { AddressStore } from './AddressStore';
import { AddressDetailsButtonView } from './views/AddressDetailsButtonView';
import { AddressDetailsModal } from './views/AddressDetailsModal';
import { AddressMapView } from './views/AddressMapView';

export default class AddressScreen extends BaseScreen<ScreenProps<'AddressScreen'>> {
  static ROUT_NAME = 'AddressScreen' as const;

  private store = new AddressStore();

  constructor(props: ScreenProps<'AddressScreen'>) {
    super(props);
    // Done before the first render, so the map mounts with the record's region already known.
    this.store.setUp(props.route.params?.deliveryPackageObject);
  }

  render() {
    return (
      <View style={styles.container} testID="AddressScreen">
        <AppHeader title="العنوان" />
        <View style={styles.body}>
          <AddressMapView addressStore={this.store} />
          <AddressDetailsButtonView addressStore={this.store} />
        </View>
        <AddressDetailsModal addressStore={this.store} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
