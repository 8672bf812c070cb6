// The root stack's params. They name records and stores of every area, so the list lives here, where the
// route table already knows every screen; core reads it through React Navigation's global RootParamList
// and never imports a screen.
import type { TraderStoreAddress } from '@/api/controllers/Trader';
import type { TraderPayment } from '@/domain/TraderPayment';
import type { DeliveryPackage } from '@/domain/DeliveryPackage';
import type { FlatRecord } from '@/screens/delivery/DeliveryPackageDetails/deliveryPackageRecord';
import type { DeliveryPayment } from '@/screens/delivery/DeliveryPaymentDetails/DeliveryPayment';
import type { RegisterStore } from '@/screens/onboarding/Register/RegisterStore';
import type { RepresentativeOrderDetails } from '@/screens/representative/RepresentativeOrderDetails/RepresentativeOrderDetails';
import type { RepresentativeOrderDetailsStore } from '@/screens/representative/RepresentativeOrderDetails/RepresentativeOrderDetailsStore';
import type { RepresentativeOrder } from '@/screens/representative/RepresentativeOrderGate/RepresentativeOrder';
import type { PaymentsOrderDetailsSource } from '@/screens/representative/RepresentativePaymentList/RepresentativePaymentsStore';
import type { RepresentativePackage } from '@/screens/representative/RepresentativeReceivePackages/RepresentativePackage';
import type { TraderPackageRecord } from '@/screens/trader/package-tracking/TraderPackageDetails/traderPackageRecord';
import type { TraderPackage } from '@/screens/trader/package-tracking/TraderPackageGate/TraderPackageGateStore';
import type { ReceivingAddressStore } from '@/screens/trader/store-and-finance/ReceivingAddress/ReceivingAddressStore';
import type { ReceivingAddressDetailsRecord } from '@/screens/trader/store-and-finance/ReceivingAddressDetails/ReceivingAddressDetailsStore';

/**
 * Maps each route name to the params it must be opened with: `undefined` means none, and a union
 * with `undefined` means the whole object may be left out. `Stack.Screen` checks the names in the
 * route table against these keys, so a new route needs an entry here too. It has to stay a type
 * alias, because an interface lacks the implicit index signature that React Navigation's param
 * list constraint asks for.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  WalkthroughScreen: undefined;
  /**
   * Optional at both levels: the route opens with no params, with an empty object or with `{
   * selectedTab: 1 }`, so a reader must allow for both missing.
   */
  TraderTabBarScreen: { selectedTab?: number } | undefined;
  DeliveryTabBarScreen: { selectedTab?: number } | undefined;
  AddPackageScreen: undefined;
  /**
   * The key is required though its value may be undefined: `{ traderPackage: undefined }` compiles
   * and `{}` does not, so a caller has to pass on even a record it lacks.
   */
  UpdatePackageScreen: { traderPackage: TraderPackageRecord | undefined };
  ContactUsScreen: undefined;
  NotificationScreen: undefined;
  ChooseAccountTypeScreen: undefined;
  MyDataScreen: undefined;
  MyMobileScreen: undefined;
  // `userType` is sent with the number but the form does not read it.
  RegisterScreen: { mobileNumber?: string; userType?: string } | undefined;
  AddAddressScreen: { registerStore: RegisterStore };
  TimeTrackingPackageScreen: { packageId: number };
  /**
   * Typed only as `object`, the optional store offers no members of its own; a reader has to
   * narrow it before use.
   */
  TraderPackageDetailsScreen: { traderPackageObject: TraderPackage; traderPackageGateStore?: object };
  TraderPaymentDetailsScreen: { traderBillsObject: TraderPayment };
  /**
   * Unlike `RegisterScreen`, this route cannot be opened without params, so every typed call has
   * to say which `userType` logs in.
   */
  LoginScreen: { userType: string };
  StoreInformationScreen: undefined;
  Faq: undefined;
  ReceivingAddressScreen: undefined;
  ReceivingAddressDetailsScreen: { traderStoreObject: ReceivingAddressDetailsRecord };
  VerificationCodeScreen: { mobileNumber: string; userType: string; changeMobile?: boolean; token?: string };
  DeliveryPackageDetailsScreen: { deliveryPackageObject: DeliveryPackage; status?: number };
  DeliveryDailyBillsDetailsScreen: undefined;
  TraderDailyBillsListsScreen: undefined;
  TraderDailyBillsDetailsScreen: { date: string };
  AddressScreen: { deliveryPackageObject: FlatRecord | undefined };
  DeliveryPaymentDetailsScreen: { deliveryBillsObject: DeliveryPayment };
  RepresentativeTabBarScreen: undefined;
  RepresentativeOrderDetailsScreen: { representativeOrderObject: RepresentativeOrder };
  /**
   * This route and the receive and return routes share the param name but not its type. Here
   * anything with the shape of `PaymentsOrderDetailsSource` will do, while the other two ask for
   * the order details store itself.
   */
  RepresentativeAmountDeliveredScreen: { representativeOrderDetailsStore: PaymentsOrderDetailsSource };
  RepresentativePaymentListScreen: undefined;
  WalletLogsScreen: undefined;
  PlaceDetailsScreen: { representativeOrderDetailsObject: RepresentativeOrderDetails | undefined };
  RepresentativeReceivePackagesScreen: { representativeOrderDetailsStore: RepresentativeOrderDetailsStore };
  RepresentativeReturnPackagesScreen: { representativeOrderDetailsStore: RepresentativeOrderDetailsStore };
  RepresentativePackageDetailsScreen: {
    representativePackage: RepresentativePackage;
    /**
     * Must be written out even when there is no id; leaving the key away is a type error.
     */
    traderId: number | undefined;
  };
  UpdateReceivingAddressScreen: {
    receivingAddressStore: ReceivingAddressStore;
    traderReceivingAddressObject?: TraderStoreAddress;
  };
};

/**
 * Merges the list into React Navigation's global type, so hooks and refs used without a type
 * argument check route names and params against it. `declare global` is allowed here because the
 * imports above make the file a module.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
