import React from 'react';
import { rowsToFillWindow } from '@/components/StagedFlatList';
import { SearchableListView } from '../../RepresentativeOrderGate/views/SearchableListView';
import type { RepresentativePackage } from '../RepresentativePackage';
import type { RepresentativePackagesStore } from '../RepresentativePackagesStore';

type Cell = React.ComponentType<{
  object: RepresentativePackage;
  index: number;
  store: RepresentativePackagesStore;
}>;

/** A parcel list of either twin, drawn with its own row, rows about `rowHeight` tall. */
export function packageListView(testID: string, Cell: Cell, rowHeight: number) {
  // The rows start under the header and the search field.
  const firstRows = rowsToFillWindow(rowHeight, 110);
  return function PackagesListView({ store }: { store: RepresentativePackagesStore }) {
    return (
      <SearchableListView<RepresentativePackage>
        store={store}
        renderRow={(row, index) => <Cell object={row} index={index} store={store} />}
        firstRows={firstRows}
        testID={testID}
      />
    );
  };
}
