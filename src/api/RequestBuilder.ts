import type { AxiosProgressEvent, GenericAbortSignal } from 'axios';
import { logger } from '@/base/logger';
import { jsonText } from './jsonText';
import { RequestManager } from './RequestManager';
import { RequestMethod } from './RequestMethod';
import { ResponseHandler } from './ResponseHandler';
import type { ApiAnswer, ProgressCallback } from './types';
import { GENERIC_FAILURE } from '@/base/failureText';

type Transformer = (data: unknown, headers?: unknown) => unknown;

/** What `execute()` hands to the HTTP client. */
export interface BaseRequestConfig {
  url: string;
  method: RequestMethod;
  headers: Record<string, string>;
  params?: Map<string, unknown>;
  data?: string | FormData;
  transformRequest: Transformer[];
  transformResponse: Transformer[];
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  onDownloadProgress?: (event: AxiosProgressEvent) => void;
  signal: GenericAbortSignal;
  paramsSerializer: { serialize: (params: Record<string, unknown>) => string };
}

/** Exactly one "/" between the base address and the path, however the path begins. */
export function joinPath(path: string): string {
  return `/${(path ?? '').replace(/^\/+/, '')}`;
}

/** A path parameter as one segment: numbers in decimal, texts percent-encoded ("/" and ":" included). */
export function pathSegment(value: string | number | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

function serializeQuery(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [name, value] of toEntries(params)) {
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

// The body was written by us and goes out as it is; the answer is only parsed as JSON.
const passBodyThrough: Transformer = (data) => data;
const parseAnswer: Transformer = (data) => {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

function toEntries(record: object | Map<string, unknown> | null | undefined): [string, unknown][] {
  if (!record) return [];
  return record instanceof Map ? [...record.entries()] : Object.entries(record);
}

function toRecord(map: Map<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(map.entries());
}

/** The description of one request; it sends itself through the shared client. */
export class RequestBuilder {
  private _url = '';
  private _baseURL: string | undefined;
  private _method: RequestMethod = RequestMethod.GET;
  private _headers: Record<string, string> = {};
  private _params = new Map<string, unknown>();
  // Members keep the place of their first setting; a Map keeps that order for every kind of name.
  private _data = new Map<string, unknown>();
  private formParts: [string, unknown][] = [];
  private readonly requestTransformers: Transformer[] = [];
  private readonly responseTransformers: Transformer[] = [];
  private onUploadProgress: ProgressCallback | undefined;
  private onDownloadProgress: ProgressCallback | undefined;
  /** Handed to every request this builder sends; nothing cancels today. */
  readonly cancelHandle = new AbortController();

  setUrl(path: string): this {
    this._url = path;
    return this;
  }

  /** Kept for reference only: requests always go to the shared client's address. */
  setBaseUrl(address: string): this {
    this._baseURL = address;
    return this;
  }

  setMethod(method: RequestMethod): this {
    this._method = method;
    return this;
  }

  addHeader(name: string, value: string): this {
    this._headers[name] = value;
    return this;
  }

  removeHeader(_name: string): this {
    return this;
  }

  setParam(map: Record<string, unknown> | Map<string, unknown>): this {
    this._params = new Map(toEntries(map));
    return this;
  }

  addParam(name: string, value?: unknown): this {
    if (value !== undefined) this._params.set(name, value);
    return this;
  }

  removeParam(_name: string): this {
    return this;
  }

  setData(record: object | Map<string, unknown>): this {
    this._data = new Map(toEntries(record));
    return this;
  }

  /** null, false, 0 and "" are sent; only a missing value leaves the member out. */
  addData(name: string, value?: unknown): this {
    if (value !== undefined) this._data.set(name, value);
    return this;
  }

  addFormData(name: string, value?: unknown): this {
    if (value) this.formParts.push([name, value]);
    return this;
  }

  addRequestTransformer(_transformer: Transformer): this {
    return this;
  }

  removeRequestTransformer(_transformer: Transformer): this {
    return this;
  }

  clearRequestTransformers(): this {
    return this;
  }

  addResponseTransformer(_transformer: Transformer): this {
    return this;
  }

  removeResponseTransformer(_transformer: Transformer): this {
    return this;
  }

  clearResponseTransformers(): this {
    return this;
  }

  setOnUploadProgress(callback: ProgressCallback): this {
    this.onUploadProgress = callback;
    return this;
  }

  unsetOnUploadProgress(): this {
    this.onUploadProgress = undefined;
    return this;
  }

  setOnDownloadProgress(callback: ProgressCallback): this {
    this.onDownloadProgress = callback;
    return this;
  }

  unsetOnDownloadProgress(): this {
    this.onDownloadProgress = undefined;
    return this;
  }

  get url(): string {
    return this._url;
  }

  set url(path: string) {
    this._url = path;
  }

  get baseURL(): string | undefined {
    return this._baseURL;
  }

  get method(): RequestMethod {
    return this._method;
  }

  set method(method: RequestMethod) {
    this._method = method;
  }

  get headers(): Record<string, string> {
    return this._headers;
  }

  set headers(headers: Record<string, string>) {
    this._headers = { ...headers };
  }

  get params(): Record<string, unknown> {
    return toRecord(this._params);
  }

  set Params(map: Record<string, unknown> | Map<string, unknown>) {
    this.setParam(map);
  }

  get data(): Record<string, unknown> {
    return toRecord(this._data);
  }

  set data(record: object | Map<string, unknown>) {
    this.setData(record);
  }

  /** The JSON text that would be sent, or undefined when there is no body member. */
  bodyText(): string | undefined {
    return this._data.size > 0 ? jsonText(this._data) : undefined;
  }

  buildConfig(): BaseRequestConfig {
    const config: BaseRequestConfig = {
      url: joinPath(this._url),
      method: this._method,
      headers: { ...this._headers },
      transformRequest: [...this.requestTransformers, passBodyThrough],
      transformResponse: [...this.responseTransformers, parseAnswer],
      onUploadProgress: this.onUploadProgress,
      onDownloadProgress: this.onDownloadProgress,
      signal: this.cancelHandle.signal,
      paramsSerializer: { serialize: serializeQuery },
    };
    if (this.formParts.length === 0) {
      config.params = new Map(this._params);
      config.data = this.bodyText();
    } else {
      const form = new FormData();
      for (const [name, value] of this.formParts) form.append(name, value as string);
      config.data = form;
    }
    return config;
  }

  execute<T = any>(): Promise<ApiAnswer<T>> {
    let manager: RequestManager;
    try {
      manager = RequestManager.shared;
    } catch (error) {
      // A refused API address is a build fault: say so plainly in the log, and fail like any request.
      logger.error('The REST client cannot start', error);
      ResponseHandler.showMessage(GENERIC_FAILURE);
      return Promise.reject(error);
    }
    let config: BaseRequestConfig;
    try {
      config = this.buildConfig();
    } catch (error) {
      logger.error('A request body could not be written', error);
      ResponseHandler.showMessage(GENERIC_FAILURE);
      return Promise.reject(error);
    }
    return manager.client.request<ApiAnswer<T>['data']>(config);
  }
}
