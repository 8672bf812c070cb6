/*
 * Shows the wallet log and reloads it whenever the root navigation changes while this screen is on
 * top. The screen owns one store for its lifetime and passes it to the list view, which draws
 * whatever the store holds. The path is set in the constructor, the listener is added on mount,
 * and loading starts from navigation events.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { logger } from '@/base/logger';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { AfterFirstFrame } from '@/components/AfterFirstFrame';
import { AppHeader } from '@/components/AppHeader';
import { WalletLogsStore } from './WalletLogsStore';
import { WalletLogsListView } from './views/WalletLogsListView';

export default class WalletLogsScreen extends BaseScreen<ScreenProps<'WalletLogsScreen'>> {
  static ROUT_NAME = 'WalletLogsScreen' as const;

  private store = new WalletLogsStore();
  private focusListener: (() => void) | undefined;

  constructor(props: ScreenProps<'WalletLogsScreen'>) {
    super(props);
    // Must come before any load, since firstPage asks the pager for rows and sets no path itself.
    this.store.setListPathByRole();
  }

  componentDidMount(): void {
    // The push that opened this screen is itself a state event: the first load comes from it.
    this.focusListener = RootNavigation.addListener('state', this.onRootStateChange);
  }

  componentWillUnmount(): void {
    // Without this call the listener would outlive the screen and keep its store reachable.
    this.focusListener?.();
    this.focusListener = undefined;
  }

  private onRootStateChange = () => {
    // Events from pages pushed above stop here; coming back to this screen is an event too, so it
    // reloads.
    if (RootNavigation.getTopRoute()?.name !== WalletLogsScreen.ROUT_NAME) return;
    this.store.firstPage().catch((error) => logger.warn('wallet log did not load', error));
  };

  render() {
    return (
      <View style={styles.container} testID="WalletLogsScreen">
        <AppHeader title="المحفظة" />
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          {/* The balance and the rows a frame after the header: the tap's first frame stays cheap. */}
          <AfterFirstFrame>
            <WalletLogsListView store={this.store} />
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
