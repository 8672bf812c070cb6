/*
 * Mounts the payment screens and two of their views over a fake network and checks what they show
 * and request. The action bar and the row list are rendered alone with a store filled by hand,
 * while the two screens are opened through a native stack, because their loading follows the route
 * on top. Answers are given by the test itself, so the state between a request and its answer can
 * be looked at too. `net` is replaced before each test, and the request counts are running totals
 * within one test.
 */
import { runInAction } from 'mobx';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef, RootNavigation } from '@/core/navigation/RootNavigation';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import RepresentativeAmountDeliveredScreen from '../../RepresentativeAmountDelivered/RepresentativeAmountDeliveredScreen';
import RepresentativePaymentListScreen from '../RepresentativePaymentListScreen';
import { RepresentativePaymentListStore } from '../RepresentativePaymentListStore';
import { RepresentativePaymentActionsView } from '../views/RepresentativePaymentActionsView';
import { RepresentativePaymentListView } from '../views/RepresentativePaymentListView';

const LIST = '/mobile/collector/payment/list';
const EMPTY = 'لا يوجد بيانات لعرضها';
const Stack = createNativeStackNavigator();
let net: ReturnType<typeof fakeNetwork>;

const Home = () => <Text>الرئيسية</Text>;
const Other = () => <Text>صفحة أخرى</Text>;

/**
 * Starts on Home and only then runs `open`, so the screen under test arrives by a navigation
 * instead of being the initial route. The container must carry `navigationRef`, since the
 * callbacks navigate through RootNavigation and not through a prop.
 */
async function openOnStack(open: () => void) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="RepresentativePaymentListScreen"
          component={RepresentativePaymentListScreen as never}
        />
        <Stack.Screen
          name="RepresentativeAmountDeliveredScreen"
          component={RepresentativeAmountDeliveredScreen as never}
        />
        <Stack.Screen name="NotificationScreen" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => open());
  // Gives work left for a later tick 10 ms to finish. It needs real timers: under fake ones this
  // promise would not resolve and the helper would hang.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

beforeEach(() => {
  net = fakeNetwork();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the action bar', () => {
  // Only 1, 2 and 5 offer buttons. The text '2' must act like the number 2, while codes between or
  // outside the known ones, such as 2.5, -1 and 6, offer nothing.
  it.each([
    [undefined, []],
    [0, []],
    [1, ['payment-action-receive']],
    [2, ['payment-action-deliver', 'payment-action-failed']],
    [3, []],
    [4, []],
    [5, ['payment-action-deliver', 'payment-action-failed']],
    [6, []],
    [-1, []],
    [2.5, []],
    ['2', ['payment-action-deliver', 'payment-action-failed']],
  ])('for a selected payment in status %p shows %p', (status, buttons) => {
    const store = new RepresentativePaymentListStore();
    // `undefined` stands for no tap at all, so that case covers an empty selection; 0 is a
    // selected payment whose status has no action. The cast lets the text status through.
    if (status !== undefined) store.onPackageListViewCellPress({ id: 1, status: status as number });
    render(<RepresentativePaymentActionsView store={store} />);
    // The ids come in drawing order, so this also pins the deliver button before the failed one.
    expect(screen.queryAllByTestId(/^payment-action-/).map((node) => node.props.testID)).toEqual(buttons);
  });
});

describe('a payment row', () => {
  it('shows the store, kind and day, kind and status in words, and the value as received', () => {
    const store = new RepresentativePaymentListStore();
    // The value is text with a trailing zero: the row must keep 150.50, where the sheets read it
    // as a number and show 150.5. The store name sits under one flat key that contains dots, not
    // in nested objects.
    const payment = {
      id: 1,
      paymentType: 0,
      status: 5,
      value: '150.50',
      createdAt: '2025-03-20 09:15:00',
      'trader.traderStoreInfo.storeName': 'بوتيك الريم',
    };
    runInAction(() => {
      store.data = [payment];
    });
    render(<RepresentativePaymentListView store={store} />);
    const row = screen.getByTestId('RepresentativePaymentCell-0');
    // The date is held left to right, so it reads as written after the word.
    expect(row).toHaveTextContent(
      'بوتيك الريمفاتورة \u206620-03-2025\u2069فاتورة فشل استلام التاجر150.50 NIS',
    );
    expect(screen.getByTestId('ic_orange_checkbox_empty')).toBeTruthy();
    // The tap goes to the store and comes back as `checked`, so the new icon proves that a change
    // of selection reaches a row that is already drawn.
    fireEvent.press(row);
    expect(screen.getByTestId('ic_orange_checkbox_full')).toBeTruthy();
  });
});

describe('the payment screens', () => {
  it('load once as they open, then whenever their route is on top again, and on a pull', async () => {
    await openOnStack(() => RootNavigation.navigate('RepresentativePaymentListScreen'));
    // Exactly one: a report of the opening that reaches the screen after its mount must not add a
    // second request.
    expect(net.to(LIST)).toHaveLength(1);
    await net.answer(LIST, { data: { list: [], wallet: {} } });
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // An empty wallet has no net, so just the unit is left. Comparing the prop itself keeps the
    // leading space in the check.
    expect(screen.getByTestId('RepresentativeWalletView-net').props.children).toBe(' NIS');

    // Covering the screen changes the root state too, but leaves another route on top, so the
    // count stays at 1; going back raises it to 2.
    await act(async () => RootNavigation.navigate('NotificationScreen'));
    expect(net.to(LIST)).toHaveLength(1);
    await act(async () => RootNavigation.goBack());
    expect(net.to(LIST)).toHaveLength(2);
    await net.answer(LIST, { data: { list: [{ id: 1, status: 1 }], wallet: { net: 40 } } });
    expect(screen.getByTestId('RepresentativeWalletView-net')).toHaveTextContent('40 NIS');

    const list = screen.getByTestId('RepresentativePaymentListView');
    // Calls the pull handler directly. Its promise is not awaited, because the request stays open
    // until the answer below and the spinner has to be seen in between.
    await act(async () => {
      void list.props.refreshControl.props.onRefresh();
    });
    expect(net.to(LIST)).toHaveLength(3);
    expect(screen.getByTestId('RepresentativePaymentListView').props.refreshControl.props.refreshing).toBe(
      true,
    );
    await net.answer(LIST, { data: { list: [], wallet: {} } });
    expect(screen.getByTestId('RepresentativePaymentListView').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it("shows a trader's earlier payments without check boxes or actions", async () => {
    // With no details object the trader comes from the gate row, hence the 7 in the path. Its
    // status 1 is sent as `type` and also makes the list one without selection.
    const details = {
      representativeOrderObject: { traderId: 7, status: 1 },
      representativeOrderDetailsObject: undefined,
      orderDetailsRequest: jest.fn(),
    };
    await openOnStack(() =>
      RootNavigation.navigate('RepresentativeAmountDeliveredScreen', {
        representativeOrderDetailsStore: details,
      }),
    );
    const path = '/mobile/collector/payment/list-by-trader/7';
    expect(net.to(path).map((r) => r.params)).toEqual([{ type: 1, page: 1, per_page: 30 }]);
    // Status 2 would offer two buttons if the payment could be selected, so their absence after
    // the tap comes from the list and not from the status.
    await net.answer(path, { data: { data: [{ id: 3, status: 2, paymentType: 1 }], wallet: { net: 0 } } });
    expect(screen.getByText('التفاصيل')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RepresentativePaymentCell-0'));
    expect(screen.queryByTestId(/^ic_orange_checkbox_/)).toBeNull();
    expect(screen.queryAllByTestId(/^payment-action-/)).toEqual([]);
  });
});
