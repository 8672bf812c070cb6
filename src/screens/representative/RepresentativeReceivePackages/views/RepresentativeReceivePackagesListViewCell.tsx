/*
 * Turns a parcel into the five text lines of a receiving row; the shared cell handles presses and
 * selection.
 */
import React from 'react';
import { displayText } from '@/base/displayText';
import type { RepresentativePackage } from '../RepresentativePackage';
import type { RepresentativePackagesStore } from '../RepresentativePackagesStore';
import { PackageListViewCell } from './PackageListViewCell';

interface Props {
  object: RepresentativePackage;
  index: number;
  store: RepresentativePackagesStore;
}

/**
 * The memo skips rows whose props are the same references. Selection changes still show, because
 * the inner cell is an observer.
 */
export const RepresentativeReceivePackagesListViewCell = React.memo(
  function RepresentativeReceivePackagesListViewCell({ object, index, store }: Props) {
    // The keys are flat names containing dots, not nested paths. The mobile gets a leading zero:
    // 55 is shown as 055.
    const lines = [
      displayText(object?.['package.name']),
      `0${displayText(object?.['package.customer.mobile'])}`,
      displayText(object?.['package.customerName']),
      displayText(object?.['package.city']),
      displayText(object?.['package.neighborhood']),
    ];
    return (
      <PackageListViewCell
        object={object}
        index={index}
        store={store}
        lines={lines}
        testID="RepresentativeReceivePackagesListViewCell"
      />
    );
  },
);
