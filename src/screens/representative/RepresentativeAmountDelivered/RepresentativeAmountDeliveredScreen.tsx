import React from 'react';
import { runInAction } from 'mobx';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { ownRouteLoads } from '../RepresentativePaymentList/ownRouteLoads';
import { RepresentativePaymentsFrame } from '../RepresentativePaymentList/views/RepresentativePaymentsFrame';
import { RepresentativePaymentCell } from '../RepresentativePaymentList/views/RepresentativePaymentCell';
import { RepresentativeAmountDeliveredStore } from './RepresentativeAmountDeliveredStore';

// The rows' code and styles are made ready with this module, while the app is idle, not on the answer.
void RepresentativePaymentCell;

export default class RepresentativeAmountDeliveredScreen extends BaseScreen<
  ScreenProps<'RepresentativeAmountDeliveredScreen'>
> {
  static ROUT_NAME = 'RepresentativeAmountDeliveredScreen' as const;

  readonly store = new RepresentativeAmountDeliveredStore();
  private stopLoads: (() => void) | undefined;

  componentDidMount(): void {
    // The trader and the tab come from his details: copied in before the path is built from them.
    const details = this.props.route.params?.representativeOrderDetailsStore;
    runInAction(() => {
      this.store.representativeOrderDetailsStore = details;
    });
    this.store.setListPath();
    this.stopLoads = ownRouteLoads(
      RepresentativeAmountDeliveredScreen.ROUT_NAME,
      () => void this.store.firstPage(),
    );
  }

  componentWillUnmount(): void {
    this.stopLoads?.();
  }

  render() {
    return (
      <RepresentativePaymentsFrame
        title="التفاصيل"
        store={this.store}
        testID="RepresentativeAmountDeliveredScreen"
      />
    );
  }
}
