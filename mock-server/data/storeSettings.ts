// Demo data of the trader's store settings: each trader's store information.

export interface DemoStoreInfo {
  storeName: string;
  storeType: string;
  instagram: string | null;
  facebook: string | null;
}

export interface StoreSettingsSlice {
  /** Keyed by the trader's account id. */
  storeInfo: Record<number, DemoStoreInfo>;
}

export function storeSettingsSeed(): StoreSettingsSlice {
  return {
    storeInfo: {
      1: {
        storeName: 'متجر الياسمين',
        storeType: 'ملابس نسائية',
        instagram: 'https://instagram.com/yasmin.store',
        facebook: null,
      },
    },
  };
}
