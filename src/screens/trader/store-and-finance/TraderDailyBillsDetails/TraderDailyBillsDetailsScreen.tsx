/*
 * Shows one day's bill, chosen by the date in the route, with a sheet for additions and another
 * for discounts. Mounting the screen and receiving new route parameters both hand the date to the
 * store, and the list and the two sheets read the result from that one store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AfterFirstFrame } from '@/components/AfterFirstFrame';
import { AppHeader } from '@/components/AppHeader';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { logger } from '@/base/logger';
import { TraderDailyBillsDetailsStore } from './TraderDailyBillsDetailsStore';
import { AdditionBillModal, DiscountBillModal } from './views/BillNotesModals';
import { TraderDailyBillPackageListView } from './views/TraderDailyBillPackageListView';

type Props = ScreenProps<'TraderDailyBillsDetailsScreen'>;

/** One day's bill of the trader, opening on the day of the bill it was opened from. */
export default class TraderDailyBillsDetailsScreen extends BaseScreen<Props> {
  static ROUT_NAME = 'TraderDailyBillsDetailsScreen' as const;

  readonly store = new TraderDailyBillsDetailsStore();

  componentDidMount(): void {
    this.openDay();
  }

  componentDidUpdate(previous: Props): void {
    // The parameters are compared by reference: a new object loads again even for the same day,
    // while an update that keeps the object, such as a plain redraw, does not.
    if (previous.route.params !== this.props.route.params) this.openDay();
  }

  private openDay(): void {
    // A missing date loads nothing. A load that rejects ends in the log, not as an unhandled
    // rejection.
    this.store
      .openDay(this.props.route.params?.date)
      .catch((error) => logger.warn('daily bill did not load', error));
  }

  render() {
    return (
      <View style={styles.container} testID="TraderDailyBillsDetailsScreen">
        <AppHeader title="تفاصيل الفواتير اليومية" isTransparent />
        {/* The bill and its rows a frame after the header: the tap's first frame stays cheap. */}
        <AfterFirstFrame>
          <TraderDailyBillPackageListView store={this.store} />
          <AdditionBillModal traderDailyBillsDetailsStore={this.store} />
          <DiscountBillModal traderDailyBillsDetailsStore={this.store} />
        </AfterFirstFrame>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
});
