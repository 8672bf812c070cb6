/*
 * Shows the return of a parcel from the customer in two steps, a form and then a bill, for both a
 * first and a repeated return. Two thin observers map their own store members onto a common
 * binding, and ReturnSheet draws either step from it. The price owed comes from the same store
 * member in both cases, and the fee is worked out again on each render from that price and the
 * typed amount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '@/components/AppButton';
import { AppTextInput } from '@/components/AppTextInput';
import { SheetFrame } from '@/components/SheetFrame';
import { Color, Font, VW } from '@/base/theme';
import { displayNumber, displayText } from '@/base/displayText';
import type { TraderPackageDetailsStore } from '../TraderPackageDetailsStore';
import { returnFeeOf } from '../traderPackageRecord';
import { sheetLook } from '@/components/details/detailsStyles';

interface Props {
  packageDetailsStore: TraderPackageDetailsStore;
}

/** One return sheet's members of the store: the first return's, or the repeated return's. */
interface ReturnSheetBinding {
  /**
   * Stem for the ids inside the sheet, which keeps the two returns apart in tests.
   */
  testID: string;
  visible: boolean;
  /**
   * Picks the step: false shows the form, true the bill. The sheet never switches it; the store
   * does.
   */
  billShown: boolean;
  /**
   * Raw text as typed, so it may be empty or not a number; it is interpreted only where it is
   * shown or used for the fee.
   */
  amount: string | undefined;
  note: string | undefined;
  onAmountChange: (text: string) => void;
  onNoteChange: (text: string) => void;
  /**
   * Runs from the form's button and from the bill's button alike, so the store has to tell the
   * steps apart.
   */
  onSend: () => Promise<void>;
  onClose: () => void;
}

/**
 * The form puts the currency after the figure: '20' becomes '20 NIS'.
 */
const after = (value: string) => `${value} NIS`;
/**
 * The bill puts it in front: '20' becomes 'NIS 20'.
 */
const before = (value: string) => `NIS ${value}`;
/** A typed amount on the bill: 0 when there is none. */
const typed = (text: string | undefined) => (text === undefined || text === '' ? '0' : displayNumber(text));

/**
 * One label and figure line, used by both steps. The value arrives fully formatted, currency
 * included.
 */
function MoneyRow({
  label,
  value,
  red,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Marks the amount the trader owes; left out, the figure keeps its normal colour.
   */
  red?: boolean;
  testID: string;
}) {
  return (
    <View style={sheetLook.row}>
      <Text style={sheetLook.label}>{label}</Text>
      <Text style={[sheetLook.value, red ? sheetLook.red : null]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Observes for itself because it reads the price from the store directly; the rest arrives through
 * the binding, which the two wrappers rebuild on each render.
 */
const ReturnSheet = observer(function ReturnSheet({
  store,
  binding: b,
}: {
  store: TraderPackageDetailsStore;
  binding: ReturnSheetBinding;
}) {
  // With a price of 50 and '20' typed, the fee is 30. An empty amount counts as 0, so the fee is
  // then the full 50. A missing price or unreadable amount gives undefined.
  const fee = returnFeeOf(store.endPriceValue, b.amount);
  // Without a fee the row stays and shows only the currency, rather than a misleading 0.
  const feeText = fee === undefined ? '' : displayText(fee);
  const due = displayNumber(store.endPriceValue);
  // Drops the promise and the press event, so onSend is called with no arguments.
  const send = () => void b.onSend();
  // Form and bill replace each other inside one frame, so the form's fields are unmounted while
  // the bill shows. The bill can still print the amount and note because both are kept in the
  // store.
  return (
    <SheetFrame
      visible={b.visible}
      step={b.billShown}
      onClose={b.onClose}
      title={b.billShown ? 'فاتورة إرجاع طرد من الزبون' : 'إرجاع طرد من الزبون'}
      testID={b.testID}
    >
      {b.billShown ? (
        <View testID={`${b.testID}-bill`}>
          <MoneyRow
            label="المبلغ الذي سيتم ارجاعه للزبون"
            value={before(typed(b.amount))}
            testID={`${b.testID}-bill-amount`}
          />
          <MoneyRow label="اجرة التوصيل" value={before(feeText)} testID={`${b.testID}-bill-fee`} />
          <MoneyRow label="سعر الطرد المستحق عليك" value={before(due)} red testID={`${b.testID}-bill-due`} />
          <View style={sheetLook.row}>
            <Text style={sheetLook.label}>تفاصيل الطرد</Text>
            <Text style={[sheetLook.value, styles.note]} testID={`${b.testID}-bill-note`}>
              {displayText(b.note)}
            </Text>
          </View>
          <View style={styles.space} />
          <AppButton
            title="تأكيد العملية"
            color={Color.Orange}
            titleColor={Color.White}
            onPress={send}
            testID={`${b.testID}-confirm`}
          />
        </View>
      ) : (
        <View testID={`${b.testID}-form`}>
          <View style={styles.amountFrame}>
            <AppTextInput
              placeholder="مبلغ للدفع للزبون"
              keyboardType="numeric"
              onChangeText={b.onAmountChange}
              viewStyle={styles.amountField}
              style={styles.amountInput}
              testID={`${b.testID}-amount`}
            />
            <Text style={styles.amountEcho}>{after(displayNumber(b.amount))}</Text>
          </View>
          <MoneyRow
            label="المبلغ الذي سيتم دفعه للزبون"
            value={after(typed(b.amount))}
            testID={`${b.testID}-paid`}
          />
          <MoneyRow label="أجرة التوصيل" value={after(feeText)} testID={`${b.testID}-fee`} />
          <MoneyRow label="المبلغ المستحق عليك" value={after(due)} red testID={`${b.testID}-due`} />
          <AppTextInput
            placeholder="ملاحظة للكابتن"
            multiline
            onChangeText={b.onNoteChange}
            viewStyle={[sheetLook.noteField, styles.noteSpace]}
            style={sheetLook.noteText}
            testID={`${b.testID}-note`}
          />
          <AppButton
            title="إرسال"
            color={Color.Orange}
            titleColor={Color.White}
            onPress={send}
            testID={`${b.testID}-send`}
          />
        </View>
      )}
    </SheetFrame>
  );
});

/** The return from the customer: the form, then its bill. */
export const ReturnPackageModal = observer(function ReturnPackageModal({
  packageDetailsStore: store,
}: Props) {
  // The store members are read here, during this observer's render, so a change to one of them
  // builds a new binding and redraws the sheet. The handlers are passed detached and must not rely
  // on their receiver.
  return (
    <ReturnSheet
      store={store}
      binding={{
        testID: 'ReturnPackageModal',
        visible: store.isVisibleReturnPackageModal,
        billShown: store.isVisibleReturnPackageBillModal,
        amount: store.priceTextInputValue,
        note: store.packageDetailsTextInputValue,
        onAmountChange: store.onPriceTextInputChangeValue,
        onNoteChange: store.onPackageDetailsTextInputChangeValue,
        onSend: store.onSendReturnPackageButtonPress,
        onClose: store.onReturnModalBackdropButtonPress,
      }}
    />
  );
});

/** The repeated return: the same sheet on the repeated return's members. */
export const ReReturnPackageModal = observer(function ReReturnPackageModal({
  packageDetailsStore: store,
}: Props) {
  // Amount, note, step and handlers are separate from the first return's, so text typed in one
  // sheet does not appear in the other.
  return (
    <ReturnSheet
      store={store}
      binding={{
        testID: 'ReReturnPackageModal',
        visible: store.isVisibleReReturnPackageModal,
        billShown: store.isVisibleReReturnPackageBillModal,
        amount: store.priceReTextInputValue,
        note: store.packageDetailsReTextInputValue,
        onAmountChange: store.onPriceReTextInputChangeValue,
        onNoteChange: store.onPackageDetailsReTextInputChangeValue,
        onSend: store.onSendReReturnPackageButtonPress,
        onClose: store.onReReturnModalBackdropButtonPress,
      }}
    />
  );
});

/**
 * Defined below the components that use it, which works because it is read only when they render.
 * The amount field drops its own border since amountFrame draws one around the field and its echo.
 */
const styles = StyleSheet.create({
  amountFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: Color.GrayLightFour,
    borderRadius: 10,
  },
  amountField: { flex: 1, borderWidth: 0 },
  amountInput: { fontSize: 4.4 * VW },
  amountEcho: {
    marginStart: 8,
    color: Color.OrangeText,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4 * VW,
  },
  noteSpace: { marginTop: 8 },
  note: { flex: 1, textAlign: 'left', fontWeight: 'normal' },
  space: { height: 16 },
});
