/*
 * Gathers the REST layer into one object and passes its classes and types on to the rest of the
 * app. Importing it loads all five endpoint classes together with the builder, manager and
 * response handler. Code can go through `Api.Controllers` or import a class by name and reach the
 * same class either way.
 */
import { Authentication } from './controllers/Authentication';
import { Collector } from './controllers/Collector';
import { Common } from './controllers/Common';
import { Delivery } from './controllers/Delivery';
import { Trader } from './controllers/Trader';
import { RequestBuilder } from './RequestBuilder';
import { RequestManager } from './RequestManager';
import { RequestMethod } from './RequestMethod';
import { ResponseHandler } from './ResponseHandler';

/** The endpoint classes, named after the service's controller groups. */
export const Controllers = { Authentication, Common, Delivery, Collector, Trader };

/** The one entry point of the REST layer. */
export const Api = { RequestBuilder, RequestMethod, RequestManager, ResponseHandler, Controllers };

/**
 * The same classes that `Controllers` holds, not copies, so `Controllers.Trader === Trader`. A new
 * endpoint class has to be added to both to be reachable in both ways.
 */
export { Authentication, Collector, Common, Delivery, Trader };
/**
 * Values are exported here, while types use `export type`, which leaves nothing to import at run
 * time.
 */
export { RequestBuilder, RequestManager, RequestMethod, ResponseHandler };
export type { BaseRequestConfig } from './RequestBuilder';
export { BaseRequest } from './BaseRequest';
export type { ApiAnswer, ApiErrors, ApiResponse, ApiResponsePagination } from './types';
export { AuthenticationControllers, StoreAddress } from './controllers/Authentication';
export type {
  AddTraderRequest,
  ChangeMobileRequest,
  GenerateCodeRequest,
  StoreAddressValues,
  VerifyChangeMobileRequest,
  VerifyCodeRequest,
} from './controllers/Authentication';
export { CommonControllers } from './controllers/Common';
export type { SendEmailRequest } from './controllers/Common';
export { TraderControllers } from './controllers/Trader';
export type {
  CancelPackageRequest,
  DelayPackageRequest,
  PackageCustomer,
  PackageRequest,
  PriceCalculationRequest,
  ReturnPackageRequest,
  ReturnPriceRequest,
  StoreInformation,
  TraderStoreAddress,
} from './controllers/Trader';
export { DeliveryControllers } from './controllers/Delivery';
export { CollectorControllers } from './controllers/Collector';
export type { PaymentRef } from './controllers/Collector';

/**
 * The same object as the named export `Api`, so both import styles work and can be mixed.
 */
export default Api;
