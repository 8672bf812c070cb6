/*
 * Draws the representative's home: an illustration with two parcel counts and the wallet balance,
 * all read from one counts object in the home store. The parcel cards hand control to the parent
 * through a callback, while the wallet card navigates on its own.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import type { HomeStore } from '../HomeStore';
import { HomeCardView } from './HomeCardView';
import { HomeFrameView } from './HomeFrameView';
import { DeliveryHomeImage } from './HomeIllustrations';
import { HOME_COLORS } from './homeColors';

interface Props {
  homeStore: HomeStore;
  /**
   * Takes no argument, so both parcel cards lead to the same place whichever was pressed.
   */
  onJumpToOrderGate: () => void;
}

@observer
export class RepresentativeHomeView extends React.Component<Props> {
  render() {
    const { homeStore, onJumpToOrderGate } = this.props;
    // May be missing; the optional chaining then gives the cards an undefined count and the screen
    // still draws.
    const counts = homeStore.representativeStaticObject;
    return (
      <HomeFrameView image={DeliveryHomeImage} testID="RepresentativeHomeView">
        <HomeCardView
          title="طرود منتظر استلامها"
          count={counts?.notReceivedPackage}
          color={HOME_COLORS.orange}
          icon="ic_package_received"
          onPress={onJumpToOrderGate}
          testID="HomeCard-notReceivedPackage"
        />
        <HomeCardView
          title="طرود سابقة"
          count={counts?.receivedPackage}
          color={HOME_COLORS.orange}
          icon="ic_package_last_received"
          onPress={onJumpToOrderGate}
          testID="HomeCard-receivedPackage"
        />
        <HomeCardView
          title="محفظتي"
          count={counts?.wallet?.net}
          unit="NIS"
          color={HOME_COLORS.orange}
          icon="ic_information"
          onPress={() => RootNavigation.navigate('WalletLogsScreen')}
          testID="HomeCard-wallet"
        />
      </HomeFrameView>
    );
  }
}
