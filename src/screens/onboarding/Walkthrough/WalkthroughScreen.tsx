/*
 * Shows the walkthrough and records on mount that the user has seen it. One store, created with
 * the screen instance, goes to both children: the slider reports its index into it, and the button
 * reads that index and asks the slider to move through it.
 */
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { runInAction } from 'mobx';
import type { ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { UserManager } from '@/core/UserManager';
import { WalkthroughStore } from './WalkthroughStore';
import { WalkthroughButtons } from './views/WalkthroughButtons';
import { WalkthroughSlider } from './views/WalkthroughSlider';

export default class WalkthroughScreen extends React.Component<ScreenProps<'WalkthroughScreen'>> {
  static ROUT_NAME = 'WalkthroughScreen' as const;

  /**
   * Lives as long as this screen instance, so a newly mounted walkthrough starts again at slide 0.
   */
  readonly store = new WalkthroughStore();

  componentDidMount(): void {
    // Seen as soon as it opens, even if it is left on its first slide.
    runInAction(() => {
      UserManager.instance.isUserShowWalkThrough = true;
    });
  }

  render() {
    return (
      <SafeAreaView style={styles.container} testID="WalkthroughScreen">
        <StatusBar barStyle="dark-content" backgroundColor={Color.Transparent} translucent />
        <WalkthroughSlider walkthroughStore={this.store} />
        <WalkthroughButtons walkthroughStore={this.store} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
});
