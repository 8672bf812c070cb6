// The account pages' tests run the real pager, endpoint classes and widgets; only the network edge is
// faked: every request the app sends waits for the test to answer it.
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
  reply: Deferred<unknown>;
}

export function fakeNetwork() {
  const sent: SentRequest[] = [];
  jest.spyOn(RequestBuilder.prototype, 'execute').mockImplementation(function (this: RequestBuilder) {
    const reply = deferred<unknown>();
    sent.push({ method: this.method, url: this.url, params: this.params, data: this.data, reply });
    return reply.promise as ReturnType<RequestBuilder['execute']>;
  });
  const lastTo = (url: string) => {
    const found = sent.filter((request) => request.url === url).at(-1);
    if (!found) throw new Error(`nothing was sent to ${url}`);
    return found;
  };
  return {
    sent,
    to: (url: string) => sent.filter((request) => request.url === url),
    /** Answers the latest request to `url` with a 200 and this body. */
    answer: (url: string, body: Record<string, unknown>) =>
      act(async () => lastTo(url).reply.resolve(answer(body))),
    /** Fails the latest request to `url`, as the REST layer does after its toast. */
    fail: (url: string) => act(async () => lastTo(url).reply.reject(failure())),
  };
}
