/*
 * Turns a returned parcel into two text lines, name and code, for the shared cell, which handles
 * presses and selection.
 */
import React from 'react';
import { displayText } from '@/base/displayText';
import type { RepresentativePackage } from '../../RepresentativeReceivePackages/RepresentativePackage';
import type { RepresentativePackagesStore } from '../../RepresentativeReceivePackages/RepresentativePackagesStore';
import { PackageListViewCell } from '../../RepresentativeReceivePackages/views/PackageListViewCell';

interface Props {
  object: RepresentativePackage;
  index: number;
  store: RepresentativePackagesStore;
}

/**
 * Skipped while its props are the same references; the observer inside still redraws the check
 * box.
 */
export const RepresentativeReturnPackagesListViewCell = React.memo(
  function RepresentativeReturnPackagesListViewCell({ object, index, store }: Props) {
    // A code of 1045 is shown as `#1045`. A missing parcel passes undefined to `displayText`.
    const lines = [displayText(object?.['package.name']), `#${displayText(object?.['package.code'])}`];
    return (
      <PackageListViewCell
        object={object}
        index={index}
        store={store}
        lines={lines}
        testID="RepresentativeReturnPackagesListViewCell"
      />
    );
  },
);
