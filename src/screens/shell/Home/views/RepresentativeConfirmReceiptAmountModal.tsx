/*
 * Connects the home store to the receipt sheet: visibility and payments are read from the store on
 * render, and a confirmation goes back to the store's handler.
 */
import React from 'react';
import { observer } from 'mobx-react';
import type { HomeStore } from '../HomeStore';
import { PaymentReceiptSheet } from './PaymentReceiptSheet';

/** The representative's payments awaiting his confirmation of receipt. */
@observer
export class RepresentativeConfirmReceiptAmountModal extends React.Component<{ store: HomeStore }> {
  render() {
    // The handler goes down as a bare reference and is called as a plain function, so it must not
    // depend on its call site for `this`.
    const { store } = this.props;
    return (
      <PaymentReceiptSheet
        visible={store.isRepresentativeDialogShown}
        title="تأكيد استلام"
        payments={store.representativeBillsArray}
        onConfirm={store.onConfirmRepresentaitveReceiptAmountButtonPress}
        testID="RepresentativeConfirmReceiptAmountModal"
      />
    );
  }
}
