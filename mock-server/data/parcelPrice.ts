// What a parcel costs. One rule: the price route answers with it, and the add and the edit store
// what it gives, so the review sheet, the gate row and the details show the same figures.
import { deliveryCostTable, type DemoCity } from './common';

/** The demo codes and their discount in NIS. */
export const DEMO_PROMO_CODES: Readonly<Record<string, number>> = { SAVE10: 10, VELNAR5: 5 };

/** What the customer-waiting service adds to the fee. */
export const WAITING_FEE = 2;

/** A demo code's discount; undefined for any other text, "constructor" and "toString" included. */
export function promoDiscount(code: unknown): number | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(DEMO_PROMO_CODES, code)
    ? DEMO_PROMO_CODES[code]
    : undefined;
}

/** The fee from a pick-up city to a customer's city; undefined when the service does not deliver there. */
export function deliveryFee(cities: DemoCity[], fromCity: unknown, toCity: unknown): number | undefined {
  if (typeof fromCity !== 'string' || typeof toCity !== 'string') return undefined;
  const row = deliveryCostTable(cities)[fromCity];
  return row && Object.prototype.hasOwnProperty.call(row, toCity) ? row[toCity] : undefined;
}

export interface PriceInputs {
  /** The price as the trader typed it, already read as a number. */
  price: number;
  isEndPrice: boolean;
  isWait: boolean;
  promoCode: unknown;
}

export interface ParcelPrice {
  /** The fee with the waiting service when it is ordered. */
  deliveryCost: number;
  discount: number;
  customerPays: number;
  traderNet: number;
  /** The price route's answer: the trader's net when the price includes delivery, else what the customer pays. */
  totalPrice: number;
}

const round = (n: number) => Math.round(n * 100) / 100;

export function priceParcel(fee: number, inputs: PriceInputs): ParcelPrice {
  const deliveryCost = fee + (inputs.isWait ? WAITING_FEE : 0);
  const discount = promoDiscount(inputs.promoCode) ?? 0;
  const { price } = inputs;
  // Including delivery: the customer pays the typed price; otherwise the trader nets it.
  const customerPays = inputs.isEndPrice ? price : round(price + deliveryCost - discount);
  const traderNet = inputs.isEndPrice ? round(price - deliveryCost + discount) : price;
  return {
    deliveryCost,
    discount,
    customerPays,
    traderNet,
    totalPrice: inputs.isEndPrice ? traderNet : customerPays,
  };
}
