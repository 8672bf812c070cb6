import React from 'react';
import { PackageGateDateView, type DayStepSource } from './gate/PackageGateDateView';

/** What the day bar reads and calls on the store it is bound to, and nothing else. */
export type DailyBillDays = DayStepSource;

/**
 * The day bar of the captain's and the trader's daily bills: the gates' bar, with the date text
 * opening the picker as the icon does.
 */
export function DailyBillDateNavigator({
  deliveryDailyBillsStore,
}: {
  deliveryDailyBillsStore: DailyBillDays;
}) {
  return (
    <PackageGateDateView
      packageGateStore={deliveryDailyBillsStore}
      isDatePressable
      testID="DailyBillDateNavigator"
    />
  );
}

export default DailyBillDateNavigator;
