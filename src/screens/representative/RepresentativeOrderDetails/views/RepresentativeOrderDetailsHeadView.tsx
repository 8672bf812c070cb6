import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { Color, Font, VW } from '@/base/theme';

/** The moment the screen was opened, "hh:mm a DD/MM/YYYY"; it is not updated afterwards. */
export function RepresentativeOrderDetailsHeadView({ openedAt }: { openedAt: dayjs.Dayjs }) {
  return (
    <View style={styles.head}>
      <Text style={styles.time} testID="RepresentativeOrderDetailsHeadView">
        {openedAt.locale('en').format('hh:mm a DD/MM/YYYY')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 12 },
  time: { fontFamily: Font.Medium, fontSize: 3.6 * VW, color: Color.GrayTwo, writingDirection: 'ltr' },
});
