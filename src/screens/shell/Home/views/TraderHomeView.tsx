/*
 * Draws the trader's home: an illustration and three parcel counts read from one counts object in
 * the home store. Two of the cards jump to the parcel section through the parent's callback, and
 * the third only shows its number.
 */
import React from 'react';
import { observer } from 'mobx-react';
import type { HomeStore } from '../HomeStore';
import { HomeCardView } from './HomeCardView';
import { HomeFrameView } from './HomeFrameView';
import { TraderHomeImage } from './HomeIllustrations';
import { HOME_COLORS } from './homeColors';

interface Props {
  homeStore: HomeStore;
  /**
   * The argument picks the tab to land on: 0 for parcels under delivery, 1 for those delivered in
   * the last 24 hours. The order of the tabs there has to agree with these numbers.
   */
  onJumpToPackageGate: (selectedTab: number) => void;
}

@observer
export class TraderHomeView extends React.Component<Props> {
  render() {
    const { homeStore, onJumpToPackageGate } = this.props;
    // Without counts the cards still draw, each with an undefined count.
    const counts = homeStore.traderStaticObject;
    return (
      <HomeFrameView image={TraderHomeImage} testID="TraderHomeView">
        <HomeCardView
          title="طرود قيد التسليم"
          count={counts?.packageUnderDeliver}
          color={HOME_COLORS.orange}
          icon="ic_package_received"
          onPress={() => onJumpToPackageGate(0)}
          testID="HomeCard-packageUnderDeliver"
        />
        <HomeCardView
          title="طرود تم تسليمها آخر 24 ساعة"
          count={counts?.packageLast24}
          color={HOME_COLORS.purple}
          icon="ic_package_last_received"
          onPress={() => onJumpToPackageGate(1)}
          testID="HomeCard-packageLast24"
        />
        <HomeCardView
          title="طرود تسلمت خلال الشهر الجاري"
          count={counts?.packageLastMonth}
          color={HOME_COLORS.lightRed}
          icon="ic_package_last_month_received"
          testID="HomeCard-packageLastMonth"
        />
      </HomeFrameView>
    );
  }
}
