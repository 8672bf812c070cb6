/*
 * Checks what several screens do before and after their first painted frame: the request and the
 * header come at once, the costly body only after the paint. Each test renders a real screen over
 * a fake network and moves past the first frame by hand. Two tables run the same steps over
 * screens of the same kind, and single tests cover closing early and a page that has data to show
 * from its route.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AfterFirstFrame } from '../AfterFirstFrame';
import RepresentativeOrderDetailsScreen from '@/screens/representative/RepresentativeOrderDetails/RepresentativeOrderDetailsScreen';
import TimeTrackingPackageScreen from '@/screens/trader/package-tracking/TimeTrackingPackage/TimeTrackingPackageScreen';
import TraderPackageDetailsScreen from '@/screens/trader/package-tracking/TraderPackageDetails/TraderPackageDetailsScreen';
import DeliveryDailyBillsDetailsScreen from '@/screens/delivery/DeliveryDailyBillsDetails/DeliveryDailyBillsDetailsScreen';
import TraderDailyBillsDetailsScreen from '@/screens/trader/store-and-finance/TraderDailyBillsDetails/TraderDailyBillsDetailsScreen';
import TraderDailyBillsListsScreen from '@/screens/trader/store-and-finance/TraderDailyBillsLists/TraderDailyBillsListsScreen';
import type { ScreenProps } from '@/core/BaseScreen';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { firstFramePainted, paintFirstFrame } from '@/test-support/firstFrame';

// Fake timers must be in place before a screen renders, so that the wait for the first frame is
// held until a test releases it.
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

/**
 * The dotted name is one flat key, not a path of nested objects. Its 4101 is what the body later
 * shows as "#4101"; the issued bills carry the same number as their id, so one assertion fits all
 * three rows.
 */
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
    // The answer has already landed here, so the missing row shows that the body waits for the
    // paint and not for the network.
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
  // Unmounting has to cancel the scheduled callback; one left behind would still be counted here.
  expect(jest.getTimerCount()).toBe(0);
});

// The screens read only their route's parameters.
const openPage = (Screen: React.ComponentType<{ route: unknown; navigation: unknown }>, params: unknown) =>
  render(<Screen route={{ key: 'k', name: 'x', params }} navigation={{}} />);

// A pushed page's request leaves as it mounts; the costly body follows its first frame.
describe.each([
  [
    'the tracking log',
    () => openPage(TimeTrackingPackageScreen as never, { packageId: 41 }),
    '/common/trace-package/41',
    'TimeTrackingListView',
  ],
  [
    "the representative's order details",
    () => openPage(RepresentativeOrderDetailsScreen as never, { representativeOrderObject: { traderId: 1 } }),
    '/mobile/collector/trader',
    'order-details-receive',
  ],
])('%s', (_, openIt, path, body) => {
  it('asks before its first frame is painted and draws its body after it', async () => {
    const net = fakeNetwork();
    openIt();
    expect(net.urls()).toEqual([path]);
    // The pattern holds both pages' titles, each anchored at both ends, so a longer text that
    // merely contains the word does not match.
    expect(screen.getByText(/^التتبع$|^التفاصيل$/)).toBeTruthy();
    expect(screen.queryByTestId(body)).toBeNull();
    // The test gives the request no answer, so the body has to appear while the data is still
    // awaited.
    await firstFramePainted();
    expect(screen.getByTestId(body)).toBeTruthy();
  });
});

it("draws the trader's parcel code from the gate row in the details' first frame", () => {
  const net = fakeNetwork();
  // No frame is painted and no answer is given in this test, so the code can come only from these
  // route parameters. The request uses the outer id, 90, and not the package's own id, 7.
  openPage(TraderPackageDetailsScreen as never, {
    traderPackageObject: { id: 90, type: 0, package: { id: 7, code: 'VL-7' } },
  });
  expect(net.urls()).toEqual(['/mobile/trader/package/90']);
  expect(screen.getByTestId('TraderPackageInfoView-code')).toHaveTextContent('#VL-7', { exact: false });
});
