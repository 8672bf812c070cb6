/* eslint-disable @typescript-eslint/no-require-imports */
// The root stack's routes in registration order. The splash and the walkthrough are in the main bundle,
// required when first shown; every other route (the tab roots too) comes in a chunk of its own, preloaded
// once the first screen is up. RootNavigation waits for a chunk before it opens its route, so a screen that takes its
// first load from the navigator's event of its own opening gets that event either way.
import { lazyScreen, preloadRoutes, type ScreenComponent } from '@/core/navigation/lazyScreen';
import type { RootRouteName } from '@/core/navigation/routeParams';

/**
 * One route with two ways to its screen: `getComponent` answers at once for the navigator, `load`
 * answers with a promise for preloading.
 */
export interface RouteEntry {
  name: RootRouteName;
  /**
   * Called by the navigator while it renders, so it has to return a component synchronously, even
   * when the screen's chunk has not arrived yet.
   */
  getComponent: () => ScreenComponent;
  /** Loads the screen's own module. */
  load: () => Promise<ScreenComponent>;
}

/**
 * For screens in the main bundle. `get` holds the `require`, so building the table evaluates no
 * screen module; the first call does, and later calls get the same module from the cache.
 */
const eager = (name: RootRouteName, get: () => ScreenComponent): RouteEntry => ({
  name,
  getComponent: get,
  // `async` turns an error thrown by the `require` into a rejected promise. Thrown directly, it
  // would escape the `catch` in `preloadScreens` and end its loop before the later routes.
  load: async () => get(),
});

/**
 * For screens in a chunk of their own. `load` is handed on uncalled, so building the table starts
 * no `import()` from here. `lazyScreen` runs once per entry, and both members of the entry share
 * its one result, which ties the component the navigator draws to the load that fills it.
 */
const lazy = (name: RootRouteName, load: () => Promise<{ default: ScreenComponent }>): RouteEntry => {
  const screen = lazyScreen(name, load);
  // `component` is read at each call rather than copied while the table is built. `screen.load` is
  // passed on detached, so it must not rely on `this`, which would be the entry when called as
  // `route.load()`.
  return { name, getComponent: () => screen.component, load: screen.load };
};

/**
 * Each name may appear once: it is the React key in `RootStack`, and the navigator refuses two
 * screens with the same name. The position does not pick the first screen, since `RootStack` names
 * its initial route itself. The paths stay literal strings inside each `import()` because the
 * bundler finds the chunks to split from them; a path put together at run time could not be
 * resolved.
 */
export const routeTable: RouteEntry[] = [
  eager('SplashScreen', () => require('@/screens/onboarding/Splash/SplashScreen').default),
  eager('WalkthroughScreen', () => require('@/screens/onboarding/Walkthrough/WalkthroughScreen').default),
  lazy('TraderTabBarScreen', () => import('@/screens/shell/TraderTabBar/TraderTabBarScreen')),
  lazy('DeliveryTabBarScreen', () => import('@/screens/shell/DeliveryTabBar/DeliveryTabBarScreen')),
  lazy('AddPackageScreen', () => import('@/screens/trader/package-entry/AddPackage/AddPackageScreen')),
  lazy(
    'UpdatePackageScreen',
    () => import('@/screens/trader/package-entry/UpdatePackage/UpdatePackageScreen'),
  ),
  lazy('ContactUsScreen', () => import('@/screens/shell/ContactUs/ContactUsScreen')),
  lazy('NotificationScreen', () => import('@/screens/shell/Notification/NotificationScreen')),
  lazy(
    'ChooseAccountTypeScreen',
    () => import('@/screens/onboarding/ChooseAccountType/ChooseAccountTypeScreen'),
  ),
  lazy('MyDataScreen', () => import('@/screens/shell/MyData/MyDataScreen')),
  lazy('MyMobileScreen', () => import('@/screens/shell/MyMobile/MyMobileScreen')),
  lazy('RegisterScreen', () => import('@/screens/onboarding/Register/RegisterScreen')),
  lazy('AddAddressScreen', () => import('@/screens/onboarding/AddAddress/AddAddressScreen')),
  lazy(
    'TimeTrackingPackageScreen',
    () => import('@/screens/trader/package-tracking/TimeTrackingPackage/TimeTrackingPackageScreen'),
  ),
  lazy(
    'TraderPackageDetailsScreen',
    () => import('@/screens/trader/package-tracking/TraderPackageDetails/TraderPackageDetailsScreen'),
  ),
  lazy(
    'TraderPaymentDetailsScreen',
    () => import('@/screens/trader/store-and-finance/TraderPaymentDetails/TraderPaymentDetailsScreen'),
  ),
  lazy('LoginScreen', () => import('@/screens/onboarding/Login/LoginScreen')),
  lazy(
    'StoreInformationScreen',
    () => import('@/screens/trader/store-and-finance/StoreInformation/StoreInformationScreen'),
  ),
  lazy('Faq', () => import('@/screens/shell/Faq/Faq')),
  lazy(
    'ReceivingAddressScreen',
    () => import('@/screens/trader/store-and-finance/ReceivingAddress/ReceivingAddressScreen'),
  ),
  lazy(
    'ReceivingAddressDetailsScreen',
    () => import('@/screens/trader/store-and-finance/ReceivingAddressDetails/ReceivingAddressDetailsScreen'),
  ),
  lazy(
    'VerificationCodeScreen',
    () => import('@/screens/onboarding/VerificationCode/VerificationCodeScreen'),
  ),
  lazy(
    'DeliveryPackageDetailsScreen',
    () => import('@/screens/delivery/DeliveryPackageDetails/DeliveryPackageDetailsScreen'),
  ),
  lazy(
    'DeliveryDailyBillsDetailsScreen',
    () => import('@/screens/delivery/DeliveryDailyBillsDetails/DeliveryDailyBillsDetailsScreen'),
  ),
  lazy(
    'TraderDailyBillsListsScreen',
    () => import('@/screens/trader/store-and-finance/TraderDailyBillsLists/TraderDailyBillsListsScreen'),
  ),
  lazy(
    'TraderDailyBillsDetailsScreen',
    () => import('@/screens/trader/store-and-finance/TraderDailyBillsDetails/TraderDailyBillsDetailsScreen'),
  ),
  lazy('AddressScreen', () => import('@/screens/delivery/Address/AddressScreen')),
  lazy(
    'DeliveryPaymentDetailsScreen',
    () => import('@/screens/delivery/DeliveryPaymentDetails/DeliveryPaymentDetailsScreen'),
  ),
  lazy(
    'RepresentativeTabBarScreen',
    () => import('@/screens/shell/RepresentativeTabBar/RepresentativeTabBarScreen'),
  ),
  lazy(
    'RepresentativeOrderDetailsScreen',
    () => import('@/screens/representative/RepresentativeOrderDetails/RepresentativeOrderDetailsScreen'),
  ),
  lazy(
    'RepresentativeAmountDeliveredScreen',
    () =>
      import('@/screens/representative/RepresentativeAmountDelivered/RepresentativeAmountDeliveredScreen'),
  ),
  lazy(
    'RepresentativePaymentListScreen',
    () => import('@/screens/representative/RepresentativePaymentList/RepresentativePaymentListScreen'),
  ),
  lazy('WalletLogsScreen', () => import('@/screens/shell/WalletLogs/WalletLogsScreen')),
  lazy('PlaceDetailsScreen', () => import('@/screens/representative/PlaceDetails/PlaceDetailsScreen')),
  lazy(
    'RepresentativeReceivePackagesScreen',
    () =>
      import('@/screens/representative/RepresentativeReceivePackages/RepresentativeReceivePackagesScreen'),
  ),
  lazy(
    'RepresentativeReturnPackagesScreen',
    () => import('@/screens/representative/RepresentativeReturnPackages/RepresentativeReturnPackagesScreen'),
  ),
  lazy(
    'RepresentativePackageDetailsScreen',
    () => import('@/screens/representative/RepresentativePackageDetails/RepresentativePackageDetailsScreen'),
  ),
  lazy(
    'UpdateReceivingAddressScreen',
    () => import('@/screens/trader/store-and-finance/UpdateReceivingAddress/UpdateReceivingAddressScreen'),
  ),
];

/** Loads every split-off screen in the background, so that later navigation finds it ready. */
export function preloadScreens(): void {
  // All loads start in the same pass and none is awaited. Each has its own `catch`, so one chunk
  // that fails, for example offline, neither holds back the others nor ends as an unhandled
  // rejection. The two eager routes are in the loop as well, which evaluates the walkthrough's
  // module even if it was never shown.
  for (const route of routeTable) route.load().catch(() => undefined);
}

/**
 * Shared by the three tab roots below. It has to be declared above `NEXT_ROUTES`, which spreads it
 * as the module is evaluated; placed after it, the spread would throw. The delivery root, for
 * instance, ends up with its own four routes plus these six, ten in all.
 */
const ACCOUNT_PAGES: RootRouteName[] = [
  'MyDataScreen',
  'MyMobileScreen',
  'WalletLogsScreen',
  'Faq',
  'ContactUsScreen',
  'NotificationScreen',
];

/** The routes a screen (with its tab scenes) can open, loaded once it is idle so that a tap finds them. */
const NEXT_ROUTES: Partial<Record<RootRouteName, RootRouteName[]>> = {
  TraderTabBarScreen: [
    'TraderPackageDetailsScreen',
    'TimeTrackingPackageScreen',
    'TraderPaymentDetailsScreen',
    'TraderDailyBillsListsScreen',
    'TraderDailyBillsDetailsScreen',
    'AddPackageScreen',
    'StoreInformationScreen',
    'ReceivingAddressScreen',
    ...ACCOUNT_PAGES,
  ],
  TraderPackageDetailsScreen: ['TimeTrackingPackageScreen', 'UpdatePackageScreen'],
  TraderDailyBillsListsScreen: ['TraderDailyBillsDetailsScreen'],
  DeliveryTabBarScreen: [
    'DeliveryPackageDetailsScreen',
    'TimeTrackingPackageScreen',
    'DeliveryPaymentDetailsScreen',
    'DeliveryDailyBillsDetailsScreen',
    ...ACCOUNT_PAGES,
  ],
  DeliveryPackageDetailsScreen: ['TimeTrackingPackageScreen', 'AddressScreen'],
  RepresentativeTabBarScreen: [
    'RepresentativeOrderDetailsScreen',
    'RepresentativeReceivePackagesScreen',
    'RepresentativeReturnPackagesScreen',
    'RepresentativePaymentListScreen',
    'RepresentativeAmountDeliveredScreen',
    'PlaceDetailsScreen',
    ...ACCOUNT_PAGES,
  ],
  RepresentativeReceivePackagesScreen: ['RepresentativePackageDetailsScreen'],
  RepresentativeReturnPackagesScreen: ['RepresentativePackageDetailsScreen'],
};

/** Loads the chunks of the routes the shown route can open. */
export function preloadNextScreens(route: string | undefined): void {
  // The cast is unchecked, as the navigator reports the route as a plain string. A name without an
  // entry, such as `Faq`, gives undefined, as does having no current route yet, and then nothing
  // is loaded.
  const next = route === undefined ? undefined : NEXT_ROUTES[route as RootRouteName];
  // Goes one step ahead only and does not follow the lists of the routes it loads. From
  // `TraderTabBarScreen` it asks for `TraderPackageDetailsScreen` but not `UpdatePackageScreen`;
  // that one is asked for when the details screen is shown and `AppRoot` calls again with the new
  // route. A route missing from these lists still opens, but gets no early load from here.
  if (next) preloadRoutes(next);
}
