/*
 * Shows one trader's order: the opening time at the head, then the map and the rows with their
 * actions. The order comes from the route and goes into a store built once in the constructor.
 * Mounting sends the details request, and the map and the rows read its answer from that store.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AfterFirstFrame } from '@/components/AfterFirstFrame';
import { AppHeader } from '@/components/AppHeader';
import { Color } from '@/base/theme';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { RepresentativeOrderDetailsStore } from './RepresentativeOrderDetailsStore';
import { RepresentativeOrderDetailsHeadView } from './views/RepresentativeOrderDetailsHeadView';
import { RepresentativeOrderDetailsInfoView } from './views/RepresentativeOrderDetailsInfoView';
import { RepresentativeOrderDetailsMapView } from './views/RepresentativeOrderDetailsMapView';

type Props = ScreenProps<'RepresentativeOrderDetailsScreen'>;

export default class RepresentativeOrderDetailsScreen extends BaseScreen<Props> {
  static ROUT_NAME = 'RepresentativeOrderDetailsScreen' as const;

  readonly store: RepresentativeOrderDetailsStore;
  /**
   * Taken once when the screen is built, so a redraw or a reload leaves the time at the head
   * unchanged.
   */
  private readonly openedAt = dayjs();

  constructor(props: Props) {
    super(props);
    // A route without params still opens: the store then sends -1 for both the trader and the
    // status.
    const order = props.route.params?.representativeOrderObject;
    this.store = new RepresentativeOrderDetailsStore(order);
  }

  componentDidMount(): void {
    // The promise can be dropped because the request never rejects. Later reloads go through the
    // same method, called on this store by the work screens.
    void this.store.orderDetailsRequest();
  }

  render() {
    return (
      <View style={styles.container} testID="RepresentativeOrderDetailsScreen">
        <AppHeader title="التفاصيل" />
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          <ScrollView showsVerticalScrollIndicator={false}>
            <RepresentativeOrderDetailsHeadView openedAt={this.openedAt} />
            {/* The map and the rows a frame after the head: the request goes out before they are built. */}
            <AfterFirstFrame>
              <RepresentativeOrderDetailsMapView store={this.store} />
              <RepresentativeOrderDetailsInfoView store={this.store} />
            </AfterFirstFrame>
          </ScrollView>
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
