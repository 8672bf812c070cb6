/*
 * Exercises the add-parcel store without a screen, calling its handlers directly and playing the
 * server through a fake network. Most tests start a request without awaiting it, answer or fail it
 * by path, then await the promise and check fields, toasts, stored values and sent bodies. Each
 * store is made through newStore() so that it can be disposed afterwards. Storage, the toast mock,
 * the progress indicator and the fee table belong to the module, so beforeEach resets them.
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { progress } from '@/platform/progress';
import { showToast } from '@/platform/toast';
import { UnusableAnswerError } from '@/api/ResponseHandler';
import { fakeNetwork } from '@/test-support/fakeNetwork';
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
import { AddPackageStore } from '../AddPackageStore';

jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

type Memory = { data: Map<string, string> };
/**
 * One Map serves the whole file. It is emptied between tests and not replaced, so this reference
 * stays valid.
 */
const stored = (keyValueStorage as unknown as Memory).data;

let net: ReturnType<typeof fakeNetwork>;
/**
 * Collected so that afterEach can dispose every store, including those of a test that failed
 * halfway.
 */
let stores: AddPackageStore[] = [];

function newStore(): AddPackageStore {
  const store = new AddPackageStore();
  stores.push(store);
  return store;
}

/** A store whose addresses have arrived. */
async function withAddresses(...addresses: object[]): Promise<AddPackageStore> {
  const store = newStore();
  // Not awaited here, because the promise cannot settle before the answer on the next line is
  // given.
  void store.getReceivingAddressOfTraderRequest();
  // Without arguments the answer holds GAZA_STORE, so this helper cannot produce an empty address
  // list; the test for that case answers by hand.
  await net.answer(PATHS.stores, storesAnswer(...(addresses.length ? addresses : [GAZA_STORE])));
  return store;
}

/** Sets fields as a control or an answer would. */
function set(store: AddPackageStore, values: Partial<AddPackageStore>): void {
  // Writes the fields past the change handlers, so no typing pause or calculation is started by
  // the handler. The action keeps MobX from seeing a change outside one.
  runInAction(() => Object.assign(store, values));
}

/**
 * A request without a body stays undefined in the list, since JSON.parse would throw on it.
 */
const bodies = (path: string) =>
  net.to(path).map((r) => (r.body === undefined ? undefined : JSON.parse(r.body)));

beforeEach(() => {
  jest.restoreAllMocks();
  net = fakeNetwork();
  stored.clear();
  // The mock is created once for the file, and the validation tests expect no toast at all, so
  // calls from earlier tests must be gone.
  (showToast as jest.Mock).mockClear();
  // A test may end with a request still unanswered, which can leave the shared indicator showing.
  progress.hide();
  holdTable(TABLE);
  // Comes after restoreAllMocks, which would otherwise remove the spy again.
  jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => {
  // Disposal runs before real timers return, so a timer created under the fake clock can still be
  // cleared by that clock.
  for (const store of stores) store.dispose();
  stores = [];
  jest.useRealTimers();
});

describe('pick-up addresses', () => {
  it('chooses the first address and starts no calculation', async () => {
    // SOUTH_STORE comes first so that the choice is shown to follow the order of the answer and
    // not a preference for Gaza.
    const store = await withAddresses(SOUTH_STORE, GAZA_STORE);
    expect(store.receivingAddress).toHaveLength(2);
    expect(store.receivingAddressTextInputValue).toEqual(SOUTH_STORE);
    expect(net.to(PATHS.price)).toHaveLength(0);
    expect(progress.visible).toBe(false);
  });

  it('with none, the review is refused for the address', async () => {
    const store = newStore();
    void store.getReceivingAddressOfTraderRequest();
    await net.answer(PATHS.stores, { data: {}, msg: '' });
    // All other fields are valid, so the refusal can come from nothing but the missing address.
    fillValidForm(store);
    store.onShowReviewOrderModalButtonPress();
    expect(showToast).toHaveBeenLastCalledWith('حقل عنوان الاستلام مطلوب');
    expect(store.isVisibleReviewOrderModal).toBe(false);
  });

  it('prices the city again from the new pick-up city, also when the addresses come after the pick', async () => {
    const store = newStore();
    void store.getReceivingAddressOfTraderRequest();
    // Picked before any address is known, so the fee is read from the Gaza row: 25. Once
    // SOUTH_STORE arrives the خانيونس row gives 15, and choosing GAZA_STORE brings back 25.
    store.onCityActionSheetChangeValue('رفح');
    expect(store.cityDeliveryPrice).toBe(25);
    await net.answer(PATHS.stores, storesAnswer(SOUTH_STORE, GAZA_STORE));
    expect(store.cityDeliveryPrice).toBe(15);
    store.onReceivingAddressActionSheetChangeValue(GAZA_STORE);
    expect(store.cityDeliveryPrice).toBe(25);
  });
});

describe('city pick', () => {
  // The fee column uses 7, the value set beforehand, to mean "left alone". A city that has its own
  // row in the table clears the typed address fields, even when no fee is found. The fee changes
  // only if the pick-up city has a row: 15 in the first case, undefined in the last, where that
  // row lacks the customer city. An unknown city or a missing table leaves both the fee and the
  // typed text.
  it.each([
    ['a known city, priced from the chosen address', TABLE, 'رفح', 15, ''],
    ['a city the table does not know', TABLE, 'بيت لاهيا', 7, 'الرمال'],
    ['no table held yet', undefined, 'رفح', 7, 'الرمال'],
    ['a table without the pick-up city', { رفح: { رفح: 10 } }, 'رفح', 7, ''],
    ['a row without the customer city', { خانيونس: { غزة: 20 }, رفح: {} }, 'رفح', undefined, ''],
  ])('%s', async (_label, table, city, fee, neighbourhood) => {
    const store = await withAddresses(SOUTH_STORE);
    set(store, { cityDeliveryPrice: 7 });
    store.onNeighborhoodTextInputChangeValue('الرمال');
    store.onStreetTextInputChangeValue('الوحدة');
    store.onNearestLandmarkTextInputChangeValue('قرب المسجد');
    // Gives the calculation the price it needs. The typing pause of one second has not run out
    // when the bodies are read, so the single request found is the one from the pick.
    store.onPackagePriceTextInputChangeValue('50');
    // Held just before the pick, so the table of the case is the one the pick reads.
    holdTable(table);
    store.onCityActionSheetChangeValue(city);

    expect(store.cityTextInputValue).toBe(city);
    expect(store.cityDeliveryPrice).toBe(fee);
    expect(store.neighborhoodTextInputValue).toBe(neighbourhood);
    // The three typed fields are cleared or kept together, so the expected neighbourhood decides
    // the other two.
    expect(store.streetTextInputValue).toBe(neighbourhood === '' ? '' : 'الوحدة');
    expect(store.nearestLandmarkTextInputValue).toBe(neighbourhood === '' ? '' : 'قرب المسجد');
    // Priced again in every case.
    expect(bodies(PATHS.price)).toEqual([expect.objectContaining({ fromCity: 'خانيونس', toCity: city })]);
  });

  it('a table that comes after the pick prices the city, keeping what was typed', async () => {
    holdTable(undefined);
    const store = await withAddresses(SOUTH_STORE);
    store.onCityActionSheetChangeValue('رفح');
    store.onNeighborhoodTextInputChangeValue('الشابورة');
    holdTable(TABLE);
    // The store is told of the table from outside. Unlike a pick, this only fills in the fee, so
    // الشابورة, typed in the meantime, survives.
    store.onDeliveryCostTableArrived();
    expect([store.cityDeliveryPrice, store.neighborhoodTextInputValue]).toEqual([15, 'الشابورة']);
  });

  it('without an address the fee comes from the Gaza row', () => {
    const store = newStore();
    store.onCityActionSheetChangeValue('رفح');
    // 25 is the fee from غزة to رفح; from خانيونس it would be 15.
    expect(store.cityDeliveryPrice).toBe(25);
  });
});

describe('price calculation', () => {
  it('sends one calculation a second after the last keystroke, with the last text', async () => {
    jest.useFakeTimers();
    const store = await withAddresses();
    store.onCityActionSheetChangeValue('غزة');
    // Taken as a baseline so that the count below does not depend on whether the city pick sent a
    // request itself.
    const before = net.to(PATHS.price).length;
    store.onPackagePriceTextInputChangeValue('1');
    jest.advanceTimersByTime(400);
    store.onPackagePriceTextInputChangeValue('12');
    jest.advanceTimersByTime(400);
    store.onPackagePriceTextInputChangeValue('120');
    // The keystrokes fall at 0, 400 and 800 ms, and each restarts the pause. At 1799 ms nothing
    // has gone out; one more millisecond completes the second after the last keystroke.
    jest.advanceTimersByTime(999);
    expect(net.to(PATHS.price)).toHaveLength(before);
    jest.advanceTimersByTime(1);
    expect(net.to(PATHS.price)).toHaveLength(before + 1);
    // Compared as text to fix the order of the members too. The price travels as the typed string,
    // and a missing promo code as an empty one.
    expect(net.to(PATHS.price).at(-1)?.body).toBe(
      '{"promoCode":"","fromCity":"غزة","toCity":"غزة","price":"120","isEndPrice":false,"isWait":false}',
    );
    await net.answer(PATHS.price, { data: { totalPrice: 130 } });
    expect(store.endPrice).toBe(130);
  });

  // Each case names just the input it takes away; the body fills in the others with usable values.
  it.each([
    ['no customer city', { city: undefined }],
    ['no price', { price: '' }],
    ['no pick-up address', { address: null }],
    ['a pick-up address without a city', { address: { ...GAZA_STORE, city: '' } }],
  ])('%s: nothing is sent and the amount is empty', async (_label, missing) => {
    const store = await withAddresses();
    // The "in" test separates a city deliberately set to undefined from a case that does not
    // mention the city.
    set(store, { cityTextInputValue: 'city' in missing ? missing.city : 'غزة' });
    set(store, { packagePriceTextInputValue: 'price' in missing ? missing.price : '100' });
    if ('address' in missing)
      set(store, { receivingAddressTextInputValue: missing.address === null ? undefined : missing.address });
    // An old amount is put in place to show that it is emptied, so no outdated total stays beside
    // incomplete inputs.
    set(store, { endPrice: 99 });
    await store.priceRequest();
    expect(net.to(PATHS.price)).toHaveLength(0);
    expect(store.endPrice).toBe('');
  });

  it('applies only the latest answer when two arrive out of order', async () => {
    const store = await withAddresses();
    fillValidForm(store);
    void store.priceRequest();
    store.setIsWaitDelivery(true);
    // The newer request, from the switch, is answered first with 112. The older one then brings
    // 110 and must be ignored, or the total would belong to the earlier inputs.
    await net.answer(PATHS.price, { data: { totalPrice: 112 } }, -1);
    await net.answer(PATHS.price, { data: { totalPrice: 110 } }, -2);
    expect(store.endPrice).toBe(112);
  });

  // As the REST layer rejects: axios errors carry the answer, a lost connection or a time-out none.
  const answered = (status: number) =>
    Object.assign(new Error('An error occurred'), { response: { status } });
  /** A filled form holding the accepted code SAVE10. */
  async function holdingCode(): Promise<AddPackageStore> {
    const store = await withAddresses();
    fillValidForm(store);
    store.onPromoCodeTextInputChangeValue('SAVE10');
    // Set directly, so no check runs and nothing reaches PROMO_CODE_KEY; the storage expectation
    // below relies on that.
    set(store, { promoCodeObject: { name: 'SAVE10', value: 10 } });
    return store;
  }
  // The last member says whether the code is dropped. The 400 and 422 answers count as a refusal;
  // a 5xx status, an error without a response or an unusable 200 says nothing about the code, so
  // it is kept.
  const failures: [string, unknown, boolean][] = [
    ['the service refusing the price (422)', answered(422), true],
    ['a bad request (400)', answered(400), true],
    ['a server fault (500)', answered(500), false],
    ['a gateway time-out (504)', answered(504), false],
    ['a time-out or a lost connection', new Error('timeout of 60000ms exceeded'), false],
    ['a 200 without a usable body', new UnusableAnswerError({ status: 200 } as never), false],
  ];

  it.each(failures)('after %s the held promo code is dropped only for a refusal', async (_, error, drops) => {
    const store = await holdingCode();
    void store.priceRequest();
    // Rejected inside act so that the store's error handling has run before the expectations.
    await act(async () => net.to(PATHS.price).at(-1)?.reply.reject(error));
    expect(store.endPrice).toBe('');
    if (drops) {
      expect([store.promoCodeTextInputValue, store.promoCodeObject]).toEqual([undefined, undefined]);
    } else {
      expect(store.promoCodeTextInputValue).toBe('SAVE10');
      expect(store.promoCodeObject).toEqual({ name: 'SAVE10', value: 10 });
    }
    // Dropping the code here touches the store alone. A refused promo check, by contrast, writes
    // an empty text under this key.
    expect(stored.has(PROMO_CODE_KEY)).toBe(false);
  });

  it('a superseded refusal drops nothing; only the latest one counts', async () => {
    const store = await holdingCode();
    void store.priceRequest();
    void store.priceRequest();
    // The first request was already overtaken by the second, so its refusal says nothing about the
    // current inputs and the code stays. The same refusal of the second one counts.
    await act(async () => net.to(PATHS.price)[0].reply.reject(answered(422)));
    expect(store.promoCodeTextInputValue).toBe('SAVE10');
    await act(async () => net.to(PATHS.price)[1].reply.reject(answered(422)));
    expect(store.promoCodeObject).toBeUndefined();
  });

  it('a code kept through a server fault goes out with the parcel', async () => {
    const store = await holdingCode();
    void store.priceRequest();
    await act(async () => net.to(PATHS.price).at(-1)?.reply.reject(answered(500)));
    store.onCompleteButtonPress();
    // The parcel takes its code from the accepted object, so dropping that on a server fault would
    // have sent the parcel without its discount code.
    expect(bodies(PATHS.add).at(-1)).toEqual(expect.objectContaining({ promoCode: 'SAVE10' }));
  });
});

describe('promo code', () => {
  it('an accepted code is held, stored, toasted and priced with', async () => {
    const store = await withAddresses();
    fillValidForm(store);
    store.onPromoCodeTextInputChangeValue('SAVE10');
    const checking = store.promoCodeRequest();
    expect(net.to(PATHS.promo)).toHaveLength(1);
    await net.answer(PATHS.promo, { data: { name: 'SAVE10', value: 10 }, msg: 'تم تفعيل البرموكود بنجاح' });
    // Settles although the price request is still unanswered: the check starts the new calculation
    // but does not wait for it.
    await checking;
    expect(store.promoCodeObject).toEqual({ name: 'SAVE10', value: 10 });
    expect(stored.get(PROMO_CODE_KEY)).toBe('SAVE10');
    expect(showToast).toHaveBeenCalledWith('تم تفعيل البرموكود بنجاح');
    expect(bodies(PATHS.price).at(-1)).toEqual(expect.objectContaining({ promoCode: 'SAVE10' }));
    expect(progress.visible).toBe(false);
  });

  it('a refused code is cleared and leaves the empty text stored', async () => {
    const store = await withAddresses();
    fillValidForm(store);
    // An earlier accepted code is in place to show that a refusal removes it as well, and not just
    // the text that was typed.
    set(store, { promoCodeObject: { name: 'OLD', value: 3 } });
    store.onPromoCodeTextInputChangeValue('NOPE');
    const checking = store.promoCodeRequest();
    await net.fail(PATHS.promo);
    await checking;
    expect(store.promoCodeTextInputValue).toBeUndefined();
    expect(store.promoCodeObject).toBeUndefined();
    // An empty text differs from a missing key: on the next restore it clears the code, where a
    // missing key changes nothing.
    expect(stored.get(PROMO_CODE_KEY)).toBe('');
    expect(bodies(PATHS.price).at(-1)).toEqual(expect.objectContaining({ promoCode: '' }));
    expect(progress.visible).toBe(false);
  });

  it('an empty field checks nothing, drops the held code and prices again', async () => {
    const store = await withAddresses();
    fillValidForm(store);
    set(store, { promoCodeObject: { name: 'SAVE10', value: 10 } });
    store.onPromoCodeTextInputChangeValue('');
    void store.promoCodeRequest();
    await act(async () => undefined);
    expect(net.to(PATHS.promo)).toHaveLength(0);
    expect(store.promoCodeObject).toBeUndefined();
    // The field was emptied, yet the total may still include the dropped discount, so exactly one
    // new calculation goes out.
    expect(net.to(PATHS.price)).toHaveLength(1);
  });

  it('a new form restores the code of the last check and checks it again', async () => {
    stored.set(PROMO_CODE_KEY, 'SAVE10');
    const store = newStore();
    const restoring = store.getPromoCodeLocal();
    await act(async () => {
      // Gives the storage read a few microtask turns until the check is sent. Awaiting the restore
      // here would hang, as it ends only after the answer; the limit of five turns keeps the loop
      // finite if no check is sent.
      for (let i = 0; i < 5 && net.to(PATHS.promo).length === 0; i++) await Promise.resolve();
    });
    expect(store.promoCodeTextInputValue).toBe('SAVE10');
    await net.answer(PATHS.promo, { data: { name: 'SAVE10', value: 10 }, msg: '' });
    await restoring;
    expect(store.promoCodeObject).toEqual({ name: 'SAVE10', value: 10 });
  });

  it('a restored empty text clears the persisted code and sends no check', async () => {
    const first = newStore();
    first.onPromoCodeTextInputChangeValue('SAVE10');
    set(first, { promoCodeObject: { name: 'SAVE10', value: 10 } });
    // Lets the first store's fields be persisted before a second store is made from them.
    await act(async () => undefined);
    // Written last, so the restore meets an empty text under the key while the persisted fields
    // still hold SAVE10. The empty text wins.
    stored.set(PROMO_CODE_KEY, '');

    const store = newStore();
    await store.getPromoCodeLocal();
    expect(store.promoCodeTextInputValue).toBe('');
    expect(store.promoCodeObject).toBeUndefined();
    expect(net.to(PATHS.promo)).toHaveLength(0);
  });

  it('a key never written restores nothing; the persisted fields carry over', async () => {
    const first = newStore();
    first.onPromoCodeTextInputChangeValue('VELNAR5');
    await act(async () => undefined);
    const store = newStore();
    await store.getPromoCodeLocal();
    // Typing does not write PROMO_CODE_KEY, so this text came through the persisted fields. With
    // no key to restore, it is left as it is and not checked.
    expect(store.promoCodeTextInputValue).toBe('VELNAR5');
    expect(net.to(PATHS.promo)).toHaveLength(0);
  });
});

describe('customer look-up', () => {
  // The address has a name of its own, البيت, which must not end up as the customer's name.
  const lookup = {
    customerInfo: { name: 'خالد منصور' },
    mainAddress: {
      name: 'البيت',
      city: 'رفح',
      neighborhood: 'تل السلطان',
      street: 'البحر',
      closeTo: 'الدوار',
    },
  };

  it('fills the customer from the answer and prices the city', async () => {
    const store = await withAddresses();
    store.onMobileNumberTextInputChangeValue('0597111222');
    const looking = store.getCustomerInformationRequest();
    await net.answer(PATHS.customer('0597111222'), { data: lookup, msg: '' });
    await looking;
    // The street appears twice: in its own field and in front of the closeTo text in the landmark.
    // The fee is the 25 from غزة, the loaded pick-up city, to رفح.
    expect([
      store.clientNameTextInputValue,
      store.cityTextInputValue,
      store.neighborhoodTextInputValue,
      store.streetTextInputValue,
      store.nearestLandmarkTextInputValue,
      store.cityDeliveryPrice,
    ]).toEqual(['خالد منصور', 'رفح', 'تل السلطان', 'البحر', 'البحر, الدوار', 25]);
    expect(progress.visible).toBe(false);
  });

  it('without a street the landmark stands alone; missing members fill the empty text', async () => {
    const store = await withAddresses();
    store.onMobileNumberTextInputChangeValue('0597111222');
    const looking = store.getCustomerInformationRequest();
    // No customerInfo and no street: the name becomes an empty text, not undefined as after a
    // failure, and the landmark has no leading comma.
    await net.answer(PATHS.customer('0597111222'), { data: { mainAddress: { closeTo: 'الدوار' } } });
    await looking;
    expect(store.clientNameTextInputValue).toBe('');
    expect(store.nearestLandmarkTextInputValue).toBe('الدوار');
  });

  it('a failure clears the name and city only', async () => {
    const store = await withAddresses();
    store.onClientNameTextInputChangeValue('اسم مكتوب');
    store.onCityActionSheetChangeValue('رفح');
    // Typed after the city pick, because picking a city from the table clears the neighbourhood.
    store.onNeighborhoodTextInputChangeValue('الحي المكتوب');
    store.onMobileNumberTextInputChangeValue('0597000000');
    const looking = store.getCustomerInformationRequest();
    await net.fail(PATHS.customer('0597000000'));
    await looking;
    expect(store.clientNameTextInputValue).toBeUndefined();
    expect(store.cityTextInputValue).toBeUndefined();
    expect(store.neighborhoodTextInputValue).toBe('الحي المكتوب');
    // The fee of the earlier pick stays even though the city it belongs to is cleared.
    expect(store.cityDeliveryPrice).toBe(25);
    expect(progress.visible).toBe(false);
  });

  // The number becomes part of the request path, so nothing but ten ASCII digits is let through.
  // The last three values are ten characters long as well, which shows that checking the length
  // alone would not do.
  it.each([['059711122'], ['05971112222'], ['../../abcd'], ['٠٥٩٧١١١٢٢٢'], ['0597 11122']])(
    '%p sends nothing',
    async (mobile) => {
      const store = newStore();
      store.onMobileNumberTextInputChangeValue(mobile);
      await store.getCustomerInformationRequest();
      // Counts requests to every path; the store is made without loading addresses, so nothing
      // else could have been sent.
      expect(net.sent).toHaveLength(0);
    },
  );

  it('looks up again on every loss of focus, but not while one look-up is under way', async () => {
    const store = newStore();
    store.onMobileNumberTextInputChangeValue('0597111222');
    void store.getCustomerInformationRequest();
    void store.getCustomerInformationRequest();
    expect(net.to(PATHS.customer('0597111222'))).toHaveLength(1);
    await net.answer(PATHS.customer('0597111222'), { data: lookup });
    // The same number is asked for again, so an answer is not remembered; a call is held back only
    // while another is running.
    void store.getCustomerInformationRequest();
    expect(net.to(PATHS.customer('0597111222'))).toHaveLength(2);
  });
});

describe('suggestions', () => {
  it('turns the elements into suggestions in order, and a failure into none', async () => {
    const store = newStore();
    const names = store.onAutoCompletePackage('حق');
    // The element without a name and the bare string are skipped, and the rest keep their order
    // and ids.
    await net.answer(PATHS.names, {
      data: [{ id: 1, name: 'حقيبة يد' }, { id: 2 }, 'x', { id: 3, name: 'حقيبة ظهر' }],
    });
    await expect(names).resolves.toEqual([
      { id: 1, name: 'حقيبة يد' },
      { id: 3, name: 'حقيبة ظهر' },
    ]);
    const notes = store.onAutoCompletePackageNote('ال');
    // Notes carry their text under "note"; it is moved to "name" so that both lists have one
    // shape.
    await net.answer(PATHS.notes, { data: [{ id: 4, note: 'الاتصال قبل الوصول' }] });
    await expect(notes).resolves.toEqual([{ id: 4, name: 'الاتصال قبل الوصول' }]);
    const failed = store.onAutoCompletePackage('x');
    await net.fail(PATHS.names);
    // A failure resolves to undefined and does not reject, so the caller needs no catch.
    await expect(failed).resolves.toBeUndefined();
  });
});

describe('validation', () => {
  type Values = Partial<Record<'mobile' | 'name' | 'city' | 'neighbourhood' | 'content' | 'price', string>>;
  const valid: Values = {
    mobile: '0597111222',
    name: 'خالد',
    city: 'غزة',
    neighbourhood: 'الرمال',
    content: 'حذاء',
    price: '100',
  };

  // A null message means the form passes. The rules run in a fixed order and the first failure is
  // the one toasted: an empty form reports the mobile, and with a valid mobile the name comes
  // next. Later rows spoil one field of a valid form. 059711122a has ten characters, so it passes
  // the length rule and fails on the letter. A sign before the price is accepted, and blanks count
  // as a name.
  it.each<[string, Values, string | null]>([
    ['an empty form', {}, 'حقل رقم الجوال مطلوب'],
    ['a valid mobile alone', { mobile: '0597111222' }, 'حقل اسم الزبون مطلوب'],
    ['a 9-digit mobile', { ...valid, mobile: '059711122' }, 'رقم الجوال يجب ان يتكون من 10 ارقام'],
    ['a mobile beginning with 057', { ...valid, mobile: '0577111222' }, 'رقم الجوال إما أن يبدأ ب059 أو 056'],
    ['a letter in the mobile', { ...valid, mobile: '059711122a' }, 'رقم الجوال يجب ان يكون رقم صحيح'],
    ['no city', { ...valid, city: undefined }, 'حقل المدينة مطلوب'],
    ['no neighbourhood', { ...valid, neighbourhood: '' }, 'حقل الحي مطلوب'],
    ['no content', { ...valid, content: '' }, 'حقل محتوى الطرد مطلوب'],
    ['an empty price', { ...valid, price: '' }, 'حقل سعر الطرد مطلوب'],
    ['a letter in the price', { ...valid, price: '10a' }, 'سعر الطرد يجب ان يكون رقم صحيح'],
    ['a price ending in a point', { ...valid, price: '1.' }, 'سعر الطرد يجب ان يكون رقم صحيح'],
    ['a signed price', { ...valid, price: '+12' }, null],
    ['blanks as a name', { ...valid, name: '   ' }, null],
  ])('%s', async (_label, values, message) => {
    const store = await withAddresses();
    if (values.mobile !== undefined) store.onMobileNumberTextInputChangeValue(values.mobile);
    if (values.name !== undefined) store.onClientNameTextInputChangeValue(values.name);
    // Set past the pick handler, so no fee look-up or price request takes part in the validation.
    set(store, { cityTextInputValue: values.city });
    if (values.neighbourhood !== undefined) store.onNeighborhoodTextInputChangeValue(values.neighbourhood);
    if (values.content !== undefined) store.onPackageContentTextInputChangeValue(values.content);
    if (values.price !== undefined) store.onPackagePriceTextInputChangeValue(values.price);

    store.onShowReviewOrderModalButtonPress();
    expect(store.isVisibleReviewOrderModal).toBe(message === null);
    if (message === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(message);
  });
});

describe('sending', () => {
  it('sends the members in order, without size, note or an unchecked code', async () => {
    const store = await withAddresses();
    fillValidForm(store);
    // Typed but never checked, so no accepted code is held and the body below has no promoCode
    // member.
    store.onPromoCodeTextInputChangeValue('TYPED');
    store.onShowReviewOrderModalButtonPress();
    const sending = store.onCompleteButtonPress();
    // The sheet closes as soon as sending starts, before any answer.
    expect(store.isVisibleReviewOrderModal).toBe(false);
    // The exact text fixes the member order and shows which members are left out. An empty street
    // and landmark are still sent as empty texts. The 11 identifies GAZA_STORE.
    expect(net.to(PATHS.add).map((r) => r.body)).toEqual([
      '{"name":"حذاء رياضي","price":"100","isEndPrice":false,"isWait":false,"traderStoreAddress":11,' +
        '"customer":{"name":"خالد منصور","mobile":"0597111222","city":"غزة","closeTo":"","neighborhood":"الرمال","street":""}}',
    ]);
    await net.answer(PATHS.add, { data: { id: 5 }, msg: 'تمت إضافة الطرد بنجاح' });
    await sending;
    expect(showToast).toHaveBeenCalledWith('تمت إضافة الطرد بنجاح');
    expect(RootNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(progress.visible).toBe(false);
  });

  it('with a note and an accepted code both go in their places', async () => {
    const store = await withAddresses(SOUTH_STORE, GAZA_STORE);
    fillValidForm(store);
    // The other address was chosen on arrival, so the 11 expected below shows that the parcel
    // follows the later choice.
    store.onReceivingAddressActionSheetChangeValue(GAZA_STORE);
    store.setIsPriceWithDelivery(true);
    store.onNotesAboutPackageTextInputChangeValue('قابل للكسر');
    set(store, { promoCodeObject: { name: 'SAVE10', value: 10 } });
    void store.onCompleteButtonPress();
    // JSON.parse keeps the order of these keys, so this compares the order in which they were
    // sent.
    expect(Object.keys(bodies(PATHS.add)[0])).toEqual([
      'name',
      'price',
      'isEndPrice',
      'isWait',
      'traderStoreAddress',
      'note',
      'promoCode',
      'customer',
    ]);
    expect(bodies(PATHS.add)[0]).toEqual(
      expect.objectContaining({
        isEndPrice: true,
        traderStoreAddress: 11,
        note: 'قابل للكسر',
        promoCode: 'SAVE10',
      }),
    );
  });

  it('a second press while the parcel is on its way sends nothing more; a failure keeps the form', async () => {
    const store = await withAddresses();
    fillValidForm(store);
    const first = store.onCompleteButtonPress();
    const second = store.onCompleteButtonPress();
    expect(net.to(PATHS.add)).toHaveLength(1);
    await net.fail(PATHS.add);
    // Both promises resolve: the failure is dealt with inside the store, and the ignored second
    // press leaves nothing pending.
    await Promise.all([first, second]);
    expect(RootNavigation.goBack).not.toHaveBeenCalled();
    expect(progress.visible).toBe(false);
    expect([
      store.packagePriceTextInputValue,
      store.clientNameTextInputValue,
      store.isVisibleReviewOrderModal,
    ]).toEqual(['100', 'خالد منصور', false]);
    // The failure released the block on repeated presses, so the kept form can be sent again,
    // making two requests in total.
    void store.onCompleteButtonPress();
    expect(net.to(PATHS.add)).toHaveLength(2);
  });

  it('a rule that fails on the sheet toasts, sends nothing and keeps the sheet open', async () => {
    const store = await withAddresses();
    fillValidForm(store);
    store.onShowReviewOrderModalButtonPress();
    // The name disappears after the review has passed, so the refusal below shows that the rules
    // run again when the parcel is sent.
    set(store, { clientNameTextInputValue: undefined });
    await store.onCompleteButtonPress();
    expect(showToast).toHaveBeenCalledWith('حقل اسم الزبون مطلوب');
    // On success the sheet closes at once, so closing must come after the rules have passed.
    expect(store.isVisibleReviewOrderModal).toBe(true);
    expect(net.to(PATHS.add)).toHaveLength(0);
  });
});
