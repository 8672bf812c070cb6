/*
 * Sends the trader's requests: parcels, returns, pick-up addresses, store details, price
 * calculations and bills. A method picks a path, starts a builder with the request helper, adds
 * fields or query parameters and executes it. Requests that share a body go through packageBody or
 * returnBody, so their fields stay the same in name and order. Ids travel in the path for some
 * calls and in the body for others, which has to be checked method by method. Nothing is cached or
 * checked here, and failures are left to the builder and the caller.
 */
import { BaseRequest } from '../BaseRequest';
import { pathSegment, RequestBuilder } from '../RequestBuilder';
import { RequestMethod } from '../RequestMethod';
import type { ApiAnswer } from '../types';

/**
 * Start of the table's paths except `TRADER_CHANGE_MOBILE`, which a change here would not move.
 */
const BASE = '/mobile/trader';

/**
 * Key and path do not always match in wording, for example `TRADER_STORE` adds an address while
 * `TRADER_STORES` lists them, so pick an entry by its path.
 */
export const TraderControllers = {
  BASE,
  PACKAGE: `${BASE}/package`,
  UPDATE_PACKAGE: `${BASE}/edit-package`,
  TRADER_STORE: `${BASE}/trader-store`,
  RETRIVE_PACKAGE: `${BASE}/retrive-package`,
  RE_RETRIVE_PACKAGE: `${BASE}/re-try-retrive-package`,
  PACKAGES_STATUS: `${BASE}/packages-status`,
  HOME_STATIC: `${BASE}/home-static`,
  DETAIL_STATIC: `${BASE}/detail-static`,
  DELETE_PACKAGE: `${BASE}/delete-package`,
  CANCEL_PACKAGE: `${BASE}/request-cancel`,
  DELAY_PACKAGE: `${BASE}/request-delay`,
  CHANGE_DEFAULT_STORE: `${BASE}/change-default-store`,
  EDIT_TRADER_STORE_ADDRESS: `${BASE}/edit-trader-store-address`,
  EDIT_TRADER_STORE: `${BASE}/edit-store-info`,
  TRADER_STORES: `${BASE}/trader-stores`,
  STORE_INFO: `${BASE}/store-info`,
  EDIT_TRADER: `${BASE}/edit-trader`,
  CHECK_PROMO_CODE: `${BASE}/check-promo-code`,
  AUTO_COMPLETE_PACKAGE_NAME: `${BASE}/auto-complete-package-name`,
  AUTO_COMPLETE_PACKAGE_NOTE: `${BASE}/auto-complete-package-note`,
  AUTO_COMPLETE_NEIGHBORHOOD: `${BASE}/auto-complete-neighborhood`,
  CALCULATE_PRICE_DELIVERY: `${BASE}/calculate-price-delivery`,
  CALCULATE_PRICE_RETURN: `${BASE}/calculate-price-retrive`,
  CONFIRM_MONEY_BILL: `${BASE}/payment/confirm-receive`,
  TRADER_BILLS: `${BASE}/payment/un-confirm-payments`,
  WALLET: `${BASE}/payment/wallet`,
  TRADER_CHANGE_MOBILE: '/mobile/auth/change-mobile',
} as const;

/** The `customer` of a parcel; sent in this member order, members without a value left out. */
export interface PackageCustomer {
  name?: string;
  mobile?: string;
  city?: string;
  closeTo?: string;
  neighborhood?: string;
  street?: string;
  detail?: string;
}

export interface PackageRequest {
  /** Only for `updatePackage`, where it goes into the path and not the body. */
  id?: number;
  name?: string;
  /**
   * Text here, whereas the price of a `ReturnPackageRequest` is a number. Neither is converted on
   * the way out, so the type chosen is the type sent.
   */
  price?: string;
  isEndPrice?: boolean;
  isWait?: boolean;
  traderStoreAddress?: number;
  size?: string;
  note?: string;
  promoCode?: string;
  customer?: PackageCustomer;
}

/**
 * Names cities directly, so a price can be asked for before a parcel or its customer exists.
 */
export interface PriceCalculationRequest {
  promoCode?: string;
  fromCity?: string;
  toCity?: string;
  price?: string;
  isEndPrice?: boolean;
  isWait?: boolean;
}

/**
 * The id goes into the body for both return calls, unlike the id of a `PackageRequest`.
 */
export interface ReturnPackageRequest {
  id?: number;
  price?: number;
  note?: string;
  isEndPrice?: boolean;
}

/**
 * The parcel is called `packageId` here but `id` in `ReturnPackageRequest`; the two records cannot
 * stand in for each other.
 */
export interface ReturnPriceRequest {
  price?: string;
  packageId?: number;
  isEndPrice?: boolean;
}

export interface CancelPackageRequest {
  packageId?: number;
  type?: number;
  note?: string;
}

export interface DelayPackageRequest {
  packageId?: number;
  operationId?: number;
}

/** One pick-up (receiving) address of a registered trader. */
export interface TraderStoreAddress {
  id?: number;
  name?: string;
  city?: string;
  neighborhood?: string;
  street?: string;
  closeTo?: string;
  detail?: string;
  lat?: number;
  long?: number;
}

export interface StoreInformation {
  storeName?: string;
  storeType?: string;
  /**
   * Null and missing are both allowed and are not the same value; `editTraderStore` hands on
   * whichever it gets.
   */
  instagram?: string | null;
  facebook?: string | null;
}

/**
 * Starts a new builder with path and method set. The default GET suits the reading calls, so a
 * writing call has to name its method.
 */
function request(path: string, method: RequestMethod = RequestMethod.GET): RequestBuilder {
  return new RequestBuilder().setUrl(path).setMethod(method);
}

/**
 * Fills the body for both adding and updating, so a field added here reaches both requests. The id
 * is left out on purpose: only `updatePackage` needs it, and puts it into the path. The builder is
 * returned to let the caller go on to execute.
 */
function packageBody(builder: RequestBuilder, value: PackageRequest): RequestBuilder {
  // The customer is rebuilt member by member below, which fixes the order whatever order the
  // caller used and drops members not listed. A record given as city then name still goes out name
  // first. Without a customer, undefined is passed on and no empty record is made.
  const customer = value.customer;
  return builder
    .addData('name', value.name)
    .addData('price', value.price)
    .addData('isEndPrice', value.isEndPrice)
    .addData('isWait', value.isWait)
    .addData('traderStoreAddress', value.traderStoreAddress)
    .addData('size', value.size)
    .addData('note', value.note)
    .addData('promoCode', value.promoCode)
    .addData(
      'customer',
      customer && {
        name: customer.name,
        mobile: customer.mobile,
        city: customer.city,
        closeTo: customer.closeTo,
        neighborhood: customer.neighborhood,
        street: customer.street,
        detail: customer.detail,
      },
    );
}

/**
 * One body for a first return and a repeated one. All four fields are offered to the builder each
 * time, whether or not they have a value.
 */
function returnBody(builder: RequestBuilder, value: ReturnPackageRequest): RequestBuilder {
  return builder
    .addData('id', value.id)
    .addData('price', value.price)
    .addData('note', value.note)
    .addData('isEndPrice', value.isEndPrice);
}

export class Trader extends BaseRequest {
  static addPackage(value: PackageRequest): Promise<ApiAnswer> {
    return packageBody(request(TraderControllers.PACKAGE, RequestMethod.POST), value).execute();
  }

  static updatePackage(value: PackageRequest): Promise<ApiAnswer> {
    // A missing id becomes 0 and does not stop the call: a value with only a name asks to edit
    // package 0. Callers must therefore set the id before updating.
    const path = `${TraderControllers.UPDATE_PACKAGE}/${pathSegment(value.id ?? 0)}`;
    return packageBody(request(path, RequestMethod.PUT), value).execute();
  }

  /**
   * Same base path as `addPackage`; the GET and the added id set the two apart.
   */
  static getPackage(operationId: number): Promise<ApiAnswer> {
    return request(`${TraderControllers.PACKAGE}/${pathSegment(operationId)}`).execute();
  }

  /**
   * The type leaves out the id because a new address has none yet. The name is sent here, while
   * `editTraderStoreAddress` does not send it, so this is the call that sets it. Here `closeTo`
   * comes before `detail`, and `long` before `lat`.
   */
  static addTraderStoreAddress(address: Omit<TraderStoreAddress, 'id'>): Promise<ApiAnswer> {
    return request(TraderControllers.TRADER_STORE, RequestMethod.POST)
      .addData('name', address.name)
      .addData('city', address.city)
      .addData('neighborhood', address.neighborhood)
      .addData('street', address.street)
      .addData('closeTo', address.closeTo)
      .addData('detail', address.detail)
      .addData('long', address.long)
      .addData('lat', address.lat)
      .execute();
  }

  /**
   * Differs from `retriveRePackage` only in its path. The names are close, so check which one a
   * caller needs: this is the first request, the other the retry.
   */
  static retrivePackage(value: ReturnPackageRequest): Promise<ApiAnswer> {
    return returnBody(request(TraderControllers.RETRIVE_PACKAGE, RequestMethod.POST), value).execute();
  }

  static retriveRePackage(value: ReturnPackageRequest): Promise<ApiAnswer> {
    return returnBody(request(TraderControllers.RE_RETRIVE_PACKAGE, RequestMethod.POST), value).execute();
  }

  /**
   * A POST that carries its filter in the body, not in the query. The date is passed on as the
   * text it is given, so its format is up to the caller.
   */
  static packagesStatus(status: number, date: string): Promise<ApiAnswer> {
    return request(TraderControllers.PACKAGES_STATUS, RequestMethod.POST)
      .addData('status', status)
      .addData('date', date)
      .execute();
  }

  static homeStatic(): Promise<ApiAnswer> {
    return request(TraderControllers.HOME_STATIC).execute();
  }

  static detailStatic(): Promise<ApiAnswer> {
    return request(TraderControllers.DETAIL_STATIC).execute();
  }

  /**
   * The id is in the path and no body is added, unlike cancelling or delaying, which name the
   * parcel in the body.
   */
  static deletePackage(packageId: number): Promise<ApiAnswer> {
    return request(
      `${TraderControllers.DELETE_PACKAGE}/${pathSegment(packageId)}`,
      RequestMethod.DELETE,
    ).execute();
  }

  /**
   * The path is the same for all parcels; `packageId` in the body selects one. Type and parcel id
   * are both numbers, so swapped arguments would compile.
   */
  static cancelPackage(packageId: number, type: number, note?: string): Promise<ApiAnswer> {
    return request(TraderControllers.CANCEL_PACKAGE, RequestMethod.PUT)
      .addData('packageId', packageId)
      .addData('type', type)
      .addData('note', note)
      .execute();
  }

  /**
   * Needs both ids, the parcel's and the operation's, in that order; as both are numbers, the
   * compiler cannot tell them apart.
   */
  static delayPackage(packageId: number, operationId: number): Promise<ApiAnswer> {
    return request(TraderControllers.DELAY_PACKAGE, RequestMethod.PUT)
      .addData('packageId', packageId)
      .addData('operationId', operationId)
      .execute();
  }

  /**
   * Takes the id of an address, not of a store, and sends it in the path with no body fields.
   */
  static changeDefaultStore(addressId: number): Promise<ApiAnswer> {
    return request(
      `${TraderControllers.CHANGE_DEFAULT_STORE}/${pathSegment(addressId)}`,
      RequestMethod.PUT,
    ).execute();
  }

  /** The name is not sent, so a change keeps it; `detail` comes before `closeTo` here. */
  static editTraderStoreAddress(address: TraderStoreAddress): Promise<ApiAnswer> {
    // Like `updatePackage`, an address without an id goes to id 0 and raises no error, so the
    // caller has to pass an address that already has one.
    const path = `${TraderControllers.EDIT_TRADER_STORE_ADDRESS}/${pathSegment(address.id ?? 0)}`;
    return request(path, RequestMethod.PUT)
      .addData('city', address.city)
      .addData('neighborhood', address.neighborhood)
      .addData('street', address.street)
      .addData('detail', address.detail)
      .addData('closeTo', address.closeTo)
      .addData('long', address.long)
      .addData('lat', address.lat)
      .execute();
  }

  /**
   * All four members are handed over on each call, not just the changed ones. A null link is
   * passed as null, which keeps it distinct from a link that was never given.
   */
  static editTraderStore(store: StoreInformation): Promise<ApiAnswer> {
    return request(TraderControllers.EDIT_TRADER_STORE, RequestMethod.PUT)
      .addData('storeName', store.storeName)
      .addData('storeType', store.storeType)
      .addData('instagram', store.instagram)
      .addData('facebook', store.facebook)
      .execute();
  }

  static traderStores(): Promise<ApiAnswer> {
    return request(TraderControllers.TRADER_STORES).execute();
  }

  static storeInfo(): Promise<ApiAnswer> {
    return request(TraderControllers.STORE_INFO).execute();
  }

  /**
   * Both values are required, so to change one the caller has to pass the current value of the
   * other.
   */
  static editTrader(name: string, email: string): Promise<ApiAnswer> {
    return request(TraderControllers.EDIT_TRADER, RequestMethod.PUT)
      .addData('name', name)
      .addData('email', email)
      .execute();
  }

  /** Outside the class's base path: the change of mobile number lives with sign-in. */
  static editMobile(mobile: string): Promise<ApiAnswer> {
    // The same path, method and field as `Authentication.changeMobile`; the path is written in
    // both tables, so keep them in step.
    return request(TraderControllers.TRADER_CHANGE_MOBILE, RequestMethod.POST)
      .addData('mobile', mobile)
      .execute();
  }

  /**
   * The code is a query parameter, as this is a GET and carries no body fields.
   */
  static checkPromoCode(code: string): Promise<ApiAnswer> {
    return request(TraderControllers.CHECK_PROMO_CODE).addParam('promoCode', code).execute();
  }

  /**
   * The typed text goes out on each call. There is no delay or cancelling here, so a screen that
   * calls this while the user types has to limit the calls and ignore late answers itself.
   */
  static onAutoCompletePackage(text: string): Promise<ApiAnswer> {
    return request(TraderControllers.AUTO_COMPLETE_PACKAGE_NAME).addParam('name', text).execute();
  }

  /**
   * The parameter is called `name` although a note is searched; the three completion calls share
   * that name and differ only in path.
   */
  static onAutoCompletePackageNote(text: string): Promise<ApiAnswer> {
    return request(TraderControllers.AUTO_COMPLETE_PACKAGE_NOTE).addParam('name', text).execute();
  }

  static onAutoCompleteNeighborhood(text: string): Promise<ApiAnswer> {
    return request(TraderControllers.AUTO_COMPLETE_NEIGHBORHOOD).addParam('name', text).execute();
  }

  /**
   * Sends the two cities as flat fields, not the nested customer of `addPackage`, so the caller
   * has to pick them out of the parcel form first.
   */
  static calculatePrice(value: PriceCalculationRequest): Promise<ApiAnswer> {
    return request(TraderControllers.CALCULATE_PRICE_DELIVERY, RequestMethod.POST)
      .addData('promoCode', value.promoCode)
      .addData('fromCity', value.fromCity)
      .addData('toCity', value.toCity)
      .addData('price', value.price)
      .addData('isEndPrice', value.isEndPrice)
      .addData('isWait', value.isWait)
      .execute();
  }

  /**
   * Asks about an existing parcel by its id and so sends no cities.
   */
  static calculateReturnPrice(value: ReturnPriceRequest): Promise<ApiAnswer> {
    return request(TraderControllers.CALCULATE_PRICE_RETURN, RequestMethod.POST)
      .addData('price', value.price)
      .addData('packageId', value.packageId)
      .addData('isEndPrice', value.isEndPrice)
      .execute();
  }

  /** The id goes out unchanged (null too); only a missing one sends 0. */
  static confirmMoneyBill(paymentId?: number | null): Promise<ApiAnswer> {
    // The comparison with undefined keeps null as null; `??` would send 0 for both.
    return request(TraderControllers.CONFIRM_MONEY_BILL, RequestMethod.PUT)
      .addData('traderPaymentId', paymentId === undefined ? 0 : paymentId)
      .execute();
  }

  static traderBills(): Promise<ApiAnswer> {
    return request(TraderControllers.TRADER_BILLS).execute();
  }

  static getWallet(): Promise<ApiAnswer> {
    return request(TraderControllers.WALLET).execute();
  }
}
