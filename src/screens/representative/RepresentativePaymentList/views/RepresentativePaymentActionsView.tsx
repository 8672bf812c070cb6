/*
 * Turns the status of the selected payment into buttons. The view decides nothing itself:
 * `paymentActionsFor` picks the set, and the presses go straight to the store. Receiving acts at
 * once, while delivering and reporting a failure first open their sheets, where the action is
 * confirmed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '@/components/AppButton';
import { Color, VW } from '@/base/theme';
import { paymentActionsFor, type RepresentativePaymentsStore } from '../RepresentativePaymentsStore';

/** The buttons the selected payment's status offers; none while nothing is selected. */
export const RepresentativePaymentActionsView = observer(function RepresentativePaymentActionsView({
  store,
}: {
  store: RepresentativePaymentsStore;
}) {
  // A list without selection counts as having nothing selected, so it shows no buttons whatever
  // the store may hold.
  const selected = store.isSelectable ? store.selectedPayment : undefined;
  const actions = selected ? paymentActionsFor(selected.status) : 'none';
  // The empty view keeps the test id but not the bar's style, so no padding or top border is left
  // on the screen. Statuses such as 0, 3 and 4 end here, as does an empty selection.
  if (actions === 'none') return <View testID="RepresentativePaymentActionsView" />;
  return (
    <View style={styles.bar} testID="RepresentativePaymentActionsView">
      {actions === 'receive' ? (
        <AppButton
          title="تأكيد استلام"
          color={Color.Green}
          onPress={store.onConfirmReceiveDeliveryAmountButtonPress}
          testID="payment-action-receive"
        />
      ) : (
        <>
          <AppButton
            title="تسليم"
            color={Color.Orange}
            viewStyle={styles.half}
            onPress={store.onDeliveryButtonPress}
            testID="payment-action-deliver"
          />
          <AppButton
            title="فشل التسليم"
            color={Color.Red}
            viewStyle={styles.half}
            onPress={store.onDeliveryFailedButtonPress}
            testID="payment-action-failed"
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 5 * VW,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.GrayLightFive,
  },
  half: { width: '48%' },
});
