// The home's tests run the real endpoint classes; only the network edge is faked: every request
// waits until the test answers or fails it.
import { act } from '@testing-library/react-native';
import { RequestBuilder } from '@/api/RequestBuilder';

interface Pending {
  method: string;
  url: string;
  body: string | undefined;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

export const PATHS = {
  traderHome: '/mobile/trader/home-static',
  traderBills: '/mobile/trader/payment/un-confirm-payments',
  traderConfirm: '/mobile/trader/payment/confirm-receive',
  deliveryHome: '/mobile/delivery/home',
  collectorHome: '/mobile/collector/home',
  collectorBills: '/mobile/collector/payment/un-confirm-payments',
  collectorConfirm: '/mobile/collector/payment/confirm-receive',
} as const;

export function fakeNetwork() {
  const sent: Pending[] = [];
  jest.spyOn(RequestBuilder.prototype, 'execute').mockImplementation(function (this: RequestBuilder) {
    return new Promise<unknown>((resolve, reject) => {
      sent.push({ method: this.method, url: this.url, body: this.bodyText(), resolve, reject });
    }) as ReturnType<RequestBuilder['execute']>;
  });
  const pending = (url: string) => {
    const found = sent.filter((request) => request.url === url);
    if (found.length === 0) throw new Error(`nothing was sent to ${url}`);
    return found;
  };
  return {
    sent,
    urls: () => sent.map((request) => request.url),
    to: (url: string) => sent.filter((request) => request.url === url),
    /** Answers the n-th request to `url` (the latest by default) with a 200 and this body. */
    answer: (url: string, body: Record<string, unknown>, nth = -1) =>
      act(async () => {
        pending(url).at(nth)?.resolve({ status: 200, statusText: 'OK', data: body });
      }),
    /** Fails the latest request to `url`, as the REST layer does after its toast. */
    fail: (url: string) =>
      act(async () => {
        pending(url).at(-1)?.reject(new Error('An error occurred'));
      }),
  };
}

export const payment = (id: number | undefined, extra: Record<string, unknown> = {}) => ({
  ...(id === undefined ? {} : { id }),
  traderId: 1,
  paymentType: 1,
  status: 3,
  value: 100,
  createdAt: '2025-03-20 16:05:00',
  'trader.traderStoreInfo.storeName': 'متجر الياسمين',
  ...extra,
});
