// Demo data of the representative's work: the traders he visits, their stores and the parcels he
// receives from them or hands back to them. The money of an order is read from the home payments,
// so a payment that moves there changes the order's amount too.
import type { DemoPayment, HomeSlice } from './home';

/** The four lists of a trader's parcels, as the representative sees them. */
export type ParcelList = 'unreceived' | 'received' | 'unretrived' | 'retrived';

/** The list a parcel moves to when the representative confirms it. */
const DONE: Partial<Record<ParcelList, ParcelList>> = { unreceived: 'received', unretrived: 'retrived' };

/** A parcel row exactly as the lists send it: flat dotted keys. */
export interface CollectorParcelRow {
  'package.id'?: number;
  'package.name': string;
  /** Sometimes a number, as the service sends it. */
  'package.code': string | number;
  'package.customerName': string;
  /** Without its leading 0. */
  'package.customer.mobile': string;
  'package.city': string;
  'package.neighborhood': string;
  'package.size': string;
  'package.note': string;
  /** 0 delivery, 1 return. */
  type: number;
  /** 0 while the operation is in progress. */
  status: number;
  /** 1 with the trader, 2 with the representative. */
  packagePositionId: number;
}

export interface CollectorParcel {
  traderId: number;
  list: ParcelList;
  row: CollectorParcelRow;
}

/** The store's pick-up address; coordinates may be missing. */
export interface DemoPickupAddress {
  city: string;
  neighborhood: string;
  street: string;
  closeTo: string;
  lat?: number;
  long?: number;
}

export interface CollectorTrader {
  traderId: number;
  /** The representative who visits him. */
  collectorId: number;
  userName: string;
  /** Without its leading 0, as the service stores it. */
  mobile: string;
  storeName: string;
  /** The store as registered: the gate's address. */
  city: string;
  neighborhood: string;
  street: string;
  /** None for a trader whose pick-up address was never set: his details come without "traderAddress". */
  pickup: DemoPickupAddress | null;
  /** The service sends some amounts as text. */
  moneyAsText?: boolean;
}

export interface CollectorTradersState {
  traders: CollectorTrader[];
  parcels: CollectorParcel[];
}

/** `RepresentativeOrderstatus`: 0 work still to do, 1 earlier work. */
export type OrderStatus = 0 | 1;

/** Payment statuses still open for the representative (new, to confirm, with him, failed hand-over). */
const OPEN_PAYMENTS = new Set([0, 1, 2, 5]);
/** Payment statuses of work done (handed over, confirmed by the trader). */
const DONE_PAYMENTS = new Set([3, 4]);

function row(
  id: number | undefined,
  name: string,
  code: string | number,
  customer: [name: string, mobile: string, city: string, neighborhood: string],
  size: string,
  note: string,
  codes: [type: number, status: number, position: number],
): CollectorParcelRow {
  const [customerName, mobile, city, neighborhood] = customer;
  const [type, status, packagePositionId] = codes;
  return {
    ...(id === undefined ? {} : { 'package.id': id }),
    'package.name': name,
    'package.code': code,
    'package.customerName': customerName,
    'package.customer.mobile': mobile,
    'package.city': city,
    'package.neighborhood': neighborhood,
    'package.size': size,
    'package.note': note,
    type,
    status,
    packagePositionId,
  };
}

// Operation codes of the rows: waiting at the store, with the representative, returned and done.
const TO_PICK_UP: [number, number, number] = [0, 0, 1];
const PICKED_UP: [number, number, number] = [0, 0, 2];
const TO_HAND_BACK: [number, number, number] = [1, 0, 2];
const HANDED_BACK: [number, number, number] = [1, 1, 1];

function parcels(): CollectorParcel[] {
  const at = (traderId: number, list: ParcelList, parcelRow: CollectorParcelRow): CollectorParcel => ({
    traderId,
    list,
    row: parcelRow,
  });
  return [
    // The Yasmin store: parcels to take, returns to hand back and earlier work.
    at(
      1,
      'unreceived',
      row(
        7101,
        'فستان سهرة',
        'VL-7101',
        ['سارة حمدان', '599123456', 'غزة', 'الرمال'],
        'كبير',
        'يرجى التغليف جيداً',
        TO_PICK_UP,
      ),
    ),
    at(
      1,
      'unreceived',
      row(
        7102,
        'حقيبة يد جلدية',
        7102,
        ['منى العطار', '569876543', 'خانيونس', 'الكتيبة'],
        '',
        'الدفع عند الاستلام',
        TO_PICK_UP,
      ),
    ),
    at(
      1,
      'unreceived',
      row(
        7103,
        'عطر (100 مل)',
        'VL-7103',
        ['هبة سالم', '597654321', 'رفح', 'تل السلطان'],
        'صغير',
        '',
        TO_PICK_UP,
      ),
    ),
    // Already counted as taken by the service: it shows, but offers no receipt of its own.
    at(
      1,
      'unreceived',
      row(7104, 'ساعة يد', 'VL-7104', ['نور الدين', '598112233', 'غزة', 'الشجاعية'], 'صغير', '', PICKED_UP),
    ),
    // A row that came without its id.
    at(
      1,
      'unreceived',
      row(
        undefined,
        'وشاح صوف',
        'VL-7105',
        ['ليلى عوض', '592334455', 'دير البلح', 'البلد'],
        'وسط',
        '',
        TO_PICK_UP,
      ),
    ),
    at(
      1,
      'unretrived',
      row(
        7111,
        'حذاء رياضي',
        'VL-7111',
        ['رامي يوسف', '599445566', 'جباليا', 'النزلة'],
        'وسط',
        'رفض الزبون المقاس',
        TO_HAND_BACK,
      ),
    ),
    at(
      1,
      'unretrived',
      row(
        7112,
        'قميص قطني',
        7112,
        ['أحمد شعث', '567788990', 'غزة', 'النصر'],
        '',
        'الزبون لا يرد',
        TO_HAND_BACK,
      ),
    ),
    // Still at the store as far as the service knows: no hand-over from here.
    at(
      1,
      'unretrived',
      row(
        7113,
        'نظارة شمسية',
        'VL-7113',
        ['علا بركة', '591122334', 'غزة', 'تل الهوى'],
        'صغير',
        '',
        [1, 0, 1],
      ),
    ),
    at(
      1,
      'received',
      row(
        7090,
        'طقم أواني',
        'VL-7090',
        ['سمر قاسم', '598990011', 'خانيونس', 'المحطة'],
        'كبير',
        '',
        PICKED_UP,
      ),
    ),
    at(
      1,
      'received',
      row(7091, 'كتاب طبخ', 7091, ['يوسف نصار', '594455667', 'غزة', 'الرمال'], 'صغير', '', PICKED_UP),
    ),
    at(
      1,
      'retrived',
      row(
        7080,
        'سماعات',
        'VL-7080',
        ['حلا منصور', '593344556', 'رفح', 'الشابورة'],
        'صغير',
        'عطل في الشحن',
        HANDED_BACK,
      ),
    ),
    // Reem's boutique: its store has no coordinates.
    at(
      7,
      'unreceived',
      row(7201, 'عباءة مطرزة', 'RB-7201', ['دعاء الأغا', '599667788', 'غزة', 'الدرج'], 'وسط', '', TO_PICK_UP),
    ),
    at(
      7,
      'unreceived',
      row(
        7202,
        'حجاب حرير',
        'RB-7202',
        ['آية زقوت', '562233445', 'النصيرات', 'المخيم'],
        'صغير',
        'لونان',
        TO_PICK_UP,
      ),
    ),
    at(
      7,
      'unretrived',
      row(
        7211,
        'تنورة طويلة',
        'RB-7211',
        ['مريم شاهين', '597788112', 'غزة', 'الزيتون'],
        'وسط',
        'مقاس غير مناسب',
        TO_HAND_BACK,
      ),
    ),
    at(
      7,
      'received',
      row(
        7190,
        'فستان أطفال',
        'RB-7190',
        ['إيمان حجازي', '596655443', 'جباليا', 'البلد'],
        'صغير',
        '',
        PICKED_UP,
      ),
    ),
    // The Quds bookshop: no pick-up address on record.
    at(
      8,
      'unreceived',
      row(
        7301,
        'مجموعة دفاتر',
        8301,
        ['محمود الريس', '599887766', 'غزة', 'الشيخ رضوان'],
        'كبير',
        '',
        TO_PICK_UP,
      ),
    ),
    // Gaza Tech: only returns to hand back.
    at(
      9,
      'unretrived',
      row(
        7411,
        'شاحن هاتف',
        'GT-7411',
        ['باسل عاشور', '598776655', 'رفح', 'الجنينة'],
        'صغير',
        'لا يعمل',
        TO_HAND_BACK,
      ),
    ),
  ];
}

export interface CollectorTradersSlice {
  collectorTraders: CollectorTradersState;
}

/** What the representative's work reads: his traders, and the home payments for their money. */
export type CollectorWork = CollectorTradersSlice & HomeSlice;

export function collectorTradersSeed(): CollectorTradersSlice {
  return {
    collectorTraders: {
      traders: [
        {
          traderId: 1,
          collectorId: 3,
          userName: 'ياسمين النجار',
          mobile: '599000001',
          storeName: 'متجر الياسمين',
          city: 'غزة',
          neighborhood: 'الرمال',
          street: 'شارع عمر المختار',
          pickup: {
            city: 'غزة',
            neighborhood: 'الرمال',
            street: 'شارع عمر المختار',
            closeTo: 'مقابل برج فلسطين',
            lat: 31.5225,
            long: 34.4531,
          },
        },
        {
          traderId: 7,
          collectorId: 3,
          userName: 'ريم الشوا',
          mobile: '592007007',
          storeName: 'بوتيك الريم',
          city: 'غزة',
          neighborhood: 'الدرج',
          street: 'شارع الوحدة',
          pickup: {
            city: 'غزة',
            neighborhood: 'الدرج',
            street: 'شارع الوحدة',
            closeTo: 'قرب مسجد العمري',
            lat: 31.5046,
            long: 34.4643,
          },
          moneyAsText: true,
        },
        {
          traderId: 8,
          collectorId: 3,
          userName: 'خالد القدوة',
          mobile: '567008008',
          storeName: 'مكتبة القدس',
          city: 'خانيونس',
          neighborhood: 'الكتيبة',
          street: 'شارع جمال عبد الناصر',
          pickup: {
            city: 'خانيونس',
            neighborhood: 'الكتيبة',
            street: 'شارع جمال عبد الناصر',
            closeTo: 'مقابل مكتبة البلدية',
            lat: 31.3436,
            long: 34.3048,
          },
        },
        {
          traderId: 9,
          collectorId: 3,
          userName: 'سامر الحداد',
          mobile: '599009009',
          storeName: 'Gaza Tech',
          city: 'رفح',
          neighborhood: 'الجنينة',
          street: 'شارع البحر',
          // His pick-up address was never set: his details come without "traderAddress".
          pickup: null,
        },
      ],
      parcels: parcels(),
    },
  };
}

/** The representative's traders with parcels waiting at their store, each at his pick-up point. */
export function waitingTraders(state: CollectorWork, collectorId: number): Record<string, unknown>[] {
  return tradersOf(state, collectorId)
    .filter((trader) => parcelsIn(state, trader.traderId, 'unreceived').length > 0)
    .map((trader) => ({
      'trader.id': trader.traderId,
      'trader.traderStoreInfo.storeName': trader.storeName,
      ...(trader.pickup?.lat === undefined ? {} : { 'trader.traderStoreAddress.lat': trader.pickup.lat }),
      ...(trader.pickup?.long === undefined ? {} : { 'trader.traderStoreAddress.long': trader.pickup.long }),
    }));
}

/** The traders this representative visits, in their stored order. */
export function tradersOf(state: CollectorWork, collectorId: number): CollectorTrader[] {
  return state.collectorTraders.traders.filter((trader) => trader.collectorId === collectorId);
}

export function traderOf(
  state: CollectorWork,
  collectorId: number,
  traderId: number,
): CollectorTrader | undefined {
  return tradersOf(state, collectorId).find((trader) => trader.traderId === traderId);
}

/** One of a trader's four lists, in stored order. */
export function parcelsIn(state: CollectorWork, traderId: number, list: ParcelList): CollectorParcel[] {
  return state.collectorTraders.parcels.filter((p) => p.traderId === traderId && p.list === list);
}

/** The rows of one list, as the service sends them. */
export function parcelRows(state: CollectorWork, traderId: number, list: ParcelList): CollectorParcelRow[] {
  return parcelsIn(state, traderId, list).map((p) => ({ ...p.row }));
}

/** A trader's payments that this representative carries. */
export function paymentsOf(state: CollectorWork, collectorId: number, traderId: number): DemoPayment[] {
  return state.home.payments.filter((p) => p.traderId === traderId && p.collectorId === collectorId);
}

const amount = (value: number | string) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The order's money: the open payments for upcoming work, the settled ones for earlier work. */
export function traderMoney(state: CollectorWork, trader: CollectorTrader, status: OrderStatus): number {
  const wanted = status === 0 ? OPEN_PAYMENTS : DONE_PAYMENTS;
  const total = paymentsOf(state, trader.collectorId, trader.traderId)
    .filter((p) => wanted.has(p.status))
    .reduce((sum, p) => sum + amount(p.value), 0);
  return Math.round(total * 100) / 100;
}

/** The counts of an order: parcels to take and to hand back, or those taken and handed back. */
export function orderCounts(
  state: CollectorWork,
  traderId: number,
  status: OrderStatus,
): { delivery: number; retrive: number } {
  const [taking, returning]: ParcelList[] =
    status === 0 ? ['unreceived', 'unretrived'] : ['received', 'retrived'];
  return {
    delivery: parcelsIn(state, traderId, taking).length,
    retrive: parcelsIn(state, traderId, returning).length,
  };
}

/** Whether the trader belongs on a tab: any parcel or payment of that kind of work. */
export function hasWork(state: CollectorWork, trader: CollectorTrader, status: OrderStatus): boolean {
  const counts = orderCounts(state, trader.traderId, status);
  const wanted = status === 0 ? OPEN_PAYMENTS : DONE_PAYMENTS;
  const payments = paymentsOf(state, trader.collectorId, trader.traderId).filter((p) => wanted.has(p.status));
  return counts.delivery > 0 || counts.retrive > 0 || payments.length > 0;
}

/** The money as the service sends it for this trader: a number, or for some its text. */
export function moneyField(trader: CollectorTrader, value: number): number | string {
  return trader.moneyAsText ? value.toFixed(2) : value;
}

export type ConfirmOutcome = { ok: true; moved: number } | { ok: false; refused: unknown[] };

/**
 * Confirms parcels of one of the trader's pending lists (to take, or to hand back): they move to its
 * earlier list with the codes of work done. Nothing moves unless every id is pending there.
 */
export function confirmParcels(
  state: CollectorWork,
  traderId: number,
  from: 'unreceived' | 'unretrived',
  ids: unknown[],
): ConfirmOutcome {
  const pending = parcelsIn(state, traderId, from);
  const found = ids.map((id) => pending.find((p) => p.row['package.id'] === id));
  const refused = ids.filter((_, index) => found[index] === undefined);
  if (ids.length === 0 || refused.length > 0) return { ok: false, refused };
  const to = DONE[from] as ParcelList;
  for (const parcel of new Set(found as CollectorParcel[])) {
    parcel.list = to;
    const [, status, position] = from === 'unreceived' ? PICKED_UP : HANDED_BACK;
    parcel.row = { ...parcel.row, status, packagePositionId: position };
  }
  return { ok: true, moved: new Set(found).size };
}
