/*
 * Mounts whole screens against a fake network and checks what is present on either side of the
 * first painted frame. The table test opens a page, reads the sent requests and the tree at once,
 * then waits for the frame and looks for the body. The last test makes only the immediate checks.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import RepresentativeOrderDetailsScreen from '@/screens/representative/RepresentativeOrderDetails/RepresentativeOrderDetailsScreen';
import TimeTrackingPackageScreen from '@/screens/trader/package-tracking/TimeTrackingPackage/TimeTrackingPackageScreen';
import TraderPackageDetailsScreen from '@/screens/trader/package-tracking/TraderPackageDetails/TraderPackageDetailsScreen';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { firstFramePainted } from '@/test-support/firstFramePainted';

afterEach(() => jest.restoreAllMocks());

// The screens read only their route's parameters.
const open = (Screen: React.ComponentType<{ route: unknown; navigation: unknown }>, params: unknown) =>
  render(<Screen route={{ key: 'k', name: 'x', params }} navigation={{}} />);

// A pushed page's request leaves as it mounts; the costly body follows its first frame.
describe.each([
  [
    'the tracking log',
    () => open(TimeTrackingPackageScreen as never, { packageId: 41 }),
    '/common/trace-package/41',
    'TimeTrackingListView',
  ],
  [
    "the representative's order details",
    () => open(RepresentativeOrderDetailsScreen as never, { representativeOrderObject: { traderId: 1 } }),
    '/mobile/collector/trader',
    'order-details-receive',
  ],
])('%s', (_, openPage, path, body) => {
  it('asks before its first frame is painted and draws its body after it', async () => {
    const net = fakeNetwork();
    openPage();
    // Nothing is awaited since the mount, so a request sent from a later callback would leave this
    // list empty; a second request would fail it too.
    expect(net.sent.map(({ url }) => url)).toEqual([path]);
    expect(screen.getByText(/^التتبع$|^التفاصيل$/)).toBeTruthy();
    // The query form returns null for a missing node, where `getByTestId` would throw.
    expect(screen.queryByTestId(body)).toBeNull();
    await firstFramePainted();
    expect(screen.getByTestId(body)).toBeTruthy();
  });
});

it("draws the trader's parcel code from the gate row in the details' first frame", () => {
  const net = fakeNetwork();
  open(TraderPackageDetailsScreen as never, {
    traderPackageObject: { id: 90, type: 0, package: { id: 7, code: 'VL-7' } },
  });
  // The path takes the row's own id, 90, not the nested package's 7.
  expect(net.sent.map(({ url }) => url)).toEqual(['/mobile/trader/package/90']);
  expect(screen.getByTestId('TraderPackageInfoView-code')).toHaveTextContent('#VL-7', { exact: false });
});
