/*
 * Draws one row of the account menu: the entry's icon, its title and an arrow. The row keeps no
 * state and leaves the effect of a press to the action function of the entry.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import type { MyAccountListViewData } from '../MyAccountStore';
import { AccountIcon } from './AccountIcon';

interface Props {
  object: MyAccountListViewData;
}

export class MyAccountListViewCell extends React.Component<Props> {
  render() {
    // The press handler calls action as a method of the entry and passes no press event. The title
    // is also part of the testID, so a new wording changes the id that tests look up.
    const { object } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => object.action()}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={`MyAccountListViewCell-${object.title}`}
      >
        <AccountIcon name={object.icon} />
        <Text style={styles.title} numberOfLines={1}>
          {` ${object.title}`}
        </Text>
        <View style={styles.arrow}>
          <AccountIcon name="ic_arrow_left" size={18} />
        </View>
      </Pressable>
    );
  }
}

/**
 * The title's flex of 1 takes the space between the two icons, so a long title is cut to its one
 * line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 5 * VW,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightThree,
    backgroundColor: Color.White,
  },
  pressed: { backgroundColor: Color.GrayLight },
  title: {
    flex: 1,
    marginHorizontal: 8,
    color: Color.BlueDark,
    fontFamily: Font.Regular,
    fontSize: 15,
    lineHeight: 24,
    textAlign: TextAlign,
    writingDirection: 'rtl',
  },
  arrow: { marginHorizontal: 4 },
});
