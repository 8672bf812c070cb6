// The traders' parcels, kept in the stand-in's state: one record per operation (a delivery, or a
// return from the customer) with its parcel, its bill and the promo code, as the gate and the details
// read them. Dates are local clock texts relative to today, so the demo always has a today.
import { demoCities, type CommonSlice } from './common';
import { deliveryFee, priceParcel, promoDiscount, type ParcelPrice } from './parcelPrice';
import { findTraderStore, type TraderStoresReader } from './traderStores';

export interface DemoParcelCustomer {
  name: string;
  /** Without its leading zero, as the service stores it. */
  mobile: string;
}

export interface DemoParcel {
  id: number;
  traderId: number;
  code: string;
  name: string;
  customerName: string;
  /** Without its leading zero. */
  mobile: string;
  city: string;
  neighborhood: string;
  street: string;
  closeTo: string;
  detail: string;
  note: string;
  size: string;
  price: number;
  isEndPrice: boolean;
  isWait: boolean;
  traderStoreAddressId: number;
  /** The parcel's current place in the chain, 1 to 6. */
  packagePositionId: number;
  customer: DemoParcelCustomer;
}

export interface DemoParcelBill {
  price: number;
  deliveryCost: number;
  discountAmount: number;
}

/** One operation on one parcel: a row of the trader's gate. */
export interface DemoParcelOperation {
  id: number;
  /** 0 delivery, 1 return, 2 repeated return. */
  type: number;
  /** Operation status, 0 to 9. */
  status: number;
  price: number;
  /** The parcel's position for this operation. */
  packagePositionId: number;
  note: string;
  createdAt: string;
  updatedAt: string;
  package: DemoParcel;
  packageBills: DemoParcelBill;
  /** `{ "promoCode.name": ... }` when a code was used, as the service sends it. */
  promoCode: Record<string, string> | null;
}

export interface TraderParcelsState {
  operations: DemoParcelOperation[];
  nextOperationId: number;
  nextParcelId: number;
}

/** The body of the add and edit requests, as far as the stand-in keeps it. */
export interface ParcelFields {
  name?: unknown;
  price?: unknown;
  isEndPrice?: unknown;
  isWait?: unknown;
  traderStoreAddress?: unknown;
  size?: unknown;
  note?: unknown;
  promoCode?: unknown;
  customer?: unknown;
}

export const DEMO_TRADER_ID = 1;
const DEMO_STORE_ADDRESS_ID = 11;
/** The city of that address, where the demo rows leave from. */
const DEMO_STORE_CITY = 'غزة';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local clock time as the service writes it. */
export function clockText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** "YYYY-MM-DD" of a local day. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * `daysAgo` days before today at the given hour; never later than now, so today's rows have passed, and
 * never before today's midnight, so just after midnight today's rows are still today's.
 */
function dayAt(daysAgo: number, hour: number, minute = 0, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour, minute, 0);
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const latest = new Date(Math.max(midnight, now.getTime() - (minute + 1) * 60_000));
  return clockText(d.getTime() > latest.getTime() && daysAgo === 0 ? latest : d);
}

interface SeedRow {
  name: string;
  customerName: string;
  mobile: string;
  city: string;
  neighborhood: string;
  price: number;
  type: number;
  status: number;
  position: number;
  /** Days before today of the operation's creation and of its last change. */
  created: number;
  updated: number;
  note?: string;
  promo?: string;
}

// The demo trader's operations, newest first. Positions 1 to 4 are still under way (the "upcoming"
// list); 5 and 6 are done and listed by the day of their last change.
const DEMO_ROWS: SeedRow[] = [
  {
    name: 'حذاء رياضي',
    customerName: 'سارة خالد',
    mobile: '599123456',
    city: 'غزة',
    neighborhood: 'الرمال',
    price: 120,
    type: 0,
    status: 0,
    position: 1,
    created: 0,
    updated: 0,
    promo: 'SAVE10',
  },
  {
    name: 'ساعة يد (فضية)',
    customerName: 'محمود ناصر',
    mobile: '567234567',
    city: 'خانيونس',
    neighborhood: 'البلد',
    price: 85.5,
    type: 0,
    status: 0,
    position: 2,
    created: 1,
    updated: 0,
  },
  {
    name: 'عطر فرنسي',
    customerName: 'ليلى حسن',
    mobile: '598345678',
    city: 'رفح',
    neighborhood: 'تل السلطان',
    price: 60,
    type: 0,
    status: 0,
    position: 3,
    created: 1,
    updated: 1,
  },
  {
    name: 'حقيبة ظهر',
    customerName: 'يوسف عمر',
    mobile: '592456789',
    city: 'دير البلح',
    neighborhood: 'المعسكر',
    price: 45,
    type: 0,
    status: 0,
    position: 4,
    created: 2,
    updated: 0,
  },
  {
    name: 'سماعات لاسلكية',
    customerName: 'ريم سالم',
    mobile: '569567890',
    city: 'جباليا',
    neighborhood: 'النزلة',
    price: 150,
    type: 0,
    status: 2,
    position: 4,
    created: 2,
    updated: 0,
  },
  {
    name: 'ملابس أطفال',
    customerName: 'هبة يوسف',
    mobile: '597678901',
    city: 'غزة',
    neighborhood: 'الشجاعية',
    price: 70,
    type: 0,
    status: 4,
    position: 3,
    created: 3,
    updated: 1,
  },
  {
    name: 'كتب مدرسية',
    customerName: 'أحمد فتحي',
    mobile: '599789012',
    city: 'غزة',
    neighborhood: 'النصر',
    price: 35,
    type: 0,
    status: 5,
    position: 2,
    created: 3,
    updated: 1,
  },
  {
    name: 'هاتف محمول',
    customerName: 'Omar Saleh',
    mobile: '566890123',
    city: 'خانيونس',
    neighborhood: 'بني سهيلا',
    price: 900,
    type: 0,
    status: 6,
    position: 3,
    created: 4,
    updated: 2,
  },
  {
    name: 'مصباح مكتب',
    customerName: 'نور الدين',
    mobile: '595901234',
    city: 'رفح',
    neighborhood: 'الشابورة',
    price: 40,
    type: 0,
    status: 3,
    position: 4,
    created: 2,
    updated: 0,
  },
  {
    name: 'فستان سهرة',
    customerName: 'دعاء محمد',
    mobile: '598012345',
    city: 'غزة',
    neighborhood: 'تل الهوا',
    price: 220,
    type: 1,
    status: 0,
    position: 4,
    created: 1,
    updated: 0,
    note: 'الزبون طلب مقاسا آخر',
  },
  // Done: delivered today and yesterday, one failed, one cancelled, and older days.
  {
    name: 'طقم أكواب',
    customerName: 'منى عادل',
    mobile: '599111222',
    city: 'غزة',
    neighborhood: 'الرمال',
    price: 55,
    type: 0,
    status: 1,
    position: 5,
    created: 1,
    updated: 0,
  },
  {
    name: 'لعبة تركيب',
    customerName: 'سامر جميل',
    mobile: '567333444',
    city: 'جباليا',
    neighborhood: 'الفالوجا',
    price: 30,
    type: 0,
    status: 1,
    position: 5,
    created: 2,
    updated: 0,
  },
  {
    name: 'وسادة طبية',
    customerName: 'إيمان رشيد',
    mobile: '598555666',
    city: 'دير البلح',
    neighborhood: 'البركة',
    price: 65,
    type: 0,
    status: 8,
    position: 6,
    created: 2,
    updated: 0,
  },
  {
    name: 'شاحن سيارة',
    customerName: 'باسل كمال',
    mobile: '592777888',
    city: 'رفح',
    neighborhood: 'خربة العدس',
    price: 25,
    type: 0,
    status: 1,
    position: 5,
    created: 3,
    updated: 1,
  },
  {
    name: 'ستائر قماش',
    customerName: 'آمنة زكي',
    mobile: '569999000',
    city: 'خانيونس',
    neighborhood: 'القرارة',
    price: 180,
    type: 1,
    status: 2,
    position: 5,
    created: 4,
    updated: 1,
  },
  {
    name: 'مجفف شعر',
    customerName: 'رنا فؤاد',
    mobile: '597121212',
    city: 'غزة',
    neighborhood: 'الزيتون',
    price: 95,
    type: 0,
    status: 7,
    position: 6,
    created: 2,
    updated: 1,
  },
  {
    name: 'نظارة شمسية',
    customerName: 'خالد مروان',
    mobile: '599343434',
    city: 'غزة',
    neighborhood: 'الصبرة',
    price: 75,
    type: 0,
    status: 1,
    position: 5,
    created: 4,
    updated: 3,
  },
  {
    name: 'سجادة صلاة',
    customerName: 'فاطمة علي',
    mobile: '566565656',
    city: 'جباليا',
    neighborhood: 'تل الزعتر',
    price: 40,
    type: 0,
    status: 1,
    position: 5,
    created: 22,
    updated: 20,
  },
];

/** The promo record as the service sends it: only a code it knows. */
const promoRecord = (code: unknown): DemoParcelOperation['promoCode'] =>
  promoDiscount(code) === undefined ? null : { 'promoCode.name': code as string };

/** The bill of a delivery, by the rule the price route answers with. */
function deliveryBill(fromCity: string, parcel: DemoParcel, promoCode: unknown, cities = demoCities()) {
  return priceParcel(deliveryFee(cities, fromCity, parcel.city) ?? 0, {
    price: parcel.price,
    isEndPrice: parcel.isEndPrice,
    isWait: parcel.isWait,
    promoCode,
  });
}

/** What a delivery operation keeps of its price: the customer's amount, and the bill. */
function applyBill(op: DemoParcelOperation, price: ParcelPrice): void {
  op.price = price.customerPays;
  op.packageBills = {
    price: price.traderNet,
    deliveryCost: price.deliveryCost,
    discountAmount: price.discount,
  };
}

/** The city a trader's parcels leave from: that of their pick-up address, Gaza when it has none. */
function pickupCity(state: TraderStoresReader, parcel: DemoParcel): string {
  return findTraderStore(state, parcel.traderId, parcel.traderStoreAddressId)?.city || DEMO_STORE_CITY;
}

function seedOperations(now: Date): DemoParcelOperation[] {
  return DEMO_ROWS.map((row, i) => {
    const parcel: DemoParcel = {
      id: 500 + i,
      traderId: DEMO_TRADER_ID,
      code: `VL-${70100 + i}`,
      name: row.name,
      customerName: row.customerName,
      mobile: row.mobile,
      city: row.city,
      neighborhood: row.neighborhood,
      street: 'الشارع الرئيسي',
      closeTo: 'قرب المسجد',
      detail: '',
      note: i % 3 === 0 ? 'يرجى الاتصال قبل الوصول' : '',
      size: i % 2 === 0 ? 'صغير' : 'متوسط',
      price: row.price,
      isEndPrice: false,
      isWait: i % 4 === 1,
      traderStoreAddressId: DEMO_STORE_ADDRESS_ID,
      packagePositionId: row.position,
      customer: { name: row.customerName, mobile: row.mobile },
    };
    // A return's amount is the fee of the trip back, with no waiting.
    const returnFee = deliveryFee(demoCities(), DEMO_STORE_CITY, row.city) ?? 0;
    const operation: DemoParcelOperation = {
      id: 900 + i,
      type: row.type,
      status: row.status,
      price: returnFee,
      packagePositionId: row.position,
      note: row.note ?? '',
      createdAt: dayAt(row.created, 9 + (i % 8), (i * 7) % 60, now),
      updatedAt: dayAt(row.updated, 10 + (i % 9), (i * 11) % 60, now),
      package: parcel,
      packageBills: { price: row.price, deliveryCost: returnFee, discountAmount: 0 },
      promoCode: promoRecord(row.promo),
    };
    if (row.type === 0) applyBill(operation, deliveryBill(DEMO_STORE_CITY, parcel, row.promo));
    return operation;
  });
}

export interface TraderParcelsSlice {
  traderParcels: TraderParcelsState;
}

/** What pricing a parcel reads beside the parcels: its pick-up address and the cities. */
export type TraderParcelsPricing = TraderParcelsSlice & TraderStoresReader & Pick<CommonSlice, 'cities'>;

export function traderParcelsSeed(now = new Date()): TraderParcelsSlice {
  return { traderParcels: { operations: seedOperations(now), nextOperationId: 2000, nextParcelId: 1500 } };
}

/** Whether the operation is still under way (the "upcoming" list) rather than done. */
export function isUnderWay(operation: DemoParcelOperation): boolean {
  return operation.packagePositionId >= 1 && operation.packagePositionId <= 4;
}

/**
 * A trader's operations for one tab: 0 those under way, 1 those done; a day ("YYYY-MM-DD") keeps the
 * rows last changed on it, and the empty text keeps every row of the tab. Newest first.
 */
export function listTraderParcels(
  state: TraderParcelsSlice,
  traderId: number,
  tab: number,
  date: string,
): DemoParcelOperation[] {
  return state.traderParcels.operations
    .filter((op) => op.package.traderId === traderId)
    .filter((op) => (tab === 0 ? isUnderWay(op) : !isUnderWay(op)))
    .filter((op) => tab === 0 || date === '' || op.updatedAt.slice(0, 10) === date)
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id);
}

/** An operation by its id, within one trader's parcels. */
export function findTraderParcel(
  state: TraderParcelsSlice,
  traderId: number,
  operationId: number,
): DemoParcelOperation | undefined {
  return state.traderParcels.operations.find(
    (op) => op.id === operationId && op.package.traderId === traderId,
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const amount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const withoutLeadingZero = (mobile: string) => mobile.replace(/^0/, '');

/** Writes the fields of an add or edit body into a parcel; members left out keep what it had. */
function applyFields(parcel: DemoParcel, fields: ParcelFields): void {
  if (fields.name !== undefined) parcel.name = text(fields.name);
  if (fields.price !== undefined) parcel.price = amount(fields.price);
  if (fields.isEndPrice !== undefined) parcel.isEndPrice = fields.isEndPrice === true;
  if (fields.isWait !== undefined) parcel.isWait = fields.isWait === true;
  if (fields.traderStoreAddress !== undefined)
    parcel.traderStoreAddressId = amount(fields.traderStoreAddress);
  if (fields.size !== undefined) parcel.size = text(fields.size);
  if (fields.note !== undefined) parcel.note = text(fields.note);
  const customer = (fields.customer ?? {}) as Record<string, unknown>;
  if (customer.name !== undefined) parcel.customerName = text(customer.name);
  if (customer.mobile !== undefined) parcel.mobile = withoutLeadingZero(text(customer.mobile));
  for (const key of ['city', 'neighborhood', 'street', 'closeTo', 'detail'] as const) {
    if (customer[key] !== undefined) parcel[key] = text(customer[key]);
  }
  parcel.customer = { name: parcel.customerName, mobile: parcel.mobile };
}

/** A new parcel with its delivery operation, still with the trader; it heads the upcoming list. */
export function addTraderParcel(
  state: TraderParcelsPricing,
  traderId: number,
  fields: ParcelFields,
  now = new Date(),
): DemoParcelOperation {
  const parcels = state.traderParcels;
  const id = parcels.nextParcelId++;
  const parcel: DemoParcel = {
    id,
    traderId,
    code: `VL-${80000 + id}`,
    name: '',
    customerName: '',
    mobile: '',
    city: '',
    neighborhood: '',
    street: '',
    closeTo: '',
    detail: '',
    note: '',
    size: '',
    price: 0,
    isEndPrice: false,
    isWait: false,
    traderStoreAddressId: 0,
    packagePositionId: 1,
    customer: { name: '', mobile: '' },
  };
  applyFields(parcel, fields);
  const operation: DemoParcelOperation = {
    id: parcels.nextOperationId++,
    type: 0,
    status: 0,
    price: 0,
    packagePositionId: 1,
    note: '',
    createdAt: clockText(now),
    updatedAt: clockText(now),
    package: parcel,
    packageBills: { price: 0, deliveryCost: 0, discountAmount: 0 },
    promoCode: promoRecord(fields.promoCode),
  };
  applyBill(operation, deliveryBill(pickupCity(state, parcel), parcel, fields.promoCode, state.cities));
  parcels.operations.unshift(operation);
  return operation;
}

/** Changes a trader's parcel from an edit body; undefined when he has no such parcel. */
export function updateTraderParcel(
  state: TraderParcelsPricing,
  traderId: number,
  parcelId: number,
  fields: ParcelFields,
  now = new Date(),
): DemoParcel | undefined {
  const operations = state.traderParcels.operations.filter(
    (op) => op.package.id === parcelId && op.package.traderId === traderId,
  );
  if (operations.length === 0) return undefined;
  const parcel = operations[0].package;
  applyFields(parcel, fields);
  for (const op of operations) {
    op.updatedAt = clockText(now);
    // A return keeps its own bill; a delivery is priced again.
    if (op.type !== 0) continue;
    if (fields.promoCode !== undefined) op.promoCode = promoRecord(fields.promoCode);
    const code = op.promoCode?.['promoCode.name'];
    applyBill(op, deliveryBill(pickupCity(state, parcel), parcel, code, state.cities));
  }
  return parcel;
}

/** Removes a trader's parcel with all its operations; false when he has no such parcel. */
export function removeTraderParcel(state: TraderParcelsSlice, traderId: number, parcelId: number): boolean {
  const parcels = state.traderParcels;
  const before = parcels.operations.length;
  parcels.operations = parcels.operations.filter(
    (op) => !(op.package.id === parcelId && op.package.traderId === traderId),
  );
  return parcels.operations.length < before;
}

/** The nested row of the gate's answer: the customer's mobile without its "0". */
export function traderPackageRow(op: DemoParcelOperation): Record<string, unknown> {
  const p = op.package;
  return {
    id: op.id,
    type: op.type,
    status: op.status,
    price: op.price,
    packagePositionId: op.packagePositionId,
    createdAt: op.createdAt,
    updatedAt: op.updatedAt,
    package: {
      id: p.id,
      code: p.code,
      name: p.name,
      customerName: p.customerName,
      mobile: p.mobile,
      city: p.city,
      packagePositionId: p.packagePositionId,
      customer: { name: p.customer.name, mobile: p.customer.mobile },
    },
  };
}
