import type { Account, MockState } from './state';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** The query exactly as sent, without its "?" ("" when there was none): keeps order and encoding. */
  rawQuery: string;
  headers: Record<string, string>;
  /** The raw body text as it arrived ("" when there was none). */
  body: string;
  at: number;
}

/** What a fault switch makes of the next matching requests. */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'malformed'; status?: number }
  /** A body sent as it stands, such as a captive portal's HTML page or nothing at all. */
  | { kind: 'raw'; status?: number; contentType?: string; text: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' };

export interface FaultSwitch {
  method?: string;
  /** Exact path below "/api/v1", or a prefix ending in "*". */
  path: string;
  fault: Fault;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  state: MockState;
  /** The signed-in account of the bearer token, if any. */
  account: Account | undefined;
  log: (line: string) => void;
}

export interface Reply {
  status?: number;
  body: unknown;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A path below "/api/v1"; ":name" marks a path parameter. */
  pattern: string;
  handle: (ctx: RequestContext) => Reply | Promise<Reply>;
}

export const ok = (data: unknown, msg = 'تمت العملية بنجاح', extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { data, msg, ...extra },
});

export const fail = (status: number, msg: string, errors?: Record<string, string>[]): Reply => ({
  status,
  body: errors ? { msg, errors } : { msg },
});
