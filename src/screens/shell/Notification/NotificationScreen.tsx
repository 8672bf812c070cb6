/*
 * Opens the notifications page and asks for its first page of rows once mounted. The screen owns
 * the store and passes it to the list below the header, so the loaded rows reach the list through
 * that shared object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { logger } from '@/base/logger';
import { AppHeader } from '@/components/AppHeader';
import { NotificationStore } from './NotificationStore';
import { NotificationListView } from './views/NotificationListView';

export default class NotificationScreen extends BaseScreen<ScreenProps<'NotificationScreen'>> {
  static ROUT_NAME = 'NotificationScreen' as const;

  private store = new NotificationStore();

  componentDidMount(): void {
    // The store passes a failure on after it has been toasted. Catching it here leaves a log line
    // and prevents an unhandled rejection.
    this.store.firstPage().catch((error) => logger.warn('notifications did not load', error));
  }

  render() {
    // The top edge is left out of the safe area because the header sits above this part.
    return (
      <View style={styles.container} testID="NotificationScreen">
        <AppHeader title="الإشعارات" />
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          <NotificationListView store={this.store} />
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
