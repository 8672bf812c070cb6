/*
 * Runs the page of returned parcels around one store. The constructor opens the store, the mount
 * hook loads the first page, and rendering hands the same store to the frame, the list and the
 * dialog, which is how a press in one shows in the others.
 */
import React from 'react';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { logger } from '@/base/logger';
import { PackagesScreenFrame } from '../RepresentativeReceivePackages/views/PackagesScreenFrame';
import { RepresentativeReturnPackagesStore } from './RepresentativeReturnPackagesStore';
import { ConfirmReturnPackagesModal } from './views/ConfirmReturnPackagesModal';
import { RepresentativeReturnPackagesListView } from './views/RepresentativeReturnPackagesListView';

type Props = ScreenProps<'RepresentativeReturnPackagesScreen'>;

export default class RepresentativeReturnPackagesScreen extends BaseScreen<Props> {
  static ROUT_NAME = 'RepresentativeReturnPackagesScreen' as const;

  readonly store = new RepresentativeReturnPackagesStore();

  constructor(props: Props) {
    super(props);
    // Done in the constructor so that the store is opened before the first render and before
    // loading starts. Without route params it receives undefined.
    this.store.open(props.route.params?.representativeOrderDetailsStore);
  }

  /** Loads once: coming back from a parcel's details does not reload it. */
  componentDidMount(): void {
    // Nothing awaits this promise, so the catch keeps a failed load from becoming an unhandled
    // rejection.
    this.store.firstPage().catch((error) => logger.warn('returned parcels did not load', error));
  }

  render() {
    return (
      <PackagesScreenFrame
        store={this.store}
        testID="RepresentativeReturnPackagesScreen"
        titles={{ work: 'طرود مطلوب إرجاعها', history: 'الطرود المرجعة' }}
        list={<RepresentativeReturnPackagesListView store={this.store} />}
        modal={<ConfirmReturnPackagesModal store={this.store} />}
      />
    );
  }
}
