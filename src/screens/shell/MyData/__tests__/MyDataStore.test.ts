/*
 * Runs MyDataStore without a screen and checks its validation, the request it sends and the
 * session it leaves behind. Before each test the mocks, the progress and the session are put back
 * to a known start with a signed-in trader. A test then sets the answer of editTrader, types
 * through the change handlers, presses save and reads the outcome from UserManager, the toast mock
 * and the goBack spy.
 */
import { runInAction, toJS } from 'mobx';
import { MyDataStore } from '../MyDataStore';
import { UserManager } from '@/core/UserManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { showToast } from '@/platform/toast';
import { progress } from '@/platform/progress';
import { Trader } from '@/api/controllers/Trader';
import type { UserSession } from '@/domain/UserSession';

// The helper is loaded within the factory because the mock is registered before the imports run.
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/api/controllers/Trader', () => ({ Trader: { editTrader: jest.fn() } }));

const editTrader = Trader.editTrader as jest.Mock;

/**
 * A function rather than a constant, because a save changes the record in place. Each call gives a
 * fresh record, which also serves as the unchanged value to compare with.
 */
const trader = (): UserSession => ({
  accessToken: 'trader-token',
  payload: { type: 'trader', name: 'متجر الياسمين', mobile: '599000001' },
  email: 'yasmin@example.ps',
  type: 'trader',
});

/**
 * Null is accepted so that a test can end the session.
 */
function signedInAs(user: UserSession | null | undefined) {
  runInAction(() => {
    UserManager.instance.currentUser = user;
  });
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
  // mockReset drops the prepared answer as well as the recorded calls, so an answer from one test
  // cannot serve the next.
  editTrader.mockReset();
  (showToast as jest.Mock).mockClear();
  // The progress object is shared by the whole test file; hiding it makes a later `visible` of
  // true the work of the store under test.
  progress.hide();
  signedInAs(trader());
});

describe('my data form', () => {
  it('starts from the session', () => {
    // The store reads the session in its constructor, so it has to be created after beforeEach has
    // signed the trader in.
    const store = new MyDataStore();
    expect(store.nameTextInputValue).toBe('متجر الياسمين');
    expect(store.emailTextInputValue).toBe('yasmin@example.ps');
  });

  it.each([
    ['', '', 'حقل الاسم مطلوب'],
    ['', 'a@b.ps', 'حقل الاسم مطلوب'],
    ['سمير', '', 'حقل البريد الالكتروني مطلوب'],
    ['سمير', 'samir@', 'البريد الالكتروني غير صحيح'],
    ['سمير', 'samir example.ps', 'البريد الالكتروني غير صحيح'],
    ['سمير', '   ', 'حقل البريد الالكتروني مطلوب'],
    ['سمير', '\u200Fsamir@example.ps', 'البريد الالكتروني غير صحيح'],
  ])('name %j, e-mail %j: toasts %s, sends nothing, keeps the session', async (name, email, message) => {
    const store = new MyDataStore();
    store.onNameTextInputChangeValue(name);
    store.onEmailTextInputChangeValue(email);
    await store.onSaveButtonPress();
    expect(showToast).toHaveBeenCalledWith(message);
    // The first row breaks the rules of both fields, so a single call shows that just the first
    // failure is reported.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(editTrader).not.toHaveBeenCalled();
    // toJS turns the observable session into plain data before it is compared with a fresh record.
    expect(toJS(UserManager.instance.currentUser)).toEqual(trader());
  });

  it.each([
    [
      'both members',
      { name: 'سمير', email: 'samir@example.ps' },
      { name: 'سمير', email: 'samir@example.ps' },
    ],
    ['only the name', { name: 'سمير' }, { name: 'سمير', email: 'yasmin@example.ps' }],
    ['only the e-mail', { email: 'samir@example.ps' }, { name: 'متجر الياسمين', email: 'samir@example.ps' }],
    ['null members', { name: null, email: null }, { name: 'متجر الياسمين', email: 'yasmin@example.ps' }],
    ['no data at all', undefined, { name: 'متجر الياسمين', email: 'yasmin@example.ps' }],
  ])('an answer with %s copies only what it holds into the session', async (_label, data, expected) => {
    editTrader.mockResolvedValue({ status: 200, data: { data, msg: 'تم تعديل البيانات بنجاح' } });
    const store = new MyDataStore();
    store.onNameTextInputChangeValue('سمير');
    store.onEmailTextInputChangeValue('samir@example.ps');
    // Kept as a promise at first, so the progress can be checked while the save is still running.
    const pending = store.onSaveButtonPress();
    expect(progress.visible).toBe(true);
    await pending;

    expect(editTrader).toHaveBeenCalledWith('سمير', 'samir@example.ps');
    const user = UserManager.instance.currentUser;
    expect({ name: user?.payload.name, email: user?.email }).toEqual(expected);
    // The rest of the session is untouched.
    expect(user?.accessToken).toBe('trader-token');
    expect(user?.payload.mobile).toBe('599000001');
    expect(showToast).toHaveBeenCalledWith('تم تعديل البيانات بنجاح');
    expect(RootNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(progress.visible).toBe(false);
  });

  it('changes the held record in place, so views of the session see the new name', async () => {
    editTrader.mockResolvedValue({
      status: 200,
      data: { data: { name: 'سمير', email: 'samir@example.ps' } },
    });
    // Read back from UserManager rather than kept from trader(), since MobX may hold its own
    // observable version of the assigned object. toBe then compares identity: a save that put a
    // new record in place would fail even with equal values.
    const held = UserManager.instance.currentUser;
    const store = new MyDataStore();
    store.onNameTextInputChangeValue('سمير');
    await store.onSaveButtonPress();
    expect(UserManager.instance.currentUser).toBe(held);
    expect(held?.payload.name).toBe('سمير');
  });

  it('after a failed save keeps the session and the page, with no message of its own', async () => {
    editTrader.mockRejectedValue(new Error('422'));
    const store = new MyDataStore();
    store.onNameTextInputChangeValue('سمير');
    // The store catches the rejection, so a caller sees a normal end. The typed name stays in the
    // field, ready for another try.
    await expect(store.onSaveButtonPress()).resolves.toBeUndefined();
    expect(toJS(UserManager.instance.currentUser)).toEqual(trader());
    expect(store.nameTextInputValue).toBe('سمير');
    expect(RootNavigation.goBack).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(progress.visible).toBe(false);
  });

  it('writes nothing when the session ended while the save was on its way', async () => {
    // The `!` tells the compiler that answer is set before use: it cannot see that the Promise
    // constructor runs its callback at once.
    let answer!: (value: unknown) => void;
    // This promise stays open until the test calls answer, which leaves time to end the session in
    // between.
    editTrader.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = new MyDataStore();
    const pending = store.onSaveButtonPress();
    signedInAs(null);
    // The answer must come after signedInAs(null). The store then reads currentUser, finds null
    // and copies neither member, although the answer holds both.
    answer({ status: 200, data: { data: { name: 'سمير', email: 'samir@example.ps' }, msg: 'ok' } });
    await pending;
    expect(UserManager.instance.currentUser).toBeNull();
  });
});
