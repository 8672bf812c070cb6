/*
 * Draws the bar over the lower part of the map, with the number of waiting traders beside a fixed
 * sentence. The number is the length of the store's array, stores without coordinates included, so
 * it can be higher than the number of markers. When the last answer had no list, the length is
 * undefined and the badge stays empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayNumber } from '@/base/displayText';
import { MAP_BANNER_BOTTOM } from '@/components/mapOverlays';
import { COUNT_BAR_MIN_HEIGHT, type RepresentativeMapStore } from '../RepresentativeMapStore';

/** The bar over the map's foot: how many traders wait, in a disc inside a dashed ring. */
export const RepresentativeMapCountView = observer(function RepresentativeMapCountView({
  store,
}: {
  store: RepresentativeMapStore;
}) {
  // The store observes the array by reference, so a new array redraws the count, while rows pushed
  // into the old one would not.
  return (
    <View style={styles.bar} testID="representative-map-count">
      <View style={styles.ring}>
        <View style={styles.disc}>
          <Text style={styles.count} numberOfLines={1} testID="representative-map-count-badge">
            {displayNumber(store.tradersCoordinateArray?.length)}
          </Text>
        </View>
      </View>
      <View style={styles.gap} />
      <Text style={styles.text} numberOfLines={2}>
        تجار بانتظار لاستلام طرودهم
      </Text>
    </View>
  );
});

/**
 * The bar is positioned absolutely, so it takes no height from the map. Its least height of 70 is
 * the ring's 50 plus the padding of 10 above and below. The store passes the same constant to the
 * map fit, so a change to the ring or the padding has to be carried over to it. Each radius is
 * half its side, which makes the ring and the disc round.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: MAP_BANNER_BOTTOM,
    width: 90 * VW,
    minHeight: COUNT_BAR_MIN_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Orange,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 12,
    shadowColor: Color.Black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 12 },
  count: { color: Color.OrangeText, fontSize: 16, fontFamily: Font.Bold, fontWeight: 'bold' },
  text: {
    flex: 1,
    color: Color.BlueDark,
    fontSize: 15,
    fontFamily: Font.Medium,
    textAlign: TextAlign,
  },
});
