/*
 * Shows one parcel to its trader, first from the gate row handed over by the route and then from
 * the full details. The screen holds no state of its own: it creates the store, passes it to the
 * views and dialogs, and wires the header button to the options sheet. The sheet hands its handle
 * back to the store, which needs it to open the sheet, and a chosen option then sets the flag of
 * the matching dialog or navigates away.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { AppHeader } from '@/components/AppHeader';
import { TraderPackageDetailsStore } from './TraderPackageDetailsStore';
import {
  ConfirmCancelPackageModal,
  ConfirmDelayPackageModal,
  ConfirmDeletePackageModal,
} from './views/ConfirmPackageModals';
import { PackageOptionsActionSheet } from './views/PackageOptionsActionSheet';
import { ProblemPackageModal } from './views/ProblemPackageModal';
import { ReReturnPackageModal, ReturnPackageModal } from './views/ReturnPackageModal';
import { TraderPackageDetailsHeadView } from './views/TraderPackageDetailsHeadView';
import { TraderPackageInfoView } from './views/TraderPackageInfoView';

export default class TraderPackageDetailsScreen extends BaseScreen<
  ScreenProps<'TraderPackageDetailsScreen'>
> {
  static ROUT_NAME = 'TraderPackageDetailsScreen' as const;

  /**
   * One store for each opened screen, so dialog flags and typed texts do not carry over to the
   * next parcel.
   */
  private store = new TraderPackageDetailsStore();

  constructor(props: ScreenProps<'TraderPackageDetailsScreen'>) {
    super(props);
    // Done in the constructor so that the first render already has the row and its options. It
    // must also precede the details request, which takes its id from that row.
    this.store.setUp(props.route.params?.traderPackageObject, props.route.params?.traderPackageGateStore);
  }

  componentDidMount(): void {
    // The request handles its own failure, so there is no rejection to catch here.
    void this.store.packageDetailsRequest();
  }

  render() {
    const store = this.store;
    // The dialogs stay mounted next to the content, and the store's flags decide which one is
    // visible.
    return (
      <View style={styles.container} testID="TraderPackageDetailsScreen">
        <AppHeader title="التفاصيل" leftButtonTitle="خيارات" leftButtonAction={store.onOptionsButtonPress} />
        <ScrollView
          style={styles.body}
          showsVerticalScrollIndicator={false}
          testID="TraderPackageDetailsScroll"
        >
          <TraderPackageDetailsHeadView packageDetailsStore={store} />
          <TraderPackageInfoView packageDetailsStore={store} />
          <ProblemPackageModal packageDetailsStore={store} />
          <ReturnPackageModal packageDetailsStore={store} />
          <ReReturnPackageModal packageDetailsStore={store} />
          <ConfirmDeletePackageModal packageDetailsStore={store} />
          <ConfirmCancelPackageModal packageDetailsStore={store} />
          <ConfirmDelayPackageModal packageDetailsStore={store} />
          <PackageOptionsActionSheet
            packageDetailsStore={store}
            onActionSheetRef={store.onOptionsActionSheetRef}
            onValueChange={store.onOptionsActionSheetChangeValue}
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
