/*
 * Mounts the home screen in a real stack navigator, with the network, toasts and push registration
 * faked, and checks its cards, its loading and its payment dialogs by role. `renderHome` signs the
 * user in and then resets the root to that role's tab root, so a root state event follows the
 * mount and the opening loads twice. The tests build on this when they count requests or answer
 * them out of order. From there they drive the screen by presses, root navigation and delayed
 * answers.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import { NotificationManager } from '@/core/NotificationManager';
import { navigationRef, RootNavigation } from '@/core/navigation/RootNavigation';
import type { RootRouteName } from '@/core/navigation/routeParams';
import { UserManager } from '@/core/UserManager';
import HomeScreen from '../HomeScreen';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { PATHS, payment } from './homeFixtures';

jest.mock('@/core/NotificationManager', () => ({
  NotificationManager: { instance: { FCMRequest: jest.fn(() => Promise.resolve()) } },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

type Role = 'trader' | 'delivery' | 'collector';
/**
 * The session calls the representative `collector`, while the routes use the longer word. These
 * names must agree with the hosts in `HomeScreen`, which compares the last root route with them to
 * decide whether to load.
 */
const HOST: Record<Role, RootRouteName> = {
  trader: 'TraderTabBarScreen',
  delivery: 'DeliveryTabBarScreen',
  collector: 'RepresentativeTabBarScreen',
};

const Stack = createNativeStackNavigator();
let net: ReturnType<typeof fakeNetwork>;
let jumpTo: jest.Mock;

function Pushed() {
  return <Text>صفحة</Text>;
}

/**
 * Has to run before the render: the screen picks its cards from the role it finds at construction
 * and does not choose again later.
 */
function signIn(type: string) {
  runInAction(() => {
    UserManager.instance.currentUser = { accessToken: 't', payload: { type, name: 'n' } };
  });
}

/** The home as the first scene of its tab root, with screens that can be pushed above the root. */
async function renderHome(type: string, host: RootRouteName = HOST[type as Role] ?? 'TraderTabBarScreen') {
  signIn(type);
  function Root() {
    // `jumpTo` is a mock, so the scene never really changes; a test can check which gate was asked
    // for while the home stays mounted.
    return <HomeScreen route={{ key: 'HomeScreen' }} jumpTo={jumpTo} />;
  }
  // As in the app, the tab root comes in by a reset of a navigator that is already running.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={Pushed} />
        <Stack.Screen name={host} component={Root} />
        <Stack.Screen name="WalletLogsScreen" component={Pushed} />
        <Stack.Screen name="NotificationScreen" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The screen starts listening when it mounts, early enough to hear the state event of this very
  // reset.
  await act(async () => RootNavigation.reset(host));
}

const count = (card: string) => screen.getByTestId(`HomeCard-${card}-count`);
/**
 * A count's children may mix plain strings with nested elements, such as the unit. Strings are
 * taken as they are and elements give their own string child, so the wallet reads "410.5 NIS". A
 * bare number among the children would read as empty.
 */
const countText = (card: string) => {
  const children = ([] as unknown[]).concat(count(card).props.children);
  return children
    .map((child) =>
      typeof child === 'string'
        ? child
        : ((child as { props?: { children?: string } })?.props?.children ?? ''),
    )
    .join('');
};

beforeEach(() => {
  net = fakeNetwork();
  jumpTo = jest.fn();
  // Clears the recorded calls, which would otherwise add up over the tests that expect exactly one
  // registration.
  jest.mocked(NotificationManager.instance.FCMRequest).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('home cards', () => {
  it('trader: counts show 0 until loaded; the first two cards open the gate on tab 0 and 1, the third does nothing', async () => {
    await renderHome('trader');
    expect(['packageUnderDeliver', 'packageLast24', 'packageLastMonth'].map(countText)).toEqual([
      '0',
      '0',
      '0',
    ]);
    await net.answer(PATHS.traderHome, { data: { packageUnderDeliver: 7, packageLast24: '12' } });
    // A missing member shows 0.
    expect(['packageUnderDeliver', 'packageLast24', 'packageLastMonth'].map(countText)).toEqual([
      '7',
      '12',
      '0',
    ]);

    fireEvent.press(screen.getByTestId('HomeCard-packageLast24'));
    expect(jumpTo).toHaveBeenCalledWith('TraderPackageGateScreen');
    // The gate is chosen by `jumpTo`, but the tab inside it travels as a param of the tab root, so
    // both are checked.
    expect(RootNavigation.getTopRoute()).toMatchObject({
      name: 'TraderTabBarScreen',
      params: { selectedTab: 1 },
    });
    fireEvent.press(screen.getByTestId('HomeCard-packageUnderDeliver'));
    expect(RootNavigation.getTopRoute()?.params).toEqual({ selectedTab: 0 });

    jumpTo.mockClear();
    expect(screen.getByTestId('HomeCard-packageLastMonth').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByTestId('HomeCard-packageLastMonth'));
    expect(jumpTo).not.toHaveBeenCalled();
    // The tab is still 0 from the press before, which shows that the third card wrote no param.
    expect(RootNavigation.getTopRoute()?.params).toEqual({ selectedTab: 0 });
  });

  it('captain: the cards open his gate on tab 0 and 1, and no payment list is ever asked for', async () => {
    await renderHome('delivery');
    await net.answer(PATHS.deliveryHome, { data: { notReceivedPackage: 3, receivedPackage: 40 } });
    expect([countText('notReceivedPackage'), countText('receivedPackage')]).toEqual(['3', '40']);
    fireEvent.press(screen.getByTestId('HomeCard-receivedPackage'));
    expect(jumpTo).toHaveBeenLastCalledWith('DeliveryPackageGateScreen');
    expect(RootNavigation.getTopRoute()).toMatchObject({
      name: 'DeliveryTabBarScreen',
      params: { selectedTab: 1 },
    });
    fireEvent.press(screen.getByTestId('HomeCard-notReceivedPackage'));
    expect(RootNavigation.getTopRoute()?.params).toEqual({ selectedTab: 0 });
    // For this role `homeStaticRequest` sends the statistics request alone.
    expect(net.urls().filter((url) => url.includes('payment'))).toEqual([]);
  });

  it('representative: both parcel cards only select the order gate; the wallet card opens the wallet log', async () => {
    await renderHome('collector');
    expect(countText('wallet')).toBe('0 NIS');
    await net.answer(PATHS.collectorHome, {
      data: { notReceivedPackage: 5, receivedPackage: 2, wallet: { net: 410.5 } },
    });
    expect(countText('wallet')).toBe('410.5 NIS');

    fireEvent.press(screen.getByTestId('HomeCard-notReceivedPackage'));
    fireEvent.press(screen.getByTestId('HomeCard-receivedPackage'));
    expect(jumpTo.mock.calls).toEqual([['RepresentativeOrderGateScreen'], ['RepresentativeOrderGateScreen']]);
    // `onJumpToOrderGate` jumps without writing `selectedTab`, unlike the handler behind the
    // trader's and captain's cards.
    expect(RootNavigation.getTopRoute()?.params).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByTestId('HomeCard-wallet')));
    expect(RootNavigation.getTopRoute()).toMatchObject({ name: 'WalletLogsScreen' });
    expect(RootNavigation.getTopRoute()?.params).toBeUndefined();
  });

  it('another role shows no cards and only registers the push token', async () => {
    await renderHome('employee');
    expect(screen.queryByTestId(/^HomeCard-/)).toBeNull();
    expect(NotificationManager.instance.FCMRequest).toHaveBeenCalledTimes(1);
    // Fires a root state event on purpose: a role without a host entry must leave the handler
    // before it loads anything.
    await act(() => RootNavigation.setParams({ touched: true }));
    expect(net.sent).toEqual([]);
  });
});

describe('loading', () => {
  it('loads on mount and again on the state event of its own opening, and registers the push token', async () => {
    await renderHome('trader');
    expect(NotificationManager.instance.FCMRequest).toHaveBeenCalledTimes(1);
    // One request comes from the mount and one from the state event of the reset that brought the
    // tab root in.
    expect(net.to(PATHS.traderHome)).toHaveLength(2);
    expect(net.to(PATHS.traderBills)).toHaveLength(2);
  });

  it('of two overlapping payment lists applies only the one asked for last', async () => {
    await renderHome('trader');
    // The later load answers first; the earlier one's older list must not replace it.
    await net.answer(PATHS.traderBills, { data: [] }, 1);
    // The last argument picks the request by its place in the order sent. Request 2 was answered
    // first with an empty list; when request 1 answers, its number no longer equals the store's
    // counter of 2, so payment 9 is dropped and no dialog opens.
    await net.answer(PATHS.traderBills, { data: [payment(9)] }, 0);
    expect(screen.queryByTestId('ConfirmReceiptAmountModal')).toBeNull();
  });

  it('reloads at root state events only while its tab root is the last root route', async () => {
    await renderHome('collector');
    const loads = () => net.to(PATHS.collectorHome).length;
    // Opening has already loaded, so the checks below count from this figure and not from zero.
    const before = loads();

    await act(() => RootNavigation.setParams({ touched: 1 }));
    expect(loads()).toBe(before + 1);
    expect(net.to(PATHS.collectorBills)).toHaveLength(before + 1);

    // A pushed screen on top: its events are not the home's.
    await act(async () => RootNavigation.navigate('WalletLogsScreen'));
    await act(() => RootNavigation.setParams({ touched: 2 }));
    await act(async () => RootNavigation.navigate('NotificationScreen'));
    expect(loads()).toBe(before + 1);

    // Back on the tab root: counts and wallet are loaded again.
    await act(async () => RootNavigation.goBack());
    // This step back removes `NotificationScreen` alone. `WalletLogsScreen` is still the last root
    // route, so the load waits for the next step back.
    expect(loads()).toBe(before + 1);
    await act(async () => RootNavigation.goBack());
    expect(loads()).toBe(before + 2);
  });

  it('pull to refresh loads again; the indicator follows the statistics request', async () => {
    await renderHome('delivery');
    // A function, because the props must be read afresh after each render; a stored copy would
    // keep the old `refreshing` value.
    const refresh = () => screen.getByTestId('HomeScrollView').props.refreshControl.props;
    const before = net.to(PATHS.deliveryHome).length;
    // The loads from opening are still unanswered, so the indicator shows before anyone pulls.
    expect(refresh().refreshing).toBe(true);
    await act(async () => refresh().onRefresh());
    expect(net.to(PATHS.deliveryHome)).toHaveLength(before + 1);
    await net.answer(PATHS.deliveryHome, { data: {} });
    expect(refresh().refreshing).toBe(false);
  });

  // The first reset unmounts the home and the second mounts a new one. Had the old listener
  // survived, the param change would add two loads instead of one.
  it('stops listening when it unmounts: a later root has one home that loads', async () => {
    await renderHome('trader');
    await act(async () => RootNavigation.reset('NotificationScreen'));
    await act(async () => RootNavigation.reset('TraderTabBarScreen'));
    const loads = net.to(PATHS.traderHome).length;
    await act(() => RootNavigation.setParams({ touched: true }));
    expect(net.to(PATHS.traderHome)).toHaveLength(loads + 1);
  });
});

describe('payment dialog', () => {
  const dialog = (id: string) => screen.queryByTestId(id);

  it('opens by itself for a trader with waiting payments, one page each, and ignores the back key', async () => {
    await renderHome('trader');
    expect(dialog('ConfirmReceiptAmountModal')).toBeNull();
    await net.answer(PATHS.traderBills, {
      data: [
        payment(1, { value: '127.5', paymentType: 0, createdAt: '2025-03-20 09:05:00' }),
        payment(2, { value: undefined, paymentType: 2, 'trader.traderStoreInfo.storeName': null }),
      ],
    });
    const sheet = within(screen.getByTestId('ConfirmReceiptAmountModal'));
    expect(sheet.getByText('تأكيد استلام مبلغ')).toBeTruthy();

    const page = (index: number) => within(screen.getByTestId(`ConfirmReceiptAmountModal-page-${index}`));
    // The pattern matches empty text as well, so a blank line keeps its place and the comparison
    // covers the order of all the lines.
    const lines = (index: number) =>
      page(index)
        .getAllByText(/.*/)
        .map((node) => node.props.children);
    expect(lines(0)).toEqual([
      'متجر الياسمين',
      'فاتورة',
      '20-03-2025 09:05',
      '127.5 NIS',
      'تأكيد استلام الدفعة',
    ]);
    // An unknown kind and a missing store name leave empty lines; a missing value shows 0.
    expect(lines(1)).toEqual(['', '', '20-03-2025 04:05', '0 NIS', 'تأكيد استلام الدفعة']);

    // Both roles' modals are in the tree whatever the role, so the visible one has to be filtered
    // out first.
    const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(shown).toHaveLength(1);
    // `onRequestClose` is what React Native calls for the hardware back key on Android. The dialog
    // must survive it, since payments are still waiting.
    act(() => shown[0].props.onRequestClose());
    expect(dialog('ConfirmReceiptAmountModal')).not.toBeNull();
    // The representative's dialog is there too, hidden.
    expect(dialog('RepresentativeConfirmReceiptAmountModal')).toBeNull();
  });

  it("the representative's page confirms its own payment with a single integer id", async () => {
    await renderHome('collector');
    await net.answer(PATHS.collectorBills, { data: [payment(41), payment(42)] });
    expect(screen.getByText('تأكيد استلام')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RepresentativeConfirmReceiptAmountModal-page-1-confirm'));
    // Pages count from 0, so page 1 holds payment 42. Comparing the raw body also proves that the
    // id goes out as a number and not as text.
    expect(net.to(PATHS.collectorConfirm).map((request) => request.body)).toEqual(['{"traderPaymentId":42}']);
  });

  // The dialog on show, by its sheet; a page pushed above the home keeps it from being on show.
  const shownDialog = () =>
    screen
      .UNSAFE_getAllByType(Modal)
      .filter((modal) => modal.props.visible)
      .map((modal) =>
        within(modal).queryAllByTestId(/ConfirmReceiptAmountModal$/, { includeHiddenElements: true }),
      )
      .flat()
      .map((sheet) => sheet.props.testID);

  it.each([
    ['trader', PATHS.traderBills, 'ConfirmReceiptAmountModal'],
    ['collector', PATHS.collectorBills, 'RepresentativeConfirmReceiptAmountModal'],
  ])(
    '%s: a list that comes while a page is pushed above the home opens the dialog only back on the home',
    async (role, bills, id) => {
      await renderHome(role);
      // The index `asked - 1` below is the newest request. Its answer has to be used, because the
      // store ignores the answers of older ones: after two requests, that is index 1.
      const asked = net.to(bills).length;
      // The add form (or any page) pushed before the slow list answers.
      await act(async () => RootNavigation.navigate('NotificationScreen'));
      await net.answer(bills, { data: [payment(501, { value: 350 })] }, asked - 1);
      // The list has been applied and the dialog is marked visible, but `isHostOnTop` is false
      // while the other page covers the home.
      expect(shownDialog()).toEqual([]);

      await act(async () => RootNavigation.goBack());
      // At once, from the list it holds; the reload on return may change it later.
      expect(shownDialog()).toEqual([id]);
      // The return both reveals the dialog and sends one more list request, still unanswered here,
      // so the dialog can only come from the list already held.
      expect(net.to(bills)).toHaveLength(asked + 1);
    },
  );

  it('a payments answer without data opens no dialog', async () => {
    await renderHome('trader');
    // Without an array under `data` the store takes the list as empty, and an empty list keeps the
    // dialog shut.
    await net.answer(PATHS.traderBills, { msg: 'لا يوجد' });
    expect(dialog('ConfirmReceiptAmountModal')).toBeNull();
  });
});
