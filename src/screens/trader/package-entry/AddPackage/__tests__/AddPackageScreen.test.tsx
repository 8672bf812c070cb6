/*
 * Mounts the whole add-parcel screen over a fake network and an in-memory storage, then drives it
 * by testID as a user would. A test mounts through open(), which also answers the address request,
 * or renders by hand when storage or the moment before an answer matters. From there it fires
 * events, answers the requests those events sent, and reads back field values, texts and request
 * bodies. The storage, the fee table and the city list are shared by the whole module, so they are
 * set again before each test.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ConstantManager } from '@/core/ConstantManager';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import {
  GAZA_STORE,
  PATHS,
  SOUTH_STORE,
  TABLE,
  holdTable,
  storesAnswer,
} from '../../form/__tests__/formFixture';
import AddPackageScreen from '../AddPackageScreen';

// Jest lifts this call above the imports, so the factory loads the memory storage itself instead
// of using an imported name.
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

let net: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  // Restoring comes before the new fake network, because doing it afterwards would undo any spies
  // the network installs.
  jest.restoreAllMocks();
  net = fakeNetwork();
  // The storage object outlives a test. A promo code left in it would be restored and checked by
  // the next screen that mounts.
  (keyValueStorage as unknown as { data: Map<string, string> }).data.clear();
  holdTable(TABLE);
  // The order fixes the option numbers in the city sheet: option 0 is the cancel row, so option 3
  // is the third city, رفح.
  runInAction(() => {
    ConstantManager.instance.citiesArray = ['غزة', 'خانيونس', 'رفح'];
  });
});

afterEach(() => {
  // Runs even when a test fails halfway, so fake timers never leak into the next test, whose
  // awaits may need real ones.
  jest.useRealTimers();
});

/**
 * Mounting sends the address request, so the answer can follow directly. The fee table request is
 * left pending; these tests run on the table held in beforeEach.
 */
async function open(...addresses: object[]) {
  render(<AddPackageScreen navigation={{} as never} route={{ key: 'k', name: 'AddPackageScreen' }} />);
  await net.answer(PATHS.stores, storesAnswer(...addresses));
}

/**
 * Finds the element anew on each call, so props read after an event are current. It throws when
 * nothing matches, which is why checks for absence use queryByTestId.
 */
const field = (id: string) => screen.getByTestId(id);

describe('opening', () => {
  it('loads the addresses and the fee table at once', async () => {
    // Rendered without open() so that both requests are seen before either has an answer, which
    // shows that neither load waits for the other.
    render(<AddPackageScreen navigation={{} as never} route={{ key: 'k', name: 'AddPackageScreen' }} />);
    expect(net.urls()).toEqual(expect.arrayContaining([PATHS.stores, '/common/city-delivery-cost']));
    expect(screen.getByText('إضافة طرود')).toBeTruthy();
    // A failed table load is only toasted, never thrown.
    await net.fail('/common/city-delivery-cost');
  });

  it('restores the promo code of the last check and checks it again', async () => {
    // Must be written before the render, because the stored code is read while the screen mounts.
    await keyValueStorage.setItem('@promoCode', 'SAVE10');
    render(<AddPackageScreen navigation={{} as never} route={{ key: 'k', name: 'AddPackageScreen' }} />);
    // An empty async act lets the pending storage read settle and the screen redraw before the
    // field is read.
    await act(async () => undefined);
    expect(field('PackageForm-promo').props.value).toBe('SAVE10');
    expect(net.to(`${PATHS.promo}`).map((r) => r.url)).toEqual([PATHS.promo]);
  });

  it('with one address shows no address choice', async () => {
    await open(GAZA_STORE);
    expect(screen.queryByText('عنوان الاستلام')).toBeNull();
    expect(screen.queryByTestId('PackageForm-address')).toBeNull();
  });

  it('with two shows the first at once, and the sheet lists both', async () => {
    await open(GAZA_STORE, SOUTH_STORE);
    expect(screen.getByText('عنوان الاستلام')).toBeTruthy();
    // The closed field joins the address parts with " ,", while the sheet option below uses ", ",
    // so the same address gives two different strings.
    expect(field('PackageForm-address-text').props.value).toBe('المحل الرئيسي - غزة ,الرمال ,الوحدة');
    fireEvent.press(field('PackageForm-address'));
    const sheet = within(field('receiving-address-sheet'));
    expect(sheet.getByText('الرجاء اختيار عنوان الاستلام')).toBeTruthy();
    expect(sheet.getByTestId('receiving-address-sheet-option-2')).toHaveTextContent(
      'مخزن الجنوب - خانيونس, البلد, جلال',
    );
    // Option 2 is the second address, since option 0 cancels.
    fireEvent.press(sheet.getByTestId('receiving-address-sheet-option-2'));
    expect(field('PackageForm-address-text').props.value).toBe('مخزن الجنوب - خانيونس ,البلد ,جلال');
  });

  it('"الغاء" in either sheet changes nothing and prices nothing', async () => {
    await open(GAZA_STORE, SOUTH_STORE);
    fireEvent.press(field('PackageForm-address'));
    fireEvent.press(screen.getByTestId('receiving-address-sheet-option-0'));
    fireEvent.press(field('PackageForm-city'));
    fireEvent.press(screen.getByTestId('city-sheet-option-0'));
    expect(field('PackageForm-address-text').props.value).toBe('المحل الرئيسي - غزة ,الرمال ,الوحدة');
    expect(field('PackageForm-city-text').props.value).toBe('');
    // A real city pick would ask for a price, so an empty list shows that the cancel row never
    // reached that step.
    expect(net.to(PATHS.price)).toHaveLength(0);
  });
});

describe('the final amount', () => {
  it('reads 0 before any calculation, no number once one lacked inputs, and follows the first toggle', async () => {
    await open(GAZA_STORE);
    expect(field('PackageForm-finalAmount')).toHaveTextContent('0 NIS');
    expect(field('PackageForm-final')).toHaveTextContent(/المبلغ النهائي على الزبون/);
    // With no city and no price yet, the toggle's calculation stops before sending and empties the
    // amount. The initial 0 disappears and the currency stands alone, which the anchored pattern
    // below checks.
    fireEvent(field('PackageForm-withDelivery'), 'valueChange', true);
    expect(field('PackageForm-final')).toHaveTextContent(/^المبلغ النهائي المستحق للتاجر/);
    expect(field('PackageForm-finalAmount')).toHaveTextContent(/^NIS$/);
  });

  it('shows the calculated amount', async () => {
    await open(GAZA_STORE);
    fireEvent.press(field('PackageForm-city'));
    fireEvent.press(screen.getByTestId('city-sheet-option-3'));
    fireEvent.changeText(field('PackageForm-price'), '100');
    // The switch calculates at once, while a typed price waits for a pause, so the last body
    // already carries both the price 100 and isWait true.
    fireEvent(field('PackageForm-wait'), 'valueChange', true);
    expect(JSON.parse(net.to(PATHS.price).at(-1)!.body!)).toEqual(
      expect.objectContaining({ fromCity: 'غزة', toCity: 'رفح', price: '100', isWait: true }),
    );
    // The total may come as text; "127.00" is shown as 127.
    await net.answer(PATHS.price, { data: { totalPrice: '127.00' } });
    expect(field('PackageForm-finalAmount')).toHaveTextContent('127 NIS');
  });
});

describe('the parcel section', () => {
  it('keeps the captain note hidden until asked, and its text when hidden again', async () => {
    await open(GAZA_STORE);
    // The note's own suggestion timer is not this test's business.
    jest.useFakeTimers();
    expect(screen.queryByTestId('PackageForm-note')).toBeNull();
    fireEvent.press(field('PackageForm-content-notes'));
    expect(field('PackageForm-content-notes')).toHaveTextContent('إخفاء الملاحظات');
    fireEvent.changeText(field('PackageForm-note'), 'قابل للكسر');
    fireEvent.press(field('PackageForm-content-notes'));
    // The input is unmounted here, so the text that returns below must be held outside it.
    expect(screen.queryByTestId('PackageForm-note')).toBeNull();
    expect(field('PackageForm-content-notes')).toHaveTextContent('إضافة ملاحظة للكابتن');
    fireEvent.press(field('PackageForm-content-notes'));
    expect(field('PackageForm-note').props.value).toBe('قابل للكسر');
  });

  it('asks for content suggestions after a 400 ms pause, none for an empty text, and a pick fills the field', async () => {
    await open(GAZA_STORE);
    jest.useFakeTimers();
    const content = field('PackageForm-content');
    fireEvent(content, 'focus');
    fireEvent.changeText(content, 'ح');
    act(() => jest.advanceTimersByTime(300));
    // Restarts the pause. The keystrokes fall at 0 and 300 ms, so nothing has gone out at 699 ms
    // and the single request leaves at 700 ms; a pause counted from the first keystroke would have
    // ended at 400.
    fireEvent.changeText(content, 'حق');
    act(() => jest.advanceTimersByTime(399));
    expect(net.to(PATHS.names)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(net.to(PATHS.names)).toHaveLength(1);
    await net.answer(PATHS.names, {
      data: [
        { id: 1, name: 'حقيبة يد' },
        { id: 2, name: 'حقيبة ظهر' },
      ],
    });
    // The suffix is the position in the list, counted from 0, and not the id: suggestion 1 is the
    // element with id 2.
    fireEvent.press(screen.getByTestId('PackageForm-content-suggestion-1'));
    expect(field('PackageForm-content').props.value).toBe('حقيبة ظهر');
    expect(screen.queryByTestId('PackageForm-content-suggestions')).toBeNull();

    fireEvent.changeText(content, '');
    act(() => jest.advanceTimersByTime(1000));
    // 1000 ms is well past the 400 ms pause, so a count still at 1 means the empty text asked for
    // nothing.
    expect(net.to(PATHS.names)).toHaveLength(1);
  });
});

describe('the customer section', () => {
  it('leaving the mobile field fills the customer from the look-up', async () => {
    await open(GAZA_STORE);
    fireEvent.changeText(field('PackageForm-mobile'), '0597111222');
    // Typing the number is not enough; losing focus starts the look-up.
    fireEvent(field('PackageForm-mobile'), 'blur');
    await net.answer(PATHS.customer('0597111222'), {
      data: {
        customerInfo: { name: 'خالد منصور' },
        mainAddress: { city: 'غزة', neighborhood: 'الرمال', street: 'عمر المختار', closeTo: 'السرايا' },
      },
    });
    expect(field('PackageForm-name').props.value).toBe('خالد منصور');
    expect(field('PackageForm-city-text').props.value).toBe('غزة');
    expect(field('PackageForm-neighborhood').props.value).toBe('الرمال');
    // The landmark is put together from the street and the closeTo text of the answer.
    expect(field('PackageForm-landmark').props.value).toBe('عمر المختار, السرايا');
  });
});
