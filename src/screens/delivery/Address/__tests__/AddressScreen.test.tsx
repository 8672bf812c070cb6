/*
 * Renders the whole address screen with a hand-made route and checks what reaches the map and the
 * sheet. The cases with an address build a flat record with `row` and mount it through `open`;
 * they then read the props of the mounted map or the texts of the sheet's rows.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ConstantManager } from '@/core/ConstantManager';
import { MapView } from '@/platform/MapView';
import AddressScreen from '../AddressScreen';

/**
 * The keys are flat, dots included. An `over` entry that is undefined still replaces the default,
 * which is how a case takes one coordinate away.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 31,
  'package.customerAddress.lat': 31.5195,
  'package.customerAddress.long': 34.4432,
  'package.customerAddress.city': 'غزة',
  'package.customerAddress.neighborhood': 'الرمال',
  'package.customerAddress.street': 'عمر المختار',
  'package.customerAddress.closeTo': 'مطعم السلطان',
  'package.customerAddress.detail': 'الطابق الثالث',
  ...over,
});

function open(record: unknown) {
  const props = {
    route: { params: { deliveryPackageObject: record } },
    navigation: {},
  } as unknown as React.ComponentProps<typeof AddressScreen>;
  render(<AddressScreen {...props} />);
}

/**
 * A function, so that each call reads the props of the latest render. It throws when no map is
 * mounted, so the case without a record queries by type instead.
 */
const map = () => screen.UNSAFE_getByType(MapView).props;
const gaza = ConstantManager.instance.GAZA_CITY_LOCATION;

describe('customer address', () => {
  it("centres the map on the customer's point with one marker, the Gaza spans, no own position", () => {
    open(row());
    // The customer's point replaces only the centre; the spans stay those of the Gaza City region.
    expect(map().initialRegion).toEqual({
      latitude: 31.5195,
      longitude: 34.4432,
      latitudeDelta: 0.01,
      longitudeDelta: gaza.longitudeDelta,
    });
    expect(map().markers.map((m: { coordinate: unknown }) => m.coordinate)).toEqual([
      { latitude: 31.5195, longitude: 34.4432 },
    ]);
    expect(map().showsUserLocation).toBe(false);
  });

  // A lone latitude of 31.5195 must not move the map: half a point counts as none.
  it.each([
    [
      'no coordinates',
      { 'package.customerAddress.lat': undefined, 'package.customerAddress.long': undefined },
    ],
    ['null coordinates', { 'package.customerAddress.lat': null, 'package.customerAddress.long': null }],
    ['one coordinate only', { 'package.customerAddress.long': undefined }],
  ])('opens over Gaza City without a marker for %s', (_name, over) => {
    open(row(over));
    expect(map().initialRegion).toEqual(gaza);
    expect(map().markers).toEqual([]);
  });

  it('shows the five rows in its sheet, empty values where the address has none, as often as asked', () => {
    open(row({ 'package.customerAddress.street': undefined, 'package.customerAddress.detail': '' }));
    const region = map().initialRegion;
    // The second round shows that closing the sheet leaves it able to open again.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('AddressDetailsButtonView'));
      const rows = [0, 1, 2, 3, 4].map((n) =>
        within(screen.getByTestId(`AddressDetailsModal-row-${n}`))
          .UNSAFE_queryAllByType(Text)
          .map((t) => t.props.children),
      );
      expect(rows).toEqual([
        ['المدينة', 'غزة'],
        ['الحي', 'الرمال'],
        ['الشارع', ''],
        ['أقرب معلم', 'مطعم السلطان'],
        ['تفاصيل إضافية', ''],
      ]);
      fireEvent.press(screen.getByTestId('AddressDetailsModal-backdrop'));
      expect(screen.queryByTestId('AddressDetailsModal')).toBeNull();
    }
    expect(map().initialRegion).toEqual(region);
  });

  it('draws no map without a record', () => {
    open(undefined);
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(0);
  });
});
