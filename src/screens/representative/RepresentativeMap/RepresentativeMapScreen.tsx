/*
 * Shows the stores that wait for the representative on a map, with a count bar laid over it. Both
 * views read one store that the screen owns. Mounting starts the list request and the location
 * question side by side, so neither waits for the other, and the views redraw as each result
 * reaches the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen, type SceneProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { logger } from '@/base/logger';
import { RepresentativeMapStore } from './RepresentativeMapStore';
import { RepresentativeMapCountView } from './views/RepresentativeMapCountView';
import { RepresentativeMapView } from './views/RepresentativeMapView';

/** Built once per tab root: the list loads on the first show only. */
export default class RepresentativeMapScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'RepresentativeMapScreen' as const;

  readonly store = new RepresentativeMapStore();

  componentDidMount(): void {
    this.store.coordinateOfTradersRequest();
    // The permission question can reject, so it is caught here, and the dot simply stays off; the
    // list request catches its own failures.
    this.store.askLocationPermission().catch((error) => logger.warn('no location permission', error));
  }

  render() {
    return (
      <View style={styles.container} testID="RepresentativeMapScreen">
        <RepresentativeMapView store={this.store} />
        <RepresentativeMapCountView store={this.store} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
});
