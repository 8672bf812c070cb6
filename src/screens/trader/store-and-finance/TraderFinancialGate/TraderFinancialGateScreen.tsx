/*
 * Frames the trader's figures and payments and starts their first load on mount. The screen owns
 * the store, from which the frame gets its daily bills handler and the list its data.
 */
import React from 'react';
import { MoneyGateFrame } from '@/components/MoneyGate';
import { BaseScreen, type SceneProps } from '@/core/BaseScreen';
import { TraderFinancialGateStore } from './TraderFinancialGateStore';
import { TraderFinancialGateListView } from './views/TraderFinancialGateListView';

/** The trader's money tab. Built once by the tab root: only a pull reloads it. */
export default class TraderFinancialGateScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'TraderFinancialGateScreen' as const;

  readonly store = new TraderFinancialGateStore();

  /**
   * Starts the same two requests as a pull. It returns at once, and failures are caught inside the
   * store, so there is nothing to await here.
   */
  componentDidMount(): void {
    this.store.onRefresh();
  }

  render() {
    return (
      <MoneyGateFrame
        testID="TraderFinancialGateScreen"
        onDailyBillsPress={this.store.onViewDailyBillsScreen}
      >
        <TraderFinancialGateListView store={this.store} />
      </MoneyGateFrame>
    );
  }
}
