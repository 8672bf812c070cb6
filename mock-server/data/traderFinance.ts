// Demo money of the demo trader: his figures, the payments beside the home's, issued bills and days.
import type { DemoPayment, HomeSlice } from './home';
import { localDay } from './deliveryMoney';

/** Every member a value of its own. */
export const TRADER_STATISTICS = {
  total2Trader: '1645.50',
  packages: 38,
  totalPackagesPrice: 2980,
  allBill: { count: 3, sum: 415.25 },
  packageUnderDeliver: 7,
};

/** A payment as the list sends it; some codes come as their text. */
export type TraderListPayment = Omit<DemoPayment, 'paymentType' | 'status'> & {
  paymentType: number | string;
  status: number | string;
};

/** Payments of the demo trader beyond the home's, so every state shows; none waits for him (3). */
function extraTraderPayments(): TraderListPayment[] {
  const base = {
    traderId: 1,
    collectorId: 3,
    'trader.traderStoreInfo.storeName': 'متجر الياسمين',
    'collector.name': 'أحمد المندوب',
  };
  return [
    {
      ...base,
      id: 521,
      paymentType: 0,
      status: 0,
      value: 75,
      createdAt: '2025-03-21 09:00:00',
      updatedAt: '2025-03-21 09:00:00',
    },
    {
      ...base,
      id: 522,
      paymentType: '1',
      status: 2,
      value: '260.50',
      createdAt: '2025-03-20 17:30:00',
      updatedAt: '2025-03-21 15:04:05',
    },
    {
      ...base,
      id: 523,
      paymentType: 1,
      status: '5',
      value: 180,
      createdAt: '2025-03-18 10:00:00',
      updatedAt: '2025-03-18 19:45:00',
    },
  ];
}

export interface TraderFinanceSlice {
  traderFinance: { payments: TraderListPayment[] };
}

export function traderFinanceSeed(): TraderFinanceSlice {
  return { traderFinance: { payments: extraTraderPayments() } };
}

/** The demo trader's payments, newest change first: the home's (as confirmed there) and the extra ones. */
export function traderPayments(state: HomeSlice & TraderFinanceSlice, traderId: number): TraderListPayment[] {
  const listed: TraderListPayment[] = [...state.home.payments, ...state.traderFinance.payments];
  return listed
    .filter((payment) => payment.traderId === traderId)
    .sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)));
}

/** Two issued bills, the newer unpaid; each opens its day. */
export function issuedBills(now = new Date()): Record<string, unknown>[] {
  return [
    {
      id: 71,
      addData: localDay(-1, now),
      status: 0,
      todayPrice: 320,
      previousBillsPrice: '15.5',
      totalForTrader: 335.5,
    },
    {
      id: 70,
      addData: localDay(-3, now),
      status: 1,
      todayPrice: 140,
      previousBillsPrice: 0,
      totalForTrader: 140,
    },
  ];
}

function parcelRows(count: number, firstCode: number): Record<string, unknown>[] {
  const streets = ['عمر المختار', 'الجلاء', 'النصر', 'الوحدة'];
  return Array.from({ length: count }, (_, row) => ({
    'packageOperation.package.name': ['ملابس أطفال', 'عطور', 'حقيبة يد', 'أحذية رياضية'][row % 4],
    'packageOperation.package.city': row % 3 === 2 ? 'خانيونس' : 'غزة',
    'packageOperation.package.neighborhood': ['الرمال', 'تل الهوا', 'الشجاعية', 'النصر'][row % 4],
    'packageOperation.package.street': streets[row % streets.length],
    'packageOperation.package.code': firstCode + row,
    'packageOperation.package.price': 60 + row * 20,
    isPaid: row % 3 !== 1,
    // A cost whose difference does not come out even in binary.
    deliveryCost: row === 0 ? 10.1 : 20,
    discountAmount: row === 0 ? 0.3 : row === 1 ? null : 5,
    customerPay: 70 + row * 20,
  }));
}

/** The newer bill's day with notes of each kind, the day after it empty, the older bill's day short. */
export function traderDailyBill(date: string, now = new Date()): Record<string, unknown> {
  if (date === localDay(-1, now)) {
    return {
      packagesToday: parcelRows(5, 3101),
      dailyBill: {
        todayPrice: 320,
        packagesNumber: 5,
        packagesPrice: '500.00',
        deliveryCost: 90.1,
        addition: 12,
        discount: 7.5,
        promoCodeDiscount: 3,
        bucketDiscount: 0,
        notes: [
          { type: 0, note: 'تغليف إضافي', value: 5 },
          { type: 1, note: 'خصم تأخير التوصيل', value: 7.5 },
          { type: 0, note: 'توصيل سريع', value: 7 },
          { type: 2, note: 'ملاحظة إدارية', value: 1 },
        ],
      },
    };
  }
  if (date === localDay(-3, now)) {
    return {
      packagesToday: parcelRows(2, 3051),
      dailyBill: {
        todayPrice: 140,
        packagesNumber: 2,
        packagesPrice: 180,
        deliveryCost: 40,
        addition: 0,
        discount: 0,
        promoCodeDiscount: 0,
        bucketDiscount: 0,
        notes: [],
      },
    };
  }
  return { packagesToday: [] };
}
