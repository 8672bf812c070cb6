// Tests run the real pager, endpoint classes and widgets; only the network edge is faked: every
// request the app sends waits until the test answers or fails it.
import { act } from '@testing-library/react-native';
import { RequestBuilder } from '@/api/RequestBuilder';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The REST layer's answer: the body sits under `data`. */
export const answer = (body: Record<string, unknown>) => ({ status: 200, statusText: 'OK', data: body });

/** What the REST layer rejects with once it has toasted a failure. */
export const failure = () => new Error('An error occurred');

export interface SentRequest {
  method: string;
  url: string;
  params: Record<string, unknown>;
  data: Record<string, unknown>;
  /** The JSON body as it was when sent (undefined without body fields). */
  body: string | undefined;
  reply: Deferred<unknown>;
}

export function fakeNetwork() {
  const sent: SentRequest[] = [];
  jest.spyOn(RequestBuilder.prototype, 'execute').mockImplementation(function (this: RequestBuilder) {
    const reply = deferred<unknown>();
    const { method, url, params, data } = this;
    sent.push({ method, url, params, data, body: this.bodyText(), reply });
    return reply.promise as ReturnType<RequestBuilder['execute']>;
  });
  const to = (url: string) => sent.filter((request) => request.url === url);
  const nthTo = (url: string, nth: number) => {
    const found = to(url).at(nth);
    if (!found) throw new Error(`no request #${nth} was sent to ${url}`);
    return found;
  };
  return {
    sent,
    urls: () => sent.map((request) => request.url),
    to,
    /** Answers the n-th request to `url` (the latest by default) with a 200 and this body. */
    answer: (url: string, body: Record<string, unknown>, nth = -1) =>
      act(async () => nthTo(url, nth).reply.resolve(answer(body))),
    /** Fails the n-th request to `url` (the latest by default), as the REST layer does after its toast. */
    fail: (url: string, nth = -1) => act(async () => nthTo(url, nth).reply.reject(failure())),
  };
}

export type FakeNetwork = ReturnType<typeof fakeNetwork>;
