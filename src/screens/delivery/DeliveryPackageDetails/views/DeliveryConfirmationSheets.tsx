/*
 * Draws the three bottom sheets with which the captain closes a task: full delivery, partial
 * delivery and not delivered. The sheets keep no state of their own: visibility, note, amount and
 * reason live in the store, inputs write back through its handlers, and the confirm buttons call
 * its sending methods, which also do the checking. The gate row decides what kind of task it is
 * and whether it was paid online, while the price comes from the loaded details.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '@/components/AppButton';
import { AppTextInput } from '@/components/AppTextInput';
import { CheckControl } from '@/components/CheckControl';
import { SheetFrame } from '@/components/SheetFrame';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayText } from '@/base/displayText';
import { NotDeliveryPackageReason, type DeliveryPackageDetailsStore } from '../DeliveryPackageDetailsStore';
import { codeOf, field, totalPriceOf } from '../deliveryPackageRecord';

interface Props {
  deliveryPackageDetailsStore: DeliveryPackageDetailsStore;
}

/** The customer paid through Jawwal Pay already, by the gate row. */
function isPaidOnline(store: DeliveryPackageDetailsStore): boolean {
  // Both members must agree: the flag has to be exactly true and the status code 1. A missing row
  // gives undefined for both, so the sheet falls back to showing the amount.
  const row = store.deliveryPackageObject;
  return field(row, 'package.isJawwalPay') === true && codeOf(row, 'package.jawwalPayStatus') === 1;
}

/**
 * One note is shared by all three sheets, so text typed in one is the starting text of the next.
 * It is passed as a default value, and each change goes straight to the store.
 */
function NoteField({ store }: { store: DeliveryPackageDetailsStore }) {
  return (
    <AppTextInput
      placeholder="ملاحظات"
      defaultValue={store.recievedMoneyNoteModal}
      onChangeText={store.onRecievedMoneyNoteModal}
      returnKeyType="go"
      viewStyle={styles.field}
      testID="delivery-sheet-note"
    />
  );
}

/**
 * onPress returns nothing, so callers wrap the store's async methods in void; the button neither
 * waits for the request nor sees its result.
 */
function SendButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <AppButton title={title} color={Color.Green} titleColor={Color.White} onPress={onPress} testID={testID} />
  );
}

/** The amount line of the two delivery sheets, or the paid line in its place. */
function AmountLine({
  store,
  label,
  testID,
}: {
  /**
   * The whole store is passed because the line needs two sources: the gate row for the payment and
   * the details for the price.
   */
  store: DeliveryPackageDetailsStore;
  label: string;
  /**
   * Extended with -paid or -amount, so a test can tell which of the two lines was drawn.
   */
  testID: string;
}) {
  // For a parcel already paid online no sum is shown, so the captain isn't led to collect the
  // money a second time.
  if (isPaidOnline(store)) {
    return (
      <Text style={styles.paid} testID={`${testID}-paid`}>
        تم الدفع بواسطة Jawwal Pay
      </Text>
    );
  }
  // Shows the parcel's price, not the amount held for the input field. While the details are
  // missing totalPriceOf gives 0, so the line is still drawn.
  return (
    <Text style={styles.amountLine} testID={`${testID}-amount`}>
      <Text style={styles.amountLabel}>{label}</Text>
      {`${displayText(totalPriceOf(store.deliveryPackageDetailsObject))} NIS`}
    </Text>
  );
}

/**
 * Opened by the store 300 ms after the captain answers that no part comes back. Both ways out,
 * backdrop and confirm, go through the store, which alone changes the visible flag.
 */
export const ConfirmPackageDeliveryModal = observer(function ConfirmPackageDeliveryModal({
  deliveryPackageDetailsStore: store,
}: Props) {
  return (
    <SheetFrame
      visible={store.isVisibleConfirmPackageDeliveryModal}
      onClose={store.onConfirmPackageDeliveryModalBackdropButtonPress}
      title="تأكيد تسليم الطرد"
      testID="ConfirmPackageDeliveryModal"
    >
      <AmountLine store={store} label="المبلغ الذي تم استلامه " testID="ConfirmPackageDeliveryModal" />
      <NoteField store={store} />
      <SendButton
        title="تأكيد"
        onPress={() => void store.onConfirmPackageDeliveryButtonPress()}
        testID="ConfirmPackageDeliveryModal-confirm"
      />
    </SheetFrame>
  );
});

/**
 * The sheet for the answer that a part is returned. It looks like the full one, but the store
 * refuses to send it without a note.
 */
export const ConfirmPartialPackageDeliveryModal = observer(function ConfirmPartialPackageDeliveryModal({
  deliveryPackageDetailsStore: store,
}: Props) {
  return (
    <SheetFrame
      visible={store.isVisibleConfirmPartialPackageDeliveryModal}
      onClose={store.onConfirmPartialPackageDeliveryModalBackdropButtonPress}
      title="تأكيد تسليم جزء من الطرد"
      testID="ConfirmPartialPackageDeliveryModal"
    >
      <AmountLine
        store={store}
        label="المبلغ المطلوب استلامه  "
        testID="ConfirmPartialPackageDeliveryModal"
      />
      <NoteField store={store} />
      <SendButton
        title="تأكيد"
        onPress={() => void store.onConfirmPartialPackageDeliveryButtonPress()}
        testID="ConfirmPartialPackageDeliveryModal-confirm"
      />
    </SheetFrame>
  );
});

// The reason boxes are ic_checkbox_full and ic_checkbox_empty: an empty one is outlined in grey.
const REASON_BOX = { emptyColor: Color.GrayLightSeven, picture: 'ic_checkbox' };

interface ReasonRow {
  /**
   * Serves as list key, test id and the value handed to the store, so a code may occur only once
   * in a list.
   */
  code: NotDeliveryPackageReason;
  label: string;
}

/** The reasons a sheet offers: four for a delivery, two for a return. */
export function reasonRowsOf(rowType: number | undefined): ReasonRow[] {
  // Only an exact 0 gets the delivery reasons. A type that is undefined, as when the row is
  // missing, falls through to the shorter list.
  if (rowType === 0) {
    return [
      { code: NotDeliveryPackageReason.CustomerNotAnswerPhone, label: 'الزبون لا يرد على الهاتف' },
      { code: NotDeliveryPackageReason.CustomerRefusedReceivePackage, label: 'الزبون رفض الاستلام' },
      {
        code: NotDeliveryPackageReason.CustomerRefusedReceivePhonePackage,
        label: 'الزبون رفض الاستلام عبر الهاتف',
      },
      { code: NotDeliveryPackageReason.CustomerRequestDelayPackage, label: 'مؤجل' },
    ];
  }
  // The codes are reused from a delivery with other meanings: the one for a refused parcel is
  // labelled here as a parcel in bad condition. The label depends on the task, so the code alone
  // doesn't tell it.
  return [
    { code: NotDeliveryPackageReason.CustomerNotAnswerPhone, label: 'الزبون لا يرد على الهاتف' },
    { code: NotDeliveryPackageReason.CustomerRefusedReceivePackage, label: 'حالة الطرد غير سليمة' },
  ];
}

export const NotDeliveryPackageModal = observer(function NotDeliveryPackageModal({
  deliveryPackageDetailsStore: store,
}: Props) {
  // Read from the gate row and not from the details, so the right reasons are offered even while
  // the details are missing.
  const rowType = codeOf(store.deliveryPackageObject, 'type');
  // Money can change hands only when a customer refuses a delivery at the door. Choosing another
  // reason removes the input but not the amount in the store, which reappears as the default when
  // the reason is chosen again.
  const asksAmount =
    rowType === 0 &&
    store.notDeliveryPackageReason === NotDeliveryPackageReason.CustomerRefusedReceivePackage;
  return (
    <SheetFrame
      visible={store.isVisibleNotDeliveryPackageModal}
      onClose={store.onNotDeliveryPackageModalBackdropButtonPress}
      title="ما سبب عدم الإستلام؟"
      testID="NotDeliveryPackageModal"
    >
      {reasonRowsOf(rowType).map(({ code, label }) => (
        <CheckControl
          key={code}
          style={styles.reason}
          onPress={() => store.onNotDeliveryReasonButtonPress(code)}
          checked={store.notDeliveryPackageReason === code}
          box={REASON_BOX}
          testID={`NotDeliveryPackageModal-reason-${code}`}
        >
          <Text style={styles.reasonText}>{label}</Text>
        </CheckControl>
      ))}
      {asksAmount ? (
        <AppTextInput
          placeholder="المبلغ المستلم من الزبون"
          keyboardType="numeric"
          defaultValue={store.recievedMoneyModal}
          onChangeText={store.onRecievedMoneyModal}
          returnKeyType="next"
          style={styles.amountInput}
          viewStyle={styles.field}
          testID="NotDeliveryPackageModal-amount"
        />
      ) : null}
      <NoteField store={store} />
      <SendButton
        title="أرسل"
        onPress={() => void store.onSendNotDeliveryPackageButtonPress()}
        testID="NotDeliveryPackageModal-send"
      />
    </SheetFrame>
  );
});

/**
 * Font sizes are multiples of VW. amountLabel is nested inside amountLine, so it has to set its
 * own weight, size and colour or it would inherit the bold, larger look of the sum.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  paid: {
    marginBottom: 16,
    color: Color.GreenText,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4.2 * VW,
    textAlign: 'center',
  },
  amountLine: {
    marginBottom: 16,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 5.4 * VW,
    textAlign: 'center',
  },
  amountLabel: { fontFamily: Font.Regular, fontWeight: 'normal', fontSize: 3.6 * VW, color: Color.GrayThree },
  // A gap between box and label holds in either direction; a start margin lands on the left on the web.
  reason: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 9 },
  reasonText: {
    flex: 1,
    color: Color.BlueDark,
    fontFamily: Font.Regular,
    fontSize: 4 * VW,
    textAlign: TextAlign,
  },
  amountInput: { textAlign: 'center', fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 5 * VW },
});
