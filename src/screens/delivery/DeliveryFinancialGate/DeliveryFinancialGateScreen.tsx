/*
 * Ties one gate store to the money tab: mounting starts the loads, the frame's button opens the
 * daily bills, and the list and the net-collection sheet share the store, so a press in one opens
 * the other.
 */
import React from 'react';
import { MoneyGateFrame } from '@/components/MoneyGate';
import { BaseScreen, type SceneProps } from '@/core/BaseScreen';
import { DeliveryFinancialGateStore } from './DeliveryFinancialGateStore';
import { FinancialGateListView, loadFinancialGate } from './views/FinancialGateListView';
import { NetCollectionModal } from './views/NetCollectionModal';

/** The captain's money tab. Built once by the tab root: only a pull reloads it. */
export default class DeliveryFinancialGateScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'DeliveryFinancialGateScreen' as const;

  /**
   * Belongs to this screen instance, so rows and figures outlive its re-renders.
   */
  readonly store = new DeliveryFinancialGateStore();

  componentDidMount(): void {
    // Not awaited: the screen is already drawn and fills in as answers arrive.
    loadFinancialGate(this.store);
  }

  render() {
    return (
      <MoneyGateFrame
        testID="DeliveryFinancialGateScreen"
        onDailyBillsPress={this.store.onViewDailyBillsScreen}
      >
        <FinancialGateListView store={this.store} />
        <NetCollectionModal deliveryFinancialGateStore={this.store} />
      </MoneyGateFrame>
    );
  }
}
