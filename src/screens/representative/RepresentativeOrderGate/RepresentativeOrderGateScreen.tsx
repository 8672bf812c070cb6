import React from 'react';
import { logger } from '@/base/logger';
import { GateFrame, GateScreen } from '@/components/gate/GateFrame';
import { RepresentativePackageGateType } from './RepresentativeOrder';
import { RepresentativeOrderGateStore } from './RepresentativeOrderGateStore';
import { RepresentativeOrderGateListView } from './views/RepresentativeOrderGateListView';
import { RepresentativeOrderGateListViewCell } from './views/RepresentativeOrderGateListViewCell';

// The rows' code and styles are made ready with this module, while the app is idle, not on the answer.
void RepresentativeOrderGateListViewCell;

const warn = (error: unknown) => logger.warn('order gate did not load', error);

export default class RepresentativeOrderGateScreen extends GateScreen<RepresentativePackageGateType> {
  static ROUT_NAME = 'RepresentativeOrderGateScreen' as const;

  readonly tabKeys = [RepresentativePackageGateType.Coming, RepresentativePackageGateType.Previous] as const;
  readonly store = new RepresentativeOrderGateStore();

  onFirstShow = (): void => {
    this.store.firstPage().catch(warn);
  };

  /** Every press loads its tab, the selected one's too. */
  onTabBarItemClicked = (index: number): void => {
    this.store.selectTab(index);
    this.store.firstPage().catch(warn);
  };

  renderScene = (key: RepresentativePackageGateType) => (
    <RepresentativeOrderGateListView store={this.store} type={key} />
  );

  render() {
    // The home cards only switch to this scene: the order gate reads no `selectedTab`.
    return (
      <GateFrame
        gate={this}
        title="بوابة المندوب"
        tabRoot="RepresentativeTabBarScreen"
        tabBarTestID="RepresentativeOrderGate-tab"
        testID="RepresentativeOrderGateScreen"
      />
    );
  }
}
