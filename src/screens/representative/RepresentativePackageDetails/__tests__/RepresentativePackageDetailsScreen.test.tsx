/*
 * Renders the whole screen with its real store over a fake network, and checks what it offers,
 * what it displays and what it sends. Navigation and toasts are replaced by spies before each
 * test, so results are read from the recorded calls, the captured toast texts and the requests in
 * net. The two confirm flows run through the same set of tests, fed by a table of their wording
 * and paths.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { progress } from '@/platform/progress';
import * as toast from '@/platform/toast';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import RepresentativePackageDetailsScreen from '../RepresentativePackageDetailsScreen';

/**
 * A row as the list gives it, with flat dotted keys rather than nested objects. The defaults make
 * a parcel that can be received; extra is spread last, so it can replace a value or blank it with
 * undefined.
 */
const parcel = (extra: Record<string, unknown> = {}) => ({
  'package.id': 7101,
  'package.name': 'فستان سهرة',
  'package.size': 'كبير',
  'package.note': 'يرجى التغليف',
  'package.customer.mobile': '599123456',
  'package.customerName': 'سارة حمدان',
  'package.city': 'غزة',
  'package.neighborhood': 'الرمال',
  'package.code': 'VL-7101',
  type: 0,
  status: 0,
  packagePositionId: 1,
  ...extra,
});

let net: ReturnType<typeof fakeNetwork>;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let shown: string[];
beforeEach(() => {
  net = fakeNetwork();
  shown = [];
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
  // Collects toast texts in order instead of showing them, so a test can also assert that none has
  // appeared yet.
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void shown.push(String(text)));
});
afterEach(() => {
  jest.restoreAllMocks();
  // One flow switches to fake timers partway through; without this they would leak into the tests
  // after it.
  jest.useRealTimers();
});

/**
 * Leaving traderId out, or passing undefined, gives trader 1, which is where the /1 at the end of
 * the expected paths comes from.
 */
function open(representativePackage: unknown, traderId: unknown = 1) {
  const route = {
    key: 'x',
    name: 'RepresentativePackageDetailsScreen',
    params: { representativePackage, traderId },
  };
  render(<RepresentativePackageDetailsScreen route={route as never} navigation={{} as never} />);
}

/**
 * Lists the buttons present in this fixed order, so toEqual fails on an extra button as well as on
 * a missing one.
 */
const buttons = () =>
  ['package-receive', 'package-return', 'package-tracking'].filter((id) => screen.queryByTestId(id) !== null);
/**
 * Texts in tree order, so labels and values alternate and a dropped line removes two entries.
 */
const lines = () =>
  screen
    .getByTestId('RepresentativePackageInfoView')
    .findAllByType(Text)
    .map((node) => node.props.children);

describe('what the screen offers', () => {
  // The three codes are type, status and packagePositionId. Only 0, 0, 1 and 1, 0, 2 offer an
  // action; the last row shows that the store compares strictly, so '0' as text does not match 0.
  it.each([
    ['to pick up at the store', 0, 0, 1, ['package-receive', 'package-tracking']],
    ['returned, with the representative', 1, 0, 2, ['package-return', 'package-tracking']],
    ['to pick up but already with the representative', 0, 0, 2, ['package-tracking']],
    ['returned but still with the trader', 1, 0, 1, ['package-tracking']],
    ['to pick up, its operation done', 0, 1, 1, ['package-tracking']],
    ['returned, its operation done', 1, 3, 2, ['package-tracking']],
    ['of a repeated return', 2, 0, 1, ['package-tracking']],
    ['with its codes as text', '0', '0', '1', ['package-tracking']],
  ])('a parcel %s', (_, type, status, packagePositionId, offered) => {
    open(parcel({ type, status, packagePositionId }));
    expect(buttons()).toEqual(offered);
  });

  it.each([
    ['without a parcel id', parcel({ 'package.id': undefined }), { traderId: 1 }],
    ['without a trader id', parcel(), {}],
    ['with a trader id that is no number', parcel(), { traderId: 'x' }],
    ['without a parcel', undefined, { traderId: 1 }],
  ])('hides the actions %s, and tracks parcel 0 when the id is missing', (_, row, ids) => {
    open(row, ids);
    expect(buttons()).toEqual(['package-tracking']);
    fireEvent.press(screen.getByTestId('package-tracking'));
    // Tracking stays available without a parcel id, and the store then falls back to 0; rows that
    // carry an id expect 7101.
    expect(navigate).toHaveBeenCalledWith('TimeTrackingPackageScreen', {
      packageId: row?.['package.id'] === undefined ? 0 : 7101,
    });
  });

  // The mobile gets a leading 0 and the code a '# ' prefix, so 599123456 reads 0599123456 and
  // VL-7101 reads # VL-7101.
  it('shows the eight lines, the code apart and always labelled', () => {
    open(parcel());
    expect(lines()).toEqual([
      'محتوى الطرد',
      'فستان سهرة',
      'حجم الطرد',
      'كبير',
      'ملاحظات حول الطرد',
      'يرجى التغليف',
      'موبايل الزبون',
      '0599123456',
      'اسم الزبون',
      'سارة حمدان',
      'مدينة الزبون',
      'غزة',
      'حي الزبون',
      'الرمال',
      'الكود',
      '# VL-7101',
    ]);
  });

  // An empty size drops its whole line, while a null note keeps its label beside an empty value. A
  // missing mobile leaves just the 0 prefix, a numeric code is shown as text, and with no parcel
  // only the code's label remains.
  it.each([
    [
      'an empty size and missing values',
      parcel({
        'package.size': '',
        'package.customer.mobile': undefined,
        'package.code': 7101,
        'package.note': null,
      }),
      [
        'محتوى الطرد',
        'فستان سهرة',
        'ملاحظات حول الطرد',
        '',
        'موبايل الزبون',
        '0',
        'اسم الزبون',
        'سارة حمدان',
        'مدينة الزبون',
        'غزة',
        'حي الزبون',
        'الرمال',
        'الكود',
        '# 7101',
      ],
    ],
    ['no parcel', undefined, ['الكود', '']],
  ])('with %s', (_, row, expected) => {
    open(row);
    expect(lines()).toEqual(expected);
  });
});

// Each entry pairs a parcel that offers the action with its button, dialog, wording and request
// path.
describe.each([
  [
    'receipt',
    parcel(),
    'package-receive',
    'ConfirmReceivePackageModal',
    'تأكيد إستلام الطرد',
    'هل تريد بالفعل استلام الطرد ؟',
    'تأكيد',
    '/mobile/collector/confirm-delivery/1',
  ],
  [
    'hand-over',
    parcel({ type: 1, packagePositionId: 2 }),
    'package-return',
    'ConfirmReturnPackageModal',
    'تسليم الطرود المرجعة',
    'هل تريد بالفعل تسليم الطرود المحددة ؟',
    'ارجاع',
    '/mobile/collector/confirm-retrive/1',
  ],
] as const)('the %s of one parcel', (_, row, button, dialog, title, question, confirmTitle, path) => {
  // Queried anew on each call, because the card appears and disappears during a test.
  const card = () => screen.queryByTestId(`${dialog}-card`);

  it('asks first, sends a batch of one once, goes back and toasts 500 ms later', async () => {
    open(row);
    fireEvent.press(screen.getByTestId(button));
    expect(within(card()!).getByText(title)).toBeTruthy();
    expect(within(card()!).getByText(question)).toBeTruthy();
    // Switched on before the confirm press, so that the store's delayed toast is scheduled on the
    // fake clock.
    jest.useFakeTimers();
    const confirm = screen.getByTestId(`${dialog}-confirm`);
    expect(within(confirm).getByText(confirmTitle)).toBeTruthy();
    fireEvent.press(confirm);
    // The second press lands while the first request is still unanswered and must not add another
    // one.
    fireEvent.press(confirm);
    expect(net.sent.map((request) => [request.method, request.url, request.data])).toEqual([
      ['PUT', path, { packages: [7101] }],
    ]);
    expect(progress.visible).toBe(true);
    // The async act lets the store's continuation after its await finish, so the spinner is hidden
    // and the way back taken before the next checks.
    await act(async () => net.sent[0].reply.resolve({ status: 200, data: { msg: 'تم' } }));
    expect(progress.visible).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(shown).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(shown).toEqual(['تم']);
  });

  // The store returns from its catch before going back or scheduling a toast, and nothing on that
  // path lowers the dialog's flag.
  it('stays with the dialog open when it fails', async () => {
    open(row);
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(`${dialog}-confirm`));
    await net.fail(path);
    expect(card()).toBeTruthy();
    expect(progress.visible).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  // Both controls lead to the same cancel handler, which only lowers the flag.
  it.each(['cancel', 'backdrop'])('closes on %s and sends nothing', (control) => {
    open(row);
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(`${dialog}-${control}`));
    expect(card()).toBeNull();
    expect(net.sent).toEqual([]);
  });
});

it('hides the spinner on opening and sends nothing', () => {
  // Raised by hand first, so the hidden state below can only come from opening the screen.
  progress.show();
  open(parcel());
  expect(progress.visible).toBe(false);
  expect(net.sent).toEqual([]);
});
