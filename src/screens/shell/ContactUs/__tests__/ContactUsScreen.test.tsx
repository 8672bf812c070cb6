/*
 * Drives the contact page through its rendered fields and buttons, with a fake network and stubs
 * for toast, navigation and system links. The form cases follow a message from validation to the
 * answer or the failure; the WhatsApp cases swap what the system says about the link. In the
 * sending tests the order matters: `send` starts a request that stays pending until `net.answer`
 * or `net.fail` settles it, which lets the tests look at the page in between.
 */
import React from 'react';
import { Alert, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ContactUsScreen, { WHATSAPP_MISSING_ALERT } from '../ContactUsScreen';
import { Config } from '@/base/config';
import { logger } from '@/base/logger';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { progress } from '@/platform/progress';
import { showToast } from '@/platform/toast';
import { fakeNetwork } from '@/test-support/fakeNetwork';

// Jest lifts this above the imports, so the page and its store receive the mock as well.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The same function as the import, cast so that its recorded calls can be read.
 */
const toast = showToast as jest.Mock;
const PATH = '/common/send-email';
/**
 * Made anew before each test, so requests from one do not count in the next.
 */
let net: ReturnType<typeof fakeNetwork>;
/** The bodies sent so far. */
const sentBodies = () => net.to(PATH).map((request) => ({ method: request.method, body: request.data }));

/**
 * The screen's own code reads no props, so an empty object is cast in place of the navigation
 * ones.
 */
function open() {
  render(<ContactUsScreen {...({} as React.ComponentProps<typeof ContactUsScreen>)} />);
}
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async `act` lets the work started by the press settle before the checks, though not the
 * answer to the request.
 */
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByText('إرسال'));
  });

beforeEach(() => {
  // The toast mock lives as long as the module, so its calls must be cleared between tests.
  jest.clearAllMocks();
  net = fakeNetwork();
  // Stubbed so that closing the page is recorded without a real navigator.
  jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
  // The spinner's state is shared by the tests; one left visible would spoil the next.
  progress.hide();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('contact form', () => {
  // The columns are case name, title, details and expected toast. Undefined leaves a field
  // untouched, while an empty string fires a real change event. With both texts missing, the
  // title's message is the one shown.
  it.each([
    ['nothing typed', undefined, undefined, 'حقل عنوان الرسالة مطلوب'],
    ['a title only', 'تأخير', undefined, 'حقل تفاصيل الرسالة مطلوب'],
    ['details only', undefined, 'لم يصل الطرد', 'حقل عنوان الرسالة مطلوب'],
    ['a title typed and erased', '', 'لم يصل الطرد', 'حقل عنوان الرسالة مطلوب'],
  ])('with %s toasts one message and sends nothing', async (_, title, details, message) => {
    open();
    if (title !== undefined) type('ContactUsTitleInput', title);
    if (details !== undefined) type('ContactUsDetailsInput', details);
    await send();
    // Comparing the full list of calls also fails on a second toast.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(net.sent).toEqual([]);
  });

  it('sends the typed texts, shows the answer and goes back, with the spinner only while sending', async () => {
    open();
    // Blanks count as text.
    type('ContactUsTitleInput', '  ');
    type('ContactUsDetailsInput', 'الطرد رقم 1045 لم يصل بعد');
    await send();
    expect(sentBodies()).toEqual([
      { method: 'POST', body: { subject: '  ', message: 'الطرد رقم 1045 لم يصل بعد' } },
    ]);
    // The request is out but unanswered: the spinner shows and the page is still open.
    expect(progress.visible).toBe(true);
    expect(RootNavigation.goBack).not.toHaveBeenCalled();

    await net.answer(PATH, { msg: 'تم إرسال رسالتك بنجاح' });
    expect(toast.mock.calls).toEqual([['تم إرسال رسالتك بنجاح']]);
    expect(RootNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(progress.visible).toBe(false);
  });

  it('stays open with both texts after a failed send, and sends them again', async () => {
    open();
    type('ContactUsTitleInput', 'استفسار');
    type('ContactUsDetailsInput', 'متى تصل الدفعة؟');
    await send();
    await net.fail(PATH);
    expect(progress.visible).toBe(false);
    expect(RootNavigation.goBack).not.toHaveBeenCalled();
    // The REST layer toasted the failure; the page adds nothing.
    expect(toast).not.toHaveBeenCalled();

    // Nothing is typed again, so the second body shows that the store kept both texts and that a
    // failed send does not block the next.
    await send();
    // An answer without `msg` still counts as success and closes the page.
    await net.answer(PATH, {});
    expect(sentBodies()[1]).toEqual({
      method: 'POST',
      body: { subject: 'استفسار', message: 'متى تصل الدفعة؟' },
    });
    expect(RootNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('WhatsApp button', () => {
  const pressWhatsApp = () =>
    act(async () => {
      fireEvent.press(screen.getByText('تواصل عبر الواتساب'));
    });

  // Runs after the outer setup, so these stubs apply to the WhatsApp cases alone.
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('opens the support chat when the phone can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open();
    await pressWhatsApp();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(Config.whatsappUrl);
    expect(Linking.openURL).toHaveBeenCalledWith(Config.whatsappUrl);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows the install alert, with a title only, when the link cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    open();
    type('ContactUsTitleInput', 'استفسار');
    await pressWhatsApp();
    // One call with one argument: no message body or buttons are passed.
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([[WHATSAPP_MISSING_ALERT]]);
    // The check above compares the constant with itself and would accept any wording; this one
    // pins the text.
    expect(WHATSAPP_MISSING_ALERT).toBe(
      'Please install whats app to send direct message to students via whatsapp!',
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(RootNavigation.goBack).not.toHaveBeenCalled();
    // The page stays as it was: the typed title is still the one that goes out.
    type('ContactUsDetailsInput', 'تفاصيل');
    await send();
    expect(sentBodies()).toEqual([{ method: 'POST', body: { subject: 'استفسار', message: 'تفاصيل' } }]);
  });

  it('only writes to the log when asking or opening fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Rejecting, rather than answering false, takes the catch branch instead of the install alert.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    open();
    await pressWhatsApp();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
