/*
 * Connects the trader's part of the store to the shared receipt sheet and holds no state of its
 * own. As an observer it renders again when the store values read in `render` change.
 */
import React from 'react';
import { observer } from 'mobx-react';
import type { HomeStore } from '../HomeStore';
import { PaymentReceiptSheet } from './PaymentReceiptSheet';

/** The trader's payments awaiting his confirmation of receipt. */
@observer
export class ConfirmReceiptAmountModal extends React.Component<{ store: HomeStore }> {
  render() {
    const { store } = this.props;
    return (
      <PaymentReceiptSheet
        visible={store.isTraderDialogShown}
        title="تأكيد استلام مبلغ"
        payments={store.traderBillsArray}
        onConfirm={store.onConfirmReceiptAmountButtonPress}
        testID="ConfirmReceiptAmountModal"
      />
    );
  }
}
