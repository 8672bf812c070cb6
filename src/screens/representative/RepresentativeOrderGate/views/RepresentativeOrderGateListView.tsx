import React from 'react';
import type { RepresentativeOrder, RepresentativePackageGateType } from '../RepresentativeOrder';
import type { RepresentativeOrderGateStore } from '../RepresentativeOrderGateStore';
import { RepresentativeOrderGateListViewCell } from './RepresentativeOrderGateListViewCell';
import { SearchableListView } from './SearchableListView';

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
        testID={`RepresentativeOrderGateListView-${this.props.type ?? ''}`}
      />
    );
  }
}
