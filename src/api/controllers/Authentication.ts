/*
 * Sends the registration, code and mobile-number requests of sign-in. Each method takes a path
 * from the table, lets the post helper start a builder, adds the body fields one by one and
 * executes it, so the caller gets a promise of the service's answer. Nothing is kept between
 * calls: a later step works only with what the caller hands in again.
 */
import { BaseRequest } from '../BaseRequest';
import { RequestBuilder } from '../RequestBuilder';
import { RequestMethod } from '../RequestMethod';
import type { ApiAnswer } from '../types';

/**
 * The paths are written out in full, so a change of `BASE` alone moves none of the others.
 */
export const AuthenticationControllers = {
  BASE: '/mobile/auth',
  ADD_TRADER: '/mobile/auth/add-trader',
  GENERATE_CODE: '/mobile/auth/generate-code',
  VERIFY_CODE: '/mobile/auth/verify-code',
  CHANGE_MOBILE: '/mobile/auth/change-mobile',
  VERIFY_CHANGE_MOBILE: '/mobile/auth/verify-change-mobile',
} as const;

/** The named values a `StoreAddress` is made from; their order does not matter. */
export interface StoreAddressValues {
  storeName?: string;
  storeType?: string;
  name?: string;
  city?: string;
  long?: number;
  lat?: number;
  closeTo?: string;
  neighborhood?: string;
  street?: string;
}

/** The store of a trader's registration with its first pick-up address; sent in this member order. */
export class StoreAddress {
  storeName: string | undefined;
  storeType: string | undefined;
  name: string | undefined;
  city: string | undefined;
  long: number | undefined;
  lat: number | undefined;
  closeTo: string | undefined;
  neighborhood: string | undefined;
  street: string | undefined;

  /**
   * Copies values without checks. A value that is missing still makes a member, holding undefined:
   * a store made from just a city has nine members, eight of them undefined. Keep these lines in
   * the same order as the field declarations, since member order follows creation order.
   */
  constructor(values: StoreAddressValues = {}) {
    this.storeName = values.storeName;
    this.storeType = values.storeType;
    this.name = values.name;
    this.city = values.city;
    this.long = values.long;
    this.lat = values.lat;
    this.closeTo = values.closeTo;
    this.neighborhood = values.neighborhood;
    this.street = values.street;
  }
}

export interface AddTraderRequest {
  name?: string;
  mobile?: string;
  email?: string;
  /** Left out of the body when the registration holds none. */
  store?: StoreAddress | StoreAddressValues;
}

export interface GenerateCodeRequest {
  /** "trader", "delivery" or "collector"; "" when the caller holds no role. */
  type?: string;
  mobile?: string;
}

export interface VerifyCodeRequest {
  type?: string;
  mobile?: string;
  code?: string;
}

export interface VerifyChangeMobileRequest {
  code?: string;
  mobileToken?: string;
}

export interface ChangeMobileRequest {
  mobile?: string;
}

/**
 * Makes a fresh builder for each call, so the fields of one request cannot end up in another.
 */
function post(path: string): RequestBuilder {
  return new RequestBuilder().setUrl(path).setMethod(RequestMethod.POST);
}

export class Authentication extends BaseRequest {
  static addTrader(request: AddTraderRequest): Promise<ApiAnswer> {
    // Three cases follow: no store is passed on as it is, a `StoreAddress` goes through untouched,
    // and a plain record is copied. The copy drops members the class does not know, and a record
    // written city first still gets `storeName` first.
    const store = request.store;
    return (
      post(AuthenticationControllers.ADD_TRADER)
        .addData('name', request.name)
        .addData('mobile', request.mobile)
        .addData('email', request.email)
        // A plain record is put in the store's own member order too.
        .addData('store', store && !(store instanceof StoreAddress) ? new StoreAddress(store) : store)
        .execute()
    );
  }

  static generateCode(request: GenerateCodeRequest): Promise<ApiAnswer> {
    return post(AuthenticationControllers.GENERATE_CODE)
      .addData('type', request.type)
      .addData('mobile', request.mobile)
      .execute();
  }

  /**
   * Type and mobile must be given again with the code, because `generateCode` leaves nothing
   * behind here.
   */
  static verifyCode(request: VerifyCodeRequest): Promise<ApiAnswer> {
    return post(AuthenticationControllers.VERIFY_CODE)
      .addData('type', request.type)
      .addData('mobile', request.mobile)
      .addData('code', request.code)
      .execute();
  }

  /**
   * `Trader.editMobile` posts the same field to the same path, so a change to this request belongs
   * in both places.
   */
  static changeMobile(request: ChangeMobileRequest): Promise<ApiAnswer> {
    return post(AuthenticationControllers.CHANGE_MOBILE).addData('mobile', request.mobile).execute();
  }

  /**
   * The number itself is not sent; only the code and `mobileToken` tie this call to the change.
   */
  static verifyChangeMobile(request: VerifyChangeMobileRequest): Promise<ApiAnswer> {
    return post(AuthenticationControllers.VERIFY_CHANGE_MOBILE)
      .addData('code', request.code)
      .addData('mobileToken', request.mobileToken)
      .execute();
  }
}
