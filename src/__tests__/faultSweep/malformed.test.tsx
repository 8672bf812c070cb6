// Answers with status 200 that carry a body that is not JSON, or a payload without the members the
// screens read, or with them of the wrong kind: nothing is thrown, nothing shows as "undefined" or
// "NaN", no broken session is taken up or kept.
import React from 'react';
import * as fc from 'fast-check';
import { runInAction } from 'mobx';
import { act, fireEvent, render } from '@testing-library/react-native';
import { CityActionSheet, type CityActionSheetHandle } from '@/components/CityActionSheet';
import { ConstantManager } from '@/core/ConstantManager';
import { UserManager } from '@/core/UserManager';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { progress } from '@/platform/progress';
import { secureStorage } from '@/platform/secureStorage';
import { VerificationCodeStore } from '@/screens/onboarding/VerificationCode/VerificationCodeStore';
import { FaqStore } from '@/screens/shell/Faq/FaqStore';
import { FaqListView } from '@/screens/shell/Faq/views/FaqListView';
import { HomeStore } from '@/screens/shell/Home/HomeStore';
import { ConfirmReceiptAmountModal } from '@/screens/shell/Home/views/ConfirmReceiptAmountModal';
import { DeliveryHomeView } from '@/screens/shell/Home/views/DeliveryHomeView';
import { RepresentativeConfirmReceiptAmountModal } from '@/screens/shell/Home/views/RepresentativeConfirmReceiptAmountModal';
import { RepresentativeHomeView } from '@/screens/shell/Home/views/RepresentativeHomeView';
import { TraderHomeView } from '@/screens/shell/Home/views/TraderHomeView';
import { MyAccountHeaderView } from '@/screens/shell/MyAccount/views/MyAccountHeaderView';
import { MyDataStore } from '@/screens/shell/MyData/MyDataStore';
import { DeliveryMyDataView } from '@/screens/shell/MyData/views/DeliveryMyDataView';
import { TraderMyDataView } from '@/screens/shell/MyData/views/TraderMyDataView';
import { NotificationStore } from '@/screens/shell/Notification/NotificationStore';
import { NotificationListView } from '@/screens/shell/Notification/views/NotificationListView';
import { WalletLogsStore } from '@/screens/shell/WalletLogs/WalletLogsStore';
import { WalletLogsListView } from '@/screens/shell/WalletLogs/views/WalletLogsListView';
import {
  anyPayload,
  body,
  BROKEN_TEXT,
  deeplyNested,
  isUsableSession,
  loose,
  rows,
  sessionData,
  shaped,
} from '@/test-support/faultSweep/answers';
import { ENDPOINTS, type SweepEntry } from '@/test-support/faultSweep/endpoints';
import { outcomeOf, sessionOf, signIn, sweepBed } from '@/test-support/faultSweep/harness';
import {
  answerOnce as answerOnceOn,
  describeReaders,
  reader,
  type Reader,
} from '@/test-support/faultSweep/readers';

// Mocked before any import runs, so the secureStorage imported above is the in-memory module
// itself. The checks below can therefore look into the same data that the app code writes.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

const bed = sweepBed();
/**
 * The real module's type has no data member. The cast adds the Map that the in-memory module
 * exposes, so that tests can read what was stored.
 */
const secure = secureStorage as typeof secureStorage & { data: Map<string, string> };

/** The device never keeps a session record that could not be taken up again. */
function storedSessionsUsable(): boolean {
  // Every value in secure storage is checked, not one known key. An empty store passes, because
  // every() is true for no elements, so a device without a session is fine.
  return [...secure.data.values()].every((value) => {
    try {
      return isUsableSession(JSON.parse(value));
    } catch {
      // A value that does not parse as JSON counts as unusable instead of ending the test with a
      // parse error.
      return false;
    }
  });
}

/**
 * Binds the shared helper to this file's bed, so the tests below only name an entry and its
 * answer.
 */
const answerOnce = (entry: { path: string; method?: string }, answer: unknown) =>
  answerOnceOn(bed, entry, answer);

/** One press of an entry against a 200 answer; what must hold whatever the answer held. */
async function pressAgainst(entry: SweepEntry, answer: unknown | 'not JSON'): Promise<void> {
  signIn(entry.role);
  const arranged = await entry.arrange(() => bed.settle());
  await bed.settle();
  // Arranging may cause requests and toasts of its own. They are forgotten here so that the counts
  // below belong to the press alone.
  bed.clearSeen();
  // The answer is set only after arranging has settled, otherwise a request made while arranging
  // could use it up before the press.
  answerOnce(entry, answer);
  // The press is started but not awaited yet. Its outcome becomes a word such as 'rejected', which
  // is compared below, so a failing press does not end the test early.
  const outcome = outcomeOf(arranged.press());
  // Entries with a late toast pass their delay here, so the toast has appeared before it is
  // counted.
  await bed.settle(entry.lateToastMs);

  // A body that is no JSON record carries nothing to use: the request fails as one without a usable body.
  // (The stand-in sends a missing body as "{}".)
  const sent = answer ?? {};
  // null has become {} above and counts as usable, and so does { data: null }, because only the
  // outer body is judged. The text 'not JSON', the number 7 and an empty array are not usable.
  const usable = typeof sent === 'object' && !Array.isArray(sent);
  if (usable) {
    // A usable body may lead to a resolved press or to nothing at all, but not to a rejection,
    // however odd its members are. At most one toast may tell the user about it.
    expect(await outcome).not.toBe('rejected');
    expect(bed.toasts().length).toBeLessThanOrEqual(1);
  } else {
    // toEqual accepts both a plain text and a matcher, so one line covers both kinds of entry:
    // those that pass the failure on must reject, the others must swallow it.
    expect(await outcome).toEqual(entry.passesOn ? 'rejected' : expect.stringMatching(/resolved|nothing/));
    // Exactly one toast, compared in full. The space at its start is part of the expected text.
    expect(bed.toasts()).toEqual([' No Valid Responses Received']);
  }
  // Whatever the answer, the progress indicator must be gone again, or the screen would stay
  // blocked after a bad body.
  expect(progress.visible).toBe(false);
  for (const toast of bed.toasts()) expect(toast).not.toMatch(BROKEN_TEXT);
  // Memory and device are checked separately, since a broken session could be refused in one place
  // and still be kept in the other.
  expect(isUsableSession(UserManager.instance.currentUser)).toBe(true);
  expect(storedSessionsUsable()).toBe(true);
}

// A confirmation's success toast comes half a second late: fewer runs keep the file quick.
const runsOf = (entry: SweepEntry) => (entry.lateToastMs ? 6 : 25);

// Each entry becomes a pair of name and entry, so that %s prints the name in the test title. as
// const keeps the pair a tuple, which gives the two callback parameters their own types.
describe.each(ENDPOINTS.map((entry) => [entry.name, entry] as const))('%s, answered 200', (_name, entry) => {
  // A fixed text body, so the unusable branch is exercised for every entry and does not depend on
  // what the generator happens to draw.
  it('with a body that is not JSON', () => pressAgainst(entry, 'not JSON'));

  // The promise of fc.assert is returned, so Jest waits for all runs. An entry with a late toast
  // gets 6 runs and the others 25, each run going through the full sign-in, arrange and press
  // sequence.
  it('with any body', () =>
    fc.assert(
      fc.asyncProperty(body(anyPayload), (answer) => pressAgainst(entry, answer)),
      { numRuns: runsOf(entry) },
    ));
});

const PAYMENT = ['id', 'value', 'paymentType', 'createdAt', 'trader.traderStoreInfo.storeName'];
/**
 * Fills the callbacks that the views require but whose effect is not looked at here.
 */
const noJump = () => undefined;

async function home(): Promise<HomeStore> {
  const store = new HomeStore();
  // The request is started without awaiting it; settling the bed is what waits for its answers.
  // The same loader serves the trader, captain and representative readers, which answer different
  // paths.
  store.homeStaticRequest();
  await bed.settle();
  return store;
}

async function listed<S extends NotificationStore | FaqStore | WalletLogsStore>(store: S): Promise<S> {
  // The wallet log has a different path for each role, so it must be set before the first page is
  // requested. The other two stores need no such step.
  if (store instanceof WalletLogsStore) store.setListPathByRole();
  // A rejected page is dropped, so the list is still drawn and its state can be checked
  // afterwards.
  await store.firstPage().catch(() => undefined);
  await bed.settle();
  return store;
}

async function signedInBy(changeMobile: boolean): Promise<MyDataStore> {
  // One store covers both ways to a session. With changeMobile false there is no token and the
  // answer comes from verify-code; with true the token is set and verify-change-mobile answers.
  const store = Object.assign(new VerificationCodeStore(), {
    userType: 'collector',
    mobileNumber: '0599000003',
    changeMobile,
    token: changeMobile ? 'change-token-1' : undefined,
  });
  // The code is filled in before the button press, as the press sends what the store holds at that
  // moment.
  store.onActivationCodeTextInputFillCompleted('1234');
  store.onDoneButtonPress();
  await bed.settle();
  // Created only after the bed has settled, so the my-data store starts from the session as the
  // answer left it.
  return new MyDataStore();
}

/** What the account tab and the my-data page draw of the session now held. */
function sessionViews(store: MyDataStore) {
  // Read at drawing time, not while loading, so the views get the session now held. The trader and
  // the captain page are both drawn whatever role it carries, and both must cope with missing
  // members.
  const user = UserManager.instance.currentUser;
  return (
    <>
      <MyAccountHeaderView currentUserObject={user} />
      <TraderMyDataView myDataStore={store} currentUserObject={user} />
      <DeliveryMyDataView myDataStore={store} currentUserObject={user} />
    </>
  );
}

/**
 * Filled by the ref callback when the city sheet renders and read later by the reader's open step.
 * It lives at module level because those are two separate callbacks.
 */
let citySheet: CityActionSheetHandle | undefined;

// prettier-ignore
const READERS: Reader<unknown>[] = [
  reader({ name: 'trader home', role: 'trader', answers: { '/mobile/trader/home-static': shaped(['packageUnderDeliver', 'packageLast24', 'packageLastMonth']), '/mobile/trader/payment/un-confirm-payments': rows(PAYMENT) }, load: home, view: (s: HomeStore) => <><TraderHomeView homeStore={s} onJumpToPackageGate={noJump} /><ConfirmReceiptAmountModal store={s} /></> }),
  reader({ name: 'captain home', role: 'delivery', answers: { '/mobile/delivery/home': shaped(['notReceivedPackage', 'receivedPackage']) }, load: home, view: (s: HomeStore) => <DeliveryHomeView homeStore={s} onJumpToPackageGate={noJump} /> }),
  reader({ name: 'representative home', role: 'collector', answers: { '/mobile/collector/home': shaped(['notReceivedPackage', 'receivedPackage', 'wallet'], { wallet: fc.oneof(loose, shaped(['net'])) }), '/mobile/collector/payment/un-confirm-payments': rows(PAYMENT) }, load: home, view: (s: HomeStore) => <><RepresentativeHomeView homeStore={s} onJumpToOrderGate={noJump} /><RepresentativeConfirmReceiptAmountModal store={s} /></> }),
  reader({ name: 'notification list', role: 'trader', answers: { '/common/notification': rows(['title', 'content', 'createdAt']) }, load: () => listed(new NotificationStore()), view: (s: NotificationStore) => <NotificationListView store={s} /> }),
  reader({ name: 'question list', role: 'trader', answers: { '/mobile/common/get-faq/trader': rows(['qustion', 'answer']) }, load: () => listed(new FaqStore()), view: (s: FaqStore) => <FaqListView store={s} />, open: openEverySection }),
  reader({ name: 'wallet log', role: 'delivery', answers: { '/mobile/delivery/payment/wallet': fc.oneof(loose, shaped(['net'])), '/mobile/delivery/payment/wallet-details': rows(['createdAt', 'type', 'detail', 'value']) }, load: () => listed(new WalletLogsStore()), view: (s: WalletLogsStore) => <WalletLogsListView store={s} /> }),
  reader({ name: 'sign-in session', answers: { '/mobile/auth/verify-code': sessionData }, load: () => signedInBy(false), view: sessionViews }),
  reader({ name: 'new-mobile session', role: 'trader', answers: { '/mobile/auth/verify-change-mobile': sessionData }, load: () => signedInBy(true), view: sessionViews }),
  reader({ name: 'saved my data', role: 'trader', answers: { '/mobile/trader/edit-trader': shaped(['name', 'email']) }, load: async () => { await new MyDataStore().onSaveButtonPress(); await bed.settle(); return new MyDataStore(); }, view: sessionViews }),
  reader({ name: 'city list', answers: { '/common/cities': fc.oneof(rows([]), fc.dictionary(fc.constantFrom('1', '2', '10', 'x'), loose)) }, load: async () => { await ConstantManager.instance.getCitiesRequest(); return ConstantManager.instance; }, view: () => <CityActionSheet onCityActionSheetRef={(sheet) => (citySheet = sheet)} onValueChange={noJump} />, open: () => act(() => citySheet?.show()) }),
];

/**
 * Answers are opened one section at a time, so all of them are checked for broken text, not only
 * the headers. queryAll gives an empty array when there are no sections, where getAll would throw
 * on an empty list.
 */
function openEverySection(screen: ReturnType<typeof render>): void {
  for (const header of screen.queryAllByTestId(/^FaqSectionHeader-/)) fireEvent.press(header);
}

describeReaders(bed, READERS);

describe('a city list with entries that are no names', () => {
  it('keeps the names (numbers as text), in memory and on the device', async () => {
    // Six entries of different kinds: a name, an object, null, a number, an array and another
    // name. The object is dropped and not unwrapped to its name, the 7 becomes '7', and the order
    // of those kept does not change.
    answerOnce({ path: '/common/cities' }, { data: ['غزة', { name: 'رفح' }, null, 7, ['x'], 'خانيونس'] });
    const manager = new ConstantManager();
    await manager.getCitiesRequest();
    expect(manager.citiesArray).toEqual(['غزة', '7', 'خانيونس']);

    // A second manager shares no memory with the first. Finding the same list in it shows that the
    // cleaned list was written to the device, not just held by the first manager.
    const restarted = new ConstantManager();
    await restarted.getCitiesFromLocalDatabase();
    expect(restarted.citiesArray).toEqual(['غزة', '7', 'خانيونس']);
  });

  it('drops such entries from a list an earlier run left on the device', async () => {
    const plain = keyValueStorage as unknown as { data: Map<string, string> };
    // Written straight into the storage map, past the manager's own saving. The odd entry can then
    // only be removed while loading. The key must be the one the manager reads.
    plain.data.set('ConstantManager.citiesArray', JSON.stringify(['غزة', { name: 'رفح' }, 'دير البلح']));
    const manager = new ConstantManager();
    await manager.getCitiesFromLocalDatabase();
    expect(manager.citiesArray).toEqual(['غزة', 'دير البلح']);
  });
});

describe('an answer with a member nested 500 levels deep', () => {
  // Built once and shared by all tests of this block, which only spread it into their answers.
  const extra = deeplyNested(500);

  // Each case holds a title, a path, a store maker, one good row, the text that must appear and
  // the view. The store is given as a function so that it is created inside the test, after
  // sign-in.
  it.each([
    [
      'notices',
      '/common/notification',
      () => new NotificationStore(),
      { title: 'عنوان', content: 'نص', createdAt: '2025-03-07 14:05:00' },
      'عنوان',
      (s: NotificationStore) => <NotificationListView store={s} />,
    ],
    [
      'questions',
      '/mobile/common/get-faq/trader',
      () => new FaqStore(),
      { qustion: 'كيف أضيف طردا؟', answer: 'من زر الإضافة' },
      'كيف أضيف طردا؟',
      (s: FaqStore) => <FaqListView store={s} />,
    ],
    [
      'wallet log',
      '/mobile/trader/payment/wallet-details',
      () => new WalletLogsStore(),
      { createdAt: '2025-03-07 14:05:00', type: 0, detail: 'تحصيل', value: 5 },
      'تحصيل',
      (s: WalletLogsStore) => <WalletLogsListView store={s} />,
    ],
  ] as const)('draws the %s row and stops the indicator', async (_name, path, make, row, shown, view) => {
    // The role has to be trader, because the wallet log picks its path by role and the case
    // answers the trader's one.
    signIn('trader');
    // The row itself is sound and only gains the deep member, so a missing text can only come from
    // the nesting.
    answerOnce({ path }, { data: [{ ...row, extra }] });
    const store = await listed(make() as never);
    const screen = render((view as (s: unknown) => React.ReactElement)(store));
    expect(screen.getByText(shown)).toBeTruthy();
    // The cast serves the type checker alone: the wallet log and question stores pass through here
    // too and are read by the same member. A load that broke off halfway would leave the indicator
    // showing.
    expect((store as NotificationStore).listViewManager.isPullToRefreshIndicatorVisible).toBe(false);
    screen.unmount();
  });

  it('takes up a sign-in session that carries one, and lands on the role', async () => {
    runInAction(() => (UserManager.instance.isUserShowWalkThrough = true));
    answerOnce(
      { path: '/mobile/auth/verify-code' },
      { data: { ...sessionOf('collector'), extra }, msg: 'تم تسجيل الدخول' },
    );
    await signedInBy(false);
    // Checking the held session as well as the navigation shows that the nested member neither
    // blocked the session nor the step after it.
    expect(UserManager.instance.currentUser?.accessToken).toBe('demo-token-collector');
    // The whole list is compared, so a second navigation would fail the test as well as a wrong
    // screen.
    expect(bed.navigation()).toEqual(['reset:RepresentativeTabBarScreen']);
  });
});
