/*
 * Draws a screen's top bar and keeps the title registered for the route it heads. The route comes
 * from the navigation context; its key ties together the calls made on mount, on a title change
 * and on unmount. Drawing is separate from that: `render` fills three slots, and the two outer
 * ones stay in place when empty so that the title does not shift.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color, Font, VW } from '@/base/theme';
import { NavigationRouteContext } from '@react-navigation/native';
import { dropHeaderTitle, setHeaderTitle } from '@/core/navigation/pageTitle';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { BackArrowIcon } from './icons/BackArrowIcon';

/**
 * The `leftButton` props belong to the trailing end, which is on the left in a right-to-left
 * layout.
 */
export interface AppHeaderProps {
  title?: string;
  isTransparent?: boolean;
  /**
   * Takes away the arrow but not its slot, so the title stays centred.
   */
  isHideBackButton?: boolean;
  /** The text action at the trailing end; empty or missing shows nothing there. */
  leftButtonTitle?: string;
  leftButtonAction?: () => void;
}

/**
 * Includes the bar's top padding of 16, which leaves 24 for the content on iOS and 39 elsewhere.
 * The safe-area inset comes on top of it.
 */
const BAR_HEIGHT = Platform.OS === 'ios' ? 40 : 55;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const BACK_ARROW_SIZE = 19.62;
/**
 * Added on both sides of the arrow: 19.62 + 2 x 10.19 = 40.
 */
const BACK_TOUCH_MARGIN = 10.19;

/** The screen's top bar: back arrow on the leading end, title centred, an optional text action. */
export class AppHeader extends React.Component<AppHeaderProps> {
  /**
   * Makes `this.context` the nearest route, or undefined where no navigator provides one.
   */
  static contextType = NavigationRouteContext;

  /** The root-stack route this header heads; none inside a tab root, whose scenes share one route. */
  private get titledRouteKey(): string | undefined {
    const route = this.context as { key: string; name: string } | undefined;
    // Without a key the three lifecycle methods do nothing, so headers inside a tab root cannot
    // overwrite one another's title under the key they share.
    return route && !route.name.endsWith('TabBarScreen') ? route.key : undefined;
  }

  componentDidMount(): void {
    // A missing title is registered as "", the same text the bar draws.
    const key = this.titledRouteKey;
    if (key) setHeaderTitle(key, this.props.title ?? '');
  }

  componentDidUpdate(previous: AppHeaderProps): void {
    const key = this.titledRouteKey;
    // The header also updates for its other props and for re-renders of its parent; only a changed
    // title is passed on.
    if (key && previous.title !== this.props.title) setHeaderTitle(key, this.props.title ?? '');
  }

  componentWillUnmount(): void {
    // Uses the same route key as the mount, so the entry made there goes when the header does.
    const key = this.titledRouteKey;
    if (key) dropHeaderTitle(key);
  }

  /**
   * An arrow property, so `this` is bound when it is handed over as a bare callback.
   */
  onBackButtonPress = (): void => {
    RootNavigation.goBack();
  };

  titleConfig(): React.ReactNode {
    return (
      <Text style={styles.title} numberOfLines={1} testID="AppHeader-title">
        {this.props.title ?? ''}
      </Text>
    );
  }

  /**
   * Fills the leading slot, which a right-to-left layout puts on the right.
   */
  leftButtonConfig(): React.ReactNode {
    if (this.props.isHideBackButton) return null;
    return (
      <TouchableOpacity
        onPress={this.onBackButtonPress}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="رجوع"
        testID="AppHeader-back"
      >
        <BackArrowIcon size={BACK_ARROW_SIZE} />
      </TouchableOpacity>
    );
  }

  rightButtonConfig(): React.ReactNode {
    const { leftButtonTitle, leftButtonAction } = this.props;
    // The type is checked at run time too, so a value that is not text draws no action rather than
    // an odd label.
    if (typeof leftButtonTitle !== 'string' || leftButtonTitle === '') return null;
    return (
      <TouchableOpacity
        onPress={leftButtonAction}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        testID="AppHeader-action"
      >
        <Text style={styles.action} numberOfLines={1}>
          {leftButtonTitle}
        </Text>
      </TouchableOpacity>
    );
  }

  render() {
    // A missing `isTransparent` counts as opaque.
    const opaque = !this.props.isTransparent;
    return (
      <SafeAreaView edges={['top']} style={opaque ? styles.opaque : styles.transparent} testID="AppHeader">
        <View style={styles.bar}>
          <View style={[styles.side, styles.leading]}>{this.leftButtonConfig()}</View>
          <View style={styles.middle}>{this.titleConfig()}</View>
          <View style={[styles.side, styles.trailing]}>{this.rightButtonConfig()}</View>
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * Each side slot takes 22 % of the window's width, so the title gets the remaining 56 % less the
 * 16 of side padding, and a longer one is cut to a single line. The back button's negative margin
 * shrinks its 40-point box to 19.62 in the layout, which fits the 24 points iOS leaves.
 */
const styles = StyleSheet.create({
  opaque: {
    backgroundColor: Color.GrayLight,
    borderBottomWidth: 0.5,
    borderBottomColor: Color.GrayLightSix,
  },
  transparent: { backgroundColor: Color.Transparent },
  bar: {
    height: BAR_HEIGHT,
    paddingTop: 16,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Both ends take the same width so that the title stays in the middle.
  side: { width: 22 * VW, justifyContent: 'center' },
  leading: { alignItems: 'flex-start' },
  trailing: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The arrow's touch area is its own box, not a hit slop (which the web build ignores): 40 x 40 about
  // the arrow, whose place the negative margin keeps.
  back: {
    width: BACK_ARROW_SIZE + 2 * BACK_TOUCH_MARGIN,
    height: BACK_ARROW_SIZE + 2 * BACK_TOUCH_MARGIN,
    margin: -BACK_TOUCH_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4.5 * VW,
    color: Color.BlueDark,
    textAlign: 'center',
  },
  action: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.5 * VW,
    color: Color.OrangeText,
  },
});

export default AppHeader;
