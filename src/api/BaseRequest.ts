/** The common base of the endpoint classes, which add static operations only. */
export class BaseRequest {}
