/*
 * Defines the two tabs of the trader's parcel gate and passes itself to the frame as `gate`. Both
 * tabs draw from one store, so a load started in either replaces the rows of both. The first show
 * sends the store's opening request, which carries today's date, while a tab press sends an empty
 * date. Only the earlier parcels get the date bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GateFrame, GateScreen } from '@/components/gate/GateFrame';
import { PackageGateDateView } from '@/components/gate/PackageGateDateView';
import { PackageStatusFilterActionSheet } from '@/components/gate/PackageStatusFilterActionSheet';
import { PackageGateScreenType } from '@/domain/packageCodes';
import { TraderPackageGateStore } from './TraderPackageGateStore';
import { TraderPackageListView } from './views/TraderPackageListView';

export default class TraderPackageGateScreen extends GateScreen<PackageGateScreenType> {
  static ROUT_NAME = 'TraderPackageGateScreen' as const;

  /**
   * The order matters: the pressed index goes straight to loadTab, which treats 1 as the earlier
   * parcels and other indexes as the coming ones.
   */
  readonly tabKeys = [PackageGateScreenType.Coming, PackageGateScreenType.Previous] as const;
  readonly store = new TraderPackageGateStore();

  /**
   * Without this, a search typed just before leaving would still run its timer.
   */
  componentWillUnmount(): void {
    this.store.dispose();
  }

  onFirstShow = (): void => {
    void this.store.firstPage();
  };

  onTabBarItemClicked = (index: number): void => {
    void this.store.loadTab(index);
  };

  renderScene = (key: PackageGateScreenType) => {
    if (key === PackageGateScreenType.Coming)
      return <TraderPackageListView store={this.store} testID="TraderPackageListView-Coming" />;
    return (
      <View style={styles.scene}>
        <PackageGateDateView packageGateStore={this.store} />
        <TraderPackageListView store={this.store} testID="TraderPackageListView-Previous" />
      </View>
    );
  };

  render() {
    return (
      <GateFrame
        gate={this}
        title="بوابة التاجر"
        tabRoot="TraderTabBarScreen"
        followsSelectedTab
        testID="TraderPackageGateScreen"
      >
        <PackageStatusFilterActionSheet
          onActionSheetRef={this.store.onPackageStateActionSheetRef}
          onValueChange={this.store.onPackageStateActionSheetChangeValue}
        />
      </GateFrame>
    );
  }
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
