// Parameters of the root stack's routes. Records that other areas own are typed by their screens;
// here they stay opaque so that this table does not depend on every area.
type Opaque = unknown;

export type RootStackParamList = {
  SplashScreen: undefined;
  WalkthroughScreen: undefined;
  TraderTabBarScreen: { selectedTab?: number } | undefined;
  DeliveryTabBarScreen: { selectedTab?: number } | undefined;
  AddPackageScreen: undefined;
  UpdatePackageScreen: { traderPackage: Opaque };
  ContactUsScreen: undefined;
  NotificationScreen: undefined;
  ChooseAccountTypeScreen: undefined;
  MyDataScreen: undefined;
  MyMobileScreen: undefined;
  RegisterScreen: { mobileNumber?: string } | undefined;
  AddAddressScreen: { registerStore: Opaque };
  TimeTrackingPackageScreen: { packageId: number };
  TraderPackageDetailsScreen: { traderPackageObject: Opaque; traderPackageGateStore?: Opaque };
  TraderPaymentDetailsScreen: { traderBillsObject: Opaque };
  LoginScreen: { userType: string };
  StoreInformationScreen: undefined;
  Faq: undefined;
  ReceivingAddressScreen: undefined;
  ReceivingAddressDetailsScreen: { traderStoreObject: Opaque };
  VerificationCodeScreen: { mobileNumber: string; userType: string; changeMobile?: boolean; token?: string };
  DeliveryPackageDetailsScreen: { deliveryPackageObject: Opaque; status?: number };
  DeliveryDailyBillsDetailsScreen: undefined;
  TraderDailyBillsListsScreen: undefined;
  TraderDailyBillsDetailsScreen: { date: string };
  AddressScreen: { deliveryPackageObject: Opaque };
  DeliveryPaymentDetailsScreen: { deliveryBillsObject: Opaque };
  RepresentativeTabBarScreen: undefined;
  RepresentativeOrderDetailsScreen: { representativeOrderObject: Opaque };
  RepresentativeAmountDeliveredScreen: { representativeOrderDetailsStore: Opaque };
  RepresentativePaymentListScreen: undefined;
  WalletLogsScreen: undefined;
  PlaceDetailsScreen: { representativeOrderDetailsObject: Opaque };
  RepresentativeReceivePackagesScreen: { representativeOrderDetailsStore: Opaque };
  RepresentativeReturnPackagesScreen: { representativeOrderDetailsStore: Opaque };
  RepresentativePackageDetailsScreen: { representativePackage: Opaque; traderId: number };
  UpdateReceivingAddressScreen: { receivingAddressStore: Opaque; traderReceivingAddressObject?: Opaque };
};

export type RootRouteName = keyof RootStackParamList;
