import React from 'react';
import { Text, View } from 'react-native';
import { AppTextInput } from '../../../../components/AppTextInput';
import { formStyles } from '../../MyData/views/TraderMyDataView';
import type { MyMobileStore } from '../MyMobileStore';

interface Props {
  MyMobileStore: MyMobileStore;
}

export class TraderMyMobileView extends React.Component<Props> {
  render() {
    const store = this.props.MyMobileStore;
    return (
      <View style={formStyles.form} testID="TraderMyMobileView">
        <Text style={formStyles.label}>رقم الجوال</Text>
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
