/* eslint-disable @typescript-eslint/no-require-imports */
// The root stack's routes in registration order. Screens are required when first shown, so that start-up
// only loads what the first screen needs.
import type { ComponentType } from 'react';
import type { RootRouteName } from './routeParams';

/**
 * Pairs a route's name with a deferred lookup of its screen. Building an entry runs no screen
 * module; that cost falls on the first getComponent call.
 */
export interface RouteEntry {
  /**
   * Typed as RootRouteName, so tsc refuses a name whose params are not declared. The type does not
   * tie the name to the module beside it; the route table test does that by comparing it with the
   * component's ROUT_NAME.
   */
  name: RootRouteName;
  /**
   * Synchronous: the caller gets the component itself and not a promise. Required modules are
   * cached, so repeated calls return the same component and React sees no change of type between
   * renders.
   */
  getComponent: () => ComponentType<any> & { ROUT_NAME: string };
}

/**
 * The route table test pins the count of 38, the first five names and the entries at indexes 18,
 * 21 and 37, so inserting a route early shifts what it checks. Names must be unique, because React
 * Navigation refuses two screens of one name in a navigator.
 */
export const routeTable: RouteEntry[] = [
  {
    name: 'SplashScreen',
    // The path is a literal because the bundler resolves require calls statically; one put
    // together from the route name at run time could not be bundled. The result of require is
    // untyped, so the compiler does not confirm that the default export is a screen with a
    // ROUT_NAME.
    getComponent: () => require('../../screens/onboarding/Splash/SplashScreen').default,
  },
  {
    name: 'WalkthroughScreen',
    getComponent: () => require('../../screens/onboarding/Walkthrough/WalkthroughScreen').default,
  },
  {
    name: 'TraderTabBarScreen',
    getComponent: () => require('../../screens/shell/TraderTabBar/TraderTabBarScreen').default,
  },
  {
    name: 'DeliveryTabBarScreen',
    getComponent: () => require('../../screens/shell/DeliveryTabBar/DeliveryTabBarScreen').default,
  },
  {
    name: 'AddPackageScreen',
    getComponent: () => require('../../screens/trader/package-entry/AddPackage/AddPackageScreen').default,
  },
  {
    name: 'UpdatePackageScreen',
    getComponent: () =>
      require('../../screens/trader/package-entry/UpdatePackage/UpdatePackageScreen').default,
  },
  {
    name: 'ContactUsScreen',
    getComponent: () => require('../../screens/shell/ContactUs/ContactUsScreen').default,
  },
  {
    name: 'NotificationScreen',
    getComponent: () => require('../../screens/shell/Notification/NotificationScreen').default,
  },
  {
    name: 'ChooseAccountTypeScreen',
    getComponent: () => require('../../screens/onboarding/ChooseAccountType/ChooseAccountTypeScreen').default,
  },
  { name: 'MyDataScreen', getComponent: () => require('../../screens/shell/MyData/MyDataScreen').default },
  {
    name: 'MyMobileScreen',
    getComponent: () => require('../../screens/shell/MyMobile/MyMobileScreen').default,
  },
  {
    name: 'RegisterScreen',
    getComponent: () => require('../../screens/onboarding/Register/RegisterScreen').default,
  },
  {
    name: 'AddAddressScreen',
    // Similar names come from different areas: this screen is under onboarding, AddressScreen
    // under delivery, and the receiving address screens under trader/store-and-finance. Check the
    // folder before copying an entry.
    getComponent: () => require('../../screens/onboarding/AddAddress/AddAddressScreen').default,
  },
  {
    name: 'TimeTrackingPackageScreen',
    getComponent: () =>
      require('../../screens/trader/package-tracking/TimeTrackingPackage/TimeTrackingPackageScreen').default,
  },
  {
    name: 'TraderPackageDetailsScreen',
    getComponent: () =>
      require('../../screens/trader/package-tracking/TraderPackageDetails/TraderPackageDetailsScreen')
        .default,
  },
  {
    name: 'TraderPaymentDetailsScreen',
    getComponent: () =>
      require('../../screens/trader/store-and-finance/TraderPaymentDetails/TraderPaymentDetailsScreen')
        .default,
  },
  { name: 'LoginScreen', getComponent: () => require('../../screens/onboarding/Login/LoginScreen').default },
  {
    name: 'StoreInformationScreen',
    getComponent: () =>
      require('../../screens/trader/store-and-finance/StoreInformation/StoreInformationScreen').default,
  },
  { name: 'Faq', getComponent: () => require('../../screens/shell/Faq/Faq').default },
  {
    name: 'ReceivingAddressScreen',
    getComponent: () =>
      require('../../screens/trader/store-and-finance/ReceivingAddress/ReceivingAddressScreen').default,
  },
  {
    name: 'ReceivingAddressDetailsScreen',
    getComponent: () =>
      require('../../screens/trader/store-and-finance/ReceivingAddressDetails/ReceivingAddressDetailsScreen')
        .default,
  },
  {
    name: 'VerificationCodeScreen',
    // Sits at index 21, which the route table test checks by number; adding or removing an entry
    // above moves it.
    getComponent: () => require('../../screens/onboarding/VerificationCode/VerificationCodeScreen').default,
  },
  {
    name: 'DeliveryPackageDetailsScreen',
    getComponent: () =>
      require('../../screens/delivery/DeliveryPackageDetails/DeliveryPackageDetailsScreen').default,
  },
  {
    name: 'DeliveryDailyBillsDetailsScreen',
    // The trader has a separate daily bills details route further down, so the prefix decides
    // which area's screen opens.
    getComponent: () =>
      require('../../screens/delivery/DeliveryDailyBillsDetails/DeliveryDailyBillsDetailsScreen').default,
  },
  {
    name: 'TraderDailyBillsListsScreen',
    getComponent: () =>
      require('../../screens/trader/store-and-finance/TraderDailyBillsLists/TraderDailyBillsListsScreen')
        .default,
  },
  {
    name: 'TraderDailyBillsDetailsScreen',
    getComponent: () =>
      require('../../screens/trader/store-and-finance/TraderDailyBillsDetails/TraderDailyBillsDetailsScreen')
        .default,
  },
  {
    name: 'AddressScreen',
    getComponent: () => require('../../screens/delivery/Address/AddressScreen').default,
  },
  {
    name: 'DeliveryPaymentDetailsScreen',
    getComponent: () =>
      require('../../screens/delivery/DeliveryPaymentDetails/DeliveryPaymentDetailsScreen').default,
  },
  {
    name: 'RepresentativeTabBarScreen',
    // The third tab root, at index 28 and far from the two at indexes 2 and 3. Moving it up beside
    // them would shift the positions the test pins.
    getComponent: () =>
      require('../../screens/shell/RepresentativeTabBar/RepresentativeTabBarScreen').default,
  },
  {
    name: 'RepresentativeOrderDetailsScreen',
    getComponent: () =>
      require('../../screens/representative/RepresentativeOrderDetails/RepresentativeOrderDetailsScreen')
        .default,
  },
  {
    name: 'RepresentativeAmountDeliveredScreen',
    getComponent: () =>
      require('../../screens/representative/RepresentativeAmountDelivered/RepresentativeAmountDeliveredScreen')
        .default,
  },
  {
    name: 'RepresentativePaymentListScreen',
    getComponent: () =>
      require('../../screens/representative/RepresentativePaymentList/RepresentativePaymentListScreen')
        .default,
  },
  {
    name: 'WalletLogsScreen',
    getComponent: () => require('../../screens/shell/WalletLogs/WalletLogsScreen').default,
  },
  {
    name: 'PlaceDetailsScreen',
    // Belongs to the representative area although its name lacks the prefix its neighbours carry.
    getComponent: () => require('../../screens/representative/PlaceDetails/PlaceDetailsScreen').default,
  },
  {
    name: 'RepresentativeReceivePackagesScreen',
    getComponent: () =>
      require('../../screens/representative/RepresentativeReceivePackages/RepresentativeReceivePackagesScreen')
        .default,
  },
  {
    name: 'RepresentativeReturnPackagesScreen',
    getComponent: () =>
      require('../../screens/representative/RepresentativeReturnPackages/RepresentativeReturnPackagesScreen')
        .default,
  },
  {
    name: 'RepresentativePackageDetailsScreen',
    getComponent: () =>
      require('../../screens/representative/RepresentativePackageDetails/RepresentativePackageDetailsScreen')
        .default,
  },
  {
    name: 'UpdateReceivingAddressScreen',
    // Index 37, the last entry. A route added after it leaves the pinned indexes alone and changes
    // only the expected count.
    getComponent: () =>
      require('../../screens/trader/store-and-finance/UpdateReceivingAddress/UpdateReceivingAddressScreen')
        .default,
  },
];
