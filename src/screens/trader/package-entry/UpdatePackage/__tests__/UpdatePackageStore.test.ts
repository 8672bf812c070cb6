/*
 * Drives the edit store without a screen, from the fill through pricing, address choice, customer
 * look-up and promo check to the final save. A typical test opens a store, which leaves its
 * address request pending, then answers or fails requests one by one and reads the store's fields,
 * the request bodies and the toasts in between. The order of those answers matters, because
 * pricing depends on whether the addresses, the timer or the promo check comes last. Storage,
 * toast mock and progress are shared by the tests and are therefore reset before each one.
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { progress } from '@/platform/progress';
import { showToast } from '@/platform/toast';
import { fakeNetwork } from '@/screens/shell/Home/__tests__/network';
import { AddPackageStore } from '../../AddPackage/AddPackageStore';
import { PROMO_CODE_KEY } from '../../form/PackageFormStore';
import {
  GAZA_STORE,
  PATHS,
  SOUTH_STORE,
  TABLE,
  fillValidForm,
  holdTable,
  storesAnswer,
} from '../../form/__tests__/formFixture';
import { prefillUpdatePackage } from '../prefillUpdatePackage';
import { UpdatePackageStore, type AddressId } from '../UpdatePackageStore';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const stored = (keyValueStorage as unknown as { data: Map<string, string> }).data;
const EDIT = (id: number | string) => `/mobile/trader/edit-package/${id}`;

let net: ReturnType<typeof fakeNetwork>;
let stores: { dispose(): void }[] = [];

/**
 * Returns the store it was given, so a constructor call can be wrapped in place, and remembers it
 * for disposal after the test.
 */
function track<S extends { dispose(): void }>(store: S): S {
  stores.push(store);
  return store;
}

/** The nested details of a parcel, as the details screen hands them over. */
function details(changes: { package?: object; price?: unknown; promoCode?: unknown } = {}) {
  // The changes are spread before package, so package is still built from the defaults plus its
  // own overrides: { package: { isEndPrice: true } } keeps id 1501 and price 120. The outer id
  // 2001 differs from the parcel's 1501, so a fill that read the wrong one would fail the id
  // check.
  return {
    id: 2001,
    price: 135,
    promoCode: null,
    ...changes,
    package: {
      id: 1501,
      mobile: '0599123456',
      customerName: 'سارة خالد',
      city: 'رفح',
      neighborhood: 'تل السلطان',
      street: 'شارع البحر',
      closeTo: 'قرب الدوار',
      name: 'حذاء رياضي',
      size: '',
      note: 'الاتصال قبل الوصول',
      price: 120,
      isEndPrice: false,
      isWait: true,
      traderStoreAddressId: 12,
      ...changes.package,
    },
  };
}

/** Opens the form as its screen does: the loads first, then the fill. */
function opened(record: unknown): UpdatePackageStore {
  const store = track(new UpdatePackageStore());
  // Not awaited, since the promise waits for an answer the test gives later. The fill below
  // therefore runs with no addresses yet, and its address id is in place when they come.
  void store.getReceivingAddressOfTraderRequest();
  prefillUpdatePackage(store, record);
  return store;
}

/**
 * Parses the JSON bodies sent to one path, in the order sent. A request without a body stays
 * undefined, as JSON.parse would throw on it.
 */
const bodies = (path: string) =>
  net.to(path).map((r) => (r.body === undefined ? undefined : JSON.parse(r.body)));

beforeEach(() => {
  jest.restoreAllMocks();
  net = fakeNetwork();
  stored.clear();
  // Drops both the recorded calls and the implementation that one of the saving tests installs.
  (showToast as jest.Mock).mockReset();
  // Progress outlives a single store, and a test may end with a save still unanswered, which would
  // leave the spinner showing for the next test.
  progress.hide();
  holdTable(TABLE);
  // The store navigates through the handle it gets from whileOnTop, and the saving tests expect
  // that call to arrive at this spy.
  jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  for (const store of stores) store.dispose();
  stores = [];
  jest.useRealTimers();
});

describe('the fill from the parcel', () => {
  it('fills every field; no calculation runs before the addresses arrive', () => {
    const store = opened(details());
    // Values are compared by position, so a field added to this list needs its expected value at
    // the same place in the second one.
    expect([
      store.packageId,
      store.mobileNumberTextInputValue,
      store.clientNameTextInputValue,
      store.cityTextInputValue,
      store.neighborhoodTextInputValue,
      store.streetTextInputValue,
      store.nearestLandmarkTextInputValue,
      store.packageContentTextInputValue,
      store.packageSizeTextInputValue,
      store.notesAboutPackageTextInputValue,
      store.packagePriceTextInputValue,
      store.promoCodeTextInputValue,
      store.receivingAddressId,
      store.isPriceWithDelivery,
      store.isWaitDelivery,
    ]).toEqual([
      1501,
      '0599123456',
      'سارة خالد',
      'رفح',
      // The city pick of the fill keeps what follows it in the record.
      'تل السلطان',
      'شارع البحر',
      'قرب الدوار',
      'حذاء رياضي',
      '',
      'الاتصال قبل الوصول',
      '120',
      '',
      12,
      false,
      true,
    ]);
    // Priced from the default city's row until the addresses come.
    expect(store.cityDeliveryPrice).toBe(25);
    expect(net.to(PATHS.price)).toHaveLength(0);
    expect(net.to(PATHS.promo)).toHaveLength(0);
    expect(store.endPrice).toBe('');
  });

  it('a price that includes delivery is the operation amount, with the toggle on', () => {
    // With isEndPrice on, the fill takes the record's price and ignores the parcel's 120. It is
    // kept as text, so '135.50' does not lose its last zero.
    const store = opened(details({ package: { isEndPrice: true }, price: '135.50' }));
    expect(store.packagePriceTextInputValue).toBe('135.50');
    expect(store.isPriceWithDelivery).toBe(true);
  });

  it('a record with gaps fills empty texts, toggles off and no ids', () => {
    // An address id of 0 counts as no id, because the fill keeps it only when the number read from
    // it is truthy.
    const store = opened({ package: { customerName: 'ريم', traderStoreAddressId: 0 } });
    expect(store.packageId).toBeUndefined();
    expect(store.receivingAddressId).toBeUndefined();
    expect(store.mobileNumberTextInputValue).toBe('');
    expect(store.packagePriceTextInputValue).toBe('');
    expect([store.isPriceWithDelivery, store.isWaitDelivery]).toEqual([false, false]);
  });

  it('prices once the timer ends after the addresses came, from the parcel’s own pick-up city', async () => {
    jest.useFakeTimers();
    const store = opened(details());
    await net.answer(PATHS.stores, storesAnswer(GAZA_STORE, SOUTH_STORE));
    expect(store.receivingAddressTextInputValue).toEqual(SOUTH_STORE);
    // The fee to the same city drops from 25 to 15, since the row is now that of the parcel's
    // pick-up city and no longer the default one.
    expect(store.cityDeliveryPrice).toBe(15);
    expect(net.to(PATHS.price)).toHaveLength(0);
    // Runs out the timer that the fill started. The arrival of the addresses alone sent no
    // calculation, as the check above shows.
    act(() => jest.advanceTimersByTime(1000));
    expect(bodies(PATHS.price)).toEqual([
      { promoCode: '', fromCity: 'خانيونس', toCity: 'رفح', price: '120', isEndPrice: false, isWait: true },
    ]);
  });

  it('when the addresses come after the timer, the promo check’s end prices the form', async () => {
    jest.useFakeTimers();
    // 'promoCode.name' is a single key with a dot in it, not a path into a nested object, and the
    // fill reads it that way.
    const store = opened(details({ promoCode: { 'promoCode.name': 'SAVE10' } }));
    expect(net.to(PATHS.promo)).toHaveLength(1);
    // The timer ends while no pick-up address is chosen, so nothing is priced, and the addresses
    // arriving afterwards do not make up for it by themselves.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.endPrice).toBe('');
    await net.answer(PATHS.stores, storesAnswer(GAZA_STORE, SOUTH_STORE));
    expect(net.to(PATHS.price)).toHaveLength(0);
    await net.answer(PATHS.promo, { data: { name: 'SAVE10', value: 10 }, msg: 'تم تفعيل البرموكود بنجاح' });
    expect(showToast).toHaveBeenCalledWith('تم تفعيل البرموكود بنجاح');
    expect(bodies(PATHS.price)).toEqual([
      expect.objectContaining({ promoCode: 'SAVE10', fromCity: 'خانيونس' }),
    ]);
  });
});

describe('the pick-up address', () => {
  // Ids are compared as text, so 12 and '12' choose the same store. An unknown id such as 99
  // leaves no address instead of falling back to the first; the first is taken only when there is
  // no id at all.
  it.each<[string, AddressId | undefined, object | undefined]>([
    ['an integer id', 12, SOUTH_STORE],
    ['the same id as text', '12', SOUTH_STORE],
    ['an id the trader does not have', 99, undefined],
    ['no id', undefined, GAZA_STORE],
  ])('%s', async (_label, id, chosen) => {
    const store = track(new UpdatePackageStore());
    // Set before the answer, because the store reads the id at the moment the addresses arrive.
    store.setReceivingAddressId(id);
    void store.getReceivingAddressOfTraderRequest();
    await net.answer(PATHS.stores, storesAnswer(GAZA_STORE, SOUTH_STORE));
    expect(store.receivingAddressTextInputValue).toEqual(chosen);
  });

  it('selects by id also later, and none while the list is empty', () => {
    const store = track(new UpdatePackageStore());
    store.selectReceivingAddressOfTrader(11);
    expect(store.receivingAddressTextInputValue).toBeUndefined();
    // The list is put in directly, without a request, and inside an action because it changes the
    // store's state from outside.
    runInAction(() => (store.receivingAddress = [GAZA_STORE, SOUTH_STORE]));
    store.selectReceivingAddressOfTrader('11');
    expect(store.receivingAddressTextInputValue).toEqual(GAZA_STORE);
  });

  it('without one, saving is refused for it', async () => {
    // Id 99 matches neither store, so the address stays empty even though the list has arrived,
    // and the check made when opening the review sheet stops there.
    const store = opened(details({ package: { traderStoreAddressId: 99 } }));
    await net.answer(PATHS.stores, storesAnswer(GAZA_STORE, SOUTH_STORE));
    store.onShowReviewOrderModalButtonPress();
    expect(showToast).toHaveBeenLastCalledWith('حقل عنوان الاستلام مطلوب');
  });
});

describe('the customer', () => {
  it('a city picked by hand keeps the neighbourhood, street and landmark', () => {
    const store = opened(details());
    // This store answers false to cityPickEmptiesAddress, so the pick changes city and fee only.
    // No addresses have come, so the fee of 10 is still from the default city's row.
    store.onCityActionSheetChangeValue('غزة');
    expect([
      store.cityTextInputValue,
      store.cityDeliveryPrice,
      store.neighborhoodTextInputValue,
      store.streetTextInputValue,
      store.nearestLandmarkTextInputValue,
    ]).toEqual(['غزة', 10, 'تل السلطان', 'شارع البحر', 'قرب الدوار']);
  });

  it('the look-up takes the name from the main address; without it saving asks for the name', async () => {
    const store = opened(details());
    await net.answer(PATHS.stores, storesAnswer(GAZA_STORE, SOUTH_STORE));
    // The promise is kept and awaited only after the answer, because awaiting it here would wait
    // for a reply that has not been given.
    const looking = store.getCustomerInformationRequest();
    await net.answer(PATHS.customer('0599123456'), {
      data: {
        customerInfo: { name: 'لا يؤخذ' },
        mainAddress: { name: 'سارة', city: 'غزة', neighborhood: 'الرمال' },
      },
    });
    await looking;
    expect([
      store.clientNameTextInputValue,
      store.cityTextInputValue,
      store.neighborhoodTextInputValue,
    ]).toEqual(['سارة', 'غزة', 'الرمال']);

    // This answer has a name under customerInfo but none in mainAddress. The edit form reads only
    // the latter, so the name found by the first look-up is gone and the validation asks for it.
    const again = store.getCustomerInformationRequest();
    await net.answer(PATHS.customer('0599123456'), {
      data: { customerInfo: { name: 'سارة' }, mainAddress: {} },
    });
    await again;
    store.onShowReviewOrderModalButtonPress();
    expect(showToast).toHaveBeenLastCalledWith('حقل اسم الزبون مطلوب');
  });
});

describe('saving', () => {
  // Brings a form to the point where it can be saved: the addresses are answered first, since
  // opening the sheet is refused without a pick-up address.
  async function readyToSave(record = details()): Promise<UpdatePackageStore> {
    const store = opened(record);
    await net.answer(PATHS.stores, storesAnswer(GAZA_STORE, SOUTH_STORE));
    store.onShowReviewOrderModalButtonPress();
    expect(store.isVisibleReviewOrderModal).toBe(true);
    return store;
  }

  it('sends every member in order with size and note as held, the id only in the path', async () => {
    const store = await readyToSave();
    // Whether the sheet still showed when each toast was asked for.
    const sheetShownAtToast = new Map<string, boolean>();
    (showToast as jest.Mock).mockImplementation((text: string) =>
      sheetShownAtToast.set(text, store.isVisibleReviewOrderModal),
    );
    const saving = store.onCompleteButtonPress();
    // The request goes out before the first wait inside the save, so it can be read at once. The
    // body is compared as raw text to pin the order of its members, which a parsed comparison
    // would ignore. With no promo code object the member is undefined, and JSON leaves it out.
    expect(net.to(EDIT(1501)).map((r) => [r.method, r.body])).toEqual([
      [
        'PUT',
        '{"name":"حذاء رياضي","price":"120","isEndPrice":false,"isWait":true,"traderStoreAddress":12,"size":"",' +
          '"note":"الاتصال قبل الوصول","customer":{"name":"سارة خالد","mobile":"0599123456","city":"رفح",' +
          '"closeTo":"قرب الدوار","neighborhood":"تل السلطان","street":"شارع البحر"}}',
      ],
    ]);
    expect(store.isVisibleReviewOrderModal).toBe(true);
    await net.answer(EDIT(1501), { data: { id: 1501 }, msg: 'تم تعديل الطرد بنجاح' });
    await saving;
    expect(RootNavigation.navigate).toHaveBeenCalledWith('TraderTabBarScreen');
    // The message waits for the sheet to go, so it is not drawn by the sheet's toast that leaves.
    expect(store.isVisibleReviewOrderModal).toBe(false);
    // The store queued its own zero timer for the message before this one, so the toast has been
    // asked for once this wait ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheetShownAtToast.get('تم تعديل الطرد بنجاح')).toBe(false);
    expect(progress.visible).toBe(false);
  });

  it('a failed save keeps the sheet open with every value, and can be sent again; never twice at once', async () => {
    const store = await readyToSave();
    const first = store.onCompleteButtonPress();
    // Pressed while the first request is still open: it joins that send, so the count stays at
    // one.
    void store.onCompleteButtonPress();
    expect(net.to(EDIT(1501))).toHaveLength(1);
    await net.fail(EDIT(1501));
    // Resolves in spite of the failure, because the save catches it and leaves the message to the
    // REST layer.
    await first;
    expect(store.isVisibleReviewOrderModal).toBe(true);
    expect([store.packagePriceTextInputValue, store.clientNameTextInputValue]).toEqual(['120', 'سارة خالد']);
    expect(RootNavigation.navigate).not.toHaveBeenCalled();
    expect(progress.visible).toBe(false);
    void store.onCompleteButtonPress();
    expect(net.to(EDIT(1501))).toHaveLength(2);
  });

  it('a form without its parcel sends nothing and says so', async () => {
    const store = track(new UpdatePackageStore());
    void store.getReceivingAddressOfTraderRequest();
    await net.answer(PATHS.stores, storesAnswer(GAZA_STORE));
    // The other fields must pass validation, otherwise the save would stop there and never reach
    // the check of the parcel's id.
    fillValidForm(store);
    store.setPackageId(undefined);
    await store.onCompleteButtonPress();
    expect(net.sent.filter((r) => r.url.startsWith('/mobile/trader/edit-package'))).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith('An error occurred');
  });
});

describe('the promo code', () => {
  it('the check of the edit form is what the next add form restores', async () => {
    opened(details({ promoCode: { 'promoCode.name': 'SAVE10' } }));
    await net.answer(PATHS.promo, { data: { name: 'SAVE10', value: 10 }, msg: '' });
    expect(stored.get(PROMO_CODE_KEY)).toBe('SAVE10');
    // The edit form keeps nothing of its own on the device.
    expect([...stored.keys()]).toEqual([PROMO_CODE_KEY]);

    // A fresh add form shares nothing with the edit form but the device storage, so the code it
    // shows can only come from there. Restoring it sends a check of its own, the second promo
    // request.
    const add = track(new AddPackageStore());
    void add.getPromoCodeLocal();
    await act(async () => {
      // Lets pending promise steps run until the second check is sent, but at most five times, so
      // a request that never comes fails the expectation below instead of hanging the test.
      for (let i = 0; i < 5 && net.to(PATHS.promo).length < 2; i++) await Promise.resolve();
    });
    expect(add.promoCodeTextInputValue).toBe('SAVE10');
    expect(net.to(PATHS.promo)).toHaveLength(2);
  });

  it('a refused code of the parcel empties the stored code', async () => {
    // The stored code is not the parcel's, which shows that a refusal of OLD clears whatever was
    // stored before.
    stored.set(PROMO_CODE_KEY, 'VELNAR5');
    const store = opened(details({ promoCode: { 'promoCode.name': 'OLD' } }));
    await net.fail(PATHS.promo);
    expect(store.promoCodeTextInputValue).toBeUndefined();
    expect(stored.get(PROMO_CODE_KEY)).toBe('');
  });
});
