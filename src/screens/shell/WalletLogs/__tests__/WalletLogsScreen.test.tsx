/*
 * Drives the wallet log through a real navigation container and a fake network, checking what is
 * sent and what is drawn. The helpers sign a role in, open the screen and read the refresh
 * indicator and the balance from the rendered tree. The first group covers opening, reloading and
 * closing; the second starts each test with the trader's screen open and both requests unanswered,
 * so a test chooses the order of answers and failures.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import WalletLogsScreen from '../WalletLogsScreen';
import { UserManager } from '@/core/UserManager';
import { navigationRef, RootNavigation } from '@/core/navigation/RootNavigation';
import type { RouteWithoutParams } from '@/core/navigation/routeParams';
import { routeTable } from '@/app/routeTable';
import { RequestBuilder } from '@/api/RequestBuilder';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { firstFramePainted } from '@/test-support/firstFrame';

type Role = 'trader' | 'delivery' | 'collector';
/**
 * The role doubles as a path segment. The store sends UserType.Representative to the collector
 * paths, which is why the third role is called collector here.
 */
const paths = (role: Role) => ({
  wallet: `/mobile/${role}/payment/wallet`,
  list: `/mobile/${role}/payment/wallet-details`,
});

const EMPTY = 'لا يوجد بيانات لعرضها';
const Stack = createNativeStackNavigator();

function MenuPage() {
  return <Text>حسابي</Text>;
}

// Through its split-off route, as the app opens it: the first opening waits for the module.
const walletRoute = routeTable.find((route) => route.name === 'WalletLogsScreen')!;

/** A root stack with the account page under the wallet log, as the app has it. */
function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="MyAccountScreen">
        <Stack.Screen name="MyAccountScreen" component={MenuPage} />
        <Stack.Screen name="WalletLogsScreen" getComponent={walletRoute.getComponent} />
        <Stack.Screen name="MyDataScreen" component={MenuPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const navigate = async (name: RouteWithoutParams) => {
  // The list stands behind AfterFirstFrame, so the frame is awaited as well before a test looks
  // for rows or requests its balance.
  await act(() => RootNavigation.navigate(name));
  await firstFramePainted();
};

let net: ReturnType<typeof fakeNetwork>;

/**
 * Must run before the screen opens, because the store reads the current role when it is
 * constructed and again when it fetches the balance.
 */
function signIn(role: Role) {
  runInAction(() => {
    UserManager.instance.currentUser = { accessToken: `t-${role}`, payload: { type: role, name: 'n' } };
  });
}

const refreshing = () =>
  screen.getByTestId('WalletLogsListView').props.refreshControl.props.refreshing as boolean;
const balance = () => screen.getByTestId('WalletLogsBalance').props.children;

/**
 * Type and value are unknown so that tests can pass numbers or texts. The default time is in the
 * afternoon, which makes the 12-hour clock visible in the result.
 */
const row = (type: unknown, detail: string, value: unknown = 10, createdAt = '2025-03-07 15:05:09') => ({
  createdAt,
  type,
  detail,
  value,
});

beforeEach(() => {
  // A new network for each test keeps one test's requests out of the next one's counts; the
  // helpers read net when called, so they see the current one.
  net = fakeNetwork();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps just the three compared fields, so other members of a sent request cannot break the
 * equality checks.
 */
const summary = () => net.sent.map(({ method, url, params }) => ({ method, url, params }));
/**
 * The order matters to toEqual: firstPage starts the balance request before it asks the pager for
 * page 1. Comparing the whole array also proves that nothing was sent twice.
 */
const opening = (role: Role) => [
  { method: 'GET', url: paths(role).wallet, params: {} },
  { method: 'GET', url: paths(role).list, params: { page: 1, per_page: 30 } },
];

describe('wallet log opening', () => {
  it.each(['trader', 'delivery', 'collector'] as const)(
    'as %s sends its balance and page 1 of its own log, once, with the path set before the first render',
    async (role) => {
      signIn(role);
      const events: string[] = [];
      // The original is taken before the spy replaces it, so the mock can record the path and
      // still set it.
      const setUrl = RequestBuilder.prototype.setUrl;
      jest.spyOn(RequestBuilder.prototype, 'setUrl').mockImplementation(function (
        this: RequestBuilder,
        path,
      ) {
        events.push(path);
        return setUrl.call(this, path);
      });
      const draw = WalletLogsScreen.prototype.render;
      jest.spyOn(WalletLogsScreen.prototype, 'render').mockImplementation(function (this: WalletLogsScreen) {
        events.push('render');
        return draw.call(this);
      });
      renderApp();
      await navigate('WalletLogsScreen');
      // Looks just at what was recorded before the first draw. For trader,
      // '/mobile/trader/payment/wallet-details' has to stand ahead of the first 'render'.
      expect(events.slice(0, events.indexOf('render'))).toContain(paths(role).list);
      expect(summary()).toEqual(opening(role));
    },
  );

  it('reloads on later state changes only while it is on top, and not after it closed', async () => {
    signIn('delivery');
    renderApp();
    await navigate('WalletLogsScreen');
    expect(summary()).toEqual(opening('delivery'));

    // Changing the params of the top route is a state event, so the count of list requests goes
    // from 1 to 2.
    await act(() => RootNavigation.setParams({ touched: true }));
    expect(net.to(paths('delivery').list)).toHaveLength(2);

    // A page pushed above it: its events are not for the wallet log.
    await navigate('MyDataScreen');
    expect(net.to(paths('delivery').list)).toHaveLength(2);
    // Going back puts the wallet log on top again, which sends the third pair; the push above it
    // had left the count at 2.
    await act(() => RootNavigation.goBack());
    expect(net.to(paths('delivery').list)).toHaveLength(3);
    expect(net.to(paths('delivery').wallet)).toHaveLength(3);

    // Closed, its subscription ends: a new opening sends one pair only.
    await act(() => RootNavigation.goBack());
    // Empties the record in place, so the summary below holds the second opening alone. A listener
    // left from the closed screen would add extra requests to it.
    net.sent.length = 0;
    await navigate('WalletLogsScreen');
    expect(summary()).toEqual(opening('delivery'));
  });

  it('opens again with an empty list and no balance, and loads both once', async () => {
    signIn('collector');
    const { wallet, list } = paths('collector');
    renderApp();
    await navigate('WalletLogsScreen');
    await net.answer(wallet, { data: { net: 75 } });
    await net.answer(list, { data: [row(0, 'تحصيل')] });
    expect(balance()).toBe('75 NIS');

    await act(() => RootNavigation.goBack());
    net.sent.length = 0;
    await navigate('WalletLogsScreen');
    // The reopened screen has a new store whose wallet is an empty object, so net is undefined and
    // the unit stands alone; the 75 went with the old store.
    expect(balance()).toBe(' NIS');
    expect(screen.queryByText('تحصيل')).toBeNull();
    // Both requests are still open, and the empty text must wait until the list has ended its
    // load.
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(summary()).toEqual(opening('collector'));
  });
});

describe('wallet log rows', () => {
  const { wallet, list } = paths('trader');

  // Runs after the outer beforeEach, so net is already in place when the screen sends its opening
  // pair.
  beforeEach(async () => {
    signIn('trader');
    renderApp();
    await navigate('WalletLogsScreen');
  });

  it('labels type 1 given as a number or as a text, and leaves unknown codes blank', async () => {
    await net.answer(list, {
      data: [
        row(1, 'دفعة رقمية', 15),
        row('1', 'دفعة نصية', '20.50'),
        row(0, 'تحصيل', 30),
        row(2, 'تسوية', 0),
      ],
    });
    // The texts come in tree order: time, label, detail, amount. That is why index 1 below is the
    // label.
    const texts = (index: number) =>
      screen
        .getByTestId(`WalletLogsListViewCell-${index}`)
        .findAllByType(Text)
        .map((node) => node.props.children);
    // 15:05:09 is shown as 03:05:09, and the date is turned to day first.
    expect(texts(0)).toEqual(['07-03-2025 03:05:09', 'سحب من المحفظة', 'دفعة رقمية', '15 NIS']);
    // The text '20.50' keeps its final zero, because a text amount is shown as sent and not as a
    // number.
    expect(texts(1)).toEqual(['07-03-2025 03:05:09', 'سحب من المحفظة', 'دفعة نصية', '20.50 NIS']);
    expect(texts(2)[1]).toBe('إضافة إلى المحفظة');
    // An empty label line, then the detail.
    expect(texts(3)).toEqual(['07-03-2025 03:05:09', '', 'تسوية', '0 NIS']);
  });

  it('shows the head with the balance over an empty list', async () => {
    // The head is the list's header component, so it is drawn even when there are no rows.
    await net.answer(wallet, { data: { net: 1250.5 } });
    await net.answer(list, { data: [] });
    expect(balance()).toBe('1250.5 NIS');
    expect(screen.getByText('رصيد محفظتي')).toBeTruthy();
    expect(screen.getByText('عمليات المحفظة')).toBeTruthy();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('leaves the amount blank when the balance answer has no data', async () => {
    // The store reads the data member of the body; when it is missing the wallet becomes an empty
    // object and its net is undefined.
    await net.answer(wallet, { msg: '' });
    expect(balance()).toBe(' NIS');
  });

  it('stops the indicator with the list, whatever the balance request does', async () => {
    expect(refreshing()).toBe(true);
    expect(screen.queryByText(EMPTY)).toBeNull();
    // The list is answered first on purpose: the indicator must stop while the balance is still
    // pending.
    await net.answer(list, { data: [row(0, 'تحصيل')] });
    expect(refreshing()).toBe(false);
    await net.answer(wallet, { data: { net: 5 } });
    expect(balance()).toBe('5 NIS');
  });

  it('keeps the rows and the balance on screen when a reload fails', async () => {
    await net.answer(wallet, { data: { net: 40 } });
    await net.answer(list, { data: [row(0, 'تحصيل'), row(1, 'دفعة')] });

    // Calls the handler that a pull would call, which sends the balance and page 1 again.
    await act(() => screen.getByTestId('WalletLogsListView').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    // The rejected request ends fetchWallet before it assigns the wallet, so the 40 from the first
    // answer remains.
    await net.fail(wallet);
    await net.fail(list);
    expect(refreshing()).toBe(false);
    expect(balance()).toBe('40 NIS');
    expect(screen.getByText('تحصيل')).toBeTruthy();
    expect(screen.getByText('دفعة')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  // Differs from a failed reload in that there are no earlier rows to keep, so the empty text
  // takes their place.
  it('shows the empty text when its first load fails', async () => {
    await net.fail(wallet);
    await net.fail(list);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(balance()).toBe(' NIS');
  });
});
