// The traders' pick-up (receiving) addresses, per trader account, kept in the stand-in's state.
import type { Account, AccountsSlice } from './accounts';

export interface DemoTraderStore {
  id: number;
  name: string;
  city: string;
  neighborhood: string;
  street: string;
  closeTo: string;
  detail: string;
  /** Absent for an address saved before the map picker existed. */
  lat?: number;
  long?: number;
}

export type TraderStoreFields = Partial<Omit<DemoTraderStore, 'id'>>;

export interface TraderStoresSlice {
  /** Account id -> that trader's addresses, in the order the service lists them. */
  traderStores: Record<number, DemoTraderStore[]>;
}

/** What the addresses are read from: a trader registered later starts with the address he gave. */
export type TraderStoresReader = TraderStoresSlice & Pick<AccountsSlice, 'accounts'>;

const DEMO_TRADER_ID = 1;

function demoTraderStores(): DemoTraderStore[] {
  return [
    {
      id: 11,
      name: 'المحل الرئيسي',
      city: 'غزة',
      neighborhood: 'الرمال',
      street: 'شارع الوحدة',
      closeTo: 'بجانب برج الظافر',
      detail: 'الطابق الأرضي',
      lat: 31.5203,
      long: 34.4419,
    },
    {
      // Entered before addresses were placed on a map, so it has no position.
      id: 12,
      name: 'مخزن الجنوب',
      city: 'خانيونس',
      neighborhood: 'البلد',
      street: 'شارع جلال',
      closeTo: 'قرب دوار بني سهيلا',
      detail: '',
    },
  ];
}

export function traderStoresSeed(): TraderStoresSlice {
  return { traderStores: { [DEMO_TRADER_ID]: demoTraderStores() } };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address a trader gave when he registered, in the shape of the list. */
function registeredAddresses(account: Account | undefined): DemoTraderStore[] {
  const store = account?.store as { addresses?: Record<string, unknown>[] } | undefined;
  return (store?.addresses ?? []).map((a) => ({
    id: Number(a.id),
    name: text(a.name),
    city: text(a.city),
    neighborhood: text(a.neighborhood),
    street: text(a.street),
    closeTo: text(a.closeTo),
    detail: text(a.detail),
    ...(typeof a.lat === 'number' ? { lat: a.lat } : {}),
    ...(typeof a.long === 'number' ? { long: a.long } : {}),
  }));
}

/** The trader's addresses; a newly registered trader starts with the one he registered with. */
export function listTraderStores(state: TraderStoresReader, traderId: number): DemoTraderStore[] {
  const all = state.traderStores;
  if (!all[traderId]) {
    all[traderId] = registeredAddresses(state.accounts.find((a) => a.id === traderId));
  }
  return all[traderId];
}

export function findTraderStore(
  state: TraderStoresReader,
  traderId: number,
  addressId: number,
): DemoTraderStore | undefined {
  return listTraderStores(state, traderId).find((a) => a.id === addressId);
}

export function addTraderStore(
  state: TraderStoresReader & Pick<AccountsSlice, 'nextId'>,
  traderId: number,
  fields: TraderStoreFields,
): DemoTraderStore {
  const address: DemoTraderStore = {
    name: '',
    city: '',
    neighborhood: '',
    street: '',
    closeTo: '',
    detail: '',
    ...fields,
    id: state.nextId++,
  };
  listTraderStores(state, traderId).push(address);
  return address;
}

/** Changes the given members of one of the trader's addresses; undefined when he has no such address. */
export function editTraderStore(
  state: TraderStoresReader,
  traderId: number,
  addressId: number,
  fields: TraderStoreFields,
): DemoTraderStore | undefined {
  const address = findTraderStore(state, traderId, addressId);
  if (!address) return undefined;
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (address as unknown as Record<string, unknown>)[key] = value;
  }
  return address;
}
