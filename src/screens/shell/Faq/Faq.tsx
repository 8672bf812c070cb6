/*
 * Shows the frequently asked questions: the screen creates the store, asks it for the first page
 * once mounted, and hands it to the list view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { logger } from '@/base/logger';
import { AppHeader } from '@/components/AppHeader';
import { FaqStore } from './FaqStore';
import { FaqListView } from './views/FaqListView';

export default class Faq extends BaseScreen<ScreenProps<'Faq'>> {
  static ROUT_NAME = 'Faq' as const;

  private store = new FaqStore();

  componentDidMount(): void {
    // `firstPage` passes a failure on after the toast, so it is caught here to avoid an unhandled
    // rejection. The rows stay as they were.
    this.store.firstPage().catch((error) => logger.warn('questions did not load', error));
  }

  render() {
    return (
      <View style={styles.container} testID="Faq">
        <AppHeader title="أسئلة شائعة" />
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          <FaqListView store={this.store} />
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
