/*
 * Shows the account menu as a scrolling list, with links to the social pages and the app version
 * below it. Each entry of the data prop becomes a MyAccountListViewCell, and the entry itself
 * carries the action for a press. The two logos in the footer go through openLink with an address
 * from Config.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, Font, VW } from '@/base/theme';
import { ConstantManager } from '@/core/ConstantManager';
import { Config } from '@/base/config';
import { logger } from '@/base/logger';
import type { MyAccountListViewData } from '../MyAccountStore';
import { FacebookLogo, InstagramLogo } from './AccountIcon';
import { TabSceneClearance } from '@/components/tabSceneClearance';
import { MyAccountListViewCell } from './MyAccountListViewCell';
import { appVersionName } from '@/platform/appVersion';

/** Opens one of the service's pages; an empty address does nothing. */
export function openLink(url: string | undefined): Promise<void> {
  // Undefined and the empty string both end here with a resolved promise.
  if (!url) return Promise.resolve();
  // Making the call inside a then callback turns an error thrown at once by handleClickUrl into a
  // rejection, so it reaches the same handler as a late failure. That handler logs it, which is
  // why the buttons can drop the promise with `void`.
  return Promise.resolve()
    .then(() => ConstantManager.instance.handleClickUrl(url))
    .then(
      () => undefined,
      (error) => logger.warn('could not open a social-media page', error),
    );
}

interface Props {
  data: MyAccountListViewData[];
}

export class MyAccountListView extends React.Component<Props> {
  /**
   * Fills this.context with the nearest TabSceneClearance value, which render uses as the bottom
   * padding of the list.
   */
  static contextType = TabSceneClearance;
  /**
   * Read once when the list is created, not on each render.
   */
  private readonly versionName = appVersionName();

  /**
   * An arrow field stays the same function between renders. FlatList treats it as a component
   * type, so a new function on each render would unmount the footer and build it again.
   */
  private renderFooter = () => (
    <View style={styles.footer} testID="MyAccountListView-footer">
      <Text style={styles.follow}>تابع Velnar عبر مواقع التواصل الاجتماعي</Text>
      <View style={styles.social}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="فيسبوك"
          onPress={() => void openLink(Config.facebookUrl)}
          style={styles.socialButton}
          testID="MyAccountListView-facebook"
        >
          <FacebookLogo />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="إنستغرام"
          onPress={() => void openLink(Config.instagramUrl)}
          style={styles.socialButton}
          testID="MyAccountListView-instagram"
        >
          <InstagramLogo />
        </Pressable>
      </View>
      <Text style={styles.version} testID="MyAccountListView-version">
        {`Version: ${this.versionName}`}
      </Text>
    </View>
  );

  /**
   * The index in the key keeps two entries with the same title apart, as in "0-A" and "3-A". In
   * return, an entry that moves to another position gets a new key and is mounted again.
   */
  render() {
    return (
      <FlatList
        style={styles.list}
        data={this.props.data}
        keyExtractor={(item, index) => `${index}-${item.title}`}
        renderItem={({ item }) => <MyAccountListViewCell object={item} />}
        ListFooterComponent={this.renderFooter}
        contentContainerStyle={{ paddingBottom: this.context as number }}
        testID="MyAccountListView"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
  footer: { alignItems: 'center', paddingHorizontal: 5 * VW, paddingTop: 28, paddingBottom: 24 },
  follow: {
    color: Color.GrayTwo,
    fontFamily: Font.Regular,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  social: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  socialButton: { marginHorizontal: 10, padding: 2 },
  // A Latin line: laid out left to right so the colon stays after "Version".
  version: {
    marginTop: 16,
    color: Color.GrayThree,
    fontFamily: Font.Regular,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
});
