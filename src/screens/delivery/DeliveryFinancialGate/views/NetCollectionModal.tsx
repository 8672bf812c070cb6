import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '../../../../components/AppButton';
import { Color, Font, VW } from '../../../../core/AppConstants';
import { moneyLook } from '../../../../components/moneyLook';
import type { DeliveryFinancialGateStore } from '../DeliveryFinancialGateStore';

// The service sends none of these yet: the sheet shows them as 0 whatever the figures hold.
const ROWS = ['اجرة توصيلك', 'الضمان', 'المكافآت'] as const;

interface Props {
  deliveryFinancialGateStore: DeliveryFinancialGateStore;
}

@observer
export class NetCollectionModal extends React.Component<Props> {
  render() {
    const store = this.props.deliveryFinancialGateStore;
    return (
      <Modal
        visible={store.isVisibleNetCollectionModal}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={store.onNetCollectionModalBackdropButtonPress}
      >
        <View style={styles.centre}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={store.onNetCollectionModalBackdropButtonPress}
            testID="NetCollectionModal-backdrop"
          />
          <View style={styles.sheet} testID="NetCollectionModal">
            <Text style={styles.title}>صافي تحصيلك</Text>
            {ROWS.map((title) => (
              <View key={title} style={[moneyLook.line, styles.row]}>
                <Text style={moneyLook.lineTitle}>{title}</Text>
                <Text style={moneyLook.lineAmount}>NIS 0</Text>
              </View>
            ))}
            <AppButton
              title="رجوع"
              color={Color.Orange}
              titleColor={Color.White}
              borderRadius={3}
              viewStyle={styles.button}
              onPress={store.onBackButtonPress}
              testID="NetCollectionModal-back"
            />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    width: 95 * VW,
    paddingHorizontal: 5 * VW,
    paddingTop: 20,
    paddingBottom: 18,
    borderRadius: 12,
    backgroundColor: Color.White,
  },
  title: {
    textAlign: 'center',
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4.4 * VW,
    color: Color.BlueDark,
    marginBottom: 10,
  },
  row: { paddingHorizontal: 0, paddingVertical: 12 },
  button: { marginTop: 20 },
});
