import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '../../../../../components/AppButton';
import { Color, Font, TextAlign, VW } from '../../../../../core/AppConstants';
import { ConstantManager } from '../../../../../core/ConstantManager';
import { displayNumber, displayText, readNumber } from '../../../../../core/displayText';
import { packageStatusLabel, traderPackagePositionLabel } from '../../packageCodes';
import type { TraderPackageDetailsStore } from '../TraderPackageDetailsStore';
import { codeOf, isFilled, member } from '../traderPackageRecord';

interface Props {
  packageDetailsStore: TraderPackageDetailsStore;
}

const money = (value: unknown) => `NIS ${displayNumber(value)}`;
const moneyOrZero = (value: unknown) => `NIS ${displayText(readNumber(value) ?? 0)}`;

/** The address as one line: the city, then each part that is there. */
export function addressLine(record: unknown): string {
  const parts = ['neighborhood', 'street', 'closeTo']
    .map((key) => member(record, 'package', key))
    .filter(isFilled);
  return [displayText(member(record, 'package', 'city')), ...parts].join(' ,');
}

/** "توصيل طرد" or "إرجاع طرد", then " -" and the position's label. */
export function statusLine(record: unknown): string {
  const type = codeOf(record, 'type');
  const kind = type === 0 ? 'توصيل طرد' : type === 1 ? 'إرجاع طرد' : '';
  return `${kind} -${traderPackagePositionLabel(member(record, 'packagePositionId'))}`;
}

function MoneyRow({ title, value, testID }: { title: string; value: string | null; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {value === null ? null : <Text style={styles.money}>{value}</Text>}
    </View>
  );
}

function DataRow({
  title,
  value,
  onPress,
  tint,
  testID,
}: {
  title: string;
  value: string;
  onPress?: () => void;
  tint?: string;
  testID: string;
}) {
  const body = (
    <>
      <Text style={[styles.dataTitle, tint ? { color: tint } : null]}>{title}</Text>
      <Text style={[styles.dataValue, tint ? { color: tint } : null]}>{value}</Text>
    </>
  );
  return onPress ? (
    <TouchableOpacity style={styles.dataRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.dataRow} testID={testID}>
      {body}
    </View>
  );
}

/** The operation's money, the parcel's data and the log and problem buttons. */
export const TraderPackageInfoView = observer(function TraderPackageInfoView({
  packageDetailsStore: store,
}: Props) {
  const record = store.traderPackageObject;
  const delivery = codeOf(record, 'type') === 0;
  const position = codeOf(record, 'packagePositionId');
  const bill = (key: string) => member(record, 'packageBills', key);
  const parcel = (key: string) => member(record, 'package', key);

  const amountTitle =
    position === 5
      ? delivery
        ? 'المبلغ المستلم من الزبون'
        : 'المبلغ المطلوب تسليمه للزبون'
      : 'المبلغ المطلوب تحصيله';
  const feeTitle = `أجرة توصيل الطرود${parcel('isWait') === true ? ' + الانتظار' : ''}`;
  const costTableHeld = ConstantManager.instance.deliveryCostObject !== undefined;
  const note = parcel('note');
  const operationNote = member(record, 'note');

  return (
    <View style={styles.body} testID="TraderPackageInfoView">
      <View style={styles.card}>
        <MoneyRow
          title={amountTitle}
          value={moneyOrZero(delivery ? member(record, 'price') : bill('price'))}
          testID="TraderPackageInfoView-amount"
        />
        <MoneyRow
          title={feeTitle}
          value={costTableHeld ? moneyOrZero(bill('deliveryCost')) : null}
          testID="TraderPackageInfoView-fee"
        />
        {delivery ? (
          <MoneyRow
            title="خصومات"
            value={money(bill('discountAmount'))}
            testID="TraderPackageInfoView-discounts"
          />
        ) : null}
        <MoneyRow
          title={delivery ? 'صافي مبلغك ثمن الطرد' : 'صافي المبلغ المستحق عليك'}
          value={delivery ? money(bill('price')) : moneyOrZero(member(record, 'price'))}
          testID="TraderPackageInfoView-net"
        />
      </View>

      <View style={styles.card}>
        <DataRow
          title="الزبون"
          value={displayText(parcel('customerName'))}
          testID="TraderPackageInfoView-customer"
        />
        <DataRow
          title="الجوال"
          value={displayText(parcel('mobile'))}
          tint={Color.Blue}
          onPress={() => void store.onDialCustomerButtonPress()}
          testID="TraderPackageInfoView-mobile"
        />
        <DataRow title="الطرد" value={displayText(parcel('name'))} testID="TraderPackageInfoView-parcel" />
        <DataRow title="العنوان" value={addressLine(record)} testID="TraderPackageInfoView-address" />
        {isFilled(note) ? <DataRow title="ملاحظات" value={note} testID="TraderPackageInfoView-note" /> : null}
        <DataRow
          title="الحالة"
          value={statusLine(record)}
          onPress={store.onTimeTrackingButtonPress}
          testID="TraderPackageInfoView-status"
        />
        <DataRow
          title="حالة العملية"
          value={packageStatusLabel(member(record, 'status'))}
          testID="TraderPackageInfoView-operation"
        />
        <DataRow
          title="الكود"
          value={`#${displayText(parcel('code'))}`}
          testID="TraderPackageInfoView-code"
        />
        {isFilled(operationNote) ? (
          <DataRow
            title="ملاحظات حول الطرد"
            value={operationNote}
            testID="TraderPackageInfoView-operation-note"
          />
        ) : null}
      </View>

      <AppButton
        title="التتبع"
        color={Color.Orange}
        isTransparent
        titleColor={Color.Orange}
        onPress={store.onTimeTrackingButtonPress}
        viewStyle={styles.button}
        testID="TraderPackageInfoView-tracking"
      />
      {position === 5 || position === 6 ? (
        <AppButton
          title="إبلاغ عن مشكلة"
          color={Color.Transparent}
          isTransparent
          titleColor={Color.RedThree}
          onPress={store.onReportProblemButtonPress}
          viewStyle={styles.button}
          testID="TraderPackageInfoView-problem"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 4 * VW, paddingTop: 12, paddingBottom: 28 },
  card: {
    marginBottom: 12,
    paddingHorizontal: 4 * VW,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.GrayLightThree,
    backgroundColor: Color.White,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFour,
  },
  title: {
    flexShrink: 1,
    color: Color.GrayThree,
    fontFamily: Font.Regular,
    fontSize: 3.7 * VW,
    textAlign: TextAlign,
    writingDirection: 'rtl',
  },
  money: {
    marginStart: 12,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
  },
  dataRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFour,
  },
  dataTitle: {
    width: 26 * VW,
    color: Color.Gray,
    fontFamily: Font.Regular,
    fontSize: 3.6 * VW,
    textAlign: TextAlign,
  },
  dataValue: {
    flex: 1,
    color: Color.BlueDark,
    fontFamily: Font.Regular,
    fontSize: 3.8 * VW,
    textAlign: TextAlign,
    writingDirection: 'rtl',
  },
  button: { marginTop: 8 },
});
