import React from 'react';
import { listRefreshControl } from '@/core/ListViewAccessories';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { BaseScreen, type SceneProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { logger } from '@/base/logger';
import { NotificationManager } from '@/core/NotificationManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { pressShield } from '@/platform/pressShield';
import type { RootRouteName } from '@/core/navigation/routeParams';
import { UserManager } from '@/core/UserManager';
import { UserType } from '@/domain/UserType';
import { HomeStore } from './HomeStore';
import { TabSceneClearance } from '@/components/tabSceneClearance';
import { ConfirmReceiptAmountModal } from './views/ConfirmReceiptAmountModal';
import { DeliveryHomeView } from './views/DeliveryHomeView';
import { RepresentativeConfirmReceiptAmountModal } from './views/RepresentativeConfirmReceiptAmountModal';
import { RepresentativeHomeView } from './views/RepresentativeHomeView';
import { TraderHomeView } from './views/TraderHomeView';

/** The tab root that hosts the home of each role, and that role's parcel gate scene. */
const HOSTS: Record<string, { root: RootRouteName; gate: string }> = {
  [UserType.Trader]: { root: 'TraderTabBarScreen', gate: 'TraderPackageGateScreen' },
  [UserType.Delivery]: { root: 'DeliveryTabBarScreen', gate: 'DeliveryPackageGateScreen' },
  [UserType.Representative]: { root: 'RepresentativeTabBarScreen', gate: 'RepresentativeOrderGateScreen' },
};

const currentRole = (): string | undefined => UserManager.instance.currentUser?.payload?.type;

/** The first scene of every tab root: the role's counts, and its payment dialog. */
@observer
export default class HomeScreen extends BaseScreen<SceneProps> {
  static contextType = TabSceneClearance;
  static ROUT_NAME = 'HomeScreen' as const;

  readonly store = new HomeStore();
  // The cards are chosen once, by the role of the session the screen was first drawn with.
  private readonly role = currentRole();
  private focusListener: (() => void) | undefined;

  componentDidMount(): void {
    this.store.homeStaticRequest();
    NotificationManager.instance
      .FCMRequest()
      .catch((error: unknown) => logger.warn('push token was not registered', error));
    this.focusListener = RootNavigation.addListener('state', this.onRootStateChange);
  }

  componentWillUnmount(): void {
    this.focusListener?.();
    this.focusListener = undefined;
  }

  // Back on the tab root (from a pushed screen, or after a card wrote `selectedTab`): load again.
  // Under a pushed screen the payment dialog waits.
  private onRootStateChange = (): void => {
    const routes = RootNavigation.getRootState()?.routes;
    const last = routes?.[routes.length - 1];
    const host = HOSTS[currentRole() ?? ''];
    if (!host) return;
    const onTop = last?.name === host.root;
    this.store.setHostOnTop(onTop);
    if (onTop) this.store.homeStaticRequest();
  };

  // A card opens another scene of the tab root: the rest of its gesture must not press that scene.
  onJumpToPackageGate = (selectedTab: number): void => {
    const host = HOSTS[this.role ?? ''];
    if (!host) return;
    pressShield.raise();
    this.props.jumpTo?.(host.gate);
    RootNavigation.setParams({ selectedTab });
  };

  onJumpToOrderGate = (): void => {
    pressShield.raise();
    this.props.jumpTo?.(HOSTS[UserType.Representative].gate);
  };

  private renderCards() {
    switch (this.role) {
      case UserType.Trader:
        return <TraderHomeView homeStore={this.store} onJumpToPackageGate={this.onJumpToPackageGate} />;
      case UserType.Delivery:
        return <DeliveryHomeView homeStore={this.store} onJumpToPackageGate={this.onJumpToPackageGate} />;
      case UserType.Representative:
        return <RepresentativeHomeView homeStore={this.store} onJumpToOrderGate={this.onJumpToOrderGate} />;
      default:
        return null;
    }
  }

  render() {
    return (
      <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID="HomeScreen">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingBottom: CONTENT_END + (this.context as number) }]}
          refreshControl={listRefreshControl(this.store.isRefreshScrollView, this.store.homeStaticRequest)}
          testID="HomeScrollView"
        >
          {this.renderCards()}
        </ScrollView>
        <View>
          <ConfirmReceiptAmountModal store={this.store} />
          <RepresentativeConfirmReceiptAmountModal store={this.store} />
        </View>
      </SafeAreaView>
    );
  }
}

const CONTENT_END = 24;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.GrayLight },
  scroll: { flex: 1 },
  content: { paddingBottom: CONTENT_END },
});
