import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import type { HomeStore } from '../HomeStore';
import { HomeCardView } from './HomeCardView';
import { HomeImageView } from './HomeImageView';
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
    const counts = homeStore.deliveryStaticObject;
    return (
      <View testID="DeliveryHomeView">
        <HomeImageView image={DeliveryHomeImage} />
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
      </View>
    );
  }
}
