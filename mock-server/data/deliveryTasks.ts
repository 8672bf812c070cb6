// Demo data of the captains' tasks: one record per operation on a parcel (a delivery or a return),
// with every flat key the gate rows and the task details read. Kept in memory, so confirmations show up.

/** Operation kinds, as the service codes them. */
export const TASK_DELIVERY = 0;
export const TASK_RETURN = 1;

export interface DeliveryTask {
  /** The captain (account id) the task is given to; never sent. */
  captainId: number;
  /** A finished task belongs to the earlier list; never sent. */
  done: boolean;
  id: number;
  type: number;
  status: number;
  /** The parcel's position when the task last changed. */
  packagePositionId: number;
  createdAt: string;
  updatedAt: string;
  'package.id': number;
  'package.code': string;
  'package.name': string;
  'package.price': number | string;
  'package.isWait': boolean;
  'package.isJawwalPay': boolean;
  'package.jawwalPayStatus': number;
  'package.packagePositionId': number;
  'package.note': string;
  'package.city': string;
  'package.neighborhood': string;
  'package.street': string;
  'package.closeTo': string;
  /** The customer's mobile as stored on the parcel: with its leading zero. */
  'package.mobile': string;
  'package.customerName': string;
  'package.customer.name': string;
  /** Without its leading zero, as list rows carry it. */
  'package.customer.mobile': string;
  'package.customerAddress.city': string;
  'package.customerAddress.neighborhood': string;
  'package.customerAddress.street': string;
  'package.customerAddress.closeTo': string;
  'package.customerAddress.detail': string;
  'package.customerAddress.lat'?: number;
  'package.customerAddress.long'?: number;
  'packageBills.customerPay': number | string;
  'deliveryBills.deliveryMoney': number | string;
  /** Without its leading zero. */
  'trader.mobile': string;
  'trader.traderStoreInfo.storeName': string;
}

export type DeliveryTaskRecord = Omit<DeliveryTask, 'captainId' | 'done'>;

interface Customer {
  name: string;
  mobile: string;
  city: string;
  neighborhood: string;
  street: string;
  closeTo: string;
  detail: string;
  at?: { lat: number; long: number };
}

interface Trader {
  mobile: string;
  storeName: string;
}

const YASMIN: Trader = { mobile: '599000001', storeName: 'متجر الياسمين' };
const REEM: Trader = { mobile: '599000007', storeName: 'بوتيك الريم' };

interface TaskSeed {
  id: number;
  captainId: number;
  done: boolean;
  type: number;
  status: number;
  position: number;
  packageId: number;
  code: string;
  name: string;
  price: number | string;
  note: string;
  customer: Customer;
  trader: Trader;
  updatedAt: string;
  isWait?: boolean;
  jawwalPay?: boolean;
  customerPay?: number | string;
  deliveryMoney?: number | string;
}

function task(seed: TaskSeed): DeliveryTask {
  const { customer, trader } = seed;
  const record: DeliveryTask = {
    captainId: seed.captainId,
    done: seed.done,
    id: seed.id,
    type: seed.type,
    status: seed.status,
    packagePositionId: seed.position,
    createdAt: seed.updatedAt,
    updatedAt: seed.updatedAt,
    'package.id': seed.packageId,
    'package.code': seed.code,
    'package.name': seed.name,
    'package.price': seed.price,
    'package.isWait': seed.isWait ?? false,
    'package.isJawwalPay': seed.jawwalPay ?? false,
    'package.jawwalPayStatus': seed.jawwalPay ? 1 : 0,
    'package.packagePositionId': seed.position,
    'package.note': seed.note,
    'package.city': customer.city,
    'package.neighborhood': customer.neighborhood,
    'package.street': customer.street,
    'package.closeTo': customer.closeTo,
    'package.mobile': `0${customer.mobile}`,
    'package.customerName': customer.name,
    'package.customer.name': customer.name,
    'package.customer.mobile': customer.mobile,
    'package.customerAddress.city': customer.city,
    'package.customerAddress.neighborhood': customer.neighborhood,
    'package.customerAddress.street': customer.street,
    'package.customerAddress.closeTo': customer.closeTo,
    'package.customerAddress.detail': customer.detail,
    'packageBills.customerPay': seed.customerPay ?? 0,
    'deliveryBills.deliveryMoney': seed.deliveryMoney ?? 0,
    'trader.mobile': trader.mobile,
    'trader.traderStoreInfo.storeName': trader.storeName,
  };
  if (customer.at) {
    record['package.customerAddress.lat'] = customer.at.lat;
    record['package.customerAddress.long'] = customer.at.long;
  }
  return record;
}

// Captain 2 (0599000002).
const SAMER: Customer = {
  name: 'سامر أبو شعبان',
  mobile: '599123456',
  city: 'غزة',
  neighborhood: 'الرمال',
  street: 'شارع عمر المختار',
  closeTo: 'بجانب مطعم السلطان',
  detail: 'عمارة الشوا، الطابق الثالث',
  at: { lat: 31.5195, long: 34.4432 },
};
const HIBA: Customer = {
  name: 'هبة النجار',
  mobile: '567654321',
  city: 'غزة',
  neighborhood: 'تل الهوا',
  street: 'شارع الصناعة',
  closeTo: 'مقابل الجامعة',
  detail: 'الشقة 4',
  at: { lat: 31.5048, long: 34.4561 },
};
const KHALED: Customer = {
  name: 'خالد عاشور',
  mobile: '598111222',
  city: 'جباليا',
  neighborhood: 'النزلة',
  street: 'شارع الجلاء',
  closeTo: 'قرب مسجد الخلفاء',
  detail: '',
};
const NOUR: Customer = {
  name: 'Nour Haddad',
  mobile: '592333444',
  city: 'دير البلح',
  neighborhood: 'البصة',
  street: 'شارع صلاح الدين',
  closeTo: 'بجانب البلدية',
  detail: 'البيت ذو البوابة الخضراء',
  at: { lat: 31.4178, long: 34.3509 },
};
const RANA: Customer = {
  name: 'رنا صيام',
  mobile: '569888777',
  city: 'خانيونس',
  neighborhood: 'الأمل',
  street: 'شارع جمال عبد الناصر',
  closeTo: 'خلف مستشفى ناصر',
  detail: '',
  at: { lat: 31.3462, long: 34.3063 },
};

// Captain 4 (0599000004): other customers.
const MAHMOUD: Customer = {
  name: 'محمود العطار',
  mobile: '597555666',
  city: 'رفح',
  neighborhood: 'تل السلطان',
  street: 'شارع البحر',
  closeTo: 'قرب دوار العودة',
  detail: '',
  at: { lat: 31.2969, long: 34.2455 },
};
const SALMA: Customer = {
  name: 'سلمى الحلو',
  mobile: '591444999',
  city: 'غزة',
  neighborhood: 'الشجاعية',
  street: 'شارع بغداد',
  closeTo: 'مقابل السوق',
  detail: 'الطابق الأرضي',
  at: { lat: 31.5087, long: 34.4738 },
};

const LONG_NOTE = 'يرجى الاتصال قبل الوصول بنصف ساعة على الأقل';

export interface DeliveryTasksSlice {
  deliveryTasks: DeliveryTask[];
}

export function deliveryTasksSeed(): DeliveryTasksSlice {
  return {
    deliveryTasks: [
      // Captain 2, to do: deliveries first, then returns; parcel 7003 has a task of each kind.
      task({
        id: 301,
        captainId: 2,
        done: false,
        type: TASK_DELIVERY,
        status: 0,
        position: 4,
        packageId: 7001,
        code: 'VL-7001',
        name: 'حذاء رياضي',
        price: '120.50',
        note: LONG_NOTE,
        customer: SAMER,
        trader: YASMIN,
        updatedAt: '2025-03-22T08:30:00Z',
        isWait: true,
      }),
      task({
        id: 302,
        captainId: 2,
        done: false,
        type: TASK_DELIVERY,
        status: 2,
        position: 4,
        packageId: 7002,
        code: 'VL-7002',
        name: 'عطر',
        price: 85,
        note: '',
        customer: HIBA,
        trader: REEM,
        updatedAt: '2025-03-22T09:10:00Z',
        jawwalPay: true,
      }),
      task({
        id: 303,
        captainId: 2,
        done: false,
        type: TASK_DELIVERY,
        status: 4,
        position: 4,
        packageId: 7003,
        code: 'VL-7003',
        name: 'ساعة يد',
        price: 240,
        note: 'هش',
        customer: KHALED,
        trader: YASMIN,
        updatedAt: '2025-03-21T13:45:00Z',
      }),
      task({
        id: 304,
        captainId: 2,
        done: false,
        type: TASK_DELIVERY,
        status: 0,
        position: 3,
        packageId: 7004,
        code: 'VL-7004',
        name: 'كتب مدرسية',
        price: 60,
        note: '',
        customer: NOUR,
        trader: REEM,
        updatedAt: '2025-03-22T10:00:00Z',
      }),
      task({
        id: 305,
        captainId: 2,
        done: false,
        type: TASK_RETURN,
        status: 0,
        position: 4,
        packageId: 7003,
        code: 'VL-7003',
        name: 'ساعة يد',
        price: 240,
        note: 'هش',
        customer: KHALED,
        trader: YASMIN,
        updatedAt: '2025-03-21T15:20:00Z',
      }),
      // Delivered, and the customer sends it back: a return at the customer (position 5), where the
      // captain picks it up with "تم الاستلام" or reports "لم يتم الاستلام".
      task({
        id: 306,
        captainId: 2,
        done: false,
        type: TASK_RETURN,
        status: 0,
        position: 5,
        packageId: 7005,
        code: 'VL-7005',
        name: 'فستان سهرة',
        price: 310,
        note: 'القياس غير مناسب',
        customer: RANA,
        trader: REEM,
        updatedAt: '2025-03-20T11:05:00Z',
      }),
      // Captain 2, finished.
      task({
        id: 311,
        captainId: 2,
        done: true,
        type: TASK_DELIVERY,
        status: 1,
        position: 5,
        packageId: 6901,
        code: 'VL-6901',
        name: 'سماعات',
        price: 95,
        note: '',
        customer: HIBA,
        trader: YASMIN,
        updatedAt: '2025-03-19T12:00:00Z',
        customerPay: 95,
        deliveryMoney: 10,
      }),
      task({
        id: 312,
        captainId: 2,
        done: true,
        type: TASK_DELIVERY,
        status: 8,
        position: 6,
        packageId: 6902,
        code: 'VL-6902',
        name: 'حقيبة يد',
        price: 150,
        note: '',
        customer: SAMER,
        trader: REEM,
        updatedAt: '2025-03-18T16:30:00Z',
        customerPay: 0,
        deliveryMoney: 5,
      }),
      task({
        id: 313,
        captainId: 2,
        done: true,
        type: TASK_RETURN,
        status: 1,
        position: 6,
        packageId: 6903,
        code: 'VL-6903',
        name: 'قميص',
        price: 45,
        note: 'لون مختلف',
        customer: NOUR,
        trader: YASMIN,
        updatedAt: '2025-03-17T10:15:00Z',
        customerPay: 45,
        deliveryMoney: 7.5,
      }),
      // Captain 4.
      task({
        id: 401,
        captainId: 4,
        done: false,
        type: TASK_DELIVERY,
        status: 0,
        position: 4,
        packageId: 7101,
        code: 'VL-7101',
        name: 'مصباح مكتب',
        price: 70,
        note: '',
        customer: MAHMOUD,
        trader: YASMIN,
        updatedAt: '2025-03-22T07:40:00Z',
      }),
      task({
        id: 402,
        captainId: 4,
        done: false,
        type: TASK_RETURN,
        status: 3,
        position: 6,
        packageId: 7102,
        code: 'VL-7102',
        name: 'لعبة أطفال',
        price: 55,
        note: '',
        customer: SALMA,
        trader: REEM,
        updatedAt: '2025-03-21T09:00:00Z',
      }),
      task({
        id: 411,
        captainId: 4,
        done: true,
        type: TASK_DELIVERY,
        status: 1,
        position: 5,
        packageId: 7103,
        code: 'VL-7103',
        name: 'نظارة شمسية',
        price: 130,
        note: '',
        customer: SALMA,
        trader: YASMIN,
        updatedAt: '2025-03-16T14:10:00Z',
        customerPay: 130,
        deliveryMoney: 10,
      }),
    ],
  };
}

/** The customers of the captain's open tasks, once each, at the point their tasks carry. */
export function captainCustomers(state: DeliveryTasksSlice, captainId: number): Record<string, unknown>[] {
  const seen = new Set<string>();
  const rows: Record<string, unknown>[] = [];
  for (const t of state.deliveryTasks) {
    if (t.captainId !== captainId || t.done || seen.has(t['package.customer.mobile'])) continue;
    seen.add(t['package.customer.mobile']);
    const row: Record<string, unknown> = { 'package.customer.name': t['package.customer.name'] };
    // A customer whose address has no point is sent without coordinates, as on his task.
    if (t['package.customerAddress.lat'] !== undefined) {
      row['package.customer.customerAddress.lat'] = t['package.customerAddress.lat'];
      row['package.customer.customerAddress.long'] = t['package.customerAddress.long'];
    }
    rows.push(row);
  }
  return rows;
}

/** The record as the service sends it: without the stand-in's own bookkeeping. */
export function taskRecord(task: DeliveryTask): DeliveryTaskRecord {
  const { captainId: _captain, done: _done, ...record } = task;
  return { ...record };
}

/** A captain's tasks, to do or finished, of one kind, in the service's order. */
export function captainTasks(
  state: DeliveryTasksSlice,
  captainId: number,
  list: { done: boolean; type: number },
): DeliveryTask[] {
  return state.deliveryTasks.filter(
    (t) => t.captainId === captainId && t.done === list.done && t.type === list.type,
  );
}

/** One of the captain's tasks by its operation id. */
export function findTask(state: DeliveryTasksSlice, captainId: number, id: number): DeliveryTask | undefined {
  return state.deliveryTasks.find((t) => t.captainId === captainId && t.id === id);
}

/**
 * The captain's open task on a parcel (confirmations name the parcel, not the task); of the given kind
 * when one is asked for, since one parcel can have a delivery and a return task at once.
 */
export function findOpenTaskOfPackage(
  state: DeliveryTasksSlice,
  captainId: number,
  packageId: number,
  type?: number,
): DeliveryTask | undefined {
  return state.deliveryTasks.find(
    (t) =>
      t.captainId === captainId &&
      !t.done &&
      t['package.id'] === packageId &&
      (type === undefined || t.type === type),
  );
}

/** What a confirmation changes on a task. */
export interface TaskUpdate {
  status?: number;
  /** The parcel's new position, on the task and on the parcel. */
  position?: number;
  done?: boolean;
  customerPay?: number | string;
  deliveryMoney?: number | string;
}

/**
 * Moves a task on; `updatedAt` becomes now. A new position is the parcel's, so every task of it shows
 * it, at the top level (what the details read) as in its "package." copy (what the rows read).
 */
export function updateTask(
  state: DeliveryTasksSlice,
  task: DeliveryTask,
  update: TaskUpdate,
  now = new Date(),
): DeliveryTask {
  if (update.status !== undefined) task.status = update.status;
  if (update.position !== undefined) {
    for (const other of state.deliveryTasks) {
      if (other['package.id'] !== task['package.id']) continue;
      other.packagePositionId = update.position;
      other['package.packagePositionId'] = update.position;
    }
  }
  if (update.done !== undefined) task.done = update.done;
  if (update.customerPay !== undefined) task['packageBills.customerPay'] = update.customerPay;
  if (update.deliveryMoney !== undefined) task['deliveryBills.deliveryMoney'] = update.deliveryMoney;
  task.updatedAt = now.toISOString();
  return task;
}
