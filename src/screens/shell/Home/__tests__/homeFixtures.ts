// The home's endpoints and a payment row as the service sends it.

export const PATHS = {
  traderHome: '/mobile/trader/home-static',
  traderBills: '/mobile/trader/payment/un-confirm-payments',
  traderConfirm: '/mobile/trader/payment/confirm-receive',
  deliveryHome: '/mobile/delivery/home',
  collectorHome: '/mobile/collector/home',
  collectorBills: '/mobile/collector/payment/un-confirm-payments',
  collectorConfirm: '/mobile/collector/payment/confirm-receive',
} as const;

/**
 * An undefined id leaves the key out instead of storing undefined. `extra` is spread last, so it
 * can override any default, as in `payment(3, { value: 5 })`. The dotted store name is one flat
 * key, not a nested object.
 */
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
