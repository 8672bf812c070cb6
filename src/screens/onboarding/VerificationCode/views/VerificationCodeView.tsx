/*
 * Takes the four-digit activation code and passes it on to the store. Each change of the text
 * field is cleaned by typedDigits, kept in component state so the cells can redraw, and handed to
 * the store in the same step. The two buttons call store handlers without passing the code, so the
 * store has to have received it through the change handler beforehand. Rendering reads no store
 * data, just callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { AppButton } from '@/components/AppButton';
import { Color, Font, TextAlign, VH, VW } from '@/base/theme';
import { typedDigits } from '@/base/typedDigits';
import { formStyles } from '../../form/formStyles';
import { TextLinkRow } from '../../form/TextLinkRow';
import type { VerificationCodeStore } from '../VerificationCodeStore';

interface Props {
  verificationCodeStore: VerificationCodeStore;
}

interface State {
  code: string;
}

/**
 * Sets the digit cap, the number of cells drawn and the width of the row, so those three change
 * together. The row width also counts three gaps of 14, a number written out by hand that fits
 * four cells.
 */
const CELL_COUNT = 4;
/**
 * Held between 52 and 72. With VW at 3 the product 45 is raised to 52, at 3.9 it stays 58.5, and
 * at 10 the product 150 is cut to 72.
 */
const CELL_SIZE = Math.min(Math.max(15 * VW, 52), 72);

export class VerificationCodeView extends React.Component<Props, State> {
  state: State = { code: '' };

  // The field only shows what is typed; the code goes out with "تم" alone, never on the fourth digit.
  // Digits of an Arabic keyboard become 0-9 before the four-cell cap, which then only refuses a fifth key.
  private onChangeCode = (text: string): void => {
    const code = typedDigits(text, { maxLength: CELL_COUNT, previous: this.state.code });
    this.setState({ code });
    // Runs on every change, not just on a full code, so the store also receives partial input such
    // as the first two digits. It gets the same cleaned value as the state, which keeps the cells
    // and the store in step.
    this.props.verificationCodeStore.onActivationCodeTextInputFillCompleted(code);
  };

  /**
   * A filled cell shows a dot in place of its digit. An empty one shows the cursor when focused
   * and nothing otherwise, so a filled cell never shows the cursor.
   */
  private renderCell = ({
    index,
    symbol,
    isFocused,
  }: {
    index: number;
    symbol: string;
    isFocused: boolean;
  }) => (
    <View
      key={index}
      style={[styles.cell, isFocused ? styles.focusedCell : null]}
      testID={`code-cell-${index}`}
    >
      <Text style={styles.cellText}>{symbol ? '•' : isFocused ? <Cursor /> : null}</Text>
    </View>
  );

  render() {
    const store = this.props.verificationCodeStore;
    return (
      <View style={formStyles.container}>
        <Text style={formStyles.title}>تفعيل الهاتف</Text>
        <Text style={styles.hint}>أدخل الرمز الذي تم إرساله على رقم هاتفك</Text>
        <CodeField
          testID="verification-code-input"
          accessibilityLabel="كود التفعيل"
          value={this.state.code}
          onChangeText={this.onChangeCode}
          cellCount={CELL_COUNT}
          // The cap applies after the cleaning above, not to the raw text.
          maxLength={undefined}
          rootStyle={styles.codeRow}
          textInputStyle={styles.hiddenInput}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          renderCell={this.renderCell}
        />
        <AppButton
          testID="verification-done-button"
          title="تم"
          color={Color.Orange}
          titleColor={Color.White}
          onPress={store.onDoneButtonPress}
          viewStyle={styles.button}
        />
        <TextLinkRow
          text="لم أتلق رمزًا"
          linkTitle="إعادة"
          testID="verification-resend-link"
          onPress={store.onResendActivationCodeButtonPress}
        />
      </View>
    );
  }
}

/**
 * The code row is as wide as its cells plus the gaps, and space-between shares out the rest: at a
 * cell size of 52 that is 4 * 52 + 42 = 250, leaving 14 between neighbours.
 */
const styles = StyleSheet.create({
  hint: {
    marginTop: 1.2 * VH,
    fontFamily: Font.Regular,
    fontSize: Math.min(4 * VW, 18),
    lineHeight: Math.min(6 * VW, 27),
    color: Color.Gray,
    textAlign: TextAlign,
  },
  codeRow: {
    marginTop: 4 * VH,
    alignSelf: 'center',
    width: CELL_SIZE * CELL_COUNT + 3 * 14,
    justifyContent: 'space-between',
  },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: Color.GrayLightFive,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.GrayLight,
  },
  focusedCell: { borderColor: Color.Orange, backgroundColor: Color.White },
  cellText: { fontSize: CELL_SIZE * 0.7, color: Color.BlueDark, textAlign: 'center' },
  button: { marginTop: 4 * VH },
  // The field lies over the cells nearly transparent; its digits would still show through on web.
  hiddenInput: { color: 'transparent' },
});
