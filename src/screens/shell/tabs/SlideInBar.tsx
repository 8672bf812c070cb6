import React from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Color } from '@/base/theme';

interface Props {
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The tabs, side by side. */
  children: React.ReactNode;
  /** Drawn over the row of tabs but outside their list, for a control that is not a tab. */
  overlay?: React.ReactNode;
}

const SLIDE_MS = 350;

/** The white bar under the scenes: it slides up into place when first drawn. */
export function SlideInBar({ height, style, testID, children, overlay }: Props) {
  const insets = useSafeAreaInsets();
  const [offset] = React.useState(() => new Animated.Value(height + insets.bottom));

  React.useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.bar,
        { height: height + insets.bottom, paddingBottom: insets.bottom, transform: [{ translateY: offset }] },
        style,
      ]}
    >
      <View style={styles.content}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {children}
        </View>
        {overlay}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'visible' },
  tabs: { flex: 1, flexDirection: 'row', overflow: 'visible' },
  bar: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: Color.White,
    // A light shadow along the top edge.
    shadowColor: Color.Black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 10,
  },
});
