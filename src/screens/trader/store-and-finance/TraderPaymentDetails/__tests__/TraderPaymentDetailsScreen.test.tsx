/*
 * Renders the payment details screen with a record in its route parameters and compares the drawn
 * texts, first for a full record, then for an empty one and for none.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import TraderPaymentDetailsScreen from '../TraderPaymentDetailsScreen';
import type { ScreenProps } from '@/core/BaseScreen';

function openDetails(traderBillsObject: unknown) {
  const props = { route: { params: { traderBillsObject } }, navigation: {} };
  render(<TraderPaymentDetailsScreen {...(props as unknown as ScreenProps<'TraderPaymentDetailsScreen'>)} />);
}

const shown = (testID: string) => screen.getByTestId(testID);

describe('trader payment details', () => {
  it('shows the record it was opened with, from the first drawing', () => {
    openDetails({
      id: 17,
      value: '99.90',
      updatedAt: '2025-03-21 15:04:05',
      'collector.name': 'أحمد المندوب',
    });
    // 15:04 is drawn on the 12-hour clock, as 03:04 with the Arabic afternoon mark.
    expect(screen.getByText('21/03/2025 03:04 م')).toBeTruthy();
    // The record's "99.90" loses its closing zero on display.
    expect(shown('TraderPaymentAmountView-amount')).toHaveTextContent('99.9', { exact: true });
    // The row's title and amount are two Text elements joined without a space, hence VelnarNIS.
    expect(shown('TraderPaymentInfoView-row-1')).toHaveTextContent('المبلغ المستلم من VelnarNIS 99.9', {
      exact: true,
    });
    // U+2068 and U+2069 isolate the name, so its direction can't reorder the brackets around it.
    expect(shown('TraderPaymentInfoView-row-2')).toHaveTextContent(
      'تم التسليم بواسطة  (\u2068أحمد المندوب\u2069)',
      {
        exact: true,
      },
    );
    expect(shown('TraderPaymentInfoView-row-3')).toHaveTextContent('كود الدفعة  \u2066#17\u2069', {
      exact: true,
    });
  });

  // Both cases end in the same texts, because the views read a missing record as {}.
  it.each([
    ['a record without its members', {}],
    ['no record', undefined],
  ])('leaves the values out for %s', (_case, record) => {
    openDetails(record);
    expect(shown('TraderPaymentAmountView-amount')).toHaveTextContent('', { exact: true });
    expect(shown('TraderPaymentInfoView-row-2')).toHaveTextContent('تم التسليم بواسطة  ()', { exact: true });
    expect(shown('TraderPaymentInfoView-row-3')).toHaveTextContent('كود الدفعة  #', { exact: true });
  });
});
