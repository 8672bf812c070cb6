import type { AxiosResponse } from 'axios';

/** One refused field: its name mapped to the service's message. */
export type ApiErrors = Record<string, unknown>[];

export interface ApiResponsePagination {
  i_per_page: number;
  i_items_on_page: number;
}

/** The body of every answer. */
export interface ApiResponse<T = any> {
  data?: T;
  /** A few collector lists (and the captain's earlier parcels) carry their payload here instead of `data`. */
  date?: T;
  msg?: string;
  errors?: ApiErrors;
  pagination?: ApiResponsePagination;
  /** Only in the version check's answer. */
  isUpdated?: boolean;
  [member: string]: unknown;
}

/** What every endpoint operation resolves with: the payload is `answer.data.data`. */
export type ApiAnswer<T = any> = AxiosResponse<ApiResponse<T>>;

export type ProgressCallback = (event: { loaded: number; total?: number }) => void;
