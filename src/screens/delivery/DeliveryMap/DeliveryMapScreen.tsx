/*
 * Lays a count banner over a full-size map and feeds both from one store, which the screen creates
 * and passes down. The request goes out on mount, so both children first draw an empty list and
 * redraw when the answer lands in the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen, type SceneProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { logger } from '@/base/logger';
import { DeliveryMapStore } from './DeliveryMapStore';
import { DeliveryMapCountView } from './views/DeliveryMapCountView';
import { DeliveryMapView } from './views/DeliveryMapView';

/** The captain's customers on one map; loaded once, when the tab root first builds the scene. */
export default class DeliveryMapScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'DeliveryMapScreen' as const;

  readonly store = new DeliveryMapStore();

  componentDidMount(): void {
    // The store hides its spinner and lets the failure through; without this catch the rejection
    // would go unhandled.
    this.store
      .coordinateOfPackagesRequest()
      .catch((error) => logger.warn('customer coordinates did not load', error));
  }

  render() {
    return (
      <View style={styles.container} testID="DeliveryMapScreen">
        <DeliveryMapView deliveryMapStore={this.store} />
        <DeliveryMapCountView deliveryMapStore={this.store} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
});
