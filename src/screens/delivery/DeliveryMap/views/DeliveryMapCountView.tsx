/*
 * Draws a banner near the bottom of the map with the length of the store's customer list in a
 * badge. The list is read while the observer renders, so a newly stored list redraws the number.
 * Its least height is the constant the store also hands to its fit; a different height set only
 * here would let the fit and the banner disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, Font, VW } from '@/base/theme';
import { MAP_BANNER_BOTTOM } from '@/components/mapOverlays';
import { COUNT_BANNER_MIN_HEIGHT, type DeliveryMapStore } from '../DeliveryMapStore';

/** The number of customers on the list, placed on the map or not. */
export const DeliveryMapCountView = observer(function DeliveryMapCountView({
  deliveryMapStore,
}: {
  deliveryMapStore: DeliveryMapStore;
}) {
  const list = deliveryMapStore.packagesCoordinateArray;
  return (
    <View style={styles.banner} testID="DeliveryMapCountView">
      <View style={styles.badge}>
        <Text style={styles.count} testID="DeliveryMapCountView-count">
          {String(Array.isArray(list) ? list.length : 0)}
        </Text>
      </View>
      <Text style={styles.text}>طرود في انتظارك لتوصيلها</Text>
    </View>
  );
});

/**
 * Touches pass through the banner to the map. The badge's radius is half its height, so it is a
 * circle at its least width of 34 and stretches into a pill once the number outgrows the 22 left
 * between the paddings.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: MAP_BANNER_BOTTOM,
    alignSelf: 'center',
    width: 90 * VW,
    minHeight: COUNT_BANNER_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // A gap, not a margin on the badge: the web build sides start and end margins as left to right.
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: Color.White,
    shadowColor: Color.Black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    pointerEvents: 'none',
  },
  badge: {
    minWidth: 34,
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Orange,
  },
  count: { fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 15, color: Color.BlueDark },
  text: { fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 4 * VW, color: Color.BlueDark },
});
