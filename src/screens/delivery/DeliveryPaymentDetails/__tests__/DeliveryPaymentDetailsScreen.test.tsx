/*
 * Renders the whole details screen with a given route param and checks the texts a user would see,
 * both for a full payment and for ones with missing or unusable data.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import DeliveryPaymentDetailsScreen from '../DeliveryPaymentDetailsScreen';
import type { ScreenProps } from '@/core/BaseScreen';

/**
 * The param is typed unknown so that a test can also pass something that is no payment.
 */
function openDetails(deliveryBillsObject: unknown) {
  const props = {
    route: { params: { deliveryBillsObject } },
    navigation: {},
  } as unknown as ScreenProps<'DeliveryPaymentDetailsScreen'>;
  render(<DeliveryPaymentDetailsScreen {...props} />);
}

/**
 * Collects the texts under a testID in render order. The pattern also matches empty texts, so a
 * blank value keeps its place in the list, and joining the children turns '#' plus an id into one
 * string.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => [node.props.children].flat().join(''));

describe('captain payment details', () => {
  it('shows the record it was opened with: time, amount without a blank, code, kind and long state', () => {
    openDetails({ id: 815, paymentType: 3, status: 1, value: 250, updatedAt: '2025-03-19 15:04:00' });
    expect(screen.getByText('03:04 م 19/03/2025')).toBeTruthy();
    expect(screen.getByTestId('PaymentAmountView-amount')).toHaveTextContent('NIS250', { exact: true });
    expect(texts('PaymentInfoView')).toEqual([
      'كود الدفعة',
      '#815',
      'النوع',
      'فاتورة يومية للديلفري',
      'الحالة',
      'دفعة مستلمة',
    ]);
  });

  it.each([
    ['a record without id or known codes', { paymentType: 7, status: 5 }],
    ['no record at all', undefined],
    ['a record that is no object', 'x'],
  ])('leaves the values out for %s', (_case, record) => {
    // The string 'x' is dropped by the screen's constructor, so it ends up like no record at all;
    // the titles, '#' and 'NIS' remain.
    openDetails(record);
    expect(texts('PaymentInfoView')).toEqual(['كود الدفعة', '#', 'النوع', '', 'الحالة', '']);
    expect(screen.getByTestId('PaymentAmountView-amount')).toHaveTextContent('NIS', { exact: true });
  });
});
