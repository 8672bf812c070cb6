import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VW } from '@/base/theme';

interface Props {
  /** The illustration, drawn at the given width. */
  image: React.ComponentType<{ width: number }>;
}

const IMAGE_WIDTH = Math.min(82 * VW, 420);

/** The illustration above the cards, centred. */
export function HomeImageView({ image: Image }: Props) {
  return (
    <View style={styles.box}>
      <Image width={IMAGE_WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 16, paddingBottom: 20 },
});
