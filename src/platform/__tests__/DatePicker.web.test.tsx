/*
 * Drives the web day picker as a user would, by pressing days, month arrows and the confirm or
 * cancel button, found by testID. Day IDs carry the calendar date, so a test can name the exact
 * cell it expects. The dates are built from local parts and read back the same way, which keeps
 * the results independent of the machine's time zone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker } from '../DatePicker.web';

/**
 * Draws a visible picker and returns its two callbacks as mocks; without a second argument there
 * is no upper bound.
 */
function open(date: Date, maximumDate?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePicker visible date={date} maximumDate={maximumDate} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  return { onConfirm, onCancel };
}

/**
 * A control with no accessibility state counts as enabled, while a missing testID throws instead
 * of passing as either.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the web day picker', () => {
  it('offers the bound day but no later one, also when the bound was taken just before midnight', () => {
    // The gate was opened at 23:59 on 10 March; the clock has since passed midnight.
    const maxDate = new Date(2026, 2, 10, 23, 59, 30);
    const { onConfirm } = open(new Date(2026, 2, 10, 23, 59, 30), maxDate);
    expect(isDisabled('date-picker-day-2026-03-10')).toBe(false);
    expect(isDisabled('date-picker-day-2026-03-11')).toBe(true);
    expect(isDisabled('date-picker-next-month')).toBe(true);
    // Pressing the disabled 11th must change nothing; the 4th pressed next is the day confirmed.
    fireEvent.press(screen.getByTestId('date-picker-day-2026-03-11'));
    fireEvent.press(screen.getByTestId('date-picker-day-2026-03-04'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2026, 2, 4]);
  });

  it('walks to other months and confirms a day there', () => {
    const { onConfirm } = open(new Date(2026, 0, 15, 9, 30), new Date(2026, 2, 10));
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('يناير 2026');
    // One step back from January also crosses the year.
    fireEvent.press(screen.getByTestId('date-picker-prev-month'));
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('ديسمبر 2025');
    fireEvent.press(screen.getByTestId('date-picker-day-2025-12-31'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    const picked: Date = onConfirm.mock.calls[0][0];
    // Months count from 0, so 11 is December. The hour 9 comes from the opening date, as a day
    // cell carries no time.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([
      2025, 11, 31, 9,
    ]);
  });

  it('opens on the bound when the shown day was stepped past it, and confirms no later day', () => {
    const maxDate = new Date(2026, 2, 10, 8, 0);
    const { onConfirm } = open(new Date(2026, 2, 12, 8, 0), maxDate);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Two checks, since an earlier day would also satisfy the time limit; the second pins the
    // result to the bound's own day.
    expect(onConfirm.mock.calls[0][0].getTime()).toBeLessThanOrEqual(maxDate.getTime());
    expect(onConfirm.mock.calls[0][0].getDate()).toBe(10);
  });

  it('cancels without a day, and draws nothing while hidden', () => {
    const { onCancel, onConfirm } = open(new Date(2026, 2, 10));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Draws over the tree that `open` rendered, so this covers a picker being hidden after it was
    // shown.
    screen.rerender(
      <DatePicker visible={false} date={new Date()} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
