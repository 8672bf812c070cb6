import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextInput } from '../../../../components/AppTextInput';
import { Color, Font, TextAlign, VW } from '../../../../core/AppConstants';
import type { MyMobileStore } from '../MyMobileStore';

interface Props {
  MyMobileStore: MyMobileStore;
}

export class TraderMyMobileView extends React.Component<Props> {
  render() {
    const store = this.props.MyMobileStore;
    return (
      <View style={styles.form} testID="TraderMyMobileView">
        <Text style={styles.label}>رقم الجوال</Text>
        <AppTextInput
          placeholder="رقم اللجوال"
          defaultValue={store.mobileNumberTextInputValue}
          onChangeText={(text: string) => store.onMobileNumberTextInputChangeValue(text)}
          testID="TraderMyMobileView-mobile"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 3 * VW, paddingBottom: 24 },
  label: {
    marginTop: 18,
    marginBottom: 8,
    marginHorizontal: 8,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 22,
    textAlign: TextAlign,
    writingDirection: 'rtl',
  },
});
