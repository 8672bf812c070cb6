/*
 * Draws a modal bottom sheet whose visibility is its own state, opened by the owner through
 * show(). A pressed option hides the sheet and reports its index to onPress, while the backdrop
 * and the platform's close request only hide it. Each render splits the options into a scrolling
 * card and, when one matches cancelButtonIndex, a separate button under it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ShieldedModal } from './ShieldedModal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color, Font, VH, VW } from '@/base/theme';
import { ModalBackdrop } from './ModalBackdrop';

/** What the owner of a sheet keeps to open it. */
export interface ActionSheetHandle {
  show(): void;
}

export interface ActionSheetProps {
  title?: string;
  options: readonly string[];
  /** The option drawn apart, at the bottom, as the way out. */
  cancelButtonIndex?: number;
  /** Called with the chosen option's index; closing without a choice calls nothing. */
  onPress: (index: number) => void;
  testID?: string;
}

interface State {
  visible: boolean;
}

/** A bottom sheet of text options. */
export class ActionSheet extends React.Component<ActionSheetProps, State> implements ActionSheetHandle {
  state: State = { visible: false };

  show(): void {
    this.setState({ visible: true });
  }

  /**
   * An arrow field keeps `this` bound when the method is handed over as a bare handler to the
   * modal and the backdrop.
   */
  private close = (): void => {
    this.setState({ visible: false });
  };

  /**
   * The hide is requested before the owner is told. If onPress calls show() on this same sheet,
   * that later update wins and the sheet stays open; in the other order the hide would undo it. A
   * handler that throws also leaves the sheet closing.
   */
  private choose(index: number): void {
    this.setState({ visible: false });
    this.props.onPress(index);
  }

  render() {
    const { title, options, cancelButtonIndex, testID = 'action-sheet' } = this.props;
    // The index is paired with its label before any filtering, so it still points into `options`.
    // With options A, B, C and cancelButtonIndex 1, the card holds A with 0 and C with 2, and
    // pressing C reports 2, not its place 1 in the card.
    const entries = options.map((label, index) => ({ label, index }));
    // Without a cancelButtonIndex, or with one outside the list, nothing is filtered out and
    // `cancel` below is undefined, so the card holds every option.
    const choices = entries.filter((entry) => entry.index !== cancelButtonIndex);
    const cancel = entries.find((entry) => entry.index === cancelButtonIndex);
    // An empty title counts as none: no heading is drawn and the modal takes the default
    // accessibility label. The cancel button goes through choose() like the others, so pressing it
    // does call onPress, unlike a press on the backdrop.
    return (
      <ShieldedModal
        visible={this.state.visible}
        transparent
        animationType="fade"
        onRequestClose={this.close}
        accessibilityLabel={title || 'خيارات'}
        testID={testID}
      >
        <View style={styles.screen}>
          <ModalBackdrop onPress={this.close} testID={`${testID}-backdrop`} />
          <SafeAreaView edges={['bottom']} style={styles.sheet}>
            <View style={styles.card}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              <ScrollView style={styles.options}>
                {choices.map(({ label, index }) => (
                  <Pressable
                    key={index}
                    onPress={() => this.choose(index)}
                    style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                    accessibilityRole="button"
                    testID={`${testID}-option-${index}`}
                  >
                    <Text style={styles.optionText}>{label}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
            {cancel ? (
              <Pressable
                onPress={() => this.choose(cancel.index)}
                style={({ pressed }) => [
                  styles.card,
                  styles.option,
                  styles.cancel,
                  pressed && styles.pressed,
                ]}
                accessibilityRole="button"
                testID={`${testID}-option-${cancel.index}`}
              >
                <Text style={[styles.optionText, styles.cancelText]}>{cancel.label}</Text>
              </Pressable>
            ) : null}
          </SafeAreaView>
        </View>
      </ShieldedModal>
    );
  }
}

/**
 * The sheet sits at the bottom because `screen` pushes its content to the end. The height limit on
 * `options` makes a long list scroll inside the card. In the cancel button's style list `cancel`
 * comes after `option`, so its zero border width wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { paddingHorizontal: 10, paddingBottom: 10 },
  card: { backgroundColor: Color.White, borderRadius: 14, overflow: 'hidden' },
  title: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontFamily: Font.Regular,
    fontSize: 3.4 * VW,
    color: Color.GrayThree,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFive,
  },
  options: { maxHeight: 55 * VH },
  option: {
    minHeight: 52,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFive,
  },
  pressed: { backgroundColor: Color.GrayLightTwo },
  optionText: { fontFamily: Font.Regular, fontSize: 4.2 * VW, color: Color.BlueDark, textAlign: 'center' },
  cancel: { marginTop: 8, borderBottomWidth: 0 },
  cancelText: { fontFamily: Font.Bold, fontWeight: 'bold', color: Color.OrangeText },
});
