/*
 * Slides its children open and shut by animating the height of a clipping box between 0 and the
 * measured content height. A change of `collapsed` starts the animation, and layout events supply
 * the height. Closed content is unmounted once the slide has finished.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

interface Props {
  collapsed: boolean;
  children: React.ReactNode;
}

interface State {
  contentHeight: number;
  /** The content stays drawn while it slides shut. */
  rendered: boolean;
}

const DURATION_MS = 300;

/** Opens and closes its content by height, on an ease-in-out cubic curve. */
export class Collapsible extends React.Component<Props, State> {
  state: State = { contentHeight: 0, rendered: !this.props.collapsed };
  private progress = new Animated.Value(this.props.collapsed ? 0 : 1);

  componentDidUpdate(previous: Props): void {
    if (previous.collapsed === this.props.collapsed) return;
    const opening = !this.props.collapsed;
    if (opening) this.setState({ rendered: true });
    Animated.timing(this.progress, {
      toValue: opening ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Reopening during a close ends the old animation with `finished` false, so its callback
      // leaves the content mounted.
      if (finished && this.props.collapsed) this.setState({ rendered: false });
    });
  }

  componentWillUnmount(): void {
    this.progress.stopAnimation();
  }

  private onContentLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height !== this.state.contentHeight) this.setState({ contentHeight: height });
  };

  render() {
    if (!this.state.rendered) return null;
    // With content 80 high, progress 0.5 gives a height of 40. Before the first layout the height
    // is 0.
    const height = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, this.state.contentHeight],
    });
    return (
      <Animated.View style={[styles.clip, { height }]}>
        <View style={styles.content} onLayout={this.onContentLayout}>
          {this.props.children}
        </View>
      </Animated.View>
    );
  }
}

/**
 * Absolute positioning lets the content take its natural height, whatever the clip's current
 * height; otherwise the measurement would follow the animation.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
