/*
 * Puts the account tab together from two sources. The header gets the signed-in user from the
 * shared UserManager on each render, while the menu rows and the switch sheet work on a store that
 * belongs to this screen. That store picks its rows when it is constructed, so the header can
 * follow a changed user while the rows stay as they were.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { BaseScreen, type SceneProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { UserManager } from '@/core/UserManager';
import { MyAccountStore } from './MyAccountStore';
import { MyAccountHeaderView } from './views/MyAccountHeaderView';
import { MyAccountListView } from './views/MyAccountListView';
import { SwitchAccountModal } from './views/SwitchAccountModal';

/** The account tab of every role: who is signed in, the role's menu, and the switch sheet. */
@observer
export default class MyAccountScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'MyAccountScreen' as const;

  /**
   * Created with the screen instance, so the user must already be set by then or the menu has no
   * rows.
   */
  readonly store = new MyAccountStore();

  render() {
    return (
      <SafeAreaView style={styles.safeArea} edges={['top']} testID="MyAccountScreen">
        <MyAccountHeaderView currentUserObject={UserManager.instance.currentUser} />
        <View style={styles.body}>
          <MyAccountListView data={this.store.myAccountListViewData} />
        </View>
        <SwitchAccountModal MyAccountStore={this.store} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Color.BlueDark },
  body: { flex: 1, backgroundColor: Color.White },
});
