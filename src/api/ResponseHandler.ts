import type { AxiosError } from 'axios';
import { showToast } from '@/platform/toast';
import type { ApiAnswer } from './types';
import { GENERIC_FAILURE } from '@/base/failureText';

export const NO_VALID_RESPONSE = ' No Valid Responses Received';

/** The rejection of an answer that arrived but is not a success (any status but 200). */
export class ApiResponseError extends Error {
  readonly code: string;
  readonly config: unknown;
  readonly request: ApiAnswer;
  readonly response: ApiAnswer;
  readonly isAxiosError = false;

  constructor(answer: ApiAnswer) {
    super(GENERIC_FAILURE);
    this.name = GENERIC_FAILURE;
    this.stack = GENERIC_FAILURE;
    this.code = answer.statusText;
    this.config = answer.config;
    this.request = answer;
    this.response = answer;
  }
}

/**
 * The rejection of a 200 answer whose body is no JSON record. It carries no `response`: nothing says the
 * service itself answered (a captive portal's page, a proxy's empty reply), so no caller may take it for
 * the service's refusal.
 */
export class UnusableAnswerError extends Error {
  readonly code = 'NO_USABLE_BODY';
  readonly isAxiosError = false;
  readonly status: number;

  constructor(answer: ApiAnswer) {
    super(NO_VALID_RESPONSE.trim());
    this.name = 'UnusableAnswerError';
    this.status = answer.status;
  }
}

function asRecord(body: unknown): Record<string, unknown> | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

function errorLine(entry: unknown): string | undefined {
  const record = asRecord(entry);
  const name = record ? Object.keys(record)[0] : undefined;
  if (record === undefined || name === undefined) return undefined;
  const message = record[name];
  return `${name}: ${message === null || message === undefined ? '' : String(message)}`;
}

/**
 * The text a failure shows: the refused fields one per line, else the service's message, else the
 * fallback. An empty `errors` list falls through to `msg`, so no failure is ever silent.
 */
export function failureText(body: unknown, fallback: string): string {
  const record = asRecord(body);
  if (record && Array.isArray(record.errors)) {
    const lines = record.errors.map(errorLine).filter((line): line is string => line !== undefined);
    if (lines.length > 0) return lines.join('\n');
  }
  if (record && typeof record.msg === 'string' && record.msg.trim() !== '') return record.msg;
  return fallback;
}

/**
 * True when the service itself turned the request down (a 4xx answer). A transport failure, a time-out,
 * a server fault (5xx) or an answer without a usable body says nothing about what was asked.
 */
export function isServiceRefusal(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null | undefined)?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

export class ResponseHandler {
  /**
   * Only 200 is a success; 201, 204 and the rest of the 2xx range are failures. A 200 whose body is not
   * a JSON record (a captive portal's page, an empty body) carries nothing a caller could use: it fails
   * like an answer without a usable body rather than pass for a success.
   */
  static checkResponse(answer: ApiAnswer): ApiAnswer {
    if (answer.status !== 200) return ResponseHandler.handelErrorResponse(answer);
    if (asRecord(answer.data) === undefined) return ResponseHandler.handelUnusableResponse(answer);
    return ResponseHandler.handelSuccessResponse(answer);
  }

  static handelSuccessResponse(answer: ApiAnswer): ApiAnswer {
    return answer;
  }

  static handelErrorResponse(answer: ApiAnswer): never {
    ResponseHandler.showMessage(failureText(answer.data, GENERIC_FAILURE));
    throw new ApiResponseError(answer);
  }

  static handelUnusableResponse(answer: ApiAnswer): never {
    ResponseHandler.showMessage(NO_VALID_RESPONSE);
    throw new UnusableAnswerError(answer);
  }

  /** An error status, a time-out or no network: toasted here, then passed on unchanged. */
  static handelFailedResponse<E>(error: E): E {
    const answer = (error as Partial<AxiosError> | null | undefined)?.response;
    ResponseHandler.showMessage(answer ? failureText(answer.data, NO_VALID_RESPONSE) : GENERIC_FAILURE);
    return error;
  }

  static showMessage(text: string): void {
    showToast(text);
  }
}
