/*
 * Stacks a full-screen backdrop and, over it, the account-type buttons inside the safe area. The
 * screen owns the store and hands it to the view, whose trader and employee buttons call it.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { ChooseAccountTypeStore } from './ChooseAccountTypeStore';
import { ChooseAccountTypeBackground } from './views/ChooseAccountTypeBackground';
import { ChooseAccountTypeView } from './views/ChooseAccountTypeView';

export default class ChooseAccountTypeScreen extends React.Component<ScreenProps<'ChooseAccountTypeScreen'>> {
  static ROUT_NAME = 'ChooseAccountTypeScreen' as const;

  /**
   * Created once per screen instance, so redraws keep passing the same store and handlers.
   */
  readonly store = new ChooseAccountTypeStore();

  render() {
    return (
      <View style={styles.container} testID="ChooseAccountTypeScreen">
        <StatusBar barStyle="light-content" backgroundColor={Color.Transparent} translucent />
        <ChooseAccountTypeBackground />
        <SafeAreaView style={styles.content} edges={['top', 'bottom', 'left', 'right']}>
          <ChooseAccountTypeView chooseAccountTypeStore={this.store} />
        </SafeAreaView>
      </View>
    );
  }
}

/**
 * `flex-end` pushes the buttons to the bottom, over the part of the backdrop that is left dark for
 * them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.BlueDark },
  content: { flex: 1, justifyContent: 'flex-end' },
});
