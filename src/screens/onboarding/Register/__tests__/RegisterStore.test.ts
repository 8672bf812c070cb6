/*
 * Tests the registration store without rendering the form: `filled` enters texts through the
 * change handlers, and the tests then press next or send the registration. Toasts, navigation and
 * `addTrader` are jest mocks, while the validation rules and the progress indicator run their own
 * code. The mocks and the indicator are shared by the whole module, so they are put back before
 * each test. The first group covers the order of the rules and the hand-over to the address
 * screen, the second the request with its answer or failure.
 */
import { Authentication, StoreAddress } from '@/api/controllers/Authentication';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { progress } from '@/platform/progress';
import { showToast } from '@/platform/toast';
import { RegisterStore } from '../RegisterStore';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// The actual module stays and just two methods of its object are overwritten, so `whileOnTop`,
// which the store calls before sending, still runs its own code.
jest.mock('@/core/navigation/RootNavigation', () => {
  const actual = jest.requireActual('@/core/navigation/RootNavigation');
  Object.assign(actual.RootNavigation, { navigate: jest.fn(), goBack: jest.fn() });
  return actual;
});
// StoreAddress has to stay the actual class because the tests construct it; the controller object
// alone is replaced.
jest.mock('@/api/controllers/Authentication', () => {
  const actual = jest.requireActual('@/api/controllers/Authentication');
  return { ...actual, Authentication: { addTrader: jest.fn() } };
});

const toast = showToast as jest.Mock;
const navigate = RootNavigation.navigate as jest.Mock;
const addTrader = Authentication.addTrader as jest.Mock;

interface Form {
  name?: string;
  email?: string;
  mobile?: string;
  storeName?: string;
  storeType?: string;
}

/**
 * Passes every rule: ten digits beginning with 056, an e-mail with an at sign and no empty text.
 * The cases below spread it and spoil one or two fields.
 */
const valid: Required<Form> = {
  name: 'سعيد',
  email: 'saeed@example.ps',
  mobile: '0561234567',
  storeName: 'بقالة النور',
  storeType: 'مواد غذائية',
};

/**
 * A member missing from the form leaves its store field undefined, as an untouched input does,
 * while '' stands for a field that was emptied. The required rule refuses both.
 */
function filled(form: Form): RegisterStore {
  const store = new RegisterStore();
  // Through the handlers the fields call, as a trader's typing would.
  if (form.name !== undefined) store.onNameTextInputChangeValue(form.name);
  if (form.email !== undefined) store.onEmailTextInputChangeValue(form.email);
  if (form.mobile !== undefined) store.onMobileNumberTextInputChangeValue(form.mobile);
  if (form.storeName !== undefined) store.onStoreNameTextInputChangeValue(form.storeName);
  if (form.storeType !== undefined) store.onStoreTypeTextInputChangeValue(form.storeType);
  return store;
}

beforeEach(() => {
  toast.mockClear();
  navigate.mockClear();
  // `mockReset` and not `mockClear`, because it also drops the answer a previous test installed;
  // otherwise that answer would serve the next test too.
  addTrader.mockReset();
  // The indicator is shared state, so one left on would spoil the visibility checks of a later
  // test.
  progress.hide();
});

// Each case expects exactly one toast, that of the first failing rule in field order: with an
// e-mail lacking its at sign and an empty mobile, only the e-mail message shows. Within the mobile
// field, 059123456a has ten characters and so fails on the letter, 059123456 and 05912345678 miss
// the length of 10 on either side, and 0612345678 has the length but not the prefix.
describe('"التالي": the rules in order across the fields', () => {
  it.each<[string, string, Form]>([
    ['an untouched form', 'حقل الاسم مطلوب', {}],
    ['only the later fields filled', 'حقل الاسم مطلوب', { ...valid, name: '' }],
    ['a name and nothing else', 'حقل البريد الالكتروني مطلوب', { name: 'سعيد' }],
    [
      'an e-mail without an at sign, mobile empty',
      'البريد الالكتروني غير صحيح',
      { name: 'سعيد', email: 'saeed.example.ps' },
    ],
    ['an empty mobile', 'حقل رقم الجوال مطلوب', { ...valid, mobile: '' }],
    ['ten characters with letters', 'رقم الجوال يجب ان يكون رقم صحيح', { ...valid, mobile: '059123456a' }],
    ['nine digits', 'رقم الجوال يجب ان يتكون من 10 ارقام', { ...valid, mobile: '059123456' }],
    ['eleven digits', 'رقم الجوال يجب ان يتكون من 10 ارقام', { ...valid, mobile: '05912345678' }],
    [
      'ten digits beginning with 061',
      'رقم الجوال إما أن يبدأ ب059 أو 056',
      { ...valid, mobile: '0612345678' },
    ],
    [
      'an empty store name, store type empty too',
      'حقل اسم المتجر مطلوب',
      { ...valid, storeName: '', storeType: '' },
    ],
    ['an empty store type', 'حقل نوع المتجر مطلوب', { ...valid, storeType: '' }],
  ])('%s toasts only "%s" and opens nothing', (_label, message, form) => {
    filled(form).onNextButtonPress();
    expect(toast.mock.calls).toEqual([[message]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a valid form (056 and 059 numbers) opens the map screen with this very store', () => {
    // Both accepted prefixes are tried, and `navigate` is cleared in each round so that the check
    // sees that round's call alone.
    for (const mobile of ['0561234567', '0599123456']) {
      navigate.mockClear();
      const store = filled({ ...valid, mobile });
      store.onNextButtonPress();
      expect(navigate).toHaveBeenCalledWith('AddAddressScreen', { registerStore: store });
    }
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps every text after a failed check', () => {
    // 061 is too short and has the wrong prefix. Which message appears does not matter here, only
    // that the refused text stays in the store with the others.
    const store = filled({ ...valid, mobile: '061' });
    store.onNextButtonPress();
    expect(store).toMatchObject({
      nameTextInputValue: valid.name,
      emailTextInputValue: valid.email,
      mobileNumberTextInputValue: '061',
      storeNameTextInputValue: valid.storeName,
      storeTypeTextInputValue: valid.storeType,
    });
  });
});

describe('registerTraderRequest', () => {
  // A function, so that each test gets its own record, since sending writes the form's store name
  // and type into it. The texts here differ from those in `valid`, which makes the overwriting
  // visible.
  const address = () =>
    new StoreAddress({
      storeName: 'اسم قديم',
      storeType: 'نوع قديم',
      name: 'العمل',
      city: 'غزة',
      long: 34.45,
      lat: 31.5,
      closeTo: '',
      neighborhood: 'الرمال',
      street: '',
    });

  it('sends the form with the store texts written over the address record, then opens the code screen', async () => {
    // Taken inside the mocked request, while the indicator is still on; once the await below
    // returns, the store's finally block has already hidden it.
    let spinnerWhileSending: boolean | undefined;
    addTrader.mockImplementation(async () => {
      spinnerWhileSending = progress.visible;
      return { status: 200, data: { data: null, msg: 'تم التسجيل بنجاح' } };
    });
    const store = filled(valid);
    store.storeAddressObject = address();

    await store.registerTraderRequest();

    expect(addTrader).toHaveBeenCalledTimes(1);
    const sent = addTrader.mock.calls[0][0];
    expect(sent).toEqual({
      name: 'سعيد',
      mobile: '0561234567',
      email: 'saeed@example.ps',
      store: store.storeAddressObject,
    });
    // The city was not part of the form, so finding it here shows that the overwriting leaves the
    // rest of the address record alone.
    expect(sent.store).toMatchObject({ storeName: 'بقالة النور', storeType: 'مواد غذائية', city: 'غزة' });
    expect(spinnerWhileSending).toBe(true);
    expect(progress.visible).toBe(false);
    expect(toast.mock.calls).toEqual([['تم التسجيل بنجاح']]);
    // The code screen gets the number as it was typed, leading zero included.
    expect(navigate).toHaveBeenCalledWith('VerificationCodeScreen', {
      mobileNumber: '0561234567',
      userType: 'trader',
    });
  });

  it('sends empty texts for fields never typed, and no store when none was written', async () => {
    addTrader.mockResolvedValue({ status: 200, data: {} });
    // Sending does not validate; the rules run on the next button. A fresh store therefore gets
    // through, with each undefined text replaced by ''.
    await new RegisterStore().registerTraderRequest();
    expect(addTrader).toHaveBeenCalledWith({ name: '', mobile: '', email: '', store: undefined });
    // An answer without a message toasts nothing visible.
    expect(toast.mock.calls).toEqual([['']]);
  });

  it('on a failure opens nothing, toasts nothing itself, hides the spinner and does not reject', async () => {
    // The store's catch swallows this rejection. No toast appears because the REST layer, which
    // shows one, sits behind the mocked `addTrader`.
    addTrader.mockRejectedValue(Object.assign(new Error('422'), { response: { status: 422 } }));
    const store = filled(valid);
    store.storeAddressObject = address();
    // Resolving even on a failure is what lets a caller await the registration without a catch of
    // its own.
    await expect(store.registerTraderRequest()).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(progress.visible).toBe(false);
  });
});
