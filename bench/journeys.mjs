// What the benchmark drives in the app: one entry per journey or pushed screen, so a new screen joins
// with one entry.

const MOCK = `http://127.0.0.1:${process.env.BENCH_MOCK_PORT ?? 4510}`;
/**
 * A space between two of these makes a descendant selector, which is how a row is tied to its list
 * below. The id goes in as it is, inside double quotes, so spaces and Arabic labels work but a
 * double quote in an id would end the value early.
 */
const sel = (id) => `[data-testid="${id}"]`;

/**
 * What a journey's next screen shows once it is drawn: a CSS selector, and whether it must be visible, gone
 * (`detached`), or hold a text. The bench looks for it inside the page, frame by frame, and the driver
 * waits for the same thing before its next step.
 */
const shown = (selector, { state = 'attached', text } = {}) => ({ selector, state, text });

/** The driver's wait for a journey's next screen. */
export function drawn(page, next) {
  // The text becomes a regular expression here and again in run.mjs, so a slash or a special
  // character in it needs escaping: '#VL-' gives `>> text=/#VL-/`. This branch passes no state, so
  // Playwright's default applies and the match must also be visible.
  if (next.text) return page.waitForSelector(`${next.selector} >> text=/${next.text}/`);
  // With 'attached' an element that is in the page but hidden is enough. For 'visible' the watch
  // in run.mjs asks more than Playwright does: the box must also lie inside the window.
  return page.waitForSelector(next.selector, { state: next.state });
}

/**
 * The role string goes into the token, the payload and the service paths. What these entries call
 * the captain is `delivery` and the representative is `collector`; the trader keeps his name. For
 * example, session('trader') carries the token demo-token-trader.
 */
const session = (role) => ({
  accessToken: `demo-token-${role}`,
  payload: { type: role, name: 'demo', mobile: '599000003' },
  type: role,
});

/** No waiting payment dialog: it would cover the screens the journeys tap. */
async function quietPayments(role) {
  await fetch(`${MOCK}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: `/mobile/${role}/payment/un-confirm-payments`,
      fault: { kind: 'status', status: 200, body: { data: [] } },
    }),
  });
}

/**
 * The page must already be on the app's address, because localStorage belongs to an origin;
 * run.mjs calls goto before setUp for this. `tabRoot` has to be the tab bar of the same role, or
 * the last wait runs into its timeout.
 */
async function takeUpSession(page, role, tabRoot) {
  // Done before the reload, so the empty answer is in place when the app starts with its session.
  await quietPayments(role);
  // The function runs inside the browser and sees none of this module's variables, so the session
  // goes in as an argument, already turned into text because localStorage holds strings.
  await page.evaluate(
    (text) => {
      window.localStorage.setItem('UserManager.isUserShowWalkThrough', 'true');
      window.localStorage.setItem('secure.UserManager', text);
    },
    JSON.stringify(session(role)),
  );
  // The app has already started without these entries; loading it again lets it start with them,
  // as localStorage outlives a reload. Window variables and listeners do not, which is why run.mjs
  // adds its pointerdown listener after setUp and not before.
  await page.reload();
  await page.waitForSelector(sel(tabRoot));
}

/**
 * Leaves the page on the account menu, whose rows are found by their Arabic label. It works for
 * whichever role is signed in, as the tab and list ids carry no role.
 */
async function openAccountTab(page) {
  await page.click(sel('TabBarItem-MyAccountScreen'));
  await page.waitForSelector(sel('MyAccountListView'), { state: 'visible' });
}

/**
 * `screen` must be the id of the whole screen that holds the header, not of a view inside it, as
 * both selectors are built from it.
 */
const back = async (page, screen) => {
  // Tied to the screen because the page beneath can stay mounted with a back button under the same
  // id.
  await page.click(`${sel(screen)} ${sel('AppHeader-back')}`);
  // Without this wait the next round could find the old screen still in the page, and a wait for
  // 'attached' would succeed before anything new was drawn.
  await page.waitForSelector(sel(screen), { state: 'detached' });
};

/** The trader's parcel gate with its upcoming rows. */
async function openTraderGate(page) {
  await takeUpSession(page, 'trader', 'TraderTabBarScreen');
  await page.click(sel('TabBarItem-TraderPackageGateScreen'));
  // Row ids are plain positions, so a second list on the gate could hold a row 0 too; naming the
  // list first settles which one is meant.
  await page.waitForSelector(`${sel('TraderPackageListView-Coming')} ${sel('TraderPackageListViewCell-0')}`, {
    state: 'visible',
  });
}

/** The captain's parcel gate with his coming rows. */
async function openCaptainGate(page) {
  await takeUpSession(page, 'delivery', 'DeliveryTabBarScreen');
  await page.click(sel('TabBarItem-DeliveryPackageGateScreen'));
  await page.waitForSelector(`${sel('delivery-package-list-Coming')} ${sel('delivery-package-row-0')}`, {
    state: 'visible',
  });
}

/** The representative's first upcoming trader, his order details loaded. */
async function openFirstOrder(page) {
  // Journeys that start from order details share this set-up. Their `after` must come back to this
  // screen, as setUp runs once while the taps repeat.
  await takeUpSession(page, 'collector', 'RepresentativeTabBarScreen');
  await page.click(sel('TabBarItem-RepresentativeOrderGateScreen'));
  await page.click(
    `${sel('RepresentativeOrderGateListView-Coming')} ${sel('RepresentativeOrderGateListViewCell-0')}`,
  );
  // The map view stands for the whole screen here. The rows tapped afterwards need no wait of
  // their own, since Playwright's click waits for its target to appear.
  await page.waitForSelector(sel('RepresentativeOrderDetailsMapView'));
}

/** Opens a pushed screen from the trader's account menu. */
const menuScreen = (name, row, screen) => ({
  name,
  // Stops at the menu without opening the row, so that `open` and `close` form a full cycle that
  // begins and ends in the same place.
  setUp: async (page) => {
    await takeUpSession(page, 'trader', 'TraderTabBarScreen');
    await openAccountTab(page);
  },
  open: async (page) => {
    // `row` is the menu label as the app shows it, so a reworded label must be changed here too.
    await page.click(sel(`MyAccountListViewCell-${row}`));
    await page.waitForSelector(sel(screen));
  },
  close: (page) => back(page, screen),
});

/** The captain's money tab, its figures and payments drawn. */
async function openCaptainMoney(page) {
  await takeUpSession(page, 'delivery', 'DeliveryTabBarScreen');
  await page.click(sel('TabBarItem-DeliveryFinancialGateScreen'));
  // Waits for a payment row and not just for the tab, because that row is itself the opener of one
  // of the pages measured from here.
  await page.waitForSelector(sel('FinancialPaymentCell-0'), { state: 'visible' });
}

/** The trader's money tab, its figures and payments drawn. */
async function openTraderMoney(page) {
  await takeUpSession(page, 'trader', 'TraderTabBarScreen');
  await page.click(sel('TabBarItem-TraderFinancialGateScreen'));
  await page.waitForSelector(sel('TraderFinancialPaymentCell-0'), { state: 'visible' });
}

/** The trader's issued bills over his money tab, their rows drawn. */
async function openIssuedBills(page) {
  // Builds on the money tab, so going back from the bills lands there, while going back from a
  // day's bill lands on the bills.
  await openTraderMoney(page);
  await page.click(sel('TraderFinancialGateScreen-dailyBills'));
  await page.waitForSelector(sel('TraderIssuedBillCell-0'), { state: 'visible' });
}

/** A screen pushed over the trader's money tab, or over his issued bills. */
const traderMoneyScreen = (name, opener, screen, fromBills = false) => ({
  name,
  setUp: fromBills ? openIssuedBills : openTraderMoney,
  // The opener must be on the page that setUp leaves: TraderIssuedBillCell-0 is on the issued
  // bills and needs `fromBills`, the other openers are on the money tab itself.
  open: async (page) => {
    await page.click(sel(opener));
    await page.waitForSelector(sel(screen));
  },
  close: (page) => back(page, screen),
});

/** A tap on a money page that pushes `screen`, timed to its first frame; back closes it. */
const moneyJourney = (name, setUp, opener, screen) => ({
  name,
  setUp,
  // Playwright may wait for the opener before it presses. That wait is not measured, as the clock
  // in run.mjs starts at the pointerdown event inside the page.
  tap: (page) => page.click(sel(opener)),
  next: shown(sel(screen)),
  // Returns to the page with the opener on it, ready for the next of the repeated taps.
  after: (page) => back(page, screen),
});

/** A captain's tab, chosen from the home tab. */
const captainTab = (name, tab, drawnOn) => ({
  name,
  setUp: (page) => takeUpSession(page, 'delivery', 'DeliveryTabBarScreen'),
  tap: (page) => page.click(sel(`TabBarItem-${tab}`)),
  next: shown(sel(drawnOn), { state: 'visible' }),
  // A tab's scene can stay in the page after the switch home, so `next` asks for 'visible'; with
  // 'attached' the second round would count as drawn before the tap had any effect.
  after: (page) => page.click(sel('TabBarItem-HomeScreen')),
});

/** A screen pushed from the captain's money tab. */
const captainMoneyScreen = (name, opener, screen) => ({
  name,
  setUp: openCaptainMoney,
  open: async (page) => {
    await page.click(sel(opener));
    await page.waitForSelector(sel(screen));
  },
  close: (page) => back(page, screen),
});

/** The stand-in's list answer, its rows copied (each with ids of its own) until it holds `rows` of them. */
function longAnswer(body, rows) {
  // `i` is the place in the lengthened list, not in the source. With three source rows, a first
  // row of id 7 is used at places 0, 3 and 6 and gets 100007, 400007 and 700007. Ids stay distinct
  // as long as the source ids are from 0 to 99999.
  const offset = (row, i) => {
    // A shallow copy: a nested `package` is still the source row's own object, so it is replaced
    // below and not written into.
    const copy = { ...row };
    // 'package.id' is one flat key with a dot in its name, not a path into `package`. A missing
    // id, or one that is not a number, stays as it was.
    for (const key of ['id', 'package.id', 'traderId'])
      if (typeof row[key] === 'number') copy[key] = row[key] + (i + 1) * 100000;
    // The nested id moves by the same amount as the flat ones, so a copy that carries the parcel's
    // id in both forms still agrees with itself.
    if (row.package && typeof row.package.id === 'number')
      copy.package = { ...row.package, id: row.package.id + (i + 1) * 100000 };
    return copy;
  };
  // Goes round the source rows until the length is reached: with four of them, place 4 takes the
  // first again. A source longer than `rows` is cut. The list must not be empty, as the remainder
  // by zero picks no row and `offset` would throw; the callers check the length for that.
  const many = (list) => Array.from({ length: rows }, (_, i) => offset(list[i % list.length], i));
  // Rows are looked for directly under either key, or one level down in an object of lists.
  // Anything deeper keeps its own length.
  for (const key of ['data', 'date']) {
    const value = body?.[key];
    // Changes the body in place; an empty list stays empty.
    if (Array.isArray(value) && value.length > 0) body[key] = many(value);
    else if (value && typeof value === 'object')
      for (const [member, inner] of Object.entries(value))
        if (Array.isArray(inner) && inner.length > 0) value[member] = many(inner);
  }
  // Page size and total are set to the same number, so the answer describes one full page with
  // nothing after it. An answer without pagination is not given one.
  if (body?.pagination) body.pagination = { ...body.pagination, i_items_on_page: rows, i_total_items: rows };
  return body;
}

/** Every answer from a path that starts so carries a full first page. */
async function answerLong(page, pathStart, rows) {
  // The match is on the path alone, so query parameters do not matter, and on its beginning, so
  // longer paths below it are included. The handler belongs to the page and stays through the
  // reload in takeUpSession.
  await page.route(
    (url) => url.pathname.startsWith(`/api/v1${pathStart}`),
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: longAnswer(await response.json(), rows) });
    },
  );
}

/** A list's first page of 30 rows, drawn once the list is opened. */
const longList = (name, { setUp, open, rowSelector, answerPath }) => ({
  name,
  rows: 30,
  answerPath,
  rowSelector,
  // The route is in place before the app signs in, so a request made as early as the start already
  // gets the long answer.
  setUp: async (page) => {
    // Must equal `rows` above: run.mjs watches until that many rows are mounted, and with a
    // shorter answer that watch would not end.
    await answerLong(page, answerPath, 30);
    await setUp(page);
  },
  open,
});

/** The add form filled for a known customer, so that its complete button opens the review. */
async function openFilledAddForm(page) {
  await takeUpSession(page, 'trader', 'TraderTabBarScreen');
  // `:visible` belongs to Playwright and picks the element on show when the id occurs more than
  // once.
  await page.click(`${sel('TabBarItem-AddPackageScreen')}:visible`);
  // A locator looks its element up again at each action, so a field that is drawn anew between two
  // steps is still found.
  const field = (id) => page.locator(`${sel('AddPackageScreen')}:visible ${sel(id)}`);
  await field('PackageForm-mobile').fill('0597111222');
  // Leaving the field comes before the wait for the name, which nothing here types: the form has
  // to fill it in from the number.
  await field('PackageForm-mobile').blur();
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.value === 'خالد منصور',
    `${sel('AddPackageScreen')} ${sel('PackageForm-name')}`,
  );
  await field('PackageForm-content').fill('حقيبة ظهر');
  await field('PackageForm-price').click();
  // Types one key at a time, with key events for each digit, where `fill` would set the whole
  // value at once.
  await field('PackageForm-price').pressSequentially('100');
  // A typed 100 has to show as exactly 110 NIS. Waiting for it means the form has worked out its
  // total before the complete button is tapped.
  await field('PackageForm-finalAmount').getByText('110 NIS', { exact: true }).waitFor();
}

/** A pushed page of a navigation journey, opened and closed again for the memory cycles. */
function pushedPage(name, journeyName) {
  // Runs while memoryScreens is being built, so `journeys` must be defined above it. The name has
  // to match exactly; an unknown one gives undefined, and reading its setUp stops the module from
  // loading.
  const journey = journeys.navigation.find((entry) => entry.name === journeyName);
  return {
    name,
    setUp: journey.setUp,
    open: async (page) => {
      // Few journeys have a `before`; where there is one, the tap relies on it, as with the map
      // that must be drawn before it is tapped.
      await journey.before?.(page);
      await journey.tap(page);
      await drawn(page, journey.next);
    },
    // Called without a check, so a journey reused here needs an `after` that closes its page.
    close: (page) => journey.after(page),
  };
}

/**
 * run.mjs calls a navigation entry's setUp once, then repeats `before`, the timed tap and `after`,
 * so a round must end where it began. A list entry gets a fresh page for each run and is opened
 * once. Names are the keys of the results, so two alike would overwrite each other, and BENCH_ONLY
 * filters by them.
 */
export const journeys = {
  /** The first screen a user can act on at a first start. */
  firstScreenReady: sel('WalkthroughScreen'),
  navigation: [
    {
      name: 'home card -> wallet log',
      setUp: (page) => takeUpSession(page, 'collector', 'RepresentativeTabBarScreen'),
      tap: (page) => page.click(sel('HomeCard-wallet')),
      next: shown(sel('WalletLogsScreen')),
      after: (page) => back(page, 'WalletLogsScreen'),
    },
    {
      name: 'account row -> contact us',
      setUp: async (page) => {
        await takeUpSession(page, 'collector', 'RepresentativeTabBarScreen');
        await openAccountTab(page);
      },
      tap: (page) => page.click(sel('MyAccountListViewCell-اتصل بنا')),
      next: shown(sel('ContactUsScreen')),
      after: (page) => back(page, 'ContactUsScreen'),
    },
    {
      name: 'back press',
      setUp: async (page) => {
        await takeUpSession(page, 'collector', 'RepresentativeTabBarScreen');
        await openAccountTab(page);
      },
      // Opens the screen again for each round, because the timed tap closes it. The clock is
      // cleared after this step, so these clicks do not count.
      before: async (page) => {
        await page.click(sel('MyAccountListViewCell-اتصل بنا'));
        await page.waitForSelector(sel('ContactUsScreen'));
      },
      // Here the way back is what is timed, so there is no `after`: the round already ends on the
      // account menu.
      tap: (page) => page.click(`${sel('ContactUsScreen')} ${sel('AppHeader-back')}`),
      next: shown(sel('ContactUsScreen'), { state: 'detached' }),
    },
    {
      name: "tab bar -> captain's parcel gate",
      setUp: (page) => takeUpSession(page, 'delivery', 'DeliveryTabBarScreen'),
      tap: (page) => page.click(sel('TabBarItem-DeliveryPackageGateScreen')),
      next: shown(`${sel('delivery-package-list-Coming')} ${sel('delivery-package-row-0')}`, {
        state: 'visible',
      }),
      after: (page) => page.click(sel('TabBarItem-HomeScreen')),
    },
    {
      name: 'tab bar -> trader parcel gate with rows',
      setUp: (page) => takeUpSession(page, 'trader', 'TraderTabBarScreen'),
      tap: (page) => page.click(sel('TabBarItem-TraderPackageGateScreen')),
      next: shown(`${sel('TraderPackageListView-Coming')} ${sel('TraderPackageListViewCell-0')}`, {
        state: 'visible',
      }),
      after: (page) => page.click(sel('TabBarItem-HomeScreen')),
    },
    {
      name: "tab bar -> representative's order gate",
      setUp: (page) => takeUpSession(page, 'collector', 'RepresentativeTabBarScreen'),
      tap: (page) => page.click(sel('TabBarItem-RepresentativeOrderGateScreen')),
      next: shown(sel('RepresentativeOrderGateListViewCell-0'), { state: 'visible' }),
      after: (page) => page.click(sel('TabBarItem-HomeScreen')),
    },
    {
      name: 'order gate row -> order details',
      setUp: async (page) => {
        await takeUpSession(page, 'collector', 'RepresentativeTabBarScreen');
        await page.click(sel('TabBarItem-RepresentativeOrderGateScreen'));
        // The wait belongs to the set-up, so that the first timed tap does not fall while the gate
        // is still loading.
        await page.waitForSelector(sel('RepresentativeOrderGateListViewCell-0'));
      },
      tap: (page) =>
        page.click(
          `${sel('RepresentativeOrderGateListView-Coming')} ${sel('RepresentativeOrderGateListViewCell-0')}`,
        ),
      next: shown(sel('RepresentativeOrderDetailsMapView')),
      // `next` looks for the map view, but closing needs the id of the screen around it, which
      // holds the header.
      after: (page) => back(page, 'RepresentativeOrderDetailsScreen'),
    },
    {
      name: 'order details row -> parcels to receive',
      setUp: (page) => openFirstOrder(page),
      tap: (page) => page.click(sel('order-details-receive')),
      next: shown(sel('RepresentativeReceivePackagesListViewCell-0')),
      after: (page) => back(page, 'RepresentativeReceivePackagesScreen'),
    },
    {
      name: 'order details row -> returned parcels',
      setUp: (page) => openFirstOrder(page),
      tap: (page) => page.click(sel('order-details-return')),
      next: shown(sel('RepresentativeReturnPackagesListViewCell-0')),
      after: (page) => back(page, 'RepresentativeReturnPackagesScreen'),
    },
    {
      name: 'parcel row -> parcel details',
      // Goes two pages deep, from the order to its parcels, and `after` returns to the parcel
      // list, not to the order.
      setUp: async (page) => {
        await openFirstOrder(page);
        await page.click(sel('order-details-receive'));
        await page.waitForSelector(sel('RepresentativeReceivePackagesListViewCell-0'));
      },
      tap: (page) => page.click(sel('RepresentativeReceivePackagesListViewCell-0')),
      next: shown(sel('RepresentativePackageInfoView')),
      after: (page) => back(page, 'RepresentativePackageDetailsScreen'),
    },
    {
      name: 'order details map -> place details',
      setUp: (page) => openFirstOrder(page),
      // Repeated in each round and not just in setUp, since the click below is placed by the map's
      // own box.
      before: (page) => page.waitForSelector(sel('RepresentativeOrderDetailsMapView')),
      // The position counts from the map's top left corner; without it the click would land in the
      // centre.
      tap: (page) => page.click(sel('RepresentativeOrderDetailsMapView'), { position: { x: 30, y: 30 } }),
      next: shown(sel('PlaceDetailsMapView')),
      after: (page) => back(page, 'PlaceDetailsScreen'),
    },
    {
      name: "tab bar -> representative's map",
      setUp: (page) => takeUpSession(page, 'collector', 'RepresentativeTabBarScreen'),
      tap: (page) => page.click(sel('TabBarItem-RepresentativeMapScreen')),
      next: shown(sel('map-marker-0'), { state: 'visible' }),
      after: (page) => page.click(sel('TabBarItem-HomeScreen')),
    },
    {
      name: "tab bar -> representative's financial gate",
      setUp: (page) => takeUpSession(page, 'collector', 'RepresentativeTabBarScreen'),
      tap: (page) => page.click(sel('TabBarItem-RepresentativeFinancialGateScreen')),
      next: shown(sel('representative-financial-statistics'), { state: 'visible' }),
      after: (page) => page.click(sel('TabBarItem-HomeScreen')),
    },
    captainTab(
      "tab bar -> captain's money tab",
      'DeliveryFinancialGateScreen',
      'FinancialGateStatisticsView',
    ),
    captainTab("tab bar -> captain's map", 'DeliveryMapScreen', 'DeliveryMapCountView'),
    {
      name: "tab bar -> trader's money tab",
      // Written out because captainTab signs in as `delivery`; the steps are otherwise the same.
      setUp: (page) => takeUpSession(page, 'trader', 'TraderTabBarScreen'),
      tap: (page) => page.click(sel('TabBarItem-TraderFinancialGateScreen')),
      next: shown(sel('TraderFinancialGateStatisticsView'), { state: 'visible' }),
      after: (page) => page.click(sel('TabBarItem-HomeScreen')),
    },
    {
      name: 'gate row -> trader parcel details',
      setUp: (page) => openTraderGate(page),
      tap: (page) =>
        page.click(`${sel('TraderPackageListView-Coming')} ${sel('TraderPackageListViewCell-0')}`),
      next: shown(sel('TraderPackageInfoView-code'), { text: '#VL-' }),
      // `next` asks for the text '#VL-' inside the code element, so an element drawn before its
      // parcel has loaded does not end the measurement.
      after: (page) => back(page, 'TraderPackageDetailsScreen'),
    },
    {
      name: 'parcel details -> tracking log',
      setUp: async (page) => {
        await openTraderGate(page);
        await page.click(`${sel('TraderPackageListView-Coming')} ${sel('TraderPackageListViewCell-0')}`);
        await page.waitForSelector(sel('TraderPackageDetailsScreen'));
      },
      tap: (page) => page.click(sel('TraderPackageInfoView-tracking')),
      next: shown(sel('TimeTrackingListViewCell-0')),
      after: (page) => back(page, 'TimeTrackingPackageScreen'),
    },
    {
      name: 'captain gate row -> parcel details',
      setUp: (page) => openCaptainGate(page),
      tap: (page) => page.click(`${sel('delivery-package-list-Coming')} ${sel('delivery-package-row-0')}`),
      next: shown(sel('DeliveryPackageInfoView-code'), { text: '#VL-' }),
      after: (page) => back(page, 'DeliveryPackageDetailsScreen'),
    },
    {
      name: 'captain parcel details -> address map',
      setUp: async (page) => {
        await openCaptainGate(page);
        await page.click(`${sel('delivery-package-list-Coming')} ${sel('delivery-package-row-0')}`);
        // The same wait that `drawn` makes for this screen: the parcel's code is shown, so its
        // data has arrived before the address is tapped.
        await page.waitForSelector(`${sel('DeliveryPackageInfoView-code')} >> text=/#VL-/`);
      },
      tap: (page) => page.click(sel('DeliveryPackageInfoView-address')),
      next: shown(sel('AddressMapView')),
      after: (page) => back(page, 'AddressScreen'),
    },
    {
      name: 'account row -> representative payment list',
      setUp: async (page) => {
        await takeUpSession(page, 'collector', 'RepresentativeTabBarScreen');
        await openAccountTab(page);
      },
      tap: (page) => page.click(sel('MyAccountListViewCell-الدفعات المالية')),
      next: shown(`${sel('RepresentativePaymentListScreen')} ${sel('RepresentativePaymentCell-0')}`),
      after: (page) => back(page, 'RepresentativePaymentListScreen'),
    },
    {
      name: "order details amount -> trader's payments",
      setUp: async (page) => {
        await takeUpSession(page, 'collector', 'RepresentativeTabBarScreen');
        await page.click(sel('TabBarItem-RepresentativeOrderGateScreen'));
        await page.click(
          `${sel('RepresentativeOrderGateListView-Coming')} ${sel('RepresentativeOrderGateListViewCell-0')}`,
        );
      },
      // setUp ends right after its click, so this wait covers the first round as well as the
      // return from the payments page.
      before: (page) => page.waitForSelector(sel('order-details-amount')),
      tap: (page) => page.click(sel('order-details-amount')),
      next: shown(`${sel('RepresentativeAmountDeliveredScreen')} ${sel('RepresentativePaymentCell-0')}`),
      after: (page) => back(page, 'RepresentativeAmountDeliveredScreen'),
    },
    {
      name: 'add form -> review sheet',
      setUp: openFilledAddForm,
      tap: (page) => page.click(`${sel('AddPackageScreen')}:visible ${sel('PackageForm-complete')}`),
      next: shown(sel('ReviewOrderModal'), { state: 'visible' }),
      // The backdrop above the sheet closes it.
      after: async (page) => {
        // The position is measured from the backdrop's corner. With the 390 pixel wide window of
        // run.mjs, 195 is the middle, and 40 is near the top, above the sheet.
        await page.click(sel('ReviewOrderModal-backdrop'), { position: { x: 195, y: 40 } });
        // Waits for a row of the sheet and not for ReviewOrderModal itself, and `next` asks for
        // 'visible', so neither depends on the modal's outer element leaving the page.
        await page.waitForSelector(sel('ReviewOrderModal-row-0'), { state: 'detached' });
      },
    },
    moneyJourney(
      "captain's money tab -> a day's bill",
      openCaptainMoney,
      'DeliveryFinancialGateScreen-dailyBills',
      'DeliveryDailyBillsDetailsScreen',
    ),
    moneyJourney(
      "captain's money tab -> payment details",
      openCaptainMoney,
      'FinancialPaymentCell-0',
      'DeliveryPaymentDetailsScreen',
    ),
    moneyJourney(
      "trader's money tab -> issued bills",
      openTraderMoney,
      'TraderFinancialGateScreen-dailyBills',
      'TraderDailyBillsListsScreen',
    ),
    moneyJourney(
      "trader's money tab -> payment details",
      openTraderMoney,
      'TraderFinancialPaymentCell-0',
      'TraderPaymentDetailsScreen',
    ),
    moneyJourney(
      "trader's issued bills -> a day's bill",
      openIssuedBills,
      'TraderIssuedBillCell-0',
      'TraderDailyBillsDetailsScreen',
    ),
  ],
  lists: [
    longList('trader parcel gate', {
      setUp: (page) => takeUpSession(page, 'trader', 'TraderTabBarScreen'),
      // This click starts the request that is measured. run.mjs looks for `answerPath` inside the
      // addresses of the loaded resources and takes the last match, so the path must serve both
      // that search and the route.
      open: (page) => page.click(sel('TabBarItem-TraderPackageGateScreen')),
      answerPath: '/mobile/trader/packages-status',
      rowSelector: `${sel('TraderPackageListView-Coming')} [data-testid^="TraderPackageListViewCell-"]`,
    }),
    longList("captain's parcel gate", {
      setUp: (page) => takeUpSession(page, 'delivery', 'DeliveryTabBarScreen'),
      open: (page) => page.click(sel('TabBarItem-DeliveryPackageGateScreen')),
      answerPath: '/mobile/delivery/packages/',
      rowSelector: `${sel('delivery-package-list-Coming')} [data-testid^="delivery-package-row-"]`,
    }),
    longList("representative's order gate", {
      setUp: (page) => takeUpSession(page, 'collector', 'RepresentativeTabBarScreen'),
      open: (page) => page.click(sel('TabBarItem-RepresentativeOrderGateScreen')),
      answerPath: '/mobile/collector/traders/',
      rowSelector: `${sel('RepresentativeOrderGateListView-Coming')} [data-testid^="RepresentativeOrderGateListViewCell-"]`,
    }),
    longList("representative's parcels to receive", {
      setUp: openFirstOrder,
      open: (page) => page.click(sel('order-details-receive')),
      answerPath: '/mobile/collector/unreceived-packages/',
      rowSelector: '[data-testid^="RepresentativeReceivePackagesListViewCell-"]',
    }),
    longList("representative's payment list", {
      setUp: async (page) => {
        await takeUpSession(page, 'collector', 'RepresentativeTabBarScreen');
        await openAccountTab(page);
      },
      open: (page) => page.click(sel('MyAccountListViewCell-الدفعات المالية')),
      answerPath: '/mobile/collector/payment/list',
      rowSelector: `${sel('RepresentativePaymentListScreen')} [data-testid^="RepresentativePaymentCell-"]`,
    }),
  ],
};

/**
 * run.mjs runs one open and close before its first heap reading and then many more, so `close`
 * must leave the page where `open` can start again. A page that stays open would show up as
 * growth.
 */
export const memoryScreens = [
  menuScreen('my data', 'بياناتي', 'MyDataScreen'),
  menuScreen('my mobile', 'تغيير رقم الموبايل', 'MyMobileScreen'),
  menuScreen('wallet log', 'المحفظة', 'WalletLogsScreen'),
  menuScreen('notifications', 'الإشعارات', 'NotificationScreen'),
  menuScreen('questions', 'أسئلة شائعة', 'Faq'),
  menuScreen('contact us', 'اتصل بنا', 'ContactUsScreen'),
  {
    name: 'add parcel form',
    setUp: (page) => takeUpSession(page, 'trader', 'TraderTabBarScreen'),
    open: async (page) => {
      await page.click(sel('TabBarItem-AddPackageScreen'));
      await page.waitForSelector(sel('AddPackageScreen'));
    },
    // Reached through the tab bar but closed by its own header, unlike the tabs that are left by
    // choosing home.
    close: (page) => back(page, 'AddPackageScreen'),
  },
  {
    name: 'edit parcel form',
    setUp: async (page) => {
      await takeUpSession(page, 'trader', 'TraderTabBarScreen');
      await page.click(sel('TabBarItem-TraderPackageGateScreen'));
      // A parcel still open to a change.
      await page.locator(sel('TraderPackageListView-Coming')).getByText('عطر شرقي').first().click();
      // The details stay open beneath the form, so a cycle covers the options sheet and the form
      // but not the gate.
      await page.waitForSelector(sel('TraderPackageInfoView'));
    },
    open: async (page) => {
      await page.click(`${sel('TraderPackageDetailsScreen')} ${sel('AppHeader-action')}`);
      // The edit entry comes first after the cancel entry.
      await page.click(sel('PackageOptionsActionSheet-option-1'));
      await page.waitForSelector(sel('UpdatePackageScreen'));
    },
    close: (page) => back(page, 'UpdatePackageScreen'),
  },
  menuScreen('store information', 'بيانات المتجر', 'StoreInformationScreen'),
  menuScreen('pick-up addresses', 'عناوين الإستلام', 'ReceivingAddressScreen'),
  {
    name: 'pick-up address editor',
    setUp: async (page) => {
      // Borrowed for its setUp alone, which stops at the account menu; the address list is opened
      // by the next two steps.
      await menuScreen('', 'عناوين الإستلام', 'ReceivingAddressScreen').setUp(page);
      await page.click(sel('MyAccountListViewCell-عناوين الإستلام'));
      await page.waitForSelector(sel('ReceivingAddressScreen'));
    },
    open: async (page) => {
      await page.click(`${sel('ReceivingAddressScreen')} ${sel('AppHeader-action')}`);
      await page.waitForSelector(sel('UpdateReceivingAddressScreen'));
    },
    // Returns to the address list, where the header action that opens the editor is found again.
    close: (page) => back(page, 'UpdateReceivingAddressScreen'),
  },
  captainMoneyScreen('captain payment details', 'FinancialPaymentCell-0', 'DeliveryPaymentDetailsScreen'),
  captainMoneyScreen(
    'captain daily bill',
    'DeliveryFinancialGateScreen-dailyBills',
    'DeliveryDailyBillsDetailsScreen',
  ),
  traderMoneyScreen('trader payment details', 'TraderFinancialPaymentCell-0', 'TraderPaymentDetailsScreen'),
  traderMoneyScreen(
    'trader issued bills',
    'TraderFinancialGateScreen-dailyBills',
    'TraderDailyBillsListsScreen',
  ),
  traderMoneyScreen('trader day bill', 'TraderIssuedBillCell-0', 'TraderDailyBillsDetailsScreen', true),
  pushedPage('trader parcel details', 'gate row -> trader parcel details'),
  pushedPage('tracking log', 'parcel details -> tracking log'),
  pushedPage('captain parcel details', 'captain gate row -> parcel details'),
  pushedPage('captain address map', 'captain parcel details -> address map'),
  pushedPage('representative order details', 'order gate row -> order details'),
  pushedPage('place details', 'order details map -> place details'),
  pushedPage('parcels to receive', 'order details row -> parcels to receive'),
  pushedPage('returned parcels', 'order details row -> returned parcels'),
  pushedPage('representative parcel details', 'parcel row -> parcel details'),
  pushedPage('representative payment list', 'account row -> representative payment list'),
  pushedPage("a trader's payments", "order details amount -> trader's payments"),
];
