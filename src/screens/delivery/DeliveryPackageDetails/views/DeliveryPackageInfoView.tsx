/*
 * Draws the body of the details screen: money rows, parcel data, action buttons and the link to
 * the log. The tab, the parcel's position and the kind of task together decide which money rows
 * and buttons appear. Data comes from two store records, the gate row and the loaded details, and
 * while the details are missing the data rows stay empty. Presses go to the store's handlers,
 * except the SMS to the customer, which this component composes itself.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { CheckIcon, SendMessageIcon, WarningIcon } from '@/assets/images/delivery/DeliveryIcons';
import { AppButton } from '@/components/AppButton';
import { Color, Font, VW } from '@/base/theme';
import { displayText, readNumber } from '@/base/displayText';
import { logger } from '@/base/logger';
import { UserManager } from '@/core/UserManager';
import { phoneDigits } from '@/platform/dial';
import { composeSms } from '@/platform/sms';
import { DataRow, detailsLook, MoneyRow, TrackingButton } from '@/components/details/DetailsRows';
import { deliveryPackageSituationLabel } from '@/domain/DeliveryPackage';
import type { DeliveryPackageDetailsStore } from '../DeliveryPackageDetailsStore';
import { codeOf, customerSmsBody, field, totalPriceOf, traderMobileOf } from '../deliveryPackageRecord';

interface Props {
  deliveryPackageDetailsStore: DeliveryPackageDetailsStore;
  /** The gate tab the task came from: 0 coming, 1 earlier. */
  status: number;
}

/**
 * The kind decides colour, icon and transparency when the button is drawn. The title is also the
 * list key and part of the test id, so two buttons shown together need different titles.
 */
interface ActionButton {
  title: string;
  kind: 'done' | 'notDone';
  onPress: () => void;
}

/** The action buttons for the tab, the kind of task and the parcel's position. */
export function actionButtonsOf(
  store: DeliveryPackageDetailsStore,
  tab: number,
  rowType: number | undefined,
  position: number | undefined,
): ActionButton[] {
  // Built once because both tabs offer it for a delivery at position 4. The press opens the
  // question about a returned part and does not send anything yet.
  const delivered = { title: 'تم التسليم', kind: 'done' as const, onPress: store.onDeliveredButtonPress };
  // On the earlier tab a delivery can still be completed, but it can't be reported as failed
  // again.
  if (tab === 1 && rowType === 0 && position === 4) return [delivered];
  if (tab === 0 && rowType === 0 && position === 4)
    return [
      delivered,
      { title: 'لم يتم التسليم', kind: 'notDone', onPress: store.onNotDeliveredButtonPress },
    ];
  // The check for undefined is needed because undefined also differs from 0, and an unknown task
  // would then be treated as a return. Here the first button sends the pick-up directly, with no
  // question or sheet before it.
  if (tab === 0 && rowType !== undefined && rowType !== 0 && position === 5)
    return [
      { title: 'تم الاستلام', kind: 'done', onPress: () => void store.onConfirmPackageDeliveryButtonPress() },
      { title: 'لم يتم الاستلام', kind: 'notDone', onPress: store.onNotDeliveredButtonPress },
    ];
  // Other combinations get no buttons, for example a delivery at position 5 or a position that
  // isn't loaded yet.
  return [];
}

/**
 * Removes the noise of floating point subtraction: 0.3 - 0.1 gives 0.19999999999999998, which
 * becomes 20 after scaling and rounding, and then 0.2.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The task's money, position, customer, address and trader, with what the captain can do. */
@observer
export class DeliveryPackageInfoView extends React.Component<Props> {
  /** The parcel's price as a number; 0 when absent or while there are no details. */
  getTotalPrice(): number {
    return totalPriceOf(this.props.deliveryPackageDetailsStore.deliveryPackageDetailsObject);
  }

  /** The composer with the greeting to the customer; nothing while the details are missing. */
  onSendSMS = async (): Promise<void> => {
    const details = this.props.deliveryPackageDetailsStore.deliveryPackageDetailsObject;
    // Runs before the guard, which is fine for field: it returns undefined for a missing record.
    // The guard then covers both missing details and a number without digits.
    const recipient = phoneDigits(field(details, 'package.mobile'));
    if (!details || recipient === '') return;
    // Either name may be missing, since customerSmsBody puts an empty text in place of anything
    // that isn't a string.
    const body = customerSmsBody(
      UserManager.instance.currentUser?.payload?.name,
      field(details, 'trader.traderStoreInfo.storeName'),
    );
    const outcome = await composeSms([recipient], body);
    // Logged whatever the outcome was; the captain gets no message about it from here.
    logger.warn(`SMS to the customer: ${outcome}`);
  };

  render() {
    const { deliveryPackageDetailsStore: store, status: tab } = this.props;
    const details = store.deliveryPackageDetailsObject;
    const has = details !== undefined;
    // The type is read twice, from different records: this one from the details picks the titles
    // of the money rows, while rowType from the gate row picks the buttons.
    const type = codeOf(details, 'type');
    const position = codeOf(details, 'packagePositionId');
    const rowType = codeOf(store.deliveryPackageObject, 'type');
    // Gives an empty text while loading, so the rows keep their place and fill in when the details
    // arrive.
    const value = (key: string) => (has ? displayText(field(details, key)) : '');
    const money = (amount: number) => (has ? `NIS ${displayText(amount)}` : null);
    // A missing bill counts as 0 so the subtraction below can't yield NaN. With customerPay 85.5
    // and a fee of 10.25, the collected row rounds to 86, while the office row shows 85.5 - 10.25
    // = 75.25.
    const customerPay = readNumber(field(details, 'packageBills.customerPay')) ?? 0;
    const deliveryMoney = readNumber(field(details, 'deliveryBills.deliveryMoney')) ?? 0;
    const traderMobile = traderMobileOf(details);
    // Without details the three empty parts would still join to a text of bare commas, so the
    // address row tests has again before using it.
    const address = [value('package.city'), value('package.neighborhood'), value('package.closeTo')].join(
      ', ',
    );
    const buttons = actionButtonsOf(store, tab, rowType, position);

    // The money rows exclude each other: the settled three need tab 1 and position 5, the due row
    // needs tab 0 or position 4. On tab 1 at any other position the card has no rows.
    return (
      <View style={detailsLook.body} testID="DeliveryPackageInfoView">
        <View style={detailsLook.card}>
          {tab === 1 && position === 5 ? (
            <>
              <MoneyRow
                title={type === 0 ? 'المبلغ المحصل من الزبون' : 'المبلغ الذي تم تسليمه للزبون'}
                value={money(Math.round(customerPay))}
                testID="DeliveryPackageInfoView-collected"
              />
              <MoneyRow title="أجرتي" value={money(deliveryMoney)} testID="DeliveryPackageInfoView-fee" />
              <MoneyRow
                title="صافي مبلغ المكتب"
                value={money(round2(customerPay - deliveryMoney))}
                testID="DeliveryPackageInfoView-office"
              />
            </>
          ) : null}
          {tab === 0 || position === 4 ? (
            <MoneyRow
              title={type === 0 && position !== 5 ? 'المبلغ المطلوب تحصيله' : 'المبلغ المطلوب تسليمه للزبون'}
              titleColor={Color.RedThree}
              value={money(this.getTotalPrice())}
              testID="DeliveryPackageInfoView-due"
            />
          ) : null}
        </View>
        {field(details, 'package.isWait') === true ? (
          <View style={styles.waiting} testID="DeliveryPackageInfoView-waiting">
            <Text style={styles.waitingText}>هذا الطرد مع خدمة انتظار مدفوعة</Text>
          </View>
        ) : null}
        <View style={detailsLook.card}>
          <DataRow
            title="الحالة"
            value={has ? deliveryPackageSituationLabel(field(details, 'packagePositionId')) : ''}
            testID="DeliveryPackageInfoView-status"
          />
          <DataRow
            title="الزبون"
            value={value('package.customerName')}
            testID="DeliveryPackageInfoView-customer"
          />
          <DataRow
            title="الموبايل"
            value={value('package.mobile')}
            onPress={() => void store.onMobileButtonPress()}
            accessory={
              tab === 0 ? (
                <TouchableOpacity
                  onPress={() => void this.onSendSMS()}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel="رسالة للزبون"
                  testID="DeliveryPackageInfoView-sms"
                >
                  <SendMessageIcon />
                </TouchableOpacity>
              ) : null
            }
            testID="DeliveryPackageInfoView-mobile"
          />
          <DataRow
            title="الكود"
            latin
            value={has ? `#${displayText(field(details, 'package.code'))}` : ''}
            testID="DeliveryPackageInfoView-code"
          />
          <DataRow title="ملاحظات" value={value('package.note')} testID="DeliveryPackageInfoView-note" />
          <DataRow
            title="العنوان"
            value={has ? address : ''}
            onPress={store.onAddressButtonPress}
            testID="DeliveryPackageInfoView-address"
          />
          {traderMobile ? (
            <DataRow
              title="موبايل التاجر"
              value={traderMobile}
              onPress={() => void store.onMobileTraderButtonPress()}
              testID="DeliveryPackageInfoView-trader"
            />
          ) : null}
        </View>
        {buttons.length > 0 ? (
          <View style={[styles.actions, buttons.length === 1 ? styles.single : null]}>
            {buttons.map((button) => (
              <AppButton
                key={button.title}
                title={button.title}
                color={button.kind === 'done' ? Color.Green : Color.RedThree}
                isTransparent={button.kind === 'notDone'}
                titleColor={button.kind === 'done' ? Color.White : Color.RedThree}
                icon={button.kind === 'done' ? <CheckIcon /> : <WarningIcon />}
                onPress={button.onPress}
                viewStyle={buttons.length === 1 ? styles.wide : styles.pair}
                testID={`DeliveryPackageInfoView-${button.title}`}
              />
            ))}
          </View>
        ) : null}
        <TrackingButton onPress={store.onTimeTrackingButtonPress} testID="DeliveryPackageInfoView-tracking" />
      </View>
    );
  }
}

/**
 * Two buttons take 48% each, and space-between leaves the remaining 4% as the gap. A lone button
 * is 70% wide and needs the centring of single, or it would sit at the start of the row.
 */
const styles = StyleSheet.create({
  waiting: {
    marginBottom: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Color.Orange,
  },
  waitingText: {
    color: Color.White,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, marginBottom: 4 },
  single: { justifyContent: 'center' },
  pair: { width: '48%' },
  wide: { width: '70%' },
});
