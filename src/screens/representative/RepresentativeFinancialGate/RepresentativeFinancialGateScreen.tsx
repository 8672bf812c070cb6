/*
 * Asks for the day's figures once when it mounts and shows them in a list view under a header
 * without a back arrow. The screen owns the store; the list view reads it and repeats the same
 * request on a pull.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components/AppHeader';
import { BaseScreen, type SceneProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { logger } from '@/base/logger';
import { RepresentativeFinancialGateStore } from './RepresentativeFinancialGateStore';
import { RepresentativeFinancialGateListView } from './views/RepresentativeFinancialGateListView';

export default class RepresentativeFinancialGateScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'RepresentativeFinancialGateScreen' as const;

  readonly store = new RepresentativeFinancialGateStore();

  componentDidMount(): void {
    // The store's request passes failures on, so they must be caught here, or each would become an
    // unhandled rejection. The page stays up with the figures it has.
    this.store
      .representativeStaticRequest()
      .catch((error) => logger.warn('daily figures did not load', error));
  }

  render() {
    return (
      <View style={styles.container} testID="RepresentativeFinancialGateScreen">
        <AppHeader title="بوابة" isTransparent isHideBackButton />
        <SafeAreaView style={styles.body} edges={['left', 'right']}>
          <RepresentativeFinancialGateListView store={this.store} />
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
