/*
 * Fills the swiper with the three slides, each a picture, a title and a description, and connects
 * it to the store. The swiper instance goes to the store through the ref, and index changes come
 * back through onIndexChanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, Font, VH, VW } from '@/base/theme';
import type { WalkthroughStore } from '../WalkthroughStore';
import { IntroSwiper } from './IntroSwiper';
import { IntroPictureOne, IntroPictureThree, IntroPictureTwo } from './WalkthroughPictures';

interface Props {
  walkthroughStore: WalkthroughStore;
}

/**
 * The array order is the slide order. Its length has to match WALKTHROUGH_SLIDE_COUNT in the
 * store, or the button would switch to its start label on the wrong slide. Titles also serve as
 * React keys and so must differ.
 */
const SLIDES = [
  { Picture: IntroPictureOne, title: 'توصيل أوسع', description: 'نغطي كافة مناطق قطاع غزة' },
  { Picture: IntroPictureTwo, title: 'تكلفة أقل', description: 'سعر التوصيل الأفضل' },
  { Picture: IntroPictureThree, title: 'آمن وسهل', description: 'مدعوم بنظام تتبع وتغليف أمن' },
];

// The picture keeps to the width and leaves room for the texts on short windows.
const PICTURE_WIDTH = Math.min(78 * VW, 46 * VH * (300 / 260), 420);

@observer
export class WalkthroughSlider extends React.Component<Props> {
  render() {
    // Both handlers are arrow fields of the store, so their identity is stable and a new render
    // doesn't detach and reattach the ref. On unmounting React passes null, after which a next
    // press does nothing.
    const store = this.props.walkthroughStore;
    return (
      <IntroSwiper
        ref={store.onIntroSliderRef}
        onIndexChanged={store.onIntroSliderChangeIndex}
        testID="walkthrough-slider"
      >
        {SLIDES.map(({ Picture, title, description }, i) => (
          <View key={title} style={styles.slide} testID={`walkthrough-slide-${i + 1}`}>
            <Picture width={PICTURE_WIDTH} />
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
          </View>
        ))}
      </IntroSwiper>
    );
  }
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 * VW },
  title: {
    marginTop: 4 * VH,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: Math.min(6.4 * VW, 28),
    color: Color.BlueDark,
    textAlign: 'center',
  },
  description: {
    marginTop: 1.5 * VH,
    fontFamily: Font.Regular,
    fontSize: Math.min(4.4 * VW, 19),
    lineHeight: Math.min(6.6 * VW, 28),
    color: Color.GrayTwo,
    textAlign: 'center',
  },
});
