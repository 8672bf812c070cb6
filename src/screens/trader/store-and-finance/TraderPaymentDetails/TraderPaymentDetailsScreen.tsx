/*
 * Shows one payment, its amount above its details, from the record that the payments list passes
 * along in the route. The store is built from that record, and both views read it from there; this
 * class starts no load of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components/AppHeader';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { TraderPaymentDetailsStore } from './TraderPaymentDetailsStore';
import { TraderPaymentAmountView } from './views/TraderPaymentAmountView';
import { TraderPaymentInfoView } from './views/TraderPaymentInfoView';

export default class TraderPaymentDetailsScreen extends BaseScreen<
  ScreenProps<'TraderPaymentDetailsScreen'>
> {
  /**
   * The same string is used by the gate store's navigate call, with the record under the key
   * traderBillsObject; both must match what is read here.
   */
  static ROUT_NAME = 'TraderPaymentDetailsScreen' as const;

  // Filled before the first drawing: the record comes whole with the route.
  readonly store = new TraderPaymentDetailsStore(this.props.route.params?.traderBillsObject);

  /**
   * The top edge is left out because the header already sits above this area; adding it would put
   * a second inset under the header.
   */
  render() {
    return (
      <View style={styles.container} testID="TraderPaymentDetailsScreen">
        <AppHeader title="التفاصيل" />
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          <ScrollView showsVerticalScrollIndicator={false}>
            <TraderPaymentAmountView store={this.store} />
            <TraderPaymentInfoView store={this.store} />
          </ScrollView>
        </SafeAreaView>
      </View>
    );
  }
}

/**
 * Both flex values matter: the body takes the height left under the header, which gives the
 * ScrollView a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
