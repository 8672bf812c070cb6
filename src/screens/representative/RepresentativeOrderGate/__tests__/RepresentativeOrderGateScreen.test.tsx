/*
 * Runs the order gate screen inside a real navigation container over a fake network, and checks
 * which requests it sends, which rows it shows and what it hands to the details page. Each test
 * mounts the gate through renderGate, then answers or fails the waiting requests itself, so the
 * order of the answers is under its control. The clock is fake as well, which lets the search
 * delay and the time in the rows be tested exactly.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TabView } from 'react-native-tab-view';
import { navigationRef, RootNavigation } from '@/core/navigation/RootNavigation';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import RepresentativeOrderGateScreen from '../RepresentativeOrderGateScreen';

/**
 * Written out here rather than imported, so that a changed path in the store fails these tests.
 */
const COMING = '/mobile/collector/traders/0';
const PREVIOUS = '/mobile/collector/traders/1';
const EMPTY = 'لا يوجد بيانات لعرضها';
const Stack = createNativeStackNavigator();

/**
 * Collects the order object at each render of the details page; emptied before each test.
 */
let opened: unknown[] = [];
function DetailsPage({ route }: { route: { params?: { representativeOrderObject?: unknown } } }) {
  opened.push(route.params?.representativeOrderObject);
  return <Text>التفاصيل</Text>;
}
function OtherPage() {
  return <Text>صفحة أخرى</Text>;
}

/** The tab root: as in the app, the gate scene is made when its tab is first chosen. */
function TabRoot() {
  const [shown, setShown] = React.useState(false);
  return shown ? (
    <RepresentativeOrderGateScreen />
  ) : (
    <Text onPress={() => setShown(true)}>بوابة المندوب</Text>
  );
}

/** The tab root with the gate, and the details and another page to push over it. */
async function renderGate() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="RepresentativeTabBarScreen">
        <Stack.Screen name="RepresentativeTabBarScreen" component={TabRoot} />
        <Stack.Screen
          name="RepresentativeOrderDetailsScreen"
          component={DetailsPage as React.ComponentType}
        />
        <Stack.Screen name="MyDataScreen" component={OtherPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the navigator finish its pending work before the tab is chosen; the gate mounts only with
  // the press that follows.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('بوابة المندوب'));
}

/**
 * The money is a string and there is a member the app does not know: the tests can thus show that
 * figures are converted for display while the row itself is passed on unchanged.
 */
const trader = (traderId: number, userName: string, storeName: string, city = 'غزة') => ({
  traderId,
  userName,
  address: { storeName, city, neighborhood: 'الرمال', street: 'الوحدة' },
  traderMoney: '120.50',
  delivery: 2,
  retrive: 1,
  extra: 'kept',
});

/**
 * Each row serves a search case: Latin letters in mixed case, a parenthesis, a dot, and a city
 * that differs from the others.
 */
const COMING_ROWS = [
  trader(1, 'ياسمين النجار', 'متجر الياسمين'),
  trader(7, 'ريم الشوا', 'Reem Boutique'),
  trader(9, 'سامر (الحداد)', 'Gaza.Tech', 'رفح'),
];
const PREVIOUS_ROWS = [trader(4, 'خالد القدوة', 'مكتبة القدس')];

let net: ReturnType<typeof fakeNetwork>;
beforeEach(() => {
  // The lists draw their rows in timed batches: fake timers keep those inside the test's act() calls.
  jest.useFakeTimers();
  net = fakeNetwork();
  opened = [];
});
afterEach(() => {
  // Spies are restored and the real clock put back, so that no test leaves its time to the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const paths = () => net.sent.map((request) => request.url);
/**
 * The pattern /./ skips empty texts. In a row the first text left is the time line and the second
 * the trader's name, so this helper needs rows that have a name.
 */
const names = () =>
  screen
    .queryAllByTestId(/^RepresentativeOrderGateListViewCell-/)
    .map((cell) => within(cell).getAllByText(/./)[1].props.children as string);
const pressTab = (index: number) =>
  fireEvent.press(screen.getByTestId(`RepresentativeOrderGate-tab-${index}`));
const pressRow = (index: number) =>
  fireEvent.press(screen.getAllByTestId(`RepresentativeOrderGateListViewCell-${index}`)[0]);
/**
 * The anchored pattern leaves out the search field, whose id begins the same but ends in
 * "-search".
 */
const list = () => screen.getByTestId(/^RepresentativeOrderGateListView-(Coming|Previous)$/);

describe('loading the tabs', () => {
  it('loads page 1 of the upcoming tab on mount, and every tab press its own path, the selected one too', async () => {
    await renderGate();
    expect(net.sent.map(({ url, params }) => ({ url, params }))).toEqual([
      { url: COMING, params: { page: 1, per_page: 30 } },
    ]);
    // None of these loads is answered: a press sends its request even while earlier ones are still
    // waiting.
    pressTab(1);
    pressTab(1);
    pressTab(0);
    expect(paths()).toEqual([COMING, PREVIOUS, PREVIOUS, COMING]);
    expect(screen.getByText('بوابة المندوب')).toBeTruthy();
    // The gate is the root of a tab, so its header offers no way back.
    expect(screen.queryByTestId('AppHeader-back')).toBeNull();
  });

  it('reloads the shown tab when the tab root comes back on top, and not while a page is over it', async () => {
    await renderGate();
    pressTab(1);
    await net.answer(PREVIOUS, { data: PREVIOUS_ROWS });
    // Forgets the requests made so far, so that the checks below see only what navigation causes.
    net.sent.length = 0;

    pressRow(0);
    await act(async () => undefined);
    await act(() => RootNavigation.navigate('MyDataScreen'));
    // A change of parameters on the page above alters the navigation state too, but must not count
    // as the gate coming back.
    await act(() => RootNavigation.setParams({ touched: true }));
    expect(paths()).toEqual([]);
    // The first step back uncovers the details page, still above the gate; only the second one
    // shows the gate and loads its tab.
    await act(() => RootNavigation.goBack());
    expect(paths()).toEqual([]);
    await act(() => RootNavigation.goBack());
    expect(paths()).toEqual([PREVIOUS]);
  });

  it("reloads the shown tab, not a home card's `selectedTab`, which the order gate does not read", async () => {
    await renderGate();
    net.sent.length = 0;
    // The parameters reach the tab root while it is on top: that reloads tab 0, already shown, and
    // does not move to tab 1.
    await act(() => RootNavigation.setParams({ selectedTab: 1 }));
    expect(paths()).toEqual([COMING]);
    expect(screen.getByTestId('RepresentativeOrderGate-tab-0').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it("loads nothing when the phone's pager reports a page change back", async () => {
    await renderGate();
    // Calls the pager's callback directly, without a tab press. The selection follows, but loading
    // belongs to the press handler.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    expect(paths()).toEqual([COMING]);
    expect(screen.getByTestId('RepresentativeOrderGate-tab-1').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('a tab pressed while the other tab is loading', () => {
  it('shows the newer tab when the older answer comes last, and opens its rows as earlier work', async () => {
    await renderGate();
    // Kept before the other tab is pressed, so that this older request can be answered by hand
    // after the newer one.
    const comingLoad = net.sent[0];
    pressTab(1);
    await net.answer(PREVIOUS, { data: PREVIOUS_ROWS });
    // The late answer is a success with three rows and is still dropped, because a newer load has
    // started since.
    await act(async () => comingLoad.reply.resolve({ status: 200, data: { data: COMING_ROWS } }));
    expect(names()).toEqual(['خالد القدوة']);
    pressRow(0);
    await act(async () => undefined);
    // The row arrives with all its members, plus status 1 for the tab its rows were loaded for.
    expect(opened).toEqual([{ ...PREVIOUS_ROWS[0], status: 1 }]);
  });

  it('keeps the rows shown when the newer load fails, and opens them with the tab they were loaded for', async () => {
    await renderGate();
    await net.answer(COMING, { data: COMING_ROWS });
    pressTab(1);
    // The status is stored together with the rows, in setRows. A failed load sets neither, so the
    // old rows open with status 0 although tab 1 is now selected.
    await net.fail(PREVIOUS);
    expect(names()).toEqual(['ياسمين النجار', 'ريم الشوا', 'سامر (الحداد)']);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    pressRow(1);
    await act(async () => undefined);
    expect(opened).toEqual([{ ...COMING_ROWS[1], status: 0 }]);
  });
});

describe('searching', () => {
  // Runs after the outer beforeEach, so the fake clock and network are already in place when the
  // gate mounts.
  beforeEach(async () => {
    await renderGate();
    await net.answer(COMING, { data: COMING_ROWS });
  });

  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId(/^RepresentativeOrderGateListView-.*-search$/), text);
  // Passes the whole search delay, counted from the last change of the text.
  const settle = () => act(() => jest.advanceTimersByTime(500));

  // Only the trader's name and the store's name are compared. The city and street cases use values
  // that do occur in the rows, so an empty result shows that those members are left out.
  it.each([
    ['a store name in another letter case', 'reem BOUTIQUE', ['ريم الشوا']],
    ['a name with a parenthesis, taken literally', '(', ['سامر (الحداد)']],
    ['a dot, taken literally', 'a.t', ['سامر (الحداد)']],
    ['a trader name', 'ياسمين', ['ياسمين النجار']],
    ['the city, which is not searched', 'رفح', []],
    ['the street, which is not searched', 'الوحدة', []],
  ])('finds %s', async (_, text, found) => {
    type(text);
    await settle();
    expect(names()).toEqual(found);
  });

  it('waits 500 ms after the last key and applies the search to a reload of the other tab', async () => {
    type('ر');
    // The second text comes at 400 ms and restarts the wait: at 899 ms the three rows are still
    // there, and at 900 ms only the match is left.
    act(() => jest.advanceTimersByTime(400));
    type('ريم');
    act(() => jest.advanceTimersByTime(499));
    expect(names()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(names()).toEqual(['ريم الشوا']);

    pressTab(1);
    // The search text outlives the change of tab, and new rows are filtered as they arrive: two
    // come in and one is shown, with no further wait.
    await net.answer(PREVIOUS, { data: [...PREVIOUS_ROWS, trader(7, 'ريم الشوا', 'Reem Boutique')] });
    expect(names()).toEqual(['ريم الشوا']);
    // A search without matches shows no empty text before an empty answer.
    type('zzz');
    await settle();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });
});

describe('the list', () => {
  it('shows the empty text after an empty answer, and from then on for a search without matches', async () => {
    await renderGate();
    await net.answer(COMING, { data: [] });
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // The second answer brings rows, which take the place of the empty text; the search below then
    // hides them all again.
    pressTab(0);
    await net.answer(COMING, { data: COMING_ROWS });
    expect(screen.queryByText(EMPTY)).toBeNull();
    fireEvent.changeText(screen.getByTestId(/^RepresentativeOrderGateListView-.*-search$/), 'zzz');
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('reloads on a pull, the indicator on until the answer', async () => {
    await renderGate();
    await net.answer(COMING, { data: COMING_ROWS });
    // The refresh handler is called directly in place of a pull gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(paths()).toEqual([COMING, COMING]);
    await net.answer(COMING, { data: COMING_ROWS.slice(0, 1) });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(names()).toEqual(['ياسمين النجار']);
  });

  it('draws each row: the weekday and time now, the trader, his store, and the figures read as plain numbers', async () => {
    // Sets the clock before the gate mounts, since a row reads the time as it is drawn. Months
    // count from 0, so this is Thursday 20 March 2025, 15:05 local time.
    jest.useFakeTimers({ now: new Date(2025, 2, 20, 15, 5) });
    await renderGate();
    await net.answer(COMING, {
      data: [
        trader(1, 'ياسمين النجار', 'متجر الياسمين'),
        { traderId: 2, address: null, traderMoney: 'abc', delivery: null },
      ],
    });
    // Every text in a row has a single string as its child, so the children can be compared as
    // whole lines.
    const lines = (index: number) =>
      within(screen.getByTestId(`RepresentativeOrderGateListViewCell-${index}`))
        .UNSAFE_getAllByType(Text)
        .map((node) => node.props.children);
    expect(lines(0)).toEqual([
      'الخميس 03:05 pm',
      'ياسمين النجار',
      'متجر الياسمين',
      'غزة ,الرمال ,الوحدة',
      'NIS 120.5',
      'x 2',
      'x 1-',
    ]);
    // Without an address the place is three empty parts joined by " ,", which leaves " , ,". The
    // unreadable "abc", the null and the missing figure all show as nothing, with their prefixes
    // kept.
    expect(lines(1)).toEqual(['الخميس 03:05 pm', '', '', ' , ,', 'NIS ', 'x ', 'x -']);
  });
});
