import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { plainNumber } from '@/domain/TraderPayment';
import { HomeIcon, type HomeIconName } from './HomeIcon';

interface Props {
  title: string;
  count: unknown;
  color: string;
  icon: HomeIconName;
  /** Smaller text after the count ("NIS"). */
  unit?: string;
  /** A card without a handler does not react to presses. */
  onPress?: () => void;
  testID: string;
}

/** One statistics card: a coloured bar at the leading edge, a round icon, the title and the count. */
export function HomeCardView({ title, count, color, icon, unit, onPress, testID }: Props) {
  const shown = plainNumber(count);
  const body = (
    <>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={[styles.iconCircle, { backgroundColor: color }]}>
        <HomeIcon name={icon} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.count, countSize(shown)]} testID={`${testID}-count`}>
        {shown}
        {unit ? <Text style={styles.unit}>{` ${unit}`}</Text> : null}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/** A long figure gets a smaller type; what still does not fit wraps inside its half of the card. */
function countSize(shown: string) {
  if (shown.length <= 7) return null;
  return shown.length <= 12 ? styles.countLong : styles.countVeryLong;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4 * VW,
    marginBottom: 12,
    minHeight: 76,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Color.White,
    shadowColor: Color.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  bar: { alignSelf: 'stretch', width: 6 },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 15,
    lineHeight: 24,
    textAlign: TextAlign,
    writingDirection: 'rtl',
  },
  // Symmetric spacing: start and end do not follow the page direction on web.
  count: {
    flexShrink: 1,
    maxWidth: '50%',
    paddingHorizontal: 16,
    // A run of digits has no break of its own: the browser may break it anywhere.
    ...Platform.select({ web: { wordBreak: 'break-all' } as object, default: {} }),
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 28,
  },
  countLong: { fontSize: 16, lineHeight: 22 },
  countVeryLong: { fontSize: 13, lineHeight: 18 },
  unit: { fontSize: 12, fontWeight: 'normal', color: Color.GrayTwo },
});
