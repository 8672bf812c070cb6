import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Config } from '@/base/config';
import { currentAccessToken } from './accessToken';
import { clientHeaders, deviceUdid } from './clientHeaders';
import { ResponseHandler } from './ResponseHandler';
import type { ApiAnswer } from './types';

export const API_PATH = '/api/v1';
const UDID_HEADER = 'X-Client-Device-UDID';

/** The one HTTP client of the run, with the client headers and the bearer token of the signed-in user. */
export class RequestManager {
  private static instance: RequestManager | undefined;

  /** Made by the first request; throws (and is made again next time) while the API address is refused. */
  static get shared(): RequestManager {
    if (!RequestManager.instance) RequestManager.instance = new RequestManager();
    return RequestManager.instance;
  }

  private readonly axiosInstance: AxiosInstance;
  /** iOS hands the device id over asynchronously: it is asked for once, and requests wait for it. */
  private readonly udid: string | Promise<string>;

  private constructor() {
    const baseURL = `${Config.apiBaseUrl}${API_PATH}`;
    this.udid = deviceUdid();
    this.axiosInstance = create({
      baseURL,
      timeout: Config.apiTimeoutMs,
      // A path can never leave the service's address.
      allowAbsoluteUrls: false,
      headers: clientHeaders(typeof this.udid === 'string' ? this.udid : ''),
    });
    this.axiosInstance.interceptors.request.use(
      (config) => this.beforeExecutingRequestSuccess(config),
      (error) => this.beforeExecutingRequestError(error),
    );
    this.axiosInstance.interceptors.response.use(
      (answer) => this.afterReceivingResponseSuccess(answer),
      (error) => this.afterReceivingResponseError(error),
    );
  }

  get client(): AxiosInstance {
    return this.axiosInstance;
  }

  async beforeExecutingRequestSuccess(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    if (typeof this.udid !== 'string') config.headers.set(UDID_HEADER, await this.udid);
    const token = currentAccessToken();
    if (typeof token === 'string' && token !== '') config.headers.set('Authorization', `bearer ${token}`);
    if (typeof config.data === 'string') config.headers.set('Content-Type', 'application/json');
    // The platform adds the boundary to a form body's type.
    else if (config.data instanceof FormData) config.headers.set('Content-Type', 'multipart/form-data');
    // No body, no content type: false also keeps axios from putting its form type on a bare PUT or POST.
    else config.headers.set('Content-Type', false);
    return config;
  }

  beforeExecutingRequestError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }

  afterReceivingResponseSuccess(answer: ApiAnswer): ApiAnswer {
    return ResponseHandler.checkResponse(answer);
  }

  afterReceivingResponseError(error: unknown): Promise<never> {
    return Promise.reject(ResponseHandler.handelFailedResponse(error));
  }
}
