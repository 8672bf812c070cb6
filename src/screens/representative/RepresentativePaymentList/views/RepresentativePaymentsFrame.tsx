/*
 * Lays out one payment screen from a title, a store and a test id, and keeps no state of its own.
 * The same store goes to the list, the action bar and both modals, so they work on shared state,
 * not on props passed between them. The modals are siblings of the safe area, so its bottom and
 * side insets do not pad them, and the top edge is not among the edges it handles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components/AppHeader';
import { Color } from '@/base/theme';
import type { RepresentativePaymentsStore } from '../RepresentativePaymentsStore';
import { ConfirmDeliveryAmountModal } from './ConfirmDeliveryAmountModal';
import { FailedDeliveryAmountModal } from './FailedDeliveryAmountModal';
import { RepresentativePaymentActionsView } from './RepresentativePaymentActionsView';
import { RepresentativePaymentListView } from './RepresentativePaymentListView';

interface Props {
  title: string;
  store: RepresentativePaymentsStore;
  testID: string;
}

/** Both payment screens: the header, the list under the wallet, the action bar and the two sheets. */
export function RepresentativePaymentsFrame({ title, store, testID }: Props) {
  return (
    <View style={styles.container} testID={testID}>
      <AppHeader title={title} />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <RepresentativePaymentListView store={store} />
        <RepresentativePaymentActionsView store={store} />
      </SafeAreaView>
      <ConfirmDeliveryAmountModal store={store} />
      <FailedDeliveryAmountModal store={store} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
