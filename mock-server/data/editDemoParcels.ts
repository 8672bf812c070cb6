// Two more of the demo trader's parcels, still open to a change, that the edit form needs to show:
// one whose price includes delivery, one picked up at his second address with a promo code.
import { demoCities } from './common';
import {
  addTraderParcel,
  clockText,
  traderParcelsSeed,
  type ParcelFields,
  type TraderParcelsSlice,
} from './traderParcels';
import { traderStoresSeed } from './traderStores';

const DEMO_TRADER_ID = 1;

const PARCELS: { fields: ParcelFields; position: number }[] = [
  {
    fields: {
      name: 'فستان صيفي',
      price: '150',
      isEndPrice: true,
      isWait: false,
      traderStoreAddress: 11,
      size: 'وسط',
      note: '',
      customer: {
        name: 'منى عياد',
        mobile: '0567333444',
        city: 'خانيونس',
        neighborhood: 'الكتيبة',
        street: 'شارع جمال عبد الناصر',
        closeTo: 'قرب المسجد الكبير',
      },
    },
    position: 1,
  },
  {
    fields: {
      name: 'عطر شرقي',
      price: '80',
      isEndPrice: false,
      isWait: true,
      traderStoreAddress: 12,
      size: 'صغير',
      note: 'قابل للكسر',
      promoCode: 'VELNAR5',
      customer: {
        name: 'خالد منصور',
        mobile: '0597111222',
        city: 'غزة',
        neighborhood: 'الرمال',
        street: 'شارع عمر المختار',
        closeTo: 'مفترق السرايا',
      },
    },
    position: 2,
  },
];

/** The trader's parcels with these two added a few days ago, so they sit below the day's own. */
export function editDemoParcelsSeed(now = new Date()): TraderParcelsSlice {
  const seeded = traderParcelsSeed(now);
  // The adds price from the demo trader's own addresses and the cities: fresh copies of their seeds.
  const state = { ...seeded, ...traderStoresSeed(), accounts: [], cities: demoCities() };
  const days = (n: number) => clockText(new Date(now.getTime() - n * 24 * 60 * 60 * 1000));
  for (const { fields, position } of PARCELS) {
    const operation = addTraderParcel(state, DEMO_TRADER_ID, fields, now);
    operation.createdAt = days(4);
    operation.updatedAt = days(3);
    operation.packagePositionId = position;
    operation.package.packagePositionId = position;
  }
  return seeded;
}
