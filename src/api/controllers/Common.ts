/*
 * Sends the requests that are not tied to one role, such as tracing a parcel, listing cities or
 * checking the app version. Each method sets up its own builder, because there is no shared helper
 * here. Methods that do not call setMethod depend on the builder's default method, so a change of
 * that default would reach them.
 */
import { BaseRequest } from '../BaseRequest';
import { pathSegment, RequestBuilder } from '../RequestBuilder';
import { RequestMethod } from '../RequestMethod';
import type { ApiAnswer } from '../types';

/**
 * `GET_APP_VERSION` is the one entry under `/mobile/common`; the others sit under `/common`.
 */
export const CommonControllers = {
  BASE: '/common',
  TRACE_PACKAGE: '/common/trace-package',
  CITY_DELIVERY_COST: '/common/city-delivery-cost',
  GET_CUSTOMER: '/common/get-customer',
  SEND_EMAIL: '/common/send-email',
  NOTIFICATION_TOKEN: '/common/notification-token',
  CITIES: '/common/cities',
  GET_APP_VERSION: '/mobile/common/check-version',
} as const;

export interface SendEmailRequest {
  subject?: string;
  message?: string;
}

export class Common extends BaseRequest {
  static tracePackage(packageId: number): Promise<ApiAnswer> {
    return new RequestBuilder()
      .setUrl(`${CommonControllers.TRACE_PACKAGE}/${pathSegment(packageId)}`)
      .execute();
  }

  static cityDeliveryCost(): Promise<ApiAnswer> {
    return new RequestBuilder().setUrl(CommonControllers.CITY_DELIVERY_COST).execute();
  }

  /**
   * The number is taken as text, since a numeric type could not keep a leading zero.
   */
  static getCustomer(mobile: string): Promise<ApiAnswer> {
    return new RequestBuilder().setUrl(`${CommonControllers.GET_CUSTOMER}/${pathSegment(mobile)}`).execute();
  }

  /**
   * Subject and message are passed on unchecked, so a caller that needs them filled in has to test
   * them first.
   */
  static sendEmail(request: SendEmailRequest): Promise<ApiAnswer> {
    return new RequestBuilder()
      .setUrl(CommonControllers.SEND_EMAIL)
      .setMethod(RequestMethod.POST)
      .addData('subject', request.subject)
      .addData('message', request.message)
      .execute();
  }

  /** The token travels in the path; no body. */
  static notificationToken(token: string): Promise<ApiAnswer> {
    return new RequestBuilder()
      .setUrl(`${CommonControllers.NOTIFICATION_TOKEN}/${pathSegment(token)}`)
      .setMethod(RequestMethod.POST)
      .execute();
  }

  static cities(): Promise<ApiAnswer> {
    // Written out here, not read from `CommonControllers.CITIES`, so a new path has to be set in
    // both places.
    return new RequestBuilder().setUrl('/common/cities').execute();
  }

  static positionNames(): Promise<ApiAnswer> {
    // This path has no entry in the table above; a search through `CommonControllers` will not
    // find it.
    return new RequestBuilder().setUrl('/mobile/common/package-position-name').execute();
  }

  /** Always asks as a trader, whatever role is signed in; the answer has `isUpdated` at its top level. */
  static getAppVersion(version: number): Promise<ApiAnswer> {
    return new RequestBuilder()
      .setUrl(`${CommonControllers.GET_APP_VERSION}/${pathSegment(version)}`)
      .addParam('type', 'trader')
      .execute();
  }
}
