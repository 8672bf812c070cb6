/*
 * Shows one child at a time from a row of equally wide pages, with a dot for each page below. A
 * caller holding the ref moves it with scrollBy, which clamps the step, starts the slide, updates
 * the index and reports the new index to the parent. The offset is derived from index, width and
 * layout direction, so both a step and a change of layout width recompute it.
 */
import React from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Color, VW, isRTL } from '@/base/theme';
import type { IntroSlider } from '../WalkthroughStore';

interface Props {
  children: React.ReactNode[];
  onIndexChanged: (index: number) => void;
  testID?: string;
}

interface State {
  index: number;
  width: number;
  /** The slides off screen are drawn right after the first frame, which shows only the first. */
  drawnAll: boolean;
}

/**
 * A swiper moved only by code: the slides stand in a row that follows the layout direction (the first
 * slide on the right in Arabic), and a step slides the row by whole pages.
 */
export class IntroSwiper extends React.Component<Props, State> implements IntroSlider {
  /**
   * The full window width stands in until onLayout reports the measured one.
   */
  state: State = { index: 0, width: 100 * VW, drawnAll: false };
  /**
   * Kept outside the state so that the row can move without a render for each animation frame.
   */
  private readonly offset = new Animated.Value(0);
  private frame: number | undefined;

  componentDidMount(): void {
    this.frame = requestAnimationFrame(() => this.setState({ drawnAll: true }));
  }

  componentWillUnmount(): void {
    // Compared with undefined, not tested for truth, so a frame id of 0 is cancelled too. Without
    // the cancel, setState could run after unmounting.
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  private get count(): number {
    return React.Children.count(this.props.children);
  }

  // In right-to-left the next slide lies to the left, so the row moves right.
  private offsetFor(index: number, width: number): number {
    // For index 2 and width 390 this gives -780 in left-to-right and 780 in right-to-left.
    return (isRTL ? 1 : -1) * index * width;
  }

  scrollBy(step: number, animated: boolean): void {
    // Stops at both ends: with three slides, a step of +1 from index 2 gives min(2, 3) = 2, and
    // the return below then skips both the animation and the callback.
    const next = Math.max(0, Math.min(this.count - 1, this.state.index + step));
    if (next === this.state.index) return;
    const target = this.offsetFor(next, this.state.width);
    this.offset.stopAnimation();
    if (animated) {
      Animated.timing(this.offset, {
        toValue: target,
        duration: 320,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    } else {
      this.offset.setValue(target);
    }
    // Setting drawnAll here covers a press that comes before the first frame; otherwise the slide
    // being left would go blank during the move.
    this.setState({ index: next, drawnAll: true });
    this.props.onIndexChanged(next);
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    // A zero width would collapse the pages, and an unchanged one needs no work.
    if (width <= 0 || width === this.state.width) return;
    // Jumps without animation to keep the current slide in place: at index 1 in left-to-right,
    // going from 390 to 844 wide moves the offset from -390 to -844.
    this.offset.setValue(this.offsetFor(this.state.index, width));
    this.setState({ width });
  };

  render() {
    const { width, index, drawnAll } = this.state;
    const slides = React.Children.toArray(this.props.children);
    return (
      <View style={styles.container} testID={this.props.testID}>
        <View style={styles.viewport} onLayout={this.onLayout}>
          <Animated.View
            style={[styles.row, { width: width * slides.length, transform: [{ translateX: this.offset }] }]}
          >
            {slides.map((slide, i) => (
              <View
                key={i}
                style={[styles.page, { width }]}
                aria-hidden={i !== index}
                importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
              >
                {drawnAll || i === index ? slide : null}
              </View>
            ))}
          </Animated.View>
        </View>
        <View style={styles.dots} testID={this.props.testID ? `${this.props.testID}-dots` : undefined}>
          {slides.map((_, i) => (
            <View key={i} style={[styles.dot, i === index ? styles.activeDot : null]} />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Color.GrayLightFive,
  },
  activeDot: { width: 22, backgroundColor: Color.Orange },
});
