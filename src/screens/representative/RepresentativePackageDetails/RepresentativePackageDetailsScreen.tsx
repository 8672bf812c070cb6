/*
 * Shows one parcel taken from the route params and lets the representative act on it. The
 * constructor copies the params into a store owned by the screen, and the scrolling body, the
 * buttons and both dialogs read that same store. Pressing an action button only raises a flag that
 * opens its dialog; the request goes out from the dialog's confirm handler, which leaves the
 * screen on success.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { AppHeader } from '@/components/AppHeader';
import { Color, VW } from '@/base/theme';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { RepresentativePackageDetailsStore } from './RepresentativePackageDetailsStore';
import { ConfirmReceivePackageModal, ConfirmReturnPackageModal } from './views/ConfirmPackageModals';
import { RepresentativePackageInfoView } from './views/RepresentativePackageInfoView';

type Props = ScreenProps<'RepresentativePackageDetailsScreen'>;

/** The buttons under the body, always in view: the parcel's action when it has one, then the log. */
const PackageButtons = observer(function PackageButtons({
  store,
}: {
  store: RepresentativePackageDetailsStore;
}) {
  // Derived from the row's codes and both ids on every render, so at most one action button shows.
  // A row with type 0, status 0 and packagePositionId 1 gives 'receive'; the same row at position
  // 2 gives undefined and leaves only the tracking button.
  const offered = store.offeredAction;
  return (
    <SafeAreaView edges={['bottom']} style={styles.buttons}>
      {offered === 'receive' ? (
        <AppButton
          testID="package-receive"
          title="استلام الطرد"
          color={Color.Orange}
          titleColor={Color.White}
          onPress={store.onConfirmDeliveryButtonPress}
          viewStyle={styles.gap}
        />
      ) : null}
      {offered === 'return' ? (
        <AppButton
          testID="package-return"
          title="تسليم الطرد"
          color={Color.Orange}
          titleColor={Color.White}
          onPress={store.onConfirmReturnButtonPress}
          viewStyle={styles.gap}
        />
      ) : null}
      <AppButton
        testID="package-tracking"
        title="التتبع"
        color={Color.Orange}
        titleColor={Color.Orange}
        isTransparent
        onPress={store.onTrackingPackageButtonPress}
      />
    </SafeAreaView>
  );
});

export default class RepresentativePackageDetailsScreen extends BaseScreen<Props> {
  static ROUT_NAME = 'RepresentativePackageDetailsScreen' as const;

  readonly store = new RepresentativePackageDetailsStore();

  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    // Filled before the first render, so the body and buttons start with the parcel in place.
    // Missing params leave both fields undefined, which hides the actions and the parcel's lines.
    this.store.traderId = params?.traderId;
    this.store.representativePackage = params?.representativePackage;
  }

  componentDidMount(): void {
    // Sends no request; it only hides a spinner that may still be showing from before the screen
    // opened.
    this.store.packageDetailsRequest();
  }

  render() {
    return (
      <View style={styles.container} testID="RepresentativePackageDetailsScreen">
        <AppHeader title="التفاصيل" />
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
          <RepresentativePackageInfoView store={this.store} />
        </ScrollView>
        <PackageButtons store={this.store} />
        <ConfirmReceivePackageModal store={this.store} />
        <ConfirmReturnPackageModal store={this.store} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
  buttons: { paddingHorizontal: 5 * VW, paddingVertical: 12, backgroundColor: Color.White },
  gap: { marginBottom: 10 },
});
