/*
 * Shows the two parcel counts of the delivery role as pressable cards under the van illustration.
 * The counts come from the observed store, and a press is passed up to the parent as a tab index,
 * so this view does no navigation itself.
 */
import React from 'react';
import { observer } from 'mobx-react';
import type { HomeStore } from '../HomeStore';
import { HomeCardView } from './HomeCardView';
import { HomeFrameView } from './HomeFrameView';
import { DeliveryHomeImage } from './HomeIllustrations';
import { HOME_COLORS } from './homeColors';

interface Props {
  homeStore: HomeStore;
  onJumpToPackageGate: (selectedTab: number) => void;
}

@observer
export class DeliveryHomeView extends React.Component<Props> {
  render() {
    const { homeStore, onJumpToPackageGate } = this.props;
    // Optional chaining covers the time without loaded figures: the cards still render and get
    // undefined, which the card turns into text. Reading the object inside `render` is what makes
    // the observer follow it.
    const counts = homeStore.deliveryStaticObject;
    return (
      <HomeFrameView image={DeliveryHomeImage} testID="DeliveryHomeView">
        <HomeCardView
          title="طرود في انتظارك لتوصيلها"
          count={counts?.notReceivedPackage}
          color={HOME_COLORS.orange}
          icon="ic_package_received"
          onPress={() => onJumpToPackageGate(0)}
          testID="HomeCard-notReceivedPackage"
        />
        <HomeCardView
          title="طرود سابقة"
          count={counts?.receivedPackage}
          color={HOME_COLORS.orange}
          icon="ic_package_last_received"
          onPress={() => onJumpToPackageGate(1)}
          testID="HomeCard-receivedPackage"
        />
      </HomeFrameView>
    );
  }
}
