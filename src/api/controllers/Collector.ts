/*
 * Sends the collector's requests: reading the home, package, wallet and bill data, and confirming
 * money and parcels. The methods pass a path to the request helper, with withId adding an id where
 * the path needs one, then add fields or query parameters and execute. Reads use the helper's
 * default GET, while the confirmations are PUTs. No state is shared between calls except the
 * constant path table.
 */
import { BaseRequest } from '../BaseRequest';
import { pathSegment, RequestBuilder } from '../RequestBuilder';
import { RequestMethod } from '../RequestMethod';
import type { ApiAnswer } from '../types';

/**
 * The paths below are built from this once, when the module loads, so changing it moves all of
 * them together.
 */
const BASE = '/mobile/collector';

/**
 * The values are what goes on the wire, spelling included: altering `confirm-retrive` to look
 * tidier would call a different path.
 */
export const CollectorControllers = {
  BASE,
  HOME: `${BASE}/home`,
  CONFIRM_RECEIVE_MONEY: `${BASE}/payment/confirm-receive`,
  CONFIRM_MONEY: `${BASE}/payment/confirm-deliver`,
  FAILED_MONEY: `${BASE}/payment/confirm-failed`,
  LAST_BILL: `${BASE}/last-bill`,
  PACKAGE: `${BASE}/package`,
  WALLET: `${BASE}/payment/wallet`,
  UNRECEIVED_PACKAGE: `${BASE}/unreceived-packages`,
  RECEIVED_PACKAGE: `${BASE}/received-packages`,
  COORDINATION_TRADERS: `${BASE}/coordination-traders`,
  CONFIRM_DELIVERY: `${BASE}/confirm-delivery`,
  CONFIRM_RETRIVE: `${BASE}/confirm-retrive`,
  DAILY: `${BASE}/daily`,
  TRADERS: `${BASE}/trader`,
  Collector_BILLS: `${BASE}/payment/un-confirm-payments`,
} as const;

/** All the payment operations read of a trader payment. */
export interface PaymentRef {
  id?: number | null;
}

/**
 * GET unless the caller names another method, which is why the reading methods pass only a path.
 */
function request(path: string, method: RequestMethod = RequestMethod.GET): RequestBuilder {
  return new RequestBuilder().setUrl(path).setMethod(method);
}

/**
 * Joins the id as one last path part, going through pathSegment rather than putting the raw value
 * into the text.
 */
function withId(path: string, id: number | string): string {
  return `${path}/${pathSegment(id)}`;
}

export class Collector extends BaseRequest {
  static home(): Promise<ApiAnswer> {
    return request(CollectorControllers.HOME).execute();
  }

  /**
   * The id goes out as given: a number stays a number, a one-element list stays a list, null stays null;
   * only a missing one sends 0.
   */
  static confirmReceiveMoney(paymentId?: number | number[] | null): Promise<ApiAnswer> {
    // Compared with undefined on purpose: `??` would also turn null into 0.
    return request(CollectorControllers.CONFIRM_RECEIVE_MONEY, RequestMethod.PUT)
      .addData('traderPaymentId', paymentId === undefined ? 0 : paymentId)
      .execute();
  }

  /**
   * Unlike `confirmReceiveMoney`, null does not survive here. No payment, a null payment, a
   * payment without an id and one whose id is null all send 0; a payment with id 7 sends 7.
   */
  static confirmMoney(payment?: PaymentRef | null): Promise<ApiAnswer> {
    return request(CollectorControllers.CONFIRM_MONEY, RequestMethod.PUT)
      .addData('traderPaymentId', payment?.id ?? 0)
      .execute();
  }

  /**
   * Falls back to 0 in the same cases as `confirmMoney`. The note is handed to the builder as
   * given, even when it is undefined.
   */
  static FailedMoney(payment?: PaymentRef | null, note?: string): Promise<ApiAnswer> {
    return request(CollectorControllers.FAILED_MONEY, RequestMethod.PUT)
      .addData('traderPaymentId', payment?.id ?? 0)
      .addData('note', note)
      .execute();
  }

  static lastBill(value: number | string): Promise<ApiAnswer> {
    return request(withId(CollectorControllers.LAST_BILL, value)).execute();
  }

  static package(packageId: number): Promise<ApiAnswer> {
    return request(withId(CollectorControllers.PACKAGE, packageId)).execute();
  }

  static getWallet(): Promise<ApiAnswer> {
    return request(CollectorControllers.WALLET).execute();
  }

  static unreceivedPackages(traderId: number): Promise<ApiAnswer> {
    return request(withId(CollectorControllers.UNRECEIVED_PACKAGE, traderId)).execute();
  }

  static receivedPackages(traderId: number): Promise<ApiAnswer> {
    return request(withId(CollectorControllers.RECEIVED_PACKAGE, traderId)).execute();
  }

  /** Its list comes under "date", not `data`. */
  static coordinationTraders(): Promise<ApiAnswer> {
    return request(CollectorControllers.COORDINATION_TRADERS).execute();
  }

  /**
   * The trader goes into the path and the parcel ids into the body as one list. An empty list is
   * not caught here; it is handed on like any other.
   */
  static confirmDelivery(traderId: number, packages: number[]): Promise<ApiAnswer> {
    return request(withId(CollectorControllers.CONFIRM_DELIVERY, traderId), RequestMethod.PUT)
      .addData('packages', packages)
      .execute();
  }

  /**
   * Same shape as `confirmDelivery`, so only the path tells the service which of the two is meant.
   */
  static confirmRetrive(traderId: number, packages: number[]): Promise<ApiAnswer> {
    return request(withId(CollectorControllers.CONFIRM_RETRIVE, traderId), RequestMethod.PUT)
      .addData('packages', packages)
      .execute();
  }

  static daily(): Promise<ApiAnswer> {
    return request(CollectorControllers.DAILY).execute();
  }

  /**
   * Both filters are query parameters and may be missing, in which case undefined is what addParam
   * receives. To filter by status alone, pass undefined as the first argument.
   */
  static traders(traderId?: number, status?: number): Promise<ApiAnswer> {
    return request(CollectorControllers.TRADERS)
      .addParam('traderId', traderId)
      .addParam('status', status)
      .execute();
  }

  static collectorBills(): Promise<ApiAnswer> {
    return request(CollectorControllers.Collector_BILLS).execute();
  }
}
