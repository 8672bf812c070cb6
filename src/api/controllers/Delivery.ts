/*
 * Sends the requests of the delivery role: lists and details to read, and the outcome of a parcel
 * to report. Reads are GETs through the request helper. Outcomes are PUTs with the parcel id in
 * the path and the reason or note in the body. Each call stands alone, so the caller reads the
 * lists again if it wants to see the effect of a report.
 */
import { BaseRequest } from '../BaseRequest';
import { pathSegment, RequestBuilder } from '../RequestBuilder';
import { RequestMethod } from '../RequestMethod';
import type { ApiAnswer } from '../types';

/**
 * Shared start of all the paths in the table, which are put together once at load.
 */
const BASE = '/mobile/delivery';

/**
 * `RETRIEVE_CONFIRM_FAILD` and its path share one spelling; the key can be renamed freely within
 * the code, but the path text is what the service receives.
 */
export const DeliveryControllers = {
  BASE,
  HOME: `${BASE}/home`,
  CONFIRM_DELIVERY: `${BASE}/confirm-delivery`,
  CONFIRM_PARTIAL_DELIVERY: `${BASE}/confirm-deliver-part`,
  CONFIRM_FAILED: `${BASE}/confirm-failed`,
  CONFIRM_DELAY: `${BASE}/confirm-delay`,
  DETAIL_STATIC: `${BASE}/statistics`,
  PACKAGE: `${BASE}/package`,
  PACKAGES: `${BASE}/packages`,
  PAYMENTS: `${BASE}/payments`,
  RETRIEVE_CONFIRM_GET: `${BASE}/retrieve-confirm-get`,
  RETRIEVE_CONFIRM_FAILD: `${BASE}/retrieve-confirm-faild`,
  CUSTOMER_COORDINATES: `${BASE}/customer-coordinates`,
  WALLET: `${BASE}/payment/wallet`,
} as const;

/**
 * Collector.ts and Trader.ts hold their own copies of this helper, so a change made here stays
 * within this file.
 */
function request(path: string, method: RequestMethod = RequestMethod.GET): RequestBuilder {
  return new RequestBuilder().setUrl(path).setMethod(method);
}

/**
 * Adds exactly one slash, so the path passed in must not end with one.
 */
function withId(path: string, id: number | string): string {
  return `${path}/${pathSegment(id)}`;
}

export class Delivery extends BaseRequest {
  static home(): Promise<ApiAnswer> {
    return request(DeliveryControllers.HOME).execute();
  }

  /** The amount is the caller's business: only the note is sent. */
  static confirmDelivery(packageId: number, _amount: unknown, note?: string): Promise<ApiAnswer> {
    return request(withId(DeliveryControllers.CONFIRM_DELIVERY, packageId), RequestMethod.PUT)
      .addData('note', note)
      .execute();
  }

  /**
   * As with `confirmDelivery`, the amount is accepted but not sent. The note is therefore the
   * third argument: passing it second would lose it without a type error, because `_amount` is
   * unknown.
   */
  static confirmPartialDelivery(packageId: number, _amount: unknown, note?: string): Promise<ApiAnswer> {
    return request(withId(DeliveryControllers.CONFIRM_PARTIAL_DELIVERY, packageId), RequestMethod.PUT)
      .addData('note', note)
      .execute();
  }

  /** `customerPay` goes last, and only as a non-empty text ("0" is sent). */
  static confirmFailed(
    packageId: number,
    reason: number,
    customerPay?: string,
    note?: string,
  ): Promise<ApiAnswer> {
    // Kept in a variable, not chained to the end, because one field is added only under a
    // condition.
    const builder = request(withId(DeliveryControllers.CONFIRM_FAILED, packageId), RequestMethod.PUT)
      .addData('reason', reason)
      .addData('note', note);
    // The result of addData is dropped, so this line counts on the builder being changed in place.
    // The typeof test also leaves out null or a number that reaches it from loosely typed code.
    if (typeof customerPay === 'string' && customerPay !== '') builder.addData('customerPay', customerPay);
    return builder.execute();
  }

  static confirmDelay(packageId: number, note?: string): Promise<ApiAnswer> {
    return request(withId(DeliveryControllers.CONFIRM_DELAY, packageId), RequestMethod.PUT)
      .addData('note', note)
      .execute();
  }

  static detailStatic(): Promise<ApiAnswer> {
    return request(DeliveryControllers.DETAIL_STATIC).execute();
  }

  /**
   * Takes an operation id, whereas the confirming methods above take a package id; both are plain
   * numbers, so the compiler will not notice a mix-up.
   */
  static package(operationId: number): Promise<ApiAnswer> {
    return request(withId(DeliveryControllers.PACKAGE, operationId)).execute();
  }

  /**
   * The tab number becomes the last path part, not a query parameter.
   */
  static packages(tab: number): Promise<ApiAnswer> {
    return request(withId(DeliveryControllers.PACKAGES, tab)).execute();
  }

  static bills(): Promise<ApiAnswer> {
    return request(DeliveryControllers.PAYMENTS).execute();
  }

  /**
   * A PUT without any body fields: the id in the path is all it adds.
   */
  static retrieveConfirmGet(packageId: number): Promise<ApiAnswer> {
    return request(withId(DeliveryControllers.RETRIEVE_CONFIRM_GET, packageId), RequestMethod.PUT).execute();
  }

  /**
   * The reason is required by the type and goes before the note, as in `confirmFailed`.
   */
  static retrieveConfirmFaild(packageId: number, reason: number, note?: string): Promise<ApiAnswer> {
    return request(withId(DeliveryControllers.RETRIEVE_CONFIRM_FAILD, packageId), RequestMethod.PUT)
      .addData('reason', reason)
      .addData('note', note)
      .execute();
  }

  static customerCoordinates(): Promise<ApiAnswer> {
    return request(DeliveryControllers.CUSTOMER_COORDINATES).execute();
  }

  static getWallet(): Promise<ApiAnswer> {
    return request(DeliveryControllers.WALLET).execute();
  }
}
