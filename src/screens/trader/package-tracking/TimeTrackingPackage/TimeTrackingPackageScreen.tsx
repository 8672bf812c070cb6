/*
 * Shows the change log of one parcel. The constructor turns the route's id into the store's
 * `packageId`, mounting starts the first page, and the list view then follows the store as the
 * answer arrives. The id has to be in place before the mount, because the store builds its URL
 * from it at that moment.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { readNumber } from '@/base/displayText';
import { logger } from '@/base/logger';
import { AfterFirstFrame } from '@/components/AfterFirstFrame';
import { AppHeader } from '@/components/AppHeader';
import { TimeTrackingPackageStore } from './TimeTrackingPackageStore';
import { TimeTrackingListView } from './views/TimeTrackingListView';

export default class TimeTrackingPackageScreen extends BaseScreen<ScreenProps<'TimeTrackingPackageScreen'>> {
  static ROUT_NAME = 'TimeTrackingPackageScreen' as const;

  private store = new TimeTrackingPackageStore();

  constructor(props: ScreenProps<'TimeTrackingPackageScreen'>) {
    super(props);
    // A route without a readable id falls back to 0, so the request still goes out, for parcel 0,
    // and the list can show its empty text.
    this.store.packageId = readNumber(props.route.params?.packageId) ?? 0;
  }

  componentDidMount(): void {
    // The promise is not awaited by anyone, so a failure has to be caught here or it would surface
    // as an unhandled rejection.
    this.store.firstPage().catch((error) => logger.warn('the log did not load', error));
  }

  render() {
    return (
      <View style={styles.container} testID="TimeTrackingPackageScreen">
        <AppHeader title="التتبع" />
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          {/* The list a frame after the header: the request goes out before it is built. */}
          <AfterFirstFrame>
            <TimeTrackingListView store={this.store} />
          </AfterFirstFrame>
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
