/*
 * Hosts the list of parcels to receive and decides when it loads. The constructor hands the
 * order's store from the route to a list store owned by this screen instance, mounting loads page
 * 1, and later navigation changes load it again while this screen is on top. The shared frame
 * draws the result, with the list and the dialog passed in as elements.
 */
import React from 'react';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { logger } from '@/base/logger';
import { RootNavigation, type RootState } from '@/core/navigation/RootNavigation';
import { RepresentativeReceivePackagesStore } from './RepresentativeReceivePackagesStore';
import { ConfirmReceivePackagesModal } from './views/ConfirmReceivePackagesModal';
import { PackagesScreenFrame } from './views/PackagesScreenFrame';
import { RepresentativeReceivePackagesListView } from './views/RepresentativeReceivePackagesListView';

type Props = ScreenProps<'RepresentativeReceivePackagesScreen'>;

const warn = (error: unknown) => logger.warn('parcels to receive did not load', error);

export default class RepresentativeReceivePackagesScreen extends BaseScreen<Props> {
  static ROUT_NAME = 'RepresentativeReceivePackagesScreen' as const;

  readonly store = new RepresentativeReceivePackagesStore();
  private stateListener: (() => void) | undefined;
  /** The root state last loaded for: the report of our own opening may come before or after the mount. */
  private loadedFor: RootState | undefined;

  constructor(props: Props) {
    super(props);
    // Must run before the first render: the mode and the trader are plain fields, so setting them
    // later would not redraw the screen, and `firstPage` needs the path set here.
    this.store.open(props.route.params?.representativeOrderDetailsStore);
  }

  componentDidMount(): void {
    this.loadedFor = RootNavigation.getRootState();
    this.store.firstPage().catch(warn);
    this.stateListener = RootNavigation.addListener('state', this.onRootStateChange);
  }

  componentWillUnmount(): void {
    this.stateListener?.();
    this.stateListener = undefined;
  }

  /** Every later change with this list on top reloads it (back from a parcel's details). */
  private onRootStateChange = () => {
    const state = RootNavigation.getRootState();
    if (state === this.loadedFor) return;
    // Recorded before the route check, so a state seen under another screen counts as handled;
    // coming back brings a new state object and therefore a reload.
    this.loadedFor = state;
    if (RootNavigation.getTopRoute()?.name !== RepresentativeReceivePackagesScreen.ROUT_NAME) return;
    this.store.firstPage().catch(warn);
  };

  render() {
    return (
      <PackagesScreenFrame
        store={this.store}
        testID="RepresentativeReceivePackagesScreen"
        titles={{ work: 'طرود مطلوب إستلامها', history: 'الطرود المستلمة' }}
        list={<RepresentativeReceivePackagesListView store={this.store} />}
        modal={<ConfirmReceivePackagesModal store={this.store} />}
      />
    );
  }
}
