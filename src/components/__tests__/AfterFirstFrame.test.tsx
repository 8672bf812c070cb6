import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AfterFirstFrame } from '../AfterFirstFrame';
import DeliveryDailyBillsDetailsScreen from '@/screens/delivery/DeliveryDailyBillsDetails/DeliveryDailyBillsDetailsScreen';
import TraderDailyBillsDetailsScreen from '@/screens/trader/store-and-finance/TraderDailyBillsDetails/TraderDailyBillsDetailsScreen';
import TraderDailyBillsListsScreen from '@/screens/trader/store-and-finance/TraderDailyBillsLists/TraderDailyBillsListsScreen';
import type { ScreenProps } from '@/core/BaseScreen';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { paintFirstFrame } from '@/test-support/firstFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The screens read only the route's day.
const route = { route: { params: { date: '2023-05-04' } }, navigation: {} };
const openCaptainDay = () =>
  render(
    <DeliveryDailyBillsDetailsScreen
      {...(route as unknown as ScreenProps<'DeliveryDailyBillsDetailsScreen'>)}
    />,
  );
const openTraderDay = () =>
  render(
    <TraderDailyBillsDetailsScreen {...(route as unknown as ScreenProps<'TraderDailyBillsDetailsScreen'>)} />,
  );
const openIssuedBills = () =>
  render(
    <TraderDailyBillsListsScreen {...(route as unknown as ScreenProps<'TraderDailyBillsListsScreen'>)} />,
  );

const dayAnswer = { data: { packagesToday: [{ 'packageOperation.package.code': 4101 }] } };

describe.each([
  ["captain's day bill", openCaptainDay, '/mobile/delivery/daily-bill', 'الفواتير اليومية', dayAnswer],
  ["trader's day bill", openTraderDay, '/mobile/trader/daily-bill', 'تفاصيل الفواتير اليومية', dayAnswer],
  [
    "trader's issued bills",
    openIssuedBills,
    '/mobile/trader/bills',
    'الفواتير اليومية',
    { data: [{ id: 4101 }] },
  ],
])('the %s', (_, open, path, title, body) => {
  it('sends its request and shows its header at once, its body once the first frame is painted', async () => {
    const net = fakeNetwork();
    open();
    expect(net.urls()).toEqual([path]);
    expect(screen.getByText(title)).toBeTruthy();

    // An answer that lands before that frame is on show with the body.
    await net.answer(path, body);
    expect(screen.queryByText('#4101')).toBeNull();
    paintFirstFrame();
    expect(screen.getByText('#4101')).toBeTruthy();
  });
});

it('leaves nothing waiting once closed before its first frame', () => {
  render(
    <AfterFirstFrame>
      <Text>body</Text>
    </AfterFirstFrame>,
  ).unmount();
  expect(jest.getTimerCount()).toBe(0);
});
