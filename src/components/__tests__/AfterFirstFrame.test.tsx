import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AfterFirstFrame } from '../AfterFirstFrame';
import DeliveryDailyBillsDetailsScreen from '@/screens/delivery/DeliveryDailyBillsDetails/DeliveryDailyBillsDetailsScreen';
import TraderDailyBillsDetailsScreen from '@/screens/trader/store-and-finance/TraderDailyBillsDetails/TraderDailyBillsDetailsScreen';
import type { ScreenProps } from '@/core/BaseScreen';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { paintFirstFrame } from '@/test-support/firstFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The two screens read only the route's day.
const route = { route: { params: { date: '2023-05-04' } }, navigation: {} };
const openCaptain = () =>
  render(
    <DeliveryDailyBillsDetailsScreen
      {...(route as unknown as ScreenProps<'DeliveryDailyBillsDetailsScreen'>)}
    />,
  );
const openTrader = () =>
  render(
    <TraderDailyBillsDetailsScreen {...(route as unknown as ScreenProps<'TraderDailyBillsDetailsScreen'>)} />,
  );

describe.each([
  ['captain', openCaptain, '/mobile/delivery/daily-bill', 'الفواتير اليومية'],
  ['trader', openTrader, '/mobile/trader/daily-bill', 'تفاصيل الفواتير اليومية'],
])("the %s's day bill", (_, open, path, title) => {
  it('asks for its day and shows its header at once, the bill once the first frame is painted', async () => {
    const net = fakeNetwork();
    open();
    expect(net.urls()).toEqual([path]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('DailyBillDateNavigator')).toBeNull();

    // An answer that lands before that frame is on show with the bill.
    await net.answer(path, { data: { packagesToday: [{ 'packageOperation.package.code': 4101 }] } });
    expect(screen.queryByText('#4101')).toBeNull();
    paintFirstFrame();
    expect(screen.getByTestId('DailyBillDateNavigator')).toBeTruthy();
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
