import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, Font, TextAlign, VW } from '../../../../core/AppConstants';
import { displayNumber } from '../../../../core/displayText';
import { moneyLook } from '../../../../components/moneyLook';
import type { DeliveryFinancialGateStore, DeliveryFinancialStatistics } from '../DeliveryFinancialGateStore';

interface Row {
  title: string;
  count?: (s: DeliveryFinancialStatistics) => unknown;
  amount?: (s: DeliveryFinancialStatistics) => unknown;
  opensNetCollection?: boolean;
}

/** Only the wallet falls back to 0; every other figure shows what the service sent, or nothing. */
function walletNet(s: DeliveryFinancialStatistics): unknown {
  const net = s.wallet && typeof s.wallet === 'object' ? s.wallet.net : undefined;
  return displayNumber(net) === '' ? 0 : net;
}

const allBill = (s: DeliveryFinancialStatistics) =>
  s.allBill && typeof s.allBill === 'object' ? s.allBill : {};

// Some rows share a member on purpose: each reads exactly the one it is given here.
const ROWS: readonly Row[] = [
  { title: 'محفظتي', amount: walletNet },
  { title: 'المبلغ المحصل من الزبائن', count: (s) => s.finishedTasks, amount: (s) => s.moneyFormCustomer },
  {
    title: 'صافي تحصيلك',
    count: (s) => allBill(s).count,
    amount: (s) => allBill(s).sum,
    opensNetCollection: true,
  },
  {
    title: 'مبلغ مرحل من اليوم السابق',
    count: (s) => s.numberOfPreviousBills,
    amount: (s) => allBill(s).sum,
  },
  {
    title: 'المبلغ الذي تم تسليمه للزبائن',
    count: (s) => s.packageUnderDeliver,
    amount: (s) => s.moneyForCustomer,
  },
  { title: 'المبلغ المطلوب تسليمه', count: (s) => s.packageUnderDeliver, amount: (s) => s.totalForCounter },
  { title: 'عدد الطرد التي تم توصيلها', count: (s) => s.finishedTasks },
  { title: 'عدد الطرود قيد التوصيل', count: (s) => s.inProgress },
];

interface Props {
  store: DeliveryFinancialGateStore;
}

/** The head of the gate's list: the net figure and the eight rows of the captain's money. */
@observer
export class FinancialGateStatisticsView extends React.Component<Props> {
  private renderRow(row: Row, index: number, figures: DeliveryFinancialStatistics) {
    const { store } = this.props;
    const body = (
      <>
        <View style={styles.rowStart}>
          <Text style={moneyLook.lineTitle}>{row.title}</Text>
          {row.count ? (
            <Text style={styles.count} testID={`FinancialGateStatistics-count-${index + 1}`}>
              {`x${displayNumber(row.count(figures))}`}
            </Text>
          ) : null}
        </View>
        {row.amount ? (
          <Text style={moneyLook.lineAmount} testID={`FinancialGateStatistics-amount-${index + 1}`}>
            {`NIS ${displayNumber(row.amount(figures))}`}
          </Text>
        ) : null}
      </>
    );
    if (row.opensNetCollection) {
      return (
        <Pressable
          key={row.title + index}
          style={moneyLook.line}
          onPress={store.onNetCollectionButtonPress}
          accessibilityRole="button"
          testID={`FinancialGateStatistics-row-${index + 1}`}
        >
          {body}
        </Pressable>
      );
    }
    return (
      <View
        key={row.title + index}
        style={moneyLook.line}
        testID={`FinancialGateStatistics-row-${index + 1}`}
      >
        {body}
      </View>
    );
  }

  render() {
    const figures = this.props.store.deliveryBillStatic ?? {};
    return (
      <View style={styles.container} testID="FinancialGateStatisticsView">
        <View style={[moneyLook.figure, styles.figure]}>
          <Text style={moneyLook.figureUnit}>NIS</Text>
          <Text style={styles.figureValue} testID="FinancialGateStatistics-net">
            {displayNumber(figures.netForDelvery)}
          </Text>
        </View>
        <Text style={moneyLook.section}>صافي تحصيلك</Text>
        <View style={styles.rows}>{ROWS.map((row, index) => this.renderRow(row, index, figures))}</View>
        <Text style={moneyLook.section}>الدفعات المالية</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 12 },
  figure: { minHeight: 16 * VW },
  figureValue: { fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 12 * VW, color: Color.BlueDark },
  rows: {
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.GrayLightFive,
  },
  rowStart: { flexShrink: 1 },
  count: {
    fontFamily: Font.Regular,
    fontSize: 3.2 * VW,
    color: Color.Gray,
    textAlign: TextAlign,
    marginTop: 2,
  },
});
