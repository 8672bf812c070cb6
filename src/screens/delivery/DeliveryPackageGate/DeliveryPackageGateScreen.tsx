/*
 * Joins a two-tab parcel list to one store and passes itself to GateFrame as the gate. The first
 * show loads the coming list; a tab press loads the pressed tab's list and then records its index
 * in the store. Both scenes draw from that same store, so the search text, the status filter and
 * sort mode carry over from one tab to the other.
 */
import React from 'react';
import { logger } from '@/base/logger';
import { GateFrame, GateScreen, type GateHeaderAction } from '@/components/gate/GateFrame';
import {
  COMING_PACKAGES_PATH,
  DeliveryPackageGateType,
  PREVIOUS_PACKAGES_PATH,
  type DeliveryPackageGateTypeValue,
} from '@/domain/DeliveryPackage';
import { DeliveryPackageGateStore } from './DeliveryPackageGateStore';
import { DeliveryPackageListView } from './views/DeliveryPackageListView';

const loadFailed = (error: unknown) => logger.warn("the captain's gate did not load", error);

export default class DeliveryPackageGateScreen extends GateScreen<DeliveryPackageGateTypeValue> {
  static ROUT_NAME = 'DeliveryPackageGateScreen' as const;

  /**
   * Position counts: index 0 must stay the coming tab, because onTabBarItemClicked and
   * headerAction test for it.
   */
  readonly tabKeys = [DeliveryPackageGateType.Coming, DeliveryPackageGateType.Previous] as const;
  readonly store = new DeliveryPackageGateStore();

  onFirstShow = (): void => {
    this.store.firstPageOfNextPackage().catch(loadFailed);
  };

  onTabBarItemClicked = (index: number): void => {
    const pager = this.store.listViewManager;
    if (index === 0) {
      pager.request.setUrl(COMING_PACKAGES_PATH);
      this.store.firstPageOfNextPackage().catch(loadFailed);
    } else {
      pager.request.setUrl(PREVIOUS_PACKAGES_PATH);
      this.store.firstPageOfPreviousPackage().catch(loadFailed);
    }
    // The load above picks its tab by method, not by this index; onRefreshPackage and
    // onPackageListViewCellPress do read it.
    this.store.tabBarItemIndex = index;
  };

  // Sorting is offered on the coming tab only.
  headerAction = (index: number): GateHeaderAction | undefined =>
    index === 0 ? { title: 'ترتيب', onPress: () => this.store.onSortableToggle() } : undefined;

  renderScene = (key: DeliveryPackageGateTypeValue) => (
    <DeliveryPackageListView store={this.store} deliveryPackageGateType={key} />
  );

  render() {
    return (
      <GateFrame
        gate={this}
        title="بوابة"
        tabRoot="DeliveryTabBarScreen"
        followsSelectedTab
        tabBarTestID="delivery-gate-tab"
        testID="DeliveryPackageGateScreen"
      />
    );
  }
}
