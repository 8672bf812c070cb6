// Demo data of the home dashboards: every role's counts and the payments that wait for a confirmation.
import type { DemoWallet, DemoWalletLog } from './pages';

export interface DemoPayment {
  id: number;
  traderId: number;
  /** The representative who carries it. */
  collectorId: number;
  /** 0 bill, 1 payment. */
  paymentType: number;
  /** 1 waits for the representative's confirmation, 3 for the trader's (see the payment screens). */
  status: number;
  value: number | string;
  createdAt: string;
  updatedAt: string;
  'trader.traderStoreInfo.storeName': string;
  'collector.name': string;
}

export interface HomeState {
  /** Keyed by role and account id: "trader:1". */
  statistics: Record<string, Record<string, number>>;
  payments: DemoPayment[];
}

export interface HomeSlice {
  home: HomeState;
}

/** The payment status that each role confirms, and the one its confirmation leads to. */
export const CONFIRMS: Record<string, { waiting: number; confirmed: number; owner: keyof DemoPayment }> = {
  trader: { waiting: 3, confirmed: 4, owner: 'traderId' },
  collector: { waiting: 1, confirmed: 2, owner: 'collectorId' },
};

function payment(
  id: number,
  traderId: number,
  storeName: string,
  paymentType: number,
  status: number,
  value: number | string,
  createdAt: string,
): DemoPayment {
  return {
    id,
    traderId,
    collectorId: 3,
    paymentType,
    status,
    value,
    createdAt,
    updatedAt: createdAt,
    'trader.traderStoreInfo.storeName': storeName,
    'collector.name': 'أحمد المندوب',
  };
}

export function homeSeed(): HomeSlice {
  return {
    home: {
      statistics: {
        'trader:1': { packageUnderDeliver: 7, packageLast24: 12, packageLastMonth: 86 },
        'delivery:2': { notReceivedPackage: 9, receivedPackage: 41 },
        'delivery:4': { notReceivedPackage: 2, receivedPackage: 15 },
        'collector:3': { notReceivedPackage: 5, receivedPackage: 23 },
        'collector:4': { notReceivedPackage: 1, receivedPackage: 8 },
      },
      payments: [
        // The demo trader's: two handed over by the representative, one already confirmed.
        payment(501, 1, 'متجر الياسمين', 1, 3, 350, '2025-03-19 14:20:00'),
        payment(502, 1, 'متجر الياسمين', 0, 3, '127.5', '2025-03-20T07:05:00Z'),
        payment(503, 1, 'متجر الياسمين', 1, 4, 90, '2025-03-12 11:00:00'),
        // The demo representative's: three to confirm, of two stores, and one he already holds.
        payment(511, 1, 'متجر الياسمين', 1, 1, 420, '2025-03-20 09:15:00'),
        payment(512, 7, 'بوتيك الريم', 0, 1, 65, '2025-03-20 10:40:00'),
        payment(513, 8, 'مكتبة القدس', 1, 1, 210.25, '2025-03-20 16:05:00'),
        payment(514, 7, 'بوتيك الريم', 1, 2, 150, '2025-03-18 13:30:00'),
        // More of the demo representative's, in the other statuses (none waits for his confirmation).
        payment(515, 9, 'Gaza Tech', 0, 0, '150.50', '2025-03-21 08:10:00'),
        payment(516, 9, 'Gaza Tech', 1, 5, 75, '2025-03-17 12:45:00'),
        payment(517, 7, 'بوتيك الريم', 1, 3, 240, '2025-03-16 15:00:00'),
        payment(518, 7, 'بوتيك الريم', 0, 4, '99.90', '2025-03-15 10:20:00'),
      ],
    },
  };
}

/** Payments the representative holds: taken in (2), or handed to the trader in vain (5). */
const HELD = new Set([2, 5]);
/** Payments he has handed over (3 waits for the trader's confirmation, 4 has it). */
const HANDED_OVER = new Set([3, 4]);

const typeName = (p: DemoPayment) => (p.paymentType === 0 ? 'فاتورة' : 'دفعة');

/**
 * The representative's wallet, read from the payments he carries: each one he took in adds to it,
 * each one he handed over takes it out again, so the balance is what he holds now.
 */
export function collectorWallet(state: HomeSlice, collectorId: number): DemoWallet {
  const logs: (DemoWalletLog & { at: number })[] = [];
  let net = 0;
  for (const p of state.home.payments) {
    if (p.collectorId !== collectorId || !(HELD.has(p.status) || HANDED_OVER.has(p.status))) continue;
    const store = p['trader.traderStoreInfo.storeName'];
    const entry = (at: string, type: number, detail: string) =>
      logs.push({ createdAt: at, type, detail, value: p.value, at: Date.parse(at) * 2 + type });
    entry(p.createdAt, 0, `استلام ${typeName(p)} رقم ${p.id} لصالح ${store}`);
    if (HANDED_OVER.has(p.status)) entry(p.updatedAt, 1, `تسليم ${typeName(p)} رقم ${p.id} إلى ${store}`);
    else net += Number(p.value) || 0;
  }
  // Newest first; a hand-over at the time of its taking in comes after it.
  logs.sort((a, b) => b.at - a.at);
  return { net: Math.round(net * 100) / 100, logs: logs.map(({ at: _at, ...log }) => log) };
}

/** The payments that wait for this account's confirmation in the given role. */
export function waitingPayments(state: HomeSlice, role: string, accountId: number): DemoPayment[] {
  const rule = CONFIRMS[role];
  if (!rule) return [];
  return state.home.payments.filter((p) => p.status === rule.waiting && p[rule.owner] === accountId);
}
