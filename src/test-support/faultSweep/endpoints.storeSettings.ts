// The trader's store settings: store information and the pick-up addresses with their editor.
import { ReceivingAddressStore } from '@/screens/trader/store-and-finance/ReceivingAddress/ReceivingAddressStore';
import { StoreInformationStore } from '@/screens/trader/store-and-finance/StoreInformation/StoreInformationStore';
import { UpdateReceivingAddressStore } from '@/screens/trader/store-and-finance/UpdateReceivingAddress/UpdateReceivingAddressStore';
import type { Arranged, Settle, SweepEntry } from './endpoints';

/**
 * Reads the four form fields in a fixed order at each call, so a value lost or replaced by a
 * failure shows up at its own position.
 */
const storeInfoHeld = (store: StoreInformationStore) => () => [
  store.storeTypeTextInputValue,
  store.storeNameTextInputValue,
  store.storeLinkOnInstagramTextInputValue,
  store.storeLinkOnFacebookTextInputValue,
];

/** The form as its opening leaves it: loaded, then typed over. */
async function storeInfo(settle: Settle, press: 'load' | 'save'): Promise<Arranged> {
  const store = new StoreInformationStore();
  await store.getStoreInformationRequest();
  await settle();
  // Typed after the load has settled; the other way round, the loaded answer could replace the
  // typed name. The held values then mix typed and loaded text, and a failed reload or save must
  // keep both.
  store.onStoreNameInputChangeValue('متجر النور');
  return {
    press: press === 'load' ? () => store.getStoreInformationRequest() : store.onSaveButtonPress,
    held: storeInfoHeld(store),
  };
}

async function addressList(settle: Settle): Promise<Arranged> {
  const store = new ReceivingAddressStore();
  await store.firstPage();
  // Lets every request under way finish, so that the list and its indicators are at rest before
  // they are first read.
  await settle();
  return {
    press: store.firstPage,
    // Rows and indicators are held together: a failed reload must keep the rows, end the refresh
    // indicator and not switch to the empty view.
    held: () => ({
      data: store.data,
      refreshing: store.listViewManager.isPullToRefreshIndicatorVisible,
      empty: store.listViewManager.isEmptyListComponentVisible,
    }),
  };
}

/** The editor with its sheet open and every field filled, adding or changing the demo address 11. */
function editor(editing: boolean): Arranged {
  // Nothing is awaited in this function, so it returns the arrangement directly instead of a
  // promise, and its entries pass no settle.
  const store = new UpdateReceivingAddressStore();
  // A list store that has loaded nothing. It gives the editor the partner it has on screen, and
  // its data is held so that a failed save cannot add or change a row unnoticed.
  store.receivingAddressStore = new ReceivingAddressStore();
  // Must be set before fillFromRecord(), which works from this record. The id 11 is also the one
  // at the end of the edit entry's path; when adding, no record is set.
  if (editing) store.traderReceivingAddressObject = { id: 11, name: 'المحل الرئيسي' };
  store.fillFromRecord();
  // Only a new address gets its name typed here. When editing, the name is left as the record
  // filled it, while the fields below are typed over in both cases.
  if (!editing) store.onAddressNameTextInputChangeValue('فرع الشمال');
  store.onCityActionSheetChangeValue('جباليا');
  store.onNeighborhoodTextInputChangeValue('النزلة');
  store.onStreetTextInputChangeValue('صلاح الدين');
  store.onNearestLandmarkTextInputChangeValue('السوق');
  store.onMoreDetailsTextInputChangeValue('الطابق الأول');
  // Moves the map as a finished drag would, so that the chosen point is part of the input a
  // failure must keep.
  store.onMapRegionChangeComplete({
    latitude: 31.53,
    longitude: 34.49,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  });
  // Opens the sheet last, with all fields filled, as the confirm button is pressed from there. The
  // held flag then requires the sheet to stay open after a failure.
  store.onShowPlaceDetailsButtonPress();
  return {
    press: store.onConfirmAddressButtonPress,
    held: () => ({
      texts: [
        store.addressNameTextInputValue,
        store.cityTextInputValue,
        store.neighborhoodTextInputValue,
        store.streetTextInputValue,
        store.nearestLandmarkTextInputValue,
        store.moreDetailsTextInputValue,
      ],
      point: store.currentLocation,
      sheet: store.isVisiblePlaceDetailsModal,
      list: store.receivingAddressStore?.data,
    }),
  };
}

// prettier-ignore
export const STORE_SETTINGS_ENDPOINTS: SweepEntry[] = [
  { name: 'store information', method: 'GET', path: '/mobile/trader/store-info', role: 'trader', arrange: (settle) => storeInfo(settle, 'load') },
  { name: 'store information save', method: 'PUT', path: '/mobile/trader/edit-store-info', role: 'trader', arrange: (settle) => storeInfo(settle, 'save'), button: 'once' },
  { name: 'pick-up address list', method: 'GET', path: '/mobile/trader/trader-stores', role: 'trader', arrange: addressList },
  { name: 'pick-up address added', method: 'POST', path: '/mobile/trader/trader-store', role: 'trader', arrange: () => editor(false), button: 'once', lateToastMs: 600 },
  { name: 'pick-up address changed', method: 'PUT', path: '/mobile/trader/edit-trader-store-address/11', role: 'trader', arrange: () => editor(true), button: 'once', lateToastMs: 600 },
];
