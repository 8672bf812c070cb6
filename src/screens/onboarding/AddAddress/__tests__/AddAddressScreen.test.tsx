/*
 * Drives the address screen as a user would, from map events and the sheet to the registration
 * request that reaches a local mock server. The native map, the device position, the toasts and
 * navigation are replaced, while the stores and the network path run for real. The cases cover a
 * successful registration, the move to the device position, closing and reopening the sheet, and a
 * retry after a refusal.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startMockServer, type MockServer } from '../../../../../mock-server/server';
import { ConstantManager } from '@/core/ConstantManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { locateDevice } from '@/platform/location';
import { progress } from '@/platform/progress';
import { showToast } from '@/platform/toast';
import { RegisterStore } from '../../Register/RegisterStore';
import AddAddressScreen from '../AddAddressScreen';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The rest of the location module stays real; just the position lookup is replaced, so each test
// decides how it ends.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location'),
  locateDevice: jest.fn(),
}));

// The native map, recording what it is asked to do.
const mapCommands: unknown[][] = [];
jest.mock('react-native-maps', () => {
  // Jest lifts jest.mock calls above the imports, so the factory loads React and View itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class component, because a ref to it yields an instance on which animateToRegion can be
  // called.
  class NativeMap extends React.Component<Record<string, unknown>> {
    animateToRegion(...args: unknown[]) {
      mapCommands.push(args);
    }
    render() {
      // The testID comes after the spread and so wins over one passed in; map() depends on it.
      return React.createElement(View, { ...this.props, testID: 'native-map' });
    }
  }
  return { __esModule: true, default: NativeMap, Marker: View };
});

const toast = showToast as jest.Mock;
const locate = locateDevice as jest.Mock;

let server: MockServer;
beforeAll(async () => {
  server = await startMockServer();
  // The port is known only after the server has started, so the address is set here, before any
  // test sends a request.
  process.env.EXPO_PUBLIC_API_URL = server.url;
  // The order matters to chooseCity, which picks by position.
  runInAction(() => (ConstantManager.instance.citiesArray = ['غزة', 'خانيونس', 'رفح']));
});
afterAll(() => server.close());

let navigate: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  toast.mockClear();
  locate.mockReset();
  // Emptied in place, because the mocked map keeps pushing into this same array.
  mapCommands.length = 0;
  // Stubbed because no navigator is mounted; the spy also shows where the screen wanted to go.
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Fills the registration form that the address screen normally receives from the step before it.
 */
function registration(mobile = '0561234567'): RegisterStore {
  const store = new RegisterStore();
  store.onNameTextInputChangeValue('سعيد');
  store.onEmailTextInputChangeValue('saeed@example.ps');
  store.onMobileNumberTextInputChangeValue(mobile);
  store.onStoreNameTextInputChangeValue('بقالة النور');
  store.onStoreTypeTextInputChangeValue('مواد غذائية');
  return store;
}

function open(registerStore: RegisterStore) {
  const props = {
    route: { key: 'address', name: 'AddAddressScreen', params: { registerStore } },
    navigation: {},
  };
  return render(<AddAddressScreen {...(props as any)} />);
}

/**
 * Looked up anew on each call, so that the current props and handlers are used after a render.
 */
const map = () => screen.getByTestId('native-map');
const sheetOpen = () => screen.queryByTestId('place-details-register') !== null;

/**
 * Option 0 is the cancel entry, so cities start at 1: with the list above, index 2 picks
 * 'خانيونس'.
 */
function chooseCity(index: number) {
  fireEvent.press(screen.getByTestId('place-details-city'));
  fireEvent.press(screen.getByTestId(`city-sheet-option-${index}`));
}

/**
 * Opens the sheet and fills everything but the street, which is left to show up as an empty string
 * in the request.
 */
function fillSheet() {
  fireEvent.press(screen.getByText('تأكيد العنوان'));
  chooseCity(2);
  fireEvent.changeText(screen.getByTestId('place-details-neighborhood'), 'الكتيبة');
  fireEvent.changeText(screen.getByTestId('place-details-landmark'), 'مسجد الكتيبة');
  fireEvent.changeText(screen.getByTestId('place-details-more'), 'الطابق الثاني');
}

describe('the pick-up address screen', () => {
  it('registers with the point where the trader left the map, in the record order', async () => {
    // A promise that never settles keeps the device position out of this test, so the dragged
    // point is what counts.
    locate.mockReturnValue(new Promise(() => undefined));
    open(registration());
    fireEvent(map(), 'mapReady');
    fireEvent(
      map(),
      'regionChangeComplete',
      { latitude: 31.35, longitude: 34.31, latitudeDelta: 0.01, longitudeDelta: 0.005 },
      { isGesture: true },
    );
    fillSheet();
    fireEvent.press(screen.getByText('تسجيل'));
    // The sheet is gone straight after the press, before the server has answered.
    expect(sheetOpen()).toBe(false);

    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [request] = server.recorded('/mobile/auth/add-trader');
    // Comparing strings instead of parsed objects also fixes the order of the keys. The
    // more-details text is absent from the body although it was typed in.
    expect(request.body).toBe(
      JSON.stringify({
        name: 'سعيد',
        mobile: '0561234567',
        email: 'saeed@example.ps',
        store: {
          storeName: 'بقالة النور',
          storeType: 'مواد غذائية',
          name: 'العمل',
          city: 'خانيونس',
          long: 34.31,
          lat: 31.35,
          closeTo: 'مسجد الكتيبة',
          neighborhood: 'الكتيبة',
          street: '',
        },
      }),
    );
    expect(toast).toHaveBeenLastCalledWith(expect.stringContaining('تم التسجيل'));
    expect(navigate).toHaveBeenCalledWith('VerificationCodeScreen', {
      mobileNumber: '0561234567',
      userType: 'trader',
    });
    expect(progress.visible).toBe(false);
  });

  it('moves the map to the device position once it is ready, keeping the zoom', async () => {
    locate.mockResolvedValue({ latitude: 31.3, longitude: 34.25 });
    open(registration());
    // The async act lets the resolved position reach the map before the check.
    await act(async () => fireEvent(map(), 'mapReady'));
    const gaza = ConstantManager.instance.GAZA_CITY_LOCATION;
    // The deltas still come from the Gaza City region, so the zoom is unchanged; just the centre
    // differs. The second argument is accepted as any number.
    expect(mapCommands).toEqual([[{ ...gaza, latitude: 31.3, longitude: 34.25 }, expect.any(Number)]]);
  });

  it('keeps the sheet to its close button, with the texts kept and the city kept on "الغاء"', () => {
    open(registration());
    fillSheet();
    // Choosing the cancel entry must leave the earlier city in place.
    chooseCity(0);
    // The back key of the phone does not close it either.
    fireEvent(screen.getByTestId('place-details-modal'), 'requestClose');
    expect(sheetOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('place-details-close'));
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByText('تأكيد العنوان'));
    // The name and city are read from value, while the neighbourhood and landmark are read from
    // defaultValue, the starting text of an uncontrolled input. Reopening therefore has to supply
    // the stored text again.
    expect(screen.getByTestId('place-details-address-name').props.value).toBe('العمل');
    expect(screen.getByTestId('place-details-city-text').props.value).toBe('خانيونس');
    expect(screen.getByTestId('place-details-neighborhood').props.defaultValue).toBe('الكتيبة');
    expect(screen.getByTestId('place-details-landmark').props.defaultValue).toBe('مسجد الكتيبة');
    // The more-details field shows no stored text.
    expect(screen.getByTestId('place-details-more').props.defaultValue).toBeUndefined();
  });

  it('after a refused registration stays on the map with everything, and can send again', async () => {
    // The fault applies once, so the first registration is refused with 422 and the second one
    // goes through.
    server.addFault({
      path: '/mobile/auth/add-trader',
      times: 1,
      fault: {
        kind: 'status',
        status: 422,
        body: { msg: 'البيانات المدخلة غير صحيحة', errors: [{ mobile: 'رقم الجوال مستخدم من قبل' }] },
      },
    });
    locate.mockRejectedValue(
      Object.assign(new Error('لم يتم السماح للتطبيق باستخدام موقعك'), { reason: 'denied' }),
    );
    open(registration());
    await act(async () => fireEvent(map(), 'mapReady'));
    // Exactly one toast at this point: the refused permission is reported, and nothing else has
    // gone wrong yet.
    expect(toast.mock.calls).toEqual([['لم يتم السماح للتطبيق باستخدام موقعك']]);
    fillSheet();
    fireEvent.press(screen.getByText('تسجيل'));
    await waitFor(() => expect(server.recorded('/mobile/auth/add-trader')).toHaveLength(1));
    // The request being recorded does not mean its answer has been handled; waiting for the
    // progress to end makes the navigation check below meaningful.
    await waitFor(() => expect(progress.visible).toBe(false));
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('تأكيد العنوان'));
    expect(screen.getByTestId('place-details-city-text').props.value).toBe('خانيونس');
    fireEvent.press(screen.getByText('تسجيل'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('VerificationCodeScreen', expect.anything()));
    const bodies = server.recorded('/mobile/auth/add-trader').map((r) => JSON.parse(r.body));
    // Neither position came: the Gaza City centre both times.
    expect(bodies.map((b) => [b.store.lat, b.store.long])).toEqual([
      [31.516667, 34.45],
      [31.516667, 34.45],
    ]);
  });
});
