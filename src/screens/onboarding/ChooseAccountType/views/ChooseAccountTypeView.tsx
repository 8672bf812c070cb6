/*
 * Shows a heading and three outlined buttons, one for each kind of user. Traders and employees go
 * through the store, which navigates inside the app; customers are handled here and sent to a web
 * page by ConstantManager, so the store takes no part in that press.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Config } from '@/base/config';
import { ConstantManager } from '@/core/ConstantManager';
import { Color, Font, VH, VW } from '@/base/theme';
import type { ChooseAccountTypeStore } from '../ChooseAccountTypeStore';

interface Props {
  chooseAccountTypeStore: ChooseAccountTypeStore;
}

export class ChooseAccountTypeView extends React.Component<Props> {
  /**
   * An arrow field keeps `this` bound when the function is handed over as `onPress`, and stays the
   * same function across redraws.
   */
  private onCustomerButtonClicked = (): void => {
    ConstantManager.instance.handleClickUrl(Config.customersPageUrl);
  };

  render() {
    const store = this.props.chooseAccountTypeStore;
    return (
      <View style={styles.container}>
        <Text style={styles.heading}>تطبيق التجار</Text>
        <AppButton
          testID="choose-trader-button"
          title="تطبيق التجار"
          color={Color.White}
          titleColor={Color.White}
          isTransparent
          onPress={store.onTraderButtonClicked}
          viewStyle={styles.button}
        />
        <AppButton
          testID="choose-customer-button"
          title="تطبيق الزبائن"
          color={Color.White}
          titleColor={Color.White}
          isTransparent
          onPress={this.onCustomerButtonClicked}
          viewStyle={styles.button}
        />
        <AppButton
          testID="choose-employee-button"
          title="كباتن Velnar"
          color={Color.White}
          titleColor={Color.White}
          isTransparent
          onPress={store.onEmployeeButtonClicked}
          viewStyle={styles.button}
        />
      </View>
    );
  }
}

/**
 * The heading grows with VW up to a ceiling of 26: VW = 3.9 gives 23.4, while VW = 5 would give 30
 * and is cut to 26.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 6 * VW, paddingBottom: 3 * VH },
  heading: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: Math.min(6 * VW, 26),
    color: Color.White,
    textAlign: 'center',
    marginBottom: 2.5 * VH,
  },
  button: { marginBottom: 1.8 * VH },
});
