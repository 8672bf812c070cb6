import React from 'react';
import { SearchableListView } from '../../RepresentativeOrderGate/views/SearchableListView';
import type { RepresentativePackage } from '../RepresentativePackage';
import type { RepresentativePackagesStore } from '../RepresentativePackagesStore';

type Cell = React.ComponentType<{
  object: RepresentativePackage;
  index: number;
  store: RepresentativePackagesStore;
}>;

/** A parcel list of either twin, drawn with its own row. */
export function packageListView(testID: string, Cell: Cell) {
  return function PackagesListView({ store }: { store: RepresentativePackagesStore }) {
    return (
      <SearchableListView<RepresentativePackage>
        store={store}
        renderRow={(row, index) => <Cell object={row} index={index} store={store} />}
        testID={testID}
      />
    );
  };
}
