/*
 * Hosts the list of all payments: it owns the store, registers its loading for this route and
 * leaves the drawing to the shared payments frame.
 */
import React from 'react';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { ownRouteLoads } from './ownRouteLoads';
import { RepresentativePaymentListStore } from './RepresentativePaymentListStore';
import { RepresentativePaymentsFrame } from './views/RepresentativePaymentsFrame';
import { RepresentativePaymentCell } from './views/RepresentativePaymentCell';

// The rows' code and styles are made ready with this module, while the app is idle, not on the answer.
void RepresentativePaymentCell;

export default class RepresentativePaymentListScreen extends BaseScreen<
  ScreenProps<'RepresentativePaymentListScreen'>
> {
  static ROUT_NAME = 'RepresentativePaymentListScreen' as const;

  readonly store = new RepresentativePaymentListStore();
  private stopLoads: (() => void) | undefined;

  componentDidMount(): void {
    // The path has to be set before the loads are registered, since firstPage requests whatever
    // URL the list manager holds. firstPage catches its own load failures, so its promise can be
    // dropped.
    this.store.setListPath();
    this.stopLoads = ownRouteLoads(
      RepresentativePaymentListScreen.ROUT_NAME,
      () => void this.store.firstPage(),
    );
  }

  componentWillUnmount(): void {
    // Ends the registration made on mount, so the callback does not outlive the screen's store.
    this.stopLoads?.();
  }

  render() {
    return (
      <RepresentativePaymentsFrame
        title="الدفعات المالية"
        store={this.store}
        testID="RepresentativePaymentListScreen"
      />
    );
  }
}
