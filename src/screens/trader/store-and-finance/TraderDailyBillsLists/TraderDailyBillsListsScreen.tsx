/*
 * Shows the list of issued bills under a header and starts its first load. The screen owns the
 * store and passes it down; the list reads rows from it and uses the same reload function for
 * pulls.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AfterFirstFrame } from '@/components/AfterFirstFrame';
import { AppHeader } from '@/components/AppHeader';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { TraderDailyBillsDetailsStore } from '../TraderDailyBillsDetails/TraderDailyBillsDetailsStore';
import { reloadIssuedBills, TraderIssuedBillListView } from './views/TraderIssuedBillListView';

/** The bills issued to the trader; each opens its day. */
export default class TraderDailyBillsListsScreen extends BaseScreen<
  ScreenProps<'TraderDailyBillsListsScreen'>
> {
  /**
   * The financial gate's store navigates with this same string, so a rename has to reach both.
   */
  static ROUT_NAME = 'TraderDailyBillsListsScreen' as const;

  readonly store = new TraderDailyBillsDetailsStore();

  /**
   * The request can be under way before the delayed list is mounted. That is harmless because the
   * rows land in the store, where the list finds them on its first drawing.
   */
  componentDidMount(): void {
    reloadIssuedBills(this.store);
  }

  render() {
    return (
      <View style={styles.container} testID="TraderDailyBillsListsScreen">
        <AppHeader title="الفواتير اليومية" isTransparent />
        {/* The bills a frame after the header: the tap's first frame stays cheap. */}
        <AfterFirstFrame>
          <TraderIssuedBillListView store={this.store} />
        </AfterFirstFrame>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
});
