import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Color } from '@/base/theme';
import { navigationRef, RootNavigation } from '@/core/navigation/RootNavigation';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import TraderPackageGateScreen from '../TraderPackageGateScreen';
import { firstFramePainted } from '@/test-support/firstFrame';

// The phone's picker is a native view: here it shows the bound it is given.
jest.mock('@/platform/DatePicker', () => {
  // Jest lifts this factory above the imports, so it fetches its own Text instead of using the
  // imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    DatePicker: (props: { visible: boolean; maximumDate?: Date }) =>
      props.visible ? <MockText testID="picker-bound">{props.maximumDate?.toDateString()}</MockText> : null,
  };
});

// Each drawing of a row reads its weekday once: the count tells how often rows were drawn.
jest.mock('@/base/packageTime', () => {
  // The spy wraps the real function and the rest of the module is kept, so the rows still show
  // true weekdays while their drawings are counted.
  const actual = jest.requireActual('@/base/packageTime');
  return { ...actual, arabicWeekday: jest.fn(actual.arabicWeekday) };
});
const rowDrawings = jest.requireMock('@/base/packageTime').arabicWeekday as jest.Mock;

const PATH = '/mobile/trader/packages-status';
const EMPTY = 'لا يوجد بيانات لعرضها';
const Stack = createNativeStackNavigator();
let net: ReturnType<typeof fakeNetwork>;

// As in the app, the gate scene is built once the navigator is up (a tab press or a home card).
function TabRootStandIn() {
  // Even a zero delay needs the fake clock to move, so the gate appears during the advances at the
  // end of renderGate, not in the first draw.
  const [built, setBuilt] = React.useState(false);
  React.useEffect(() => {
    const timer = setTimeout(() => setBuilt(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={{ flex: 1 }} testID="TraderTabBarScreen">
      {built ? <TraderPackageGateScreen /> : null}
    </View>
  );
}
const Other = () => <Text>صفحة أخرى</Text>;

/**
 * The values are chosen to show formatting: the price is text with a trailing zero and appears as
 * "NIS 120.5", the mobile lacks its leading 0, and 9 March 2026 is a Monday.
 */
const parcel = (id: number, type: number, status: number) => ({
  id,
  type,
  status,
  price: '120.50',
  createdAt: '2026-03-09 10:00:00',
  package: {
    name: `طرد ${id}`,
    customerName: 'سارة',
    city: 'غزة',
    packagePositionId: 5,
    customer: { mobile: '599123456' },
  },
});

async function renderGate() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="TraderTabBarScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TraderTabBarScreen" component={TabRootStandIn} />
        <Stack.Screen name="TraderPackageDetailsScreen" component={Other} />
        <Stack.Screen name="AddPackageScreen" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Let anything the tab view defers to a later turn be drawn before the checks.
  for (let turn = 0; turn < 2; turn += 1) await act(async () => jest.advanceTimersByTime(10));
}

const sentBodies = () => net.to(PATH).map((r) => [r.data.status, r.data.date]);
/**
 * The selected state is read from either of two props, whichever the tab button carries. The
 * result is undefined when neither tab is selected.
 */
const selectedTab = () =>
  [0, 1].find((i) => {
    const props = screen.getByTestId(`package-gate-tab-${i}`).props;
    return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
  });
const list = (tab = 'Coming') => screen.getByTestId(`TraderPackageListView-${tab}`);

// The clock is fake throughout: the lists draw their rows in timed batches, which must land inside act().
const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['queueMicrotask', 'nextTick'] };

beforeEach(() => {
  jest.useFakeTimers(FAKE_CLOCK);
  net = fakeNetwork();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the trader parcel gate screen', () => {
  it('draws the rows: kind edge, shading, labels, price and mobile; an unknown code shows nothing', async () => {
    await renderGate();
    // The third row replaces the whole package, so it has no name, customer, city or mobile, and
    // its type, status and position are codes without a label.
    await net.answer(PATH, {
      data: [parcel(1, 0, 1), parcel(2, 1, 8), { ...parcel(3, 2, 10), package: { packagePositionId: 7 } }],
    });
    const style = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`TraderPackageListViewCell-${i}`).props.style);
    // The edge colour follows the type (0, 1, 2), while the shading below follows the row's place:
    // only index 1 is grey.
    expect([0, 1, 2].map((i) => style(i).borderStartColor)).toEqual([
      Color.Orange,
      Color.RedThree,
      Color.Transparent,
    ]);
    expect([0, 1, 2].map((i) => style(i).backgroundColor)).toEqual([undefined, Color.GrayLight, undefined]);
    const row = screen.getByTestId('TraderPackageListViewCell-0');
    for (const text of [
      'الإثنين',
      'طرد 1',
      'سارة',
      'غزة',
      'NIS 120.5',
      'مع الزبون',
      'نجحت العملية',
      '0599123456',
    ])
      expect(row).toHaveTextContent(text, { exact: false });
    const odd = screen.getByTestId('TraderPackageListViewCell-2');
    // Without `exact: false` the entire text of the row must match, which proves that the unknown
    // codes and absent fields add nothing.
    expect(odd).toHaveTextContent('الإثنينNIS 120.5');
  });

  it('shows the empty text only once a load came back empty, not for a search without matches', async () => {
    await renderGate();
    await net.answer(PATH, { data: [parcel(1, 0, 1)] });
    fireEvent.changeText(screen.getByTestId('trader-package-search'), 'zzz');
    // This is the store's full search delay; any less and the row would still be there.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('TraderPackageListViewCell-0')).toBeNull();
    // One row is still loaded though none is shown, so the list is not called empty.
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => {
      void list().props.refreshControl.props.onRefresh();
    });
    await net.answer(PATH, { data: [] });
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('repeats the last request on a pull, with the indicator on until it ends', async () => {
    await renderGate();
    await net.answer(PATH, { data: [parcel(1, 0, 1)] });
    fireEvent.press(screen.getByTestId('package-gate-tab-1'));
    await net.answer(PATH, { data: [parcel(2, 0, 1)] });
    await act(async () => {
      void list('Previous').props.refreshControl.props.onRefresh();
    });
    // The request is still unanswered here, which is the only time the indicator can be seen on.
    expect(list('Previous').props.refreshControl.props.refreshing).toBe(true);
    await net.answer(PATH, { data: [parcel(3, 0, 1)] });
    expect(list('Previous').props.refreshControl.props.refreshing).toBe(false);
    // The slice skips the opening load, which carries a real date. The tab press and the pull must
    // then send the same pair.
    expect(sentBodies().slice(1)).toEqual([
      [1, ''],
      [1, ''],
    ]);
    expect(screen.getByText('طرد 3')).toBeTruthy();
  });

  it('draws a screen of rows with the answer and the rest of the page a frame later, each row once, and not again while only the list changes', async () => {
    await renderGate();
    // Drawings made before the answer must not count towards the 30 expected below.
    rowDrawings.mockClear();
    await net.answer(PATH, { data: Array.from({ length: 30 }, (_, i) => parcel(i + 1, 0, 1)) });
    const firstRows = screen.getAllByTestId(/^TraderPackageListViewCell-/).length;
    // These bounds prove the page is drawn in stages: some rows at once, but not the full 30.
    expect(firstRows).toBeGreaterThan(3);
    expect(firstRows).toBeLessThan(30);
    await firstFramePainted();
    expect(screen.getAllByTestId(/^TraderPackageListViewCell-/)).toHaveLength(30);
    // Thirty drawings for 30 rows means the first batch was not drawn again when the rest arrived.
    expect(rowDrawings).toHaveBeenCalledTimes(30);
    rowDrawings.mockClear();
    await act(async () => {
      void list().props.refreshControl.props.onRefresh();
    });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // The pull changes the list's own props, yet the row objects are the same, so no cell may draw
    // again.
    expect(rowDrawings).not.toHaveBeenCalled();
  });

  it('reloads the tab on show whenever the tab root comes back on top, and only then', async () => {
    await renderGate();
    fireEvent.press(screen.getByTestId('package-gate-tab-1'));
    await act(async () => RootNavigation.navigate('TraderPackageDetailsScreen', { traderPackageObject: {} }));
    // Another route on top: its own state changes load nothing.
    await act(async () => RootNavigation.setParams({ touched: true }));
    // The two bodies are the opening load and the tab press; leaving the tab root and changing the
    // other route's params added none.
    expect(sentBodies()).toHaveLength(2);
    await act(async () => RootNavigation.goBack());
    expect(sentBodies().slice(2)).toEqual([[1, '']]);
    expect(selectedTab()).toBe(1);
  });

  it('takes the tab a home card wrote, again after every later return, whatever was pressed since', async () => {
    await renderGate();
    // The tab root is on top, so the param lands on its route, as if a home card had set it.
    await act(async () => RootNavigation.setParams({ selectedTab: 1 }));
    expect(sentBodies()).toEqual([
      [0, expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
      [1, ''],
    ]);
    expect(selectedTab()).toBe(1);
    fireEvent.press(screen.getByTestId('package-gate-tab-0'));
    await act(async () => RootNavigation.navigate('AddPackageScreen'));
    await act(async () => RootNavigation.goBack());
    // Pressing tab 0 sends [0, '']. The route still holds selectedTab 1, so the return sends [1,
    // ''] and overrides the press.
    expect(sentBodies().slice(2)).toEqual([
      [0, ''],
      [1, ''],
    ]);
    expect(selectedTab()).toBe(1);
  });

  it('hands the picker the day the gate was opened as its bound, even after midnight', async () => {
    // This replaces the clock set in beforeEach and must come before the gate is drawn, since the
    // store fixes its last day when it is built. Month 2 is March.
    jest.useFakeTimers({ ...FAKE_CLOCK, now: new Date(2026, 2, 10, 23, 59, 50) });
    await renderGate();
    fireEvent.press(screen.getByTestId('package-gate-tab-1'));
    await act(async () => jest.advanceTimersByTime(10));
    jest.setSystemTime(new Date(2026, 2, 11, 0, 0, 20));
    // The step counts from the shown day, 10 March, so it gives the 11th although the picker stays
    // bound to the 10th.
    fireEvent.press(screen.getByTestId('gate-date-next'));
    expect(screen.getByTestId('gate-date-text')).toHaveTextContent('11/03/2026');
    fireEvent.press(screen.getByTestId('gate-date-calendar'));
    expect(screen.getByTestId('picker-bound')).toHaveTextContent(new Date(2026, 2, 10).toDateString());
  });
});
