// Everything the stand-in keeps between requests. Each slice declares its part and seeds it; a reset
// builds them all afresh here, so every answer starts from the same demo data.
import { accountsSeed, type AccountsSlice } from './data/accounts';
import { collectorTradersSeed, type CollectorTradersSlice } from './data/collectorTraders';
import { commonSeed, type CommonSlice } from './data/common';
import { deliveryTasksSeed, type DeliveryTasksSlice } from './data/deliveryTasks';
import { editDemoParcelsSeed } from './data/editDemoParcels';
import { homeSeed, type HomeSlice } from './data/home';
import { pagesSeed, type PagesSlice } from './data/pages';
import { storeSettingsSeed, type StoreSettingsSlice } from './data/storeSettings';
import { traderFinanceSeed, type TraderFinanceSlice } from './data/traderFinance';
import type { TraderParcelsSlice } from './data/traderParcels';
import { traderStoresSeed, type TraderStoresSlice } from './data/traderStores';

export type { Account } from './data/accounts';

export interface MockState
  extends
    AccountsSlice,
    CommonSlice,
    HomeSlice,
    PagesSlice,
    StoreSettingsSlice,
    TraderStoresSlice,
    TraderParcelsSlice,
    TraderFinanceSlice,
    CollectorTradersSlice,
    DeliveryTasksSlice {}

export function createState(): MockState {
  return {
    ...accountsSeed(),
    ...commonSeed(),
    ...homeSeed(),
    ...pagesSeed(),
    ...storeSettingsSeed(),
    ...traderStoresSeed(),
    // The trader's parcels, with the two that the edit form shows.
    ...editDemoParcelsSeed(),
    ...traderFinanceSeed(),
    ...collectorTradersSeed(),
    ...deliveryTasksSeed(),
  };
}
