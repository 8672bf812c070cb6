// Every request that a built screen sends through a store action, as the screen holds the store.
// A new endpoint or store action joins the sweep as one entry here.
import { ConstantManager } from '@/core/ConstantManager';
import { NotificationManager } from '@/core/NotificationManager';
import { AddAddressStore } from '@/screens/onboarding/AddAddress/AddAddressStore';
import { LoginStore } from '@/screens/onboarding/Login/LoginStore';
import { RegisterStore } from '@/screens/onboarding/Register/RegisterStore';
import { VerificationCodeStore } from '@/screens/onboarding/VerificationCode/VerificationCodeStore';
import { ContactUsStore } from '@/screens/shell/ContactUs/ContactUsStore';
import { FaqStore } from '@/screens/shell/Faq/FaqStore';
import { HomeStore } from '@/screens/shell/Home/HomeStore';
import { MyAccountStore } from '@/screens/shell/MyAccount/MyAccountStore';
import { MyDataStore } from '@/screens/shell/MyData/MyDataStore';
import { MyMobileStore } from '@/screens/shell/MyMobile/MyMobileStore';
import { NotificationStore } from '@/screens/shell/Notification/NotificationStore';
import { WalletLogsStore } from '@/screens/shell/WalletLogs/WalletLogsStore';
import type { Failure } from './failures';
import type { Role } from './harness';
import { PACKAGE_ENTRY_ENDPOINTS } from './endpoints.packageEntry';
import { TRADER_DETAILS_ENDPOINTS } from './endpoints.traderDetails';
import { DELIVERY_GATE_ENDPOINTS } from './endpoints.deliveryGate';
import { STORE_SETTINGS_ENDPOINTS } from './endpoints.storeSettings';
import { REPRESENTATIVE_ORDERS_ENDPOINTS } from './endpoints.representativeOrders';
import { REPRESENTATIVE_PACKAGES_ENDPOINTS } from './endpoints.representativePackages';
import { REPRESENTATIVE_MAP_AND_MONEY_ENDPOINTS } from './endpoints.representativeMapAndMoney';
import { TRADER_PACKAGES_ENDPOINTS } from './endpoints.traderPackages';
import { DELIVERY_MONEY_ENDPOINTS } from './endpoints.deliveryMoney';
import { TRADER_MONEY_ENDPOINTS } from './endpoints.traderMoney';
import { DELIVERY_DETAILS_ENDPOINTS } from './endpoints.deliveryDetails';
import { REPRESENTATIVE_PAYMENTS_ENDPOINTS } from './endpoints.representativePayments';

/** Waits until every request under way has settled. */
export type Settle = () => Promise<void>;

/**
 * Both functions close over the same store: `press` acts on it and `held` reads its current state.
 * Everything needed to reach the moment before the press, loading and typing included, is done
 * before this object is returned.
 */
export interface Arranged {
  /** What the screen calls: a button's handler, or the load it runs. */
  press: () => unknown;
  /** What must be the same after a failure: typed input, or what was loaded before. */
  held: () => unknown;
}

/**
 * One request under one starting state. Method and path name the request concerned, because an
 * arrangement may send several: the home entries share one arrange function and differ in path and
 * role. The optional fields describe where an entry departs from the plain case of a failure that
 * stays on the screen.
 */
export interface SweepEntry {
  /**
   * Has to tell entries apart by itself, since method and path may repeat: the trader's code
   * request, the captain's and the resend all post to generate-code.
   */
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * The path with its ids filled in, such as delete-package/500. These ids must agree with the
   * record the arrangement selects, or the entry names a request that its press does not send.
   */
  path: string;
  /** Who is signed in while the screen runs; nobody when absent. */
  role?: Role;
  /** Makes the store as its screen does; may load first, before any fault is on. */
  arrange: (settle: Settle) => Arranged | Promise<Arranged>;
  /** The press's promise rejects on a failure, and its screen catches it. */
  passesOn?: boolean;
  /** A button that sends: `once` while its request runs; `each` press sends (the resend link). */
  button?: 'once' | 'each';
  /** Where a failure itself leads; nowhere unless given. */
  failureNavigation?: (failure: Failure) => string[];
  /** A success would show its toast this much later: the case waits past it. */
  lateToastMs?: number;
  /** Faults found and reported but not mended yet: that check is expected to fail until they are. */
  openFaults?: { doublePress?: string };
}

const AUTH = '/mobile/auth';

function login(userType: string, mobile: string): Arranged {
  const store = new LoginStore();
  // The user type is set before the number is typed, and both are held: after a failed request the
  // form must still know who is signing in and with which number.
  store.setUserType(userType);
  store.onMobileNumberTextInputChangeValue(mobile);
  // The handler is handed over as it is, so it has to work without being called on the store.
  // Other arrangements wrap the call in an arrow function, which keeps the store as receiver.
  return { press: store.onLoginButtonPress, held: () => [store.userType, store.mobileNumberTextInputValue] };
}

function code(params: Partial<VerificationCodeStore>, press: 'done' | 'resend'): Arranged {
  // Lays the entry's values over a new store, as if the screen had been opened with them; fields
  // not named keep their initial values. Only the mobile number change passes `changeMobile` and
  // `token`.
  const store = Object.assign(new VerificationCodeStore(), params);
  // The code is filled in for the resend as well, so that a failed resend can be seen to leave
  // typed digits alone.
  store.onActivationCodeTextInputFillCompleted('1234');
  // Reads the fields at each call. The token is part of the list for every entry, and where none
  // was given it must simply stay at its initial value.
  const fields = () => [store.activationCodeTextInputValue, store.mobileNumber, store.userType, store.token];
  return {
    press: press === 'done' ? store.onDoneButtonPress : store.onResendActivationCodeButtonPress,
    held: fields,
  };
}

function registration(): Arranged {
  // Registration spreads over two screens: this store keeps the person and the shop, the address
  // store below keeps the address. Only the second screen's button sends the request.
  const register = new RegisterStore();
  register.onNameTextInputChangeValue('سمير');
  register.onEmailTextInputChangeValue('samir@example.ps');
  register.onMobileNumberTextInputChangeValue('0599000077');
  register.onStoreNameTextInputChangeValue('بقالة النور');
  register.onStoreTypeTextInputChangeValue('مواد غذائية');
  const address = new AddAddressStore();
  // Links the two stores. Without it the address store would have no way to reach the name, number
  // and shop typed on the screen before.
  address.registerStore = register;
  address.onCityActionSheetChangeValue('غزة');
  address.onNeighborhoodTextInputChangeValue('الرمال');
  address.onStreetTextInputChangeValue('عمر المختار');
  address.onNearestLandmarkTextInputChangeValue('دوار السرايا');
  return {
    press: address.onConfirmAddressButtonPress,
    // Holds the input of both screens, so a failed registration may not lose what was typed on the
    // first. The address name and the location are not set above; they are held at the values the
    // store started with.
    held: () => ({
      form: [register.nameTextInputValue, register.emailTextInputValue, register.mobileNumberTextInputValue],
      store: [register.storeNameTextInputValue, register.storeTypeTextInputValue],
      address: [
        address.addressNameTextInputValue,
        address.cityTextInputValue,
        address.neighborhoodTextInputValue,
      ],
      details: [address.streetTextInputValue, address.nearestLandmarkTextInputValue, address.currentLocation],
    }),
  };
}

function switchSignIn(): Arranged {
  const store = new MyAccountStore();
  // Opens the switch to the representative before the number is typed. The dialog's flag and its
  // user type are held below, so a failed code request must leave the dialog open and still set to
  // the same role.
  store.showSwichRepresentative();
  store.onMobileNumberTextInputChangeValue('0599000004');
  return {
    press: () => store.onLoginButtonPress(),
    // Read in one list because the three belong together: a number kept in a closed dialog, or one
    // with another role, would not count as unchanged.
    held: () => [
      store.mobileNumberTextInputValue,
      store.isVisibleSwitchAccountModal,
      store.SwitchAccountModalUserType,
    ],
  };
}

function myData(): Arranged {
  const store = new MyDataStore();
  // Only the name is typed. The email is left alone and held too, so a failed save may neither
  // drop the new name nor alter the untouched field.
  store.onNameTextInputChangeValue('متجر النور');
  return {
    press: () => store.onSaveButtonPress(),
    held: () => [store.nameTextInputValue, store.emailTextInputValue],
  };
}

function myMobile(): Arranged {
  const store = new MyMobileStore();
  store.onMobileNumberTextInputChangeValue('0599000011');
  // The new number is the screen's only input here. It must still be in the field after a failure,
  // so that the user can press save again without retyping it.
  return { press: () => store.onSaveButtonPress(), held: () => store.mobileNumberTextInputValue };
}

function contactUs(): Arranged {
  const store = new ContactUsStore();
  store.onMessageTitleTextInputChangeValue('تأخر طرد');
  store.onMessageDetailsTextInputChangeValue('لم يصل الطرد بعد يومين');
  // Both texts are typed before the handler is handed out, and a failed send must keep title and
  // details alike.
  return {
    press: store.onSendButtonPress,
    held: () => [store.messageTitleTextInputValue, store.messageDetailsTextInputValue],
  };
}

/**
 * Serves every role with one shape. The fields of the roles not signed in are held as well, so a
 * failure that writes into another role's counts, list or dialog is noticed.
 */
const homeHeld = (store: HomeStore) => () => ({
  counts: [store.traderStaticObject, store.deliveryStaticObject, store.representativeStaticObject],
  payments: [store.traderBillsArray, store.representativeBillsArray],
  dialogs: [store.isVisibleConfirmReceiptAmountModal, store.isVisibleRepresentativeConfirmReceiptAmountModal],
  refreshing: store.isRefreshScrollView,
});

/** The home as its mount leaves it: counts and payment list loaded. */
async function home(settle: Settle): Promise<Arranged> {
  const store = new HomeStore();
  // Not awaited on purpose of order: settle() on the next line waits for this request and for any
  // other it sets off, such as the payment list. Reading the store without that wait would catch
  // it half loaded.
  store.homeStaticRequest();
  await settle();
  // The press runs the same load again. Entries for the counts and for the payment list use it
  // alike, and only their paths tell which of the requests is meant.
  return { press: store.homeStaticRequest, held: homeHeld(store) };
}

/** The first listed payment of the role's dialog, confirmed by its button. */
async function confirm(role: 'trader' | 'collector'): Promise<Arranged> {
  const store = new HomeStore();
  // The brackets matter: without them `await` would apply to `role` alone, the chosen request
  // would not be waited for, and the list below would be read too early.
  await (role === 'trader' ? store.traderBillRequest() : store.representativeBillRequest());
  // Read after the request has finished, so that it is the loaded array and not the one the store
  // began with.
  const list = role === 'trader' ? store.traderBillsArray : store.representativeBillsArray;
  // An empty list would leave `payment` undefined, and the press would then confirm nothing; the
  // error shows the missing demo data at once.
  if (list.length === 0) throw new Error('the stand-in lists no payment to confirm');
  // Fixed before the press, so a second press of the button confirms the same payment even if the
  // list has changed in between.
  const payment = list[0];
  return {
    press: () =>
      role === 'trader'
        ? store.onConfirmReceiptAmountButtonPress(payment)
        : store.onConfirmRepresentaitveReceiptAmountButtonPress(payment),
    held: homeHeld(store),
  };
}

/**
 * The three stores are driven through the same calls; only the wallet log needs steps of its own,
 * which list() singles out with instanceof.
 */
type ListStore = NotificationStore | FaqStore | WalletLogsStore;

/** A list page as it stands after its first load. */
async function list(make: () => ListStore, settle: Settle): Promise<Arranged> {
  const store = make();
  // The wallet log is read from a different path for trader, captain and representative, so the
  // path must be chosen before the first page is requested. The other two stores need no such
  // step.
  if (store instanceof WalletLogsStore) store.setListPathByRole();
  await store.firstPage();
  // Waits for requests that firstPage() did not wait for itself. The wallet log and the wallet
  // balance are separate entries with the same press, so both answers have to be in before
  // anything is held.
  await settle();
  return {
    press: () => store.firstPage(),
    // The wallet is undefined for lists that have none, which keeps the shape equal for all three
    // stores. A failed reload must keep the rows, stop the refresh indicator and not show the
    // empty view.
    held: () => ({
      data: store.data,
      wallet: store instanceof WalletLogsStore ? store.wallet : undefined,
      refreshing: store.listViewManager.isPullToRefreshIndicatorVisible,
      empty: store.listViewManager.isEmptyListComponentVisible,
    }),
  };
}

/**
 * Turns a store maker into an arrange function. `listed(() => new FaqStore())` builds nothing
 * while the table is being read; the store is made when the entry is arranged, so each run gets a
 * new one.
 */
const listed = (make: () => ListStore) => (settle: Settle) => list(make, settle);

/** Reference data after a good answer, held in memory and on the device. */
async function reference(press: (manager: ConstantManager) => Promise<void>): Promise<Arranged> {
  const manager = new ConstantManager();
  // Runs the entry's request once to fill the manager; the returned press runs the same request
  // again. Passing it in as a function lets cities, position names and delivery costs share this
  // arrangement.
  await press(manager);
  return {
    press: () => press(manager),
    // Holds all three kinds of data, though an entry loads only one of them. With the city
    // request, the cities must keep their good answer and the other two whatever they had.
    held: () => [manager.citiesArray, manager.positionNamesArray, manager.deliveryCostObject],
  };
}

async function pushToken(): Promise<Arranged> {
  const manager = new NotificationManager();
  // Hands the manager a token directly, without asking a messaging service for one. The same text
  // ends the entry's path, so the two must be changed together.
  manager.handelSuccessGenerateFCMToken('fcm-token-sweep');
  // The token must outlive a failed request, since a later attempt has to send the same one.
  return { press: () => manager.FCMRequest(), held: () => manager.getFCMToken() };
}

/**
 * A failure that carries an answer from the server leads to the registration screen; one without
 * an answer leads nowhere and gives an empty list. Only the trader's code request uses this; the
 * captain's entry has no failureNavigation, so any failure there must stay on the screen.
 */
const toRegistration = (failure: Failure) => (failure.answered ? ['navigate:RegisterScreen'] : []);

// One entry per line, so that the table reads as one.
// prettier-ignore
export const ENDPOINTS: SweepEntry[] = [
  // Sign-in and registration
  { name: 'code request of a trader', method: 'POST', path: `${AUTH}/generate-code`, arrange: () => login('trader', '0599000001'), button: 'once', failureNavigation: toRegistration },
  { name: 'code request of a captain', method: 'POST', path: `${AUTH}/generate-code`, arrange: () => login('delivery', '0599000002'), button: 'once' },
  { name: 'code check of a sign-in', method: 'POST', path: `${AUTH}/verify-code`, arrange: () => code({ userType: 'collector', mobileNumber: '0599000003' }, 'done'), button: 'once' },
  { name: 'code check of a switch to the representative', method: 'POST', path: `${AUTH}/verify-code`, role: 'delivery', arrange: () => code({ userType: 'collector', mobileNumber: '0599000004' }, 'done'), button: 'once' },
  { name: 'code check of a new mobile number', method: 'POST', path: `${AUTH}/verify-change-mobile`, role: 'trader', arrange: () => code({ userType: 'trader', mobileNumber: '0599000011', changeMobile: true, token: 'change-token-1' }, 'done'), button: 'once' },
  { name: 'code resend', method: 'POST', path: `${AUTH}/generate-code`, arrange: () => code({ userType: 'trader', mobileNumber: '0599000001' }, 'resend'), button: 'each' },
  { name: 'trader registration', method: 'POST', path: `${AUTH}/add-trader`, arrange: registration, button: 'once' },
  // Start-up reference data and the push token
  { name: 'city list', method: 'GET', path: '/common/cities', arrange: () => reference((m) => m.getCitiesRequest()), failureNavigation: () => ['reset:WalkthroughScreen'] },
  { name: 'parcel position names', method: 'GET', path: '/mobile/common/package-position-name', arrange: () => reference((m) => m.getPositionNamesRequest()) },
  { name: 'delivery cost table', method: 'GET', path: '/common/city-delivery-cost', arrange: () => reference((m) => m.getDeliveryCostRequest()), passesOn: true },
  { name: 'push token', method: 'POST', path: '/common/notification-token/fcm-token-sweep', role: 'trader', arrange: pushToken },
  // Home dashboards and their payment dialogs
  { name: 'trader home counts', method: 'GET', path: '/mobile/trader/home-static', role: 'trader', arrange: home },
  { name: 'trader payments to confirm', method: 'GET', path: '/mobile/trader/payment/un-confirm-payments', role: 'trader', arrange: home },
  { name: 'captain home counts', method: 'GET', path: '/mobile/delivery/home', role: 'delivery', arrange: home },
  { name: 'representative home counts', method: 'GET', path: '/mobile/collector/home', role: 'collector', arrange: home },
  { name: 'representative payments to confirm', method: 'GET', path: '/mobile/collector/payment/un-confirm-payments', role: 'collector', arrange: home },
  { name: 'trader confirms a payment', method: 'PUT', path: '/mobile/trader/payment/confirm-receive', role: 'trader', arrange: () => confirm('trader'), button: 'once', lateToastMs: 600 },
  { name: 'representative confirms a payment', method: 'PUT', path: '/mobile/collector/payment/confirm-receive', role: 'collector', arrange: () => confirm('collector'), button: 'once', lateToastMs: 600 },
  // Account pages
  { name: 'sign-in code of the account switch', method: 'POST', path: `${AUTH}/generate-code`, role: 'delivery', arrange: switchSignIn, button: 'once' },
  { name: 'my data save', method: 'PUT', path: '/mobile/trader/edit-trader', role: 'trader', arrange: myData, button: 'once' },
  { name: 'my mobile change', method: 'POST', path: `${AUTH}/change-mobile`, role: 'trader', arrange: myMobile, button: 'once' },
  { name: 'contact us message', method: 'POST', path: '/common/send-email', role: 'collector', arrange: contactUs, button: 'once' },
  { name: 'notification list', method: 'GET', path: '/common/notification', role: 'trader', arrange: listed(() => new NotificationStore()), passesOn: true },
  { name: 'question list', method: 'GET', path: '/mobile/common/get-faq/trader', role: 'trader', arrange: listed(() => new FaqStore()), passesOn: true },
  { name: 'trader wallet log', method: 'GET', path: '/mobile/trader/payment/wallet-details', role: 'trader', arrange: listed(() => new WalletLogsStore()), passesOn: true },
  { name: 'trader wallet balance', method: 'GET', path: '/mobile/trader/payment/wallet', role: 'trader', arrange: listed(() => new WalletLogsStore()) },
  { name: 'captain wallet log', method: 'GET', path: '/mobile/delivery/payment/wallet-details', role: 'delivery', arrange: listed(() => new WalletLogsStore()), passesOn: true },
  { name: 'captain wallet balance', method: 'GET', path: '/mobile/delivery/payment/wallet', role: 'delivery', arrange: listed(() => new WalletLogsStore()) },
  { name: 'representative wallet log', method: 'GET', path: '/mobile/collector/payment/wallet-details', role: 'collector', arrange: listed(() => new WalletLogsStore()), passesOn: true },
  { name: 'representative wallet balance', method: 'GET', path: '/mobile/collector/payment/wallet', role: 'collector', arrange: listed(() => new WalletLogsStore()) },
  ...PACKAGE_ENTRY_ENDPOINTS,
  ...TRADER_DETAILS_ENDPOINTS,
  ...DELIVERY_GATE_ENDPOINTS,
  ...STORE_SETTINGS_ENDPOINTS,
  ...REPRESENTATIVE_ORDERS_ENDPOINTS,
  ...REPRESENTATIVE_PACKAGES_ENDPOINTS,
  ...REPRESENTATIVE_MAP_AND_MONEY_ENDPOINTS,
  ...TRADER_PACKAGES_ENDPOINTS,
  ...DELIVERY_MONEY_ENDPOINTS,
  ...TRADER_MONEY_ENDPOINTS,
  ...DELIVERY_DETAILS_ENDPOINTS,
  ...REPRESENTATIVE_PAYMENTS_ENDPOINTS,
];
