/*
 * Builds one store for the row passed in the route and shares it between the head, the info panel
 * and three confirmation sheets, so what one of them changes the others can show. The row goes in
 * before the first render and the details are requested after mount, so the page first draws from
 * the row alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { AppHeader } from '@/components/AppHeader';
import { DeliveryPackageDetailsStore } from './DeliveryPackageDetailsStore';
import {
  ConfirmPackageDeliveryModal,
  ConfirmPartialPackageDeliveryModal,
  NotDeliveryPackageModal,
} from './views/DeliveryConfirmationSheets';
import { DeliveryPackageDetailsHeadView } from './views/DeliveryPackageDetailsHeadView';
import { DeliveryPackageInfoView } from './views/DeliveryPackageInfoView';

export default class DeliveryPackageDetailsScreen extends BaseScreen<
  ScreenProps<'DeliveryPackageDetailsScreen'>
> {
  static ROUT_NAME = 'DeliveryPackageDetailsScreen' as const;

  private store = new DeliveryPackageDetailsStore();

  constructor(props: ScreenProps<'DeliveryPackageDetailsScreen'>) {
    super(props);
    // Done in the constructor because the first render already reads packageStatus, which is not
    // observable: set later, it would cause no redraw. Missing params are accepted, and the status
    // then becomes 0.
    this.store.setUp(props.route.params?.deliveryPackageObject, props.route.params?.status);
  }

  componentDidMount(): void {
    // No catch is needed, as the request swallows its own failure and the page stays usable with
    // what the row gives.
    void this.store.packageDetailsRequest();
  }

  render() {
    const store = this.store;
    return (
      <View style={styles.container} testID="DeliveryPackageDetailsScreen">
        <AppHeader title="التفاصيل" />
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          <ScrollView showsVerticalScrollIndicator={false} testID="DeliveryPackageDetailsScroll">
            <DeliveryPackageDetailsHeadView deliveryPackageDetailsStore={store} />
            <DeliveryPackageInfoView deliveryPackageDetailsStore={store} status={store.packageStatus} />
            <ConfirmPackageDeliveryModal deliveryPackageDetailsStore={store} />
            <ConfirmPartialPackageDeliveryModal deliveryPackageDetailsStore={store} />
            <NotDeliveryPackageModal deliveryPackageDetailsStore={store} />
          </ScrollView>
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
