import React from 'react';
import type { RepresentativeOrder, RepresentativePackageGateType } from '../RepresentativeOrder';
import type { RepresentativeOrderGateStore } from '../RepresentativeOrderGateStore';
import { RepresentativeOrderGateListViewCell } from './RepresentativeOrderGateListViewCell';
import { SearchableListView } from './SearchableListView';
import { rowsToFillWindow } from '@/components/StagedFlatList';
import { VW } from '@/base/theme';

// Order rows (four lines) show between the header, tabs and search field above and the tab bar below.
const FIRST_ROWS = rowsToFillWindow(24 * VW, 230);

interface Props {
  store: RepresentativeOrderGateStore;
  /** The tab showing it; both tabs show the same rows. */
  type?: RepresentativePackageGateType;
}

export class RepresentativeOrderGateListView extends React.Component<Props> {
  private renderRow = (row: RepresentativeOrder, index: number) => (
    <RepresentativeOrderGateListViewCell
      object={row}
      index={index}
      representativeOrderGateStore={this.props.store}
    />
  );

  render() {
    return (
      <SearchableListView<RepresentativeOrder>
        store={this.props.store}
        renderRow={this.renderRow}
        firstRows={FIRST_ROWS}
        testID={`RepresentativeOrderGateListView-${this.props.type ?? ''}`}
      />
    );
  }
}
