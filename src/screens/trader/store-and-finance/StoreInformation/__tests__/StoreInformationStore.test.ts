/*
 * Drives the form's store without a screen and checks what it sends, what it keeps and when it
 * leaves. Each test gets a fresh fake network, where a request stays open until the test answers
 * or fails it, so the state in between can be checked too. The mocked toast and goBack record what
 * the user would notice.
 */
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { progress } from '@/platform/progress';
import { showToast } from '@/platform/toast';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { StoreInformationStore } from '../StoreInformationStore';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const INFO = '/mobile/trader/store-info';
const EDIT = '/mobile/trader/edit-store-info';
const toast = showToast as jest.Mock;

let net: ReturnType<typeof fakeNetwork>;
let goBack: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  toast.mockClear();
  // The progress object is shared by the tests of this file, and some of them end with a save
  // still open; without this reset its visible state could leak into the next test.
  progress.hide();
  net = fakeNetwork();
  goBack = jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
});

async function loadedWith(data: unknown): Promise<StoreInformationStore> {
  const store = new StoreInformationStore();
  // Not awaited yet: the promise settles only after the network answers, so awaiting it here would
  // hang the test.
  const loading = store.getStoreInformationRequest();
  expect(progress.visible).toBe(true);
  await net.answer(INFO, { data, msg: '' });
  await loading;
  expect(progress.visible).toBe(false);
  return store;
}

/**
 * The order is type, name, instagram, facebook. The expected arrays below follow it, whereas the
 * JSON bodies start with the name.
 */
const fields = (s: StoreInformationStore) => [
  s.storeTypeTextInputValue,
  s.storeNameTextInputValue,
  s.storeLinkOnInstagramTextInputValue,
  s.storeLinkOnFacebookTextInputValue,
];

describe('store information: the rules', () => {
  it.each([
    ['both empty', 'حقل نوع المتجر مطلوب', undefined, undefined],
    ['an emptied type', 'حقل نوع المتجر مطلوب', '', 'الياسمين'],
    ['only the name empty', 'حقل اسم المتجر مطلوب', 'ملابس', ''],
  ])('%s: toasts %s and sends nothing', async (_label, message, type, name) => {
    const store = new StoreInformationStore();
    // An undefined case skips the handler, while '' goes through it, so a field never typed and a
    // field emptied again are both covered.
    if (type !== undefined) store.onStoreTypeInputChangeValue(type);
    if (name !== undefined) store.onStoreNameInputChangeValue(name);
    await store.onSaveButtonPress();
    // Comparing the full list of calls proves that there was one toast: when both fields are
    // empty, the name rule stays silent.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(net.sent).toEqual([]);
  });
});

describe('store information: the body of the save', () => {
  // Each row gives a label, the data to load (undefined for no load at all), the typing, and the
  // exact body. Comparing the body as text keeps a null member distinct from one left out, and
  // fixes the order of the members.
  it.each<[string, unknown, (s: StoreInformationStore) => void, string]>([
    [
      'never loaded: links left out, blanks pass',
      undefined,
      (s) => (s.onStoreTypeInputChangeValue(' '), s.onStoreNameInputChangeValue('الياسمين')),
      '{"storeName":"الياسمين","storeType":" "}',
    ],
    [
      'loaded with null links: sent back as null',
      { storeName: 'الياسمين', storeType: 'ملابس', instagram: null, facebook: null },
      () => undefined,
      '{"storeName":"الياسمين","storeType":"ملابس","instagram":null,"facebook":null}',
    ],
    [
      'an emptied link: the empty text; a missing one stays out',
      { storeName: 'الياسمين', storeType: 'ملابس', instagram: 'https://ig.example/y' },
      (s) => s.onsSoreLinkOnInstagramInputChangeValue(''),
      '{"storeName":"الياسمين","storeType":"ملابس","instagram":""}',
    ],
    [
      'typed over the loaded values',
      { storeName: 'الياسمين', storeType: 'ملابس', instagram: 'a', facebook: 'b' },
      (s) => (s.onStoreNameInputChangeValue('النور'), s.onsSoreLinkOnFacebookInputChangeValue('fb')),
      '{"storeName":"النور","storeType":"ملابس","instagram":"a","facebook":"fb"}',
    ],
  ])('%s', async (_label, data, arrange, body) => {
    const store = data === undefined ? new StoreInformationStore() : await loadedWith(data);
    arrange(store);
    const saving = store.onSaveButtonPress();
    // The request has gone out by the time the press returns, before anything is awaited, so its
    // body can be checked while the save is still pending.
    expect(net.to(EDIT).map((r) => [r.method, r.body])).toEqual([['PUT', body]]);
    await net.answer(EDIT, { msg: 'تم الحفظ' });
    await saving;
  });

  it('after a failed load, sends what was typed and only the typed link', async () => {
    const store = new StoreInformationStore();
    const loading = store.getStoreInformationRequest();
    await net.fail(INFO);
    // This await would throw if the store passed the failure on; the load is expected to end
    // quietly with its fields untouched.
    await loading;
    expect(progress.visible).toBe(false);
    expect(fields(store)).toEqual([undefined, undefined, undefined, undefined]);
    store.onStoreTypeInputChangeValue('ملابس');
    store.onStoreNameInputChangeValue('الياسمين');
    store.onsSoreLinkOnFacebookInputChangeValue('https://fb.example/y');
    void store.onSaveButtonPress();
    expect(net.to(EDIT)[0].body).toBe(
      '{"storeName":"الياسمين","storeType":"ملابس","facebook":"https://fb.example/y"}',
    );
  });
});

describe('store information: loading', () => {
  it('takes the members as they come: a missing one stays missing, an odd one is not shown', async () => {
    const store = await loadedWith({
      storeName: 'الياسمين',
      storeType: 7,
      instagram: 'https://ig.example/y',
    });
    // The type arrived as 7, which is neither text nor null, so it ends up undefined just like the
    // missing facebook link.
    expect(fields(store)).toEqual([undefined, 'الياسمين', 'https://ig.example/y', undefined]);
  });

  it.each([
    ['no data', undefined],
    ['a list', [{ storeName: 'x' }]],
    ['a text', 'x'],
  ])('an answer with %s leaves the typed values, without a toast', async (_label, data) => {
    const store = new StoreInformationStore();
    store.onStoreNameInputChangeValue('مكتوب');
    const loading = store.getStoreInformationRequest();
    // The first case answers with no data member at all, while the other two carry data of the
    // wrong shape.
    await net.answer(INFO, data === undefined ? { msg: '' } : { data });
    await loading;
    expect(fields(store)).toEqual([undefined, 'مكتوب', undefined, undefined]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('replaces what was typed while it loaded', async () => {
    const store = new StoreInformationStore();
    const loading = store.getStoreInformationRequest();
    // Typed between the request and its answer: the answer wins, so 'مكتوب' is gone afterwards.
    store.onStoreTypeInputChangeValue('مكتوب');
    await net.answer(INFO, { data: { storeName: 'الياسمين', storeType: 'ملابس' } });
    await loading;
    expect(fields(store).slice(0, 2)).toEqual(['ملابس', 'الياسمين']);
  });
});

describe('store information: the answer of the save', () => {
  function filled() {
    const store = new StoreInformationStore();
    store.onStoreTypeInputChangeValue('ملابس');
    store.onStoreNameInputChangeValue('الياسمين');
    return store;
  }

  it('goes back, then toasts the message at once; a double press sends one request', async () => {
    const order: string[] = [];
    // Both mocks write into one array, since two separate call lists could not show which came
    // first.
    goBack.mockImplementation(() => order.push('back'));
    toast.mockImplementation((text: string) => order.push(`toast ${text}`));
    const store = filled();
    const first = store.onSaveButtonPress();
    const second = store.onSaveButtonPress();
    expect(net.to(EDIT)).toHaveLength(1);
    expect(progress.visible).toBe(true);
    await net.answer(EDIT, { msg: 'تم تعديل بيانات المتجر بنجاح' });
    // Awaiting both also shows that the promise of the ignored second press settles and does not
    // hang.
    await Promise.all([first, second]);
    expect(order).toEqual(['back', 'toast تم تعديل بيانات المتجر بنجاح']);
    expect(progress.visible).toBe(false);
  });

  it('a failure keeps the screen and its values, and a second save can be sent', async () => {
    const store = filled();
    const saving = store.onSaveButtonPress();
    await net.fail(EDIT);
    await saving;
    expect(goBack).not.toHaveBeenCalled();
    expect(progress.visible).toBe(false);
    expect(fields(store)).toEqual(['ملابس', 'الياسمين', undefined, undefined]);
    // The failed save must have released its 'save' key; otherwise this press would send nothing
    // and the count would stay at 1.
    void store.onSaveButtonPress();
    expect(net.to(EDIT)).toHaveLength(2);
  });
});
