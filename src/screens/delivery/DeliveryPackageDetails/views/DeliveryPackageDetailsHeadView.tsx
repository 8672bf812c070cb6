/*
 * Draws the head of the details screen from the store's details. Until they load, the amount is
 * undefined instead of 0, so a parcel still loading isn't presented as costing nothing; once
 * loaded, an absent price does count as 0.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { displayText } from '@/base/displayText';
import { clockAndDate } from '@/base/packageTime';
import { DetailsHead } from '@/components/details/DetailsHead';
import type { DeliveryPackageDetailsStore } from '../DeliveryPackageDetailsStore';
import { field, totalPriceOf } from '../deliveryPackageRecord';

interface Props {
  deliveryPackageDetailsStore: DeliveryPackageDetailsStore;
}

/** When the task last changed (now, while there are no details) and the parcel's price. */
export const DeliveryPackageDetailsHeadView = observer(function DeliveryPackageDetailsHeadView({
  deliveryPackageDetailsStore: store,
}: Props) {
  const details = store.deliveryPackageDetailsObject;
  return (
    <DetailsHead
      time={clockAndDate(details ? field(details, 'updatedAt') : new Date().toISOString())}
      amount={details ? displayText(totalPriceOf(details)) : undefined}
      testID="DeliveryPackageDetailsHeadView"
    />
  );
});
