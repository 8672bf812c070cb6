/*
 * Shows the parcel's bill in a sheet and lets the trader confirm it. `reviewRows` builds the rows
 * from the store during the observed render, so a price or fee that arrives while the sheet is
 * open is redrawn. The store's visibility flag opens the sheet, closing it goes through the
 * store's backdrop handler, and confirming calls the form's own `onCompleteButtonPress`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '@/components/AppButton';
import { SheetFrame } from '@/components/SheetFrame';
import { Color, Font, VW } from '@/base/theme';
import { displayText, readNumber } from '@/base/displayText';
import type { PackageFormStore } from './PackageFormStore';
import { amountText } from './records';

interface Props {
  addPackageStore: PackageFormStore;
}

export interface ReviewRow {
  /**
   * Also the React key of the row, so titles must differ within one bill.
   */
  title: string;
  value: string;
}

/**
 * Shared by the row's builder and the render, which recognises the notes row by this title.
 */
const NOTES_TITLE = 'ملاحظات';

/**
 * "25" becomes "NIS 25"; an empty amount leaves the currency alone.
 */
const nis = (amount: string): string => (amount === '' ? 'NIS' : `NIS ${amount}`);

/** This sheet closes on a downward swipe of 30 points or more. */
const swipeCloses = (dy: number): boolean => dy >= 30;

/** The fee shown with the waiting service: the fee as a number plus 2; no number without a fee. */
function feeWithWaiting(fee: unknown): string {
  // The fee may be held as text, and adding 2 to the text "20" would give "202"; read as a number
  // first, it gives 22.
  const value = readNumber(fee);
  return value === undefined ? '' : amountText(value + 2);
}

/** The bill's rows, from what the form holds; only shown, never sent. */
export function reviewRows(store: PackageFormStore): ReviewRow[] {
  const typed = store.packagePriceTextInputValue;
  // Swaps the first and the net row. For a typed price of 100 and a service total of 120 with the
  // switch off, the customer's row shows 120 and the trader's 100. With it on, the customer's row
  // shows the typed 100 and the trader's row the service's total.
  const withDelivery = store.isPriceWithDelivery;
  const rows: ReviewRow[] = [
    {
      title: 'سعر الطرد النهائي للزبون',
      value: nis(amountText(withDelivery ? typed : store.endPrice)),
    },
    store.isWaitDelivery
      ? { title: 'أجرة التوصيل والانتظار', value: nis(feeWithWaiting(store.cityDeliveryPrice)) }
      : { title: 'أجرة التوصيل', value: nis(amountText(store.cityDeliveryPrice)) },
  ];
  // The store drops this object when the code is refused or emptied, so the discount row goes with
  // it.
  if (store.promoCodeObject) {
    rows.push({ title: 'خصومات', value: nis(amountText(store.promoCodeObject.value)) });
  }
  // Pushed after the optional discount, so the net amount and the notes stay last.
  rows.push(
    { title: 'صافي مبلغ التاجر', value: nis(amountText(withDelivery ? store.endPrice : typed)) },
    { title: NOTES_TITLE, value: displayText(store.notesAboutPackageTextInputValue) },
  );
  return rows;
}

/** The parcel's short bill before it is sent, over the form of either store. */
export const ReviewOrderModal = observer(function ReviewOrderModal({ addPackageStore: store }: Props) {
  // The index in a row's test id depends on the discount: the net amount is row 2 without one and
  // row 3 with it.
  return (
    <SheetFrame
      visible={store.isVisibleReviewOrderModal}
      onClose={store.onReviewOrderModalBackdropButtonPress}
      swipeCloses={swipeCloses}
      title="فاتورة الطرد"
      testID="ReviewOrderModal"
      sheetStyle={styles.sheet}
    >
      {reviewRows(store).map((row, index) => (
        <View
          key={row.title}
          style={[styles.row, index > 0 && styles.line]}
          testID={`ReviewOrderModal-row-${index}`}
        >
          <Text style={styles.rowTitle}>{row.title}</Text>
          <Text style={[styles.rowValue, row.title !== NOTES_TITLE && styles.amount]} numberOfLines={3}>
            {row.value}
          </Text>
        </View>
      ))}
      <AppButton
        title="تأكيد الطرد"
        color={Color.Orange}
        titleColor={Color.White}
        borderRadius={3}
        onPress={() => void store.onCompleteButtonPress()}
        viewStyle={styles.button}
        testID="ReviewOrderModal-confirm"
      />
    </SheetFrame>
  );
});

/**
 * `flexShrink` lets a long note wrap beside its title, up to three lines. `amount` is kept off the
 * notes row, since forcing left to right suits "NIS 25" but not Arabic text.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 10, paddingBottom: 28 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 11,
  },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.GrayLightSix },
  rowTitle: { fontFamily: Font.Regular, fontSize: 3.8 * VW, color: Color.GrayThree },
  rowValue: {
    flexShrink: 1,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
    color: Color.BlueDark,
  },
  // Currency then number, as written, inside the right-to-left row.
  amount: { writingDirection: 'ltr' },
  button: { marginTop: 16 },
});

export default ReviewOrderModal;
