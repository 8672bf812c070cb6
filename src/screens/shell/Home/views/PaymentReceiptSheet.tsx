/*
 * Lays the given payments out as a horizontally paged bottom sheet and reports the payment on a
 * page to the caller when that page's button is pressed. The outer component supplies the frame
 * and the pager, and each page formats its own payment through the helpers of the TraderPayment
 * module. Nothing here keeps state: visibility, list and handler all come in as props, so a
 * confirmed page disappears when the caller passes a list without it.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Color, Font, TextAlign, VH, VW } from '@/base/theme';
import { SheetFrame } from '@/components/SheetFrame';
import {
  paymentDateText,
  paymentStoreName,
  paymentTypeLabel,
  plainNumber,
  type TraderPayment,
} from '@/domain/TraderPayment';

interface Props {
  visible: boolean;
  title: string;
  payments: TraderPayment[];
  onConfirm: (payment: TraderPayment) => void;
  testID: string;
}

const SHEET_WIDTH = 95 * VW;
/**
 * pagingEnabled snaps by the width of the pager, so a page has to be exactly as wide as the sheet.
 * With a narrower or wider page the error would add up from one page to the next.
 */
const PAGE_WIDTH = SHEET_WIDTH;

// A confirmed page leaves at once and the next slides under the finger: other pages, other step.
const pagesKey = (payments: TraderPayment[]): string =>
  payments.map((payment) => String(payment.id ?? 'none')).join(',');

/**
 * The bottom sheet of payments awaiting the user's confirmation of receipt, one page each. The user
 * cannot dismiss it: no backdrop press, no swipe, and the back key is ignored.
 */
export function PaymentReceiptSheet({ visible, title, payments, onConfirm, testID }: Props) {
  // The step changes with the set of ids: payments 7 and 9 give "7,9", and "9" once the first is
  // gone. In keyExtractor the index keeps two payments without an id apart, as "none-0" and
  // "none-1".
  return (
    <SheetFrame
      visible={visible}
      step={pagesKey(payments)}
      title={title}
      testID={testID}
      sheetStyle={styles.sheet}
    >
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={payments}
        keyExtractor={(payment, index) => `${String(payment.id ?? 'none')}-${index}`}
        renderItem={({ item, index }) => (
          <PaymentPage payment={item} onConfirm={onConfirm} testID={`${testID}-page-${index}`} />
        )}
        style={styles.pager}
        testID={`${testID}-pager`}
      />
    </SheetFrame>
  );
}

/**
 * The press is wrapped so that the handler receives this page's payment instead of the press
 * event.
 */
function PaymentPage({
  payment,
  onConfirm,
  testID,
}: {
  payment: TraderPayment;
  onConfirm: (payment: TraderPayment) => void;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.row}>
        <View style={styles.lines}>
          <Text style={styles.line} numberOfLines={1}>
            {paymentStoreName(payment)}
          </Text>
          <Text style={styles.line}>{paymentTypeLabel(payment.paymentType)}</Text>
          <Text style={styles.dateLine}>{paymentDateText(payment.createdAt)}</Text>
        </View>
        <Text style={styles.amount} testID={`${testID}-amount`}>
          {`${plainNumber(payment.value)} NIS`}
        </Text>
      </View>
      <AppButton
        title="تأكيد استلام الدفعة"
        color={Color.Green}
        titleColor={Color.White}
        onPress={() => onConfirm(payment)}
        testID={`${testID}-confirm`}
      />
    </View>
  );
}

/**
 * With 5 * VW of padding on both sides, a page has 85 * VW of its 95 * VW left for content.
 * flexGrow: 0 keeps the pager as tall as its pages instead of letting it stretch.
 */
const styles = StyleSheet.create({
  // The pages run edge to edge; each pads itself.
  sheet: { width: SHEET_WIDTH, maxHeight: 70 * VH, paddingHorizontal: 0, paddingBottom: 24 },
  // The web build would ring the focused pager.
  pager: { flexGrow: 0, outlineStyle: 'solid', outlineWidth: 0 },
  page: { width: PAGE_WIDTH, paddingHorizontal: 5 * VW },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 18,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Color.GrayLight,
  },
  lines: { flex: 1 },
  line: {
    minHeight: 22,
    color: Color.BlueDark,
    fontFamily: Font.Regular,
    fontSize: 15,
    lineHeight: 22,
    textAlign: TextAlign,
    writingDirection: 'rtl',
  },
  dateLine: {
    minHeight: 22,
    color: Color.GrayTwo,
    fontFamily: Font.Regular,
    fontSize: 13,
    lineHeight: 22,
    textAlign: TextAlign,
  },
  amount: {
    paddingHorizontal: 8,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 18,
    lineHeight: 26,
  },
});
