/*
 * Shows the creation time and main amount of the record held by the given store. As a MobX
 * observer it draws again when an observable it read changes.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { displayText, readNumber } from '@/base/displayText';
import { clockAndDate } from '@/base/packageTime';
import type { TraderPackageDetailsStore } from '../TraderPackageDetailsStore';
import { codeOf, member } from '../traderPackageRecord';
import { DetailsHead } from '@/components/details/DetailsHead';

interface Props {
  packageDetailsStore: TraderPackageDetailsStore;
}

/** When the operation was made and its main amount: the parcel's price for a delivery. */
export const TraderPackageDetailsHeadView = observer(function TraderPackageDetailsHeadView({
  packageDetailsStore: store,
}: Props) {
  const record = store.traderPackageObject;
  // Only type 0 takes the parcel's own price; other types use the operation's. Where readNumber
  // gives null or undefined, 0 is shown.
  const amount = codeOf(record, 'type') === 0 ? member(record, 'package', 'price') : member(record, 'price');
  return (
    <DetailsHead
      time={clockAndDate(member(record, 'createdAt'))}
      amount={displayText(readNumber(amount) ?? 0)}
      testID="TraderPackageDetailsHeadView"
    />
  );
});
