/*
 * Draws one notice as title, content and time, with a bottom line and a background that alternates
 * by position. Texts pass through a display helper and the time through a formatter that gives an
 * empty string for anything that isn't a date, so a bad time leaves its line blank.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import type { NotificationObject } from '../NotificationStore';
import { notificationTime } from '../notificationTime';
import { displayText } from '@/base/displayText';

interface Props {
  object: NotificationObject;
  /**
   * Position in the list counted from 0; it decides the shading and also ends the testID.
   */
  index: number;
}

export function NotificationCell({ object, index }: Props) {
  // Odd indexes are shaded: 0 stays white, 1 is shaded, 2 is white again.
  const shaded = index % 2 === 1;
  // The shade comes last in the style array so that it overrides the cell's white; null adds
  // nothing.
  return (
    <View style={[styles.cell, shaded ? styles.shaded : null]} testID={`NotificationCell-${index}`}>
      <Text style={styles.title}>{displayText(object?.title)}</Text>
      <Text style={styles.content}>{displayText(object?.content)}</Text>
      <Text style={styles.time}>{notificationTime(object?.createdAt)}</Text>
    </View>
  );
}

/**
 * Most sizes are multiples of VW, so they scale with it. The content's line height is 6.4 / 4 =
 * 1.6 times its font size; change the two together.
 */
const styles = StyleSheet.create({
  cell: {
    backgroundColor: Color.White,
    paddingHorizontal: 5 * VW,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFive,
  },
  shaded: { backgroundColor: Color.GrayLightFour },
  title: {
    fontFamily: Font.Bold,
    fontWeight: '600',
    fontSize: 3.4 * VW,
    color: Color.GrayThree,
    textAlign: TextAlign,
  },
  content: {
    fontFamily: Font.Regular,
    fontSize: 4 * VW,
    lineHeight: 6.4 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
    marginTop: 4,
  },
  time: {
    fontFamily: Font.Regular,
    fontSize: 3 * VW,
    color: Color.GrayThree,
    textAlign: TextAlign,
    marginTop: 6,
  },
});
