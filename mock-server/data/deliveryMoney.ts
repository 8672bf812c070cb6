// Demo money and map of the two demo captains: figures, payments, daily bills and customers.
import type { PagesSlice } from './pages';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local day, `offset` days from today. */
export function localDay(offset = 0, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Every member a value of its own, so a row that reads the wrong member shows it. */
export function captainStatistics(accountId: number, walletNet: unknown): Record<string, unknown> {
  if (accountId === 4) {
    return {
      netForDelvery: 140,
      wallet: { net: walletNet },
      finishedTasks: 6,
      moneyFormCustomer: 520,
      allBill: { count: 2, sum: 180 },
      numberOfPreviousBills: 1,
      packageUnderDeliver: 3,
      moneyForCustomer: 60,
      totalForCounter: 440,
      inProgress: 8,
    };
  }
  return {
    netForDelvery: 1870.5,
    wallet: { net: walletNet },
    finishedTasks: 23,
    moneyFormCustomer: '2310.75',
    allBill: { count: 4, sum: 615 },
    numberOfPreviousBills: 7,
    packageUnderDeliver: 5,
    moneyForCustomer: 95,
    totalForCounter: 1340,
    inProgress: 11,
  };
}

export function walletNetOf(state: PagesSlice, accountId: number): unknown {
  return state.pages.wallets[`delivery:${accountId}`]?.net ?? 0;
}

export interface DemoDeliveryPayment {
  id: number;
  paymentType: number | string;
  status: number | string;
  value: number | string;
  createdAt: string;
  updatedAt: string;
}

function captainPayment(
  id: number,
  paymentType: number | string,
  status: number | string,
  value: number | string,
  createdAt: string,
  updatedAt = createdAt,
): DemoDeliveryPayment {
  return { id, paymentType, status, value, createdAt, updatedAt };
}

/** Newest first, as the service lists them: every kind and both states, some codes as texts. */
export function captainPayments(accountId: number): DemoDeliveryPayment[] {
  if (accountId === 4) {
    return [
      captainPayment(905, 3, 0, 75, '2025-03-20 17:10:00'),
      captainPayment(904, 0, 1, 40, '2025-03-19 08:30:00', '2025-03-19 13:45:00'),
    ];
  }
  return [
    captainPayment(818, 0, 0, 250, '2025-03-20 15:04:05', '2025-03-20 15:04:05'),
    captainPayment(817, 1, 1, '412.50', '2025-03-20 09:12:40', '2025-03-20 18:20:00'),
    captainPayment(816, 2, 0, 60, '2025-03-19 20:05:10'),
    captainPayment(815, 3, 1, 135, '2025-03-19 11:30:00', '2025-03-19 16:02:00'),
    captainPayment(814, '1', '0', 1000, '2025-03-18 08:45:00'),
    captainPayment(813, 0, 1, 90, '2025-03-17 07:55:30', '2025-03-17 12:00:00'),
    captainPayment(812, 3, 0, '27.5', '2025-03-16 22:10:00'),
    captainPayment(811, 2, 1, 300, '2025-03-15 10:00:00', '2025-03-15 14:30:00'),
  ];
}

export interface DemoDailyBill {
  packagesToday: Record<string, unknown>[];
  dailyBill?: Record<string, unknown>;
}

function billRows(count: number, firstCode: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, row) => ({
    'packageOperation.package.code': firstCode + row,
    // The service sends the flag as a boolean or as 0 and 1.
    isPaid: row % 4 === 1 ? false : row % 4 === 3 ? 0 : row % 5 === 2 ? 1 : true,
    deliveryMoney: row % 3 === 0 ? '12.50' : 10 + (row % 4) * 5,
    price: 40 + row * 15,
  }));
}

/** Today filled (more rows than one page), yesterday without parcels, the day before a short bill. */
export function captainDailyBill(accountId: number, date: string, now = new Date()): DemoDailyBill {
  const summary = (scale: number): Record<string, unknown> => ({
    todayProfit: accountId === 4 ? 60 * scale : '212.50',
    packagesPrice: 1480 * scale,
    totalForDelivery: accountId === 4 ? 55 * scale : '387.50',
    guarantee: 20 * scale,
    prizes: 15 * scale,
    discount: 5 * scale,
    totalForCounter: 1092 * scale,
  });
  if (date === localDay(0, now)) {
    return accountId === 4
      ? { packagesToday: billRows(3, 4410), dailyBill: summary(1) }
      : { packagesToday: billRows(34, 2201), dailyBill: summary(1) };
  }
  if (date === localDay(-1, now)) {
    return { packagesToday: [], dailyBill: { ...summary(0), todayProfit: 0, totalForDelivery: 0 } };
  }
  if (date === localDay(-2, now)) return { packagesToday: billRows(4, 2150), dailyBill: summary(0.25) };
  return { packagesToday: [] };
}
