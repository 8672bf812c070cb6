import React from 'react';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { ownRouteLoads } from './ownRouteLoads';
import { RepresentativePaymentListStore } from './RepresentativePaymentListStore';
import { RepresentativePaymentsFrame } from './views/RepresentativePaymentsFrame';

export default class RepresentativePaymentListScreen extends BaseScreen<
  ScreenProps<'RepresentativePaymentListScreen'>
> {
  static ROUT_NAME = 'RepresentativePaymentListScreen' as const;

  readonly store = new RepresentativePaymentListStore();
  private stopLoads: (() => void) | undefined;

  componentDidMount(): void {
    this.store.setListPath();
    this.stopLoads = ownRouteLoads(
      RepresentativePaymentListScreen.ROUT_NAME,
      () => void this.store.firstPage(),
    );
  }

  componentWillUnmount(): void {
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
