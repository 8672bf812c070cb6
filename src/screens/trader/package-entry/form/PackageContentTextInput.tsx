/*
 * Draws the content input beside a button that opens or closes the captain note. It keeps no
 * state: the owner says through isPackageNote whether the note is open, and the button calls one
 * of two callbacks for the owner to change that. Props it does not use itself pass on to the text
 * input.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppTextInput, type AppTextInputProps } from '@/components/AppTextInput';
import { DownArrowIcon } from '@/components/icons/DownArrowIcon';
import { Color, Font, VW } from '@/base/theme';
import type { AutoCompleteItem } from './records';

export interface PackageContentTextInputProps extends Omit<AppTextInputProps, 'fetchData'> {
  inputType?: string;
  /**
   * Replaces the input's own fetchData, which is omitted above, with one that yields suggestion
   * items or undefined.
   */
  fetchData?: (text: string) => Promise<AutoCompleteItem[] | undefined>;
  onShowNotes: () => void;
  onHideNotes: () => void;
  /** Whether the captain-note field is open. */
  isPackageNote: boolean;
  /**
   * Styles the whole row, button included, while style passes on to the input alone.
   */
  viewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/** The parcel's content with its suggestions, and the button that opens or closes the captain note. */
export function PackageContentTextInput({
  onShowNotes,
  onHideNotes,
  isPackageNote,
  viewStyle,
  testID = 'PackageContentTextInput',
  ...fieldProps
}: PackageContentTextInputProps) {
  // multiline and matchTypedText stand before the spread, so a caller can override them. The
  // button's id is built from the input's: 'PackageForm-content' gives
  // 'PackageForm-content-notes'.
  return (
    <View style={[styles.row, viewStyle]}>
      <View style={styles.field}>
        <AppTextInput multiline matchTypedText {...fieldProps} testID={testID} />
      </View>
      <TouchableOpacity
        style={styles.side}
        onPress={isPackageNote ? onHideNotes : onShowNotes}
        accessibilityRole="button"
        testID={`${testID}-notes`}
      >
        <Text style={styles.sideText}>{isPackageNote ? 'إخفاء الملاحظات' : 'إضافة ملاحظة للكابتن'}</Text>
        <View style={isPackageNote ? styles.up : undefined}>
          <DownArrowIcon width={10} color={Color.Orange} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The 2 to 1 flex split applies to the width left after the gap: a row 308 wide leaves 300, so 200
 * for the input and 100 for the button. The half turn makes the down arrow point up while the note
 * is open.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { flex: 2 },
  side: {
    flex: 1,
    minHeight: 37,
    paddingHorizontal: 4,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: Color.Orange,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  sideText: {
    fontFamily: Font.Regular,
    fontSize: 3.2 * VW,
    color: Color.OrangeText,
    textAlign: 'center',
  },
  up: { transform: [{ rotate: '180deg' }] },
});

export default PackageContentTextInput;
