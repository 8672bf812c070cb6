import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, Font, VW, VH } from '@/base/theme';

interface Props {
  text: string;
  linkTitle: string;
  testID: string;
  onPress: () => void;
}

/** A short line under a form's button with an orange link at its end. */
export function TextLinkRow({ text, linkTitle, testID, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8}>
        <Text style={styles.link}>{linkTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    // A gap, not a start margin: it reads the same in both directions on every platform.
    gap: 6,
    marginTop: 2.5 * VH,
  },
  text: { fontFamily: Font.Regular, fontSize: Math.min(3.8 * VW, 17), color: Color.Gray },
  link: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: Math.min(3.8 * VW, 17),
    color: Color.Orange,
  },
});
