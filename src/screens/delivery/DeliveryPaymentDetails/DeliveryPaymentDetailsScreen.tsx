/*
 * Shows one delivery payment that arrives in the route params. The constructor checks the param
 * and puts it into the screen's own store, and both views read it from there on render. The
 * payment is displayed as it was handed over, with no request made here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import type { DeliveryPayment } from './DeliveryPayment';
import { DeliveryPaymentDetailsStore } from './DeliveryPaymentDetailsStore';
import { PaymentAmountView } from './views/PaymentAmountView';
import { PaymentInfoView } from './views/PaymentInfoView';

export default class DeliveryPaymentDetailsScreen extends BaseScreen<
  ScreenProps<'DeliveryPaymentDetailsScreen'>
> {
  static ROUT_NAME = 'DeliveryPaymentDetailsScreen' as const;

  readonly store = new DeliveryPaymentDetailsStore();

  constructor(props: ScreenProps<'DeliveryPaymentDetailsScreen'>) {
    super(props);
    const payment = props.route.params?.deliveryBillsObject;
    // Field initialisers run right after super(), so the store already exists. The cast checks no
    // fields: a missing param, null or a string such as 'x' becomes undefined, which the views
    // render as empty values.
    this.store.deliveryBillsObject =
      payment && typeof payment === 'object' ? (payment as DeliveryPayment) : undefined;
  }

  render() {
    return (
      <View style={styles.container} testID="DeliveryPaymentDetailsScreen">
        <AppHeader title="التفاصيل" />
        <ScrollView showsVerticalScrollIndicator={false}>
          <PaymentAmountView store={this.store} />
          <PaymentInfoView store={this.store} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
});
