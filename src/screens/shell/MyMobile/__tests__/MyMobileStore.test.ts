/*
 * Drives the store without any screen: a session is set up, a store is built from it, and its save
 * is awaited. The endpoint, toast and navigation are mocked, while validation and the progress
 * indicator are real, so the tests can check what was sent, what was shown, and that the indicator
 * is gone afterwards. The cases cover the starting value, rejected numbers, the kinds of token in
 * an answer, and a failed request.
 */
import { runInAction } from 'mobx';
import { MyMobileStore } from '../MyMobileStore';
import { UserManager } from '@/core/UserManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { showToast } from '@/platform/toast';
import { progress } from '@/platform/progress';
import { Trader } from '@/api/controllers/Trader';
import type { UserSession } from '@/domain/UserSession';

// The factory is hoisted above the imports, hence the requireActual inside it.
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/api/controllers/Trader', () => ({ Trader: { editMobile: jest.fn() } }));

const editMobile = Trader.editMobile as jest.Mock;

/**
 * Takes unknown so that a test can hold a text, a number or nothing at all. Call it before
 * building a store: the field's value is read from the session once, at construction, and a later
 * change here would not reach it.
 */
function signedInWithMobile(mobile: unknown) {
  runInAction(() => {
    UserManager.instance.currentUser = {
      accessToken: 'trader-token',
      payload: { type: 'trader', name: 'متجر الياسمين', mobile },
      email: 'yasmin@example.ps',
      type: 'trader',
    } as UserSession;
  });
}

// The toast's calls are cleared so that "not called" speaks of the current test alone, and
// progress is hidden because that object is shared by all tests in the file.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  editMobile.mockReset();
  (showToast as jest.Mock).mockClear();
  progress.hide();
  signedInWithMobile('599000001');
});

describe('my mobile', () => {
  // Text and number give the same result, and a missing number leaves just the zero for the user
  // to type after.
  it.each([
    ['a text', '599000001', '0599000001'],
    ['a number', 599000001, '0599000001'],
    ['nothing', undefined, '0'],
  ])('the field starts with "0" before the held number (%s)', (_label, held, shown) => {
    signedInWithMobile(held);
    expect(new MyMobileStore().mobileNumberTextInputValue).toBe(shown);
  });

  // Each row breaks a different rule or edge: empty, a letter among ten characters, nine digits,
  // eleven digits, and ten digits that start with 057 instead of 059 or 056.
  it.each([
    ['', 'حقل رقم الجوال مطلوب'],
    ['05990a0001', 'رقم الجوال يجب ان يكون رقم صحيح'],
    ['059900000', 'رقم الجوال يجب ان يتكون من 10 ارقام'],
    ['05990000011', 'رقم الجوال يجب ان يتكون من 10 ارقام'],
    ['0579000001', 'رقم الجوال إما أن يبدأ ب059 أو 056'],
  ])('number %j: toasts %s and sends nothing', async (typed, message) => {
    const store = new MyMobileStore();
    store.onMobileNumberTextInputChangeValue(typed);
    // The promise resolves even when validation fails, so the await ends normally and the checks
    // below can run.
    await store.onSaveButtonPress();
    expect(showToast).toHaveBeenCalledWith(message);
    expect(editMobile).not.toHaveBeenCalled();
  });

  it('sends the number as typed and opens the code screen in change-of-mobile mode', async () => {
    editMobile.mockResolvedValue({ status: 200, data: { data: { token: 'change-1' }, msg: 'أرسلنا الكود' } });
    const store = new MyMobileStore();
    store.onMobileNumberTextInputChangeValue('0569000011');
    // Left unawaited on purpose: the indicator is shown before the request's first await, so it
    // can be seen only while the save is still pending.
    const pending = store.onSaveButtonPress();
    expect(progress.visible).toBe(true);
    await pending;
    expect(editMobile).toHaveBeenCalledWith('0569000011');
    expect(showToast).toHaveBeenCalledWith('أرسلنا الكود');
    // The number goes on with its leading zero, exactly as it was sent to the endpoint.
    expect(RootNavigation.navigate).toHaveBeenCalledWith('VerificationCodeScreen', {
      mobileNumber: '0569000011',
      userType: 'trader',
      changeMobile: true,
      token: 'change-1',
    });
    expect(progress.visible).toBe(false);
  });

  // Zero is the edge case: it is falsy, yet counts as a present token because the store tests for
  // a finite number, not for truthiness. It arrives as the text '0'.
  it.each([
    [12, '12'],
    [0, '0'],
  ])('takes a token given as the number %j and opens the code screen with it', async (token, text) => {
    editMobile.mockResolvedValue({ status: 200, data: { data: { token }, msg: 'أرسلنا الكود' } });
    await new MyMobileStore().onSaveButtonPress();
    expect(RootNavigation.navigate).toHaveBeenCalledWith(
      'VerificationCodeScreen',
      expect.objectContaining({ changeMobile: true, token: text }),
    );
  });

  // The store does not compare the field with the session: 599000001 is held, '0599000001' is
  // sent, and no typing is needed first.
  it('sends an unchanged number too', async () => {
    editMobile.mockResolvedValue({ status: 200, data: { data: { token: 't' } } });
    await new MyMobileStore().onSaveButtonPress();
    expect(editMobile).toHaveBeenCalledWith('0599000001');
  });

  // In every row the token check yields undefined, so the store skips navigation but has already
  // shown the message. The first row has no inner data object at all, which the optional chaining
  // absorbs.
  it.each([
    ['no data', undefined],
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is neither text nor number', { token: { id: 12 } }],
    ['a token that is true', { token: true }],
  ])('an answer with %s shows its message and stays on the page', async (_label, data) => {
    editMobile.mockResolvedValue({ status: 200, data: { data, msg: 'تمت العملية' } });
    await new MyMobileStore().onSaveButtonPress();
    expect(showToast).toHaveBeenCalledWith('تمت العملية');
    expect(RootNavigation.navigate).not.toHaveBeenCalled();
    expect(progress.visible).toBe(false);
  });

  // The store swallows the rejection, so the save still resolves. The toast stays silent because
  // the mocked endpoint bypasses the REST layer, which is where a failure is reported; a call here
  // would mean the store had added a second message.
  it('after a failed request stays with the typed number and no message of its own', async () => {
    editMobile.mockRejectedValue(new Error('422'));
    const store = new MyMobileStore();
    store.onMobileNumberTextInputChangeValue('0569000011');
    await expect(store.onSaveButtonPress()).resolves.toBeUndefined();
    expect(store.mobileNumberTextInputValue).toBe('0569000011');
    expect(RootNavigation.navigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(progress.visible).toBe(false);
  });
});
