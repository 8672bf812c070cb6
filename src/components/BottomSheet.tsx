import React from 'react';
import {
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ShieldedModal } from '@/platform/ShieldedModal';
import { Color, Font } from '@/base/theme';
import { ModalBackdrop } from '@/platform/ModalBackdrop';
import { SheetHosts } from './SheetHosts';

/** The default: a downward drag longer than 30 points closes the sheet. */
const longerThan30 = (dy: number): boolean => dy > 30;

function downSwipeToClose(closes: (dy: number) => boolean, close: () => void): PanResponderInstance {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    // Once the sheet follows a downward drag it keeps it (on the web a text selection would end it).
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => {
      if (closes(gesture.dy)) close();
    },
  });
}

export interface BottomSheetProps {
  visible: boolean;
  /** A press on the backdrop, a downward swipe or the back key. */
  onClose: () => void;
  /** Whether a downward drag of this many points closes the sheet; by default one longer than 30. */
  swipeCloses?: (dy: number) => boolean;
  title: string;
  testID: string;
  sheetStyle?: StyleProp<ViewStyle>;
  /** What the sheet shows now (its step): a change holds its presses again. */
  step?: unknown;
  children: React.ReactNode;
}

/**
 * A sheet on the bottom edge over a dimmed backdrop, with its own spinner and toasts (on a phone the
 * app's would sit under its window).
 */
export class BottomSheet extends React.Component<BottomSheetProps> {
  private close = () => this.props.onClose();

  private readonly swipe = downSwipeToClose((dy) => (this.props.swipeCloses ?? longerThan30)(dy), this.close);

  render() {
    const { visible, title, testID, sheetStyle, step, children } = this.props;
    return (
      <ShieldedModal
        visible={visible}
        step={step}
        transparent
        animationType="slide"
        onRequestClose={this.close}
        accessibilityLabel={title}
      >
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ModalBackdrop style={styles.backdrop} onPress={this.close} testID={`${testID}-backdrop`} />
          <View style={[styles.sheet, sheetStyle]} testID={testID} {...this.swipe.panHandlers}>
            <View style={styles.grabber} />
            <Text style={styles.title}>{title}</Text>
            {children}
          </View>
        </KeyboardAvoidingView>
        {visible ? <SheetHosts /> : null}
      </ShieldedModal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    paddingTop: 10,
    paddingBottom: 32,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: Color.White,
  },
  grabber: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    marginBottom: 14,
    backgroundColor: Color.GrayLightFive,
  },
  title: {
    marginBottom: 14,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 17,
    lineHeight: 26,
    textAlign: 'center',
  },
});

export default BottomSheet;
