/*
 * Shows the one mobile number field as a controlled input. Typed text is reduced to plain digits,
 * stored, and read back on the next render, so the user sees the converted number and not the raw
 * typing.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppTextInput } from '@/components/AppTextInput';
import { typedDigits } from '@/base/typedDigits';
import { formStyles } from '@/components/accountFormStyles';
import type { MyMobileStore } from '../MyMobileStore';

interface Props {
  MyMobileStore: MyMobileStore;
}

/**
 * The observer redraws the field when the stored number changes; without it the input would keep
 * being given the old value.
 */
@observer
export class TraderMyMobileView extends React.Component<Props> {
  // The number as the rules read it: digits 0-9, without spaces, dashes or country code.
  private onChangeText = (text: string): void => {
    // For example, '+970 569-000-011' is stored as '0569000011'.
    this.props.MyMobileStore.onMobileNumberTextInputChangeValue(typedDigits(text, { mobile: true }));
  };

  render() {
    const store = this.props.MyMobileStore;
    return (
      <View style={formStyles.form} testID="TraderMyMobileView">
        <Text style={formStyles.label}>رقم الجوال</Text>
        <AppTextInput
          placeholder="رقم اللجوال"
          value={store.mobileNumberTextInputValue}
          onChangeText={this.onChangeText}
          testID="TraderMyMobileView-mobile"
        />
      </View>
    );
  }
}
