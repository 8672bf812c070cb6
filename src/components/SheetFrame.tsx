import React from 'react';
import {
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color, Font, TextAlign, VH, VW } from '@/base/theme';
import { ModalBackdrop } from '@/platform/ModalBackdrop';
import { ShieldedModal } from '@/platform/ShieldedModal';
import { SheetHosts } from './SheetHosts';

export interface SheetFrameProps {
  visible: boolean;
  /** Drawn at the top, and what a screen reader calls the window. */
  title: string;
  /** The title only names the window for a screen reader. */
  titleHidden?: boolean;
  /** Drawn at the other end of the title's line (a close picture); the title then starts the line. */
  titleEnd?: React.ReactNode;
  /** The backdrop and the phone's back key call it; without it neither closes the window. */
  onClose?: () => void;
  /** Whether a downward drag of this many points closes a bottom sheet; without it no drag does. */
  swipeCloses?: (dy: number) => boolean;
  /** A bottom sheet (the default), or a dialog in the middle of the screen. */
  placement?: 'bottom' | 'centre';
  /** What the window shows now (its step, its pages): a change holds its presses again. */
  step?: unknown;
  /** The panel's. */
  testID: string;
  /** The window's, for the back key; none by default. */
  windowTestID?: string;
  /** The backdrop's; by default the panel's with "-backdrop". */
  backdropTestID?: string;
  sheetStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

interface BottomPanelProps {
  swipeCloses: SheetFrameProps['swipeCloses'];
  onClose: SheetFrameProps['onClose'];
  style: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}

/** The bottom sheet's panel: a drag that goes down more than sideways is the sheet's, and may close it. */
class BottomPanel extends React.Component<BottomPanelProps> {
  private readonly swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.props.swipeCloses !== undefined && gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    // Once the sheet follows a downward drag it keeps it (on the web a text selection would end it).
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => {
      if (this.props.swipeCloses?.(gesture.dy)) this.props.onClose?.();
    },
  });

  render() {
    const { swipeCloses, style, testID, children } = this.props;
    return (
      <SafeAreaView edges={['bottom']} style={style} testID={testID} {...this.swipe.panHandlers}>
        {swipeCloses ? <View style={styles.grabber} /> : null}
        {children}
      </SafeAreaView>
    );
  }
}

/**
 * The one frame of every sheet and dialog: the press-shielded window, the shaded backdrop, the title,
 * and the window's own spinner and toasts (on a phone the app's would sit under it). The panel is built
 * only while it shows, so every field starts afresh each time it opens.
 */
export function SheetFrame({
  visible,
  title,
  titleHidden = false,
  titleEnd,
  onClose,
  swipeCloses,
  placement = 'bottom',
  step,
  testID,
  windowTestID,
  backdropTestID = `${testID}-backdrop`,
  sheetStyle,
  children,
}: SheetFrameProps) {
  const centre = placement === 'centre';
  let heading: React.ReactNode = <Text style={styles.title}>{title}</Text>;
  if (titleHidden) heading = null;
  else if (titleEnd) {
    heading = (
      <View style={styles.titleLine}>
        <Text style={[styles.title, styles.titleAtStart]}>{title}</Text>
        {titleEnd}
      </View>
    );
  }
  let panel: React.ReactNode = null;
  if (visible && centre) {
    panel = (
      <View style={[styles.panel, styles.dialog, sheetStyle]} testID={testID}>
        {heading}
        {children}
      </View>
    );
  } else if (visible) {
    // A sheet that follows a drag keeps its content still: the drag is the sheet's.
    panel = (
      <BottomPanel
        swipeCloses={swipeCloses}
        onClose={onClose}
        style={[styles.panel, styles.sheet, sheetStyle]}
        testID={testID}
      >
        {heading}
        {swipeCloses ? (
          children
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
        )}
      </BottomPanel>
    );
  }
  return (
    <ShieldedModal
      visible={visible}
      step={step}
      transparent
      animationType={centre ? 'fade' : 'slide'}
      statusBarTranslucent
      onRequestClose={onClose ?? ignoreBackKey}
      accessibilityLabel={title}
      testID={windowTestID}
    >
      <KeyboardAvoidingView
        style={[styles.screen, centre ? styles.centred : null]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ModalBackdrop onPress={onClose} testID={backdropTestID} />
        {panel}
      </KeyboardAvoidingView>
      {/* Gone as soon as the window hides, so later ones go to the app's own hosts. */}
      {visible ? <SheetHosts /> : null}
    </ShieldedModal>
  );
}

const ignoreBackKey = () => undefined;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  panel: { width: 95 * VW, paddingHorizontal: 5 * VW, backgroundColor: Color.White },
  sheet: {
    maxHeight: 85 * VH,
    paddingTop: 18,
    paddingBottom: 18,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  dialog: { paddingTop: 20, paddingBottom: 8, borderRadius: 14 },
  grabber: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    marginBottom: 14,
    backgroundColor: Color.GrayLightFive,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: {
    marginBottom: 16,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4.4 * VW,
    lineHeight: 7 * VW,
    textAlign: 'center',
  },
  titleAtStart: { flex: 1, marginBottom: 0, textAlign: TextAlign },
});
