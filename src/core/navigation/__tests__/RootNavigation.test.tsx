/*
 * Exercises the route table and the navigation helper against real React Navigation containers.
 * Tests that mount a container hand it the shared navigationRef, drive RootNavigation inside act
 * so that state updates settle, and read the stack back as a list of route names. That ref is
 * module-wide, so these tests unmount their view before they end, and the block without a
 * navigator expects the ref to be unattached. Split-off routes get imports that are resolved by
 * hand, which lets a test look at the stack between the request and the module's arrival.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RootNavigation, navigationRef } from '../RootNavigation';
import { lazyScreen } from '../lazyScreen';
import { routeTable } from '@/app/routeTable';

describe('route table', () => {
  it('registers the 38 routes in order, each under its screen class name', async () => {
    const names = routeTable.map((r) => r.name);
    // Indexes below count from zero: names[18] is the nineteenth entry and names[37] the last of
    // the 38. Inserting a route moves every later index, so the count and the pinned positions
    // have to change together.
    expect(names).toHaveLength(38);
    expect(names.slice(0, 5)).toEqual([
      'SplashScreen',
      'WalkthroughScreen',
      'TraderTabBarScreen',
      'DeliveryTabBarScreen',
      'AddPackageScreen',
    ]);
    expect(names[18]).toBe('Faq');
    expect(names[21]).toBe('VerificationCodeScreen');
    expect(names[37]).toBe('UpdateReceivingAddressScreen');
    // Loads every screen module for real, so a mistyped path or a component paired with the wrong
    // name fails here.
    for (const route of routeTable) {
      expect(route.getComponent().ROUT_NAME).toBe(route.name);
      expect((await route.load()).ROUT_NAME).toBe(route.name);
    }
    expect(names.filter((n) => !n.endsWith('Screen'))).toEqual(['Faq']);
  });
});

describe('RootNavigation before a navigator is mounted', () => {
  it('skips every operation silently', () => {
    expect(RootNavigation.isReady).toBe(false);
    expect(() => {
      RootNavigation.navigate('LoginScreen', { userType: 'trader' });
      RootNavigation.goBack();
      RootNavigation.reset('ChooseAccountTypeScreen');
      RootNavigation.setParams({ selectedTab: 1 });
      RootNavigation.dispatch({ type: 'GO_BACK' });
    }).not.toThrow();
    expect(RootNavigation.getRootState()).toBeUndefined();
    expect(RootNavigation.addListener('state', jest.fn())).toBeUndefined();
  });
});

describe('RootNavigation with a mounted navigator', () => {
  const Stack = createNativeStackNavigator();
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  // The first route listed is the one the stack starts on, so each mount begins at SplashScreen.
  function mount() {
    return render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {[
            'SplashScreen',
            'TraderTabBarScreen',
            'TraderPackageDetailsScreen',
            'TimeTrackingPackageScreen',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // The assertion holds only while a container is mounted; getRootState gives undefined otherwise.
  const names = () => RootNavigation.getRootState()!.routes.map((r) => r.name);

  it('returns to the topmost route of a name on the stack, removing the routes above it', async () => {
    const view = mount();
    // The reset drops the initial SplashScreen, which would otherwise head the lists compared
    // below. The cast to never switches off the check of route params for this call.
    await act(async () => RootNavigation.reset('TraderTabBarScreen' as never));
    await act(async () => RootNavigation.navigate('TraderPackageDetailsScreen' as never, { id: 1 }));
    await act(async () => RootNavigation.navigate('TimeTrackingPackageScreen', { packageId: 1 }));
    expect(names()).toEqual([
      'TraderTabBarScreen',
      'TraderPackageDetailsScreen',
      'TimeTrackingPackageScreen',
    ]);

    // The target is already at the bottom of a stack of three, so the two routes above it go and
    // no second copy is pushed. The surviving route takes the new params.
    await act(async () => RootNavigation.navigate('TraderTabBarScreen', { selectedTab: 1 }));
    expect(names()).toEqual(['TraderTabBarScreen']);
    expect(RootNavigation.getTopRoute()?.params).toEqual({ selectedTab: 1 });
    view.unmount();
  });

  it('merges params into the top route, reports state changes and resets to one route', async () => {
    const view = mount();
    const listener = jest.fn();
    // Subscribing has to follow the mount: without a navigator, addListener returns undefined and
    // the listener would never be attached.
    const remove = RootNavigation.addListener('state', listener);
    await act(async () => RootNavigation.reset('TraderTabBarScreen'));
    await act(async () => RootNavigation.setParams({ selectedTab: 0 }));
    // A replacing setParams would leave only { other: true }; the expectation of both keys proves
    // the merge.
    await act(async () => RootNavigation.setParams({ other: true }));
    expect(RootNavigation.getTopRoute()?.params).toEqual({ selectedTab: 0, other: true });
    expect(listener).toHaveBeenCalled();

    await act(async () => RootNavigation.navigate('TimeTrackingPackageScreen', { packageId: 3 }));
    await act(async () => RootNavigation.goBack());
    expect(names()).toEqual(['TraderTabBarScreen']);
    remove?.();
    view.unmount();
    expect(RootNavigation.isReady).toBe(false);
  });
});

describe('opening a split-off route', () => {
  const Stack = createNativeStackNavigator();
  const Home = () => <Text>home</Text>;

  // A screen that, like the list screens, takes its first load from the "state" event of its own opening.
  function deferredScreen(name: string) {
    // Gains one entry per "state" event seen while this screen is on top, so its length tells how
    // many first loads the openings caused.
    const loads: string[] = [];
    class Screen extends React.Component {
      static ROUT_NAME = name;
      private remove: (() => void) | undefined;
      componentDidMount() {
        // The subscription starts only at mount. If the route were pushed while the wrapper still
        // drew its blank page, the event would pass before this listener existed and nothing would
        // be recorded.
        this.remove = RootNavigation.addListener('state', () => {
          if (RootNavigation.getTopRoute()?.name === name) loads.push(name);
        });
      }
      componentWillUnmount() {
        this.remove?.();
      }
      render() {
        return <Text>{name}</Text>;
      }
    }
    // Does nothing until the importer has been called; the importer then replaces it with the
    // function that completes the import.
    let resolve: () => void = () => undefined;
    const importer = () =>
      new Promise<{ default: typeof Screen }>((done) => {
        resolve = () => done({ default: Screen });
      });
    // The outer arrow reads `resolve` at call time, so it finds the function the importer stored
    // later. lazyScreen also enters the name in a module-wide map that outlives the test.
    return { route: lazyScreen(name, importer), loads, resolve: () => act(async () => resolve()) };
  }

  // Keys become route names and must equal the names given to lazyScreen, because a pending module
  // is looked up by route name.
  function mount(routes: Record<string, React.ComponentType<any>>) {
    return render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  const names = () => RootNavigation.getRootState()!.routes.map((r) => r.name);

  it('mounts the screen with the event of its opening when its module arrives after the push', async () => {
    const late = deferredScreen('LateListScreen');
    const view = mount({ LateListScreen: late.route.component });
    await act(async () => RootNavigation.navigate('LateListScreen' as never));
    // Nothing opens before the module is there.
    expect(names()).toEqual(['Home']);
    await late.resolve();
    expect(names()).toEqual(['Home', 'LateListScreen']);
    expect(screen.getByText('LateListScreen')).toBeTruthy();
    // Exactly one entry: the screen was mounted in time for its opening event, and it was not told
    // twice.
    expect(late.loads).toEqual(['LateListScreen']);

    // Once loaded, later openings are immediate and still get their event.
    await act(async () => RootNavigation.goBack());
    // Going back unmounted the first instance, so this opening mounts a new one with its own
    // listener, which adds the second entry.
    await act(async () => RootNavigation.navigate('LateListScreen' as never));
    expect(late.loads).toEqual(['LateListScreen', 'LateListScreen']);
    view.unmount();
  });

  it('keeps the order of operations given while a module loads, for resets too', async () => {
    const first = deferredScreen('FirstLateScreen');
    // Other is an ordinary component with nothing to load, so only the queue behind the reset can
    // hold it back.
    const view = mount({ FirstLateScreen: first.route.component, Other: Home });
    await act(async () => RootNavigation.reset('FirstLateScreen' as never));
    // Asked after the reset: it must not run before it.
    await act(async () => RootNavigation.navigate('Other' as never));
    expect(names()).toEqual(['Home']);
    await first.resolve();
    expect(names()).toEqual(['FirstLateScreen', 'Other']);
    view.unmount();
  });

  it('still opens the route when its module fails to load', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every call rejects. The failed load is forgotten, so the wrapper asks the importer again
    // when it mounts, fails again and stays blank; the route itself must still be on the stack.
    const broken = lazyScreen('BrokenScreen', () => Promise.reject(new Error('offline')));
    const view = mount({ BrokenScreen: broken.component });
    await act(async () => RootNavigation.navigate('BrokenScreen' as never));
    expect(names()).toEqual(['Home', 'BrokenScreen']);
    view.unmount();
    error.mockRestore();
  });
});

describe('navigation for a late answer', () => {
  const Stack = createNativeStackNavigator();
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  const names = () => RootNavigation.getRootState()!.routes.map((r) => r.name);

  // Each row gives a label, what happens while the answer is awaited, and the final stack. All
  // rows start from MyAccountScreen with MyDataScreen above it.
  it.each<[string, () => void, string[]]>([
    ['its page is still on top', () => undefined, ['MyAccountScreen']],
    [
      'the user left its page and opened another',
      () => {
        RootNavigation.goBack();
        RootNavigation.navigate('ContactUsScreen');
      },
      ['MyAccountScreen', 'ContactUsScreen'],
    ],
    [
      'a page was pushed above it',
      () => RootNavigation.navigate('ContactUsScreen'),
      ['MyAccountScreen', 'MyDataScreen', 'ContactUsScreen'],
    ],
    [
      'a page pushed above it was closed again',
      () => {
        // The page that asked is covered and then uncovered, so it is on top again when the answer
        // comes and going back is allowed.
        RootNavigation.navigate('ContactUsScreen');
        RootNavigation.goBack();
      },
      ['MyAccountScreen'],
    ],
  ])('goes back only while the page that asked is on top: %s', async (_label, meanwhile, expected) => {
    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['MyAccountScreen', 'MyDataScreen', 'ContactUsScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => RootNavigation.navigate('MyDataScreen'));
    // Has to be taken while MyDataScreen is on top, before `meanwhile` runs, since it stands for
    // the page that asked.
    const here = RootNavigation.whileOnTop();
    await act(async () => meanwhile());
    await act(async () => here.goBack());
    expect(names()).toEqual(expected);
    view.unmount();
  });
});
