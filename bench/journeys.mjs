// What the benchmark drives in the app: one entry per journey or pushed screen, so a new screen joins
// with one entry.

const MOCK = `http://127.0.0.1:${process.env.BENCH_MOCK_PORT ?? 4510}`;
const sel = (id) => `[data-testid="${id}"]`;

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

async function takeUpSession(page, role, tabRoot) {
  await quietPayments(role);
  await page.evaluate(
    (text) => {
      window.localStorage.setItem('UserManager.isUserShowWalkThrough', 'true');
      window.localStorage.setItem('secure.UserManager', text);
    },
    JSON.stringify(session(role)),
  );
  await page.reload();
  await page.waitForSelector(sel(tabRoot));
}

async function openAccountTab(page) {
  await page.click(sel('TabBarItem-MyAccountScreen'));
  await page.waitForSelector(sel('MyAccountListView'), { state: 'visible' });
}

const back = async (page, screen) => {
  await page.click(`${sel(screen)} ${sel('AppHeader-back')}`);
  await page.waitForSelector(sel(screen), { state: 'detached' });
};

/** The trader's parcel gate with its upcoming rows. */
async function openTraderGate(page) {
  await takeUpSession(page, 'trader', 'TraderTabBarScreen');
  await page.click(sel('TabBarItem-TraderPackageGateScreen'));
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
  await takeUpSession(page, 'collector', 'RepresentativeTabBarScreen');
  await page.click(sel('TabBarItem-RepresentativeOrderGateScreen'));
  await page.click(
    `${sel('RepresentativeOrderGateListView-Coming')} ${sel('RepresentativeOrderGateListViewCell-0')}`,
  );
  await page.waitForSelector(sel('RepresentativeOrderDetailsMapView'));
}

/** Opens a pushed screen from the trader's account menu. */
const menuScreen = (name, row, screen) => ({
  name,
  setUp: async (page) => {
    await takeUpSession(page, 'trader', 'TraderTabBarScreen');
    await openAccountTab(page);
  },
  open: async (page) => {
    await page.click(sel(`MyAccountListViewCell-${row}`));
    await page.waitForSelector(sel(screen));
  },
  close: (page) => back(page, screen),
});

/** The captain's money tab, its figures and payments drawn. */
async function openCaptainMoney(page) {
  await takeUpSession(page, 'delivery', 'DeliveryTabBarScreen');
  await page.click(sel('TabBarItem-DeliveryFinancialGateScreen'));
  await page.waitForSelector(sel('FinancialPaymentCell-0'), { state: 'visible' });
}

/** The trader's money tab, its figures and payments drawn. */
async function openTraderMoney(page) {
  await takeUpSession(page, 'trader', 'TraderTabBarScreen');
  await page.click(sel('TabBarItem-TraderFinancialGateScreen'));
  await page.waitForSelector(sel('TraderFinancialPaymentCell-0'), { state: 'visible' });
}

/** A screen pushed over the trader's money tab, or over his issued bills. */
const traderMoneyScreen = (name, opener, screen, fromBills = false) => ({
  name,
  setUp: async (page) => {
    await openTraderMoney(page);
    if (!fromBills) return;
    await page.click(sel('TraderFinancialGateScreen-dailyBills'));
    await page.waitForSelector(sel('TraderIssuedBillCell-0'), { state: 'visible' });
  },
  open: async (page) => {
    await page.click(sel(opener));
    await page.waitForSelector(sel(screen));
  },
  close: (page) => back(page, screen),
});

/** A captain's tab, chosen from the home tab. */
const captainTab = (name, tab, drawnOn) => ({
  name,
  setUp: (page) => takeUpSession(page, 'delivery', 'DeliveryTabBarScreen'),
  tap: (page) => page.click(sel(`TabBarItem-${tab}`)),
  drawn: (page) => page.waitForSelector(sel(drawnOn), { state: 'visible' }),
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

export const journeys = {
  /** The first screen a user can act on at a first start. */
  firstScreenReady: sel('WalkthroughScreen'),
  navigation: [
    {
      name: 'home card -> wallet log',
      setUp: (page) => takeUpSession(page, 'collector', 'RepresentativeTabBarScreen'),
      tap: (page) => page.click(sel('HomeCard-wallet')),
      drawn: (page) => page.waitForSelector(sel('WalletLogsScreen')),
      after: (page) => back(page, 'WalletLogsScreen'),
    },
    {
      name: 'account row -> contact us',
      setUp: async (page) => {
        await takeUpSession(page, 'collector', 'RepresentativeTabBarScreen');
        await openAccountTab(page);
      },
      tap: (page) => page.click(sel('MyAccountListViewCell-اتصل بنا')),
      drawn: (page) => page.waitForSelector(sel('ContactUsScreen')),
      after: (page) => back(page, 'ContactUsScreen'),
    },
    {
      name: 'back press',
      setUp: async (page) => {
        await takeUpSession(page, 'collector', 'RepresentativeTabBarScreen');
        await openAccountTab(page);
      },
      before: async (page) => {
        await page.click(sel('MyAccountListViewCell-اتصل بنا'));
        await page.waitForSelector(sel('ContactUsScreen'));
      },
      tap: (page) => page.click(`${sel('ContactUsScreen')} ${sel('AppHeader-back')}`),
      drawn: (page) => page.waitForSelector(sel('ContactUsScreen'), { state: 'detached' }),
    },
    {
      name: "tab bar -> captain's parcel gate",
      setUp: (page) => takeUpSession(page, 'delivery', 'DeliveryTabBarScreen'),
      tap: (page) => page.click(sel('TabBarItem-DeliveryPackageGateScreen')),
      drawn: (page) =>
        page.waitForSelector(`${sel('delivery-package-list-Coming')} ${sel('delivery-package-row-0')}`, {
          state: 'visible',
        }),
      after: (page) => page.click(sel('TabBarItem-HomeScreen')),
    },
    {
      name: 'tab bar -> trader parcel gate with rows',
      setUp: (page) => takeUpSession(page, 'trader', 'TraderTabBarScreen'),
      tap: (page) => page.click(sel('TabBarItem-TraderPackageGateScreen')),
      drawn: (page) =>
        page.waitForSelector(`${sel('TraderPackageListView-Coming')} ${sel('TraderPackageListViewCell-0')}`, {
          state: 'visible',
        }),
      after: (page) => page.click(sel('TabBarItem-HomeScreen')),
    },
    {
      name: "tab bar -> representative's order gate",
      setUp: (page) => takeUpSession(page, 'collector', 'RepresentativeTabBarScreen'),
      tap: (page) => page.click(sel('TabBarItem-RepresentativeOrderGateScreen')),
      drawn: (page) => page.waitForSelector(sel('RepresentativeOrderGateListViewCell-0')),
      after: (page) => page.click(sel('TabBarItem-HomeScreen')),
    },
    {
      name: 'order gate row -> order details',
      setUp: async (page) => {
        await takeUpSession(page, 'collector', 'RepresentativeTabBarScreen');
        await page.click(sel('TabBarItem-RepresentativeOrderGateScreen'));
        await page.waitForSelector(sel('RepresentativeOrderGateListViewCell-0'));
      },
      tap: (page) =>
        page.click(
          `${sel('RepresentativeOrderGateListView-Coming')} ${sel('RepresentativeOrderGateListViewCell-0')}`,
        ),
      drawn: (page) => page.waitForSelector(sel('RepresentativeOrderDetailsMapView')),
      after: (page) => back(page, 'RepresentativeOrderDetailsScreen'),
    },
    {
      name: 'order details row -> parcels to receive',
      setUp: (page) => openFirstOrder(page),
      tap: (page) => page.click(sel('order-details-receive')),
      drawn: (page) => page.waitForSelector(sel('RepresentativeReceivePackagesListViewCell-0')),
      after: (page) => back(page, 'RepresentativeReceivePackagesScreen'),
    },
    {
      name: 'order details row -> returned parcels',
      setUp: (page) => openFirstOrder(page),
      tap: (page) => page.click(sel('order-details-return')),
      drawn: (page) => page.waitForSelector(sel('RepresentativeReturnPackagesListViewCell-0')),
      after: (page) => back(page, 'RepresentativeReturnPackagesScreen'),
    },
    {
      name: 'parcel row -> parcel details',
      setUp: async (page) => {
        await openFirstOrder(page);
        await page.click(sel('order-details-receive'));
        await page.waitForSelector(sel('RepresentativeReceivePackagesListViewCell-0'));
      },
      tap: (page) => page.click(sel('RepresentativeReceivePackagesListViewCell-0')),
      drawn: (page) => page.waitForSelector(sel('RepresentativePackageInfoView')),
      after: (page) => back(page, 'RepresentativePackageDetailsScreen'),
    },
    {
      name: 'order details map -> place details',
      setUp: (page) => openFirstOrder(page),
      before: (page) => page.waitForSelector(sel('RepresentativeOrderDetailsMapView')),
      tap: (page) => page.click(sel('RepresentativeOrderDetailsMapView'), { position: { x: 30, y: 30 } }),
      drawn: (page) => page.waitForSelector(sel('PlaceDetailsMapView')),
      after: (page) => back(page, 'PlaceDetailsScreen'),
    },
    {
      name: "tab bar -> representative's map",
      setUp: (page) => takeUpSession(page, 'collector', 'RepresentativeTabBarScreen'),
      tap: (page) => page.click(sel('TabBarItem-RepresentativeMapScreen')),
      drawn: (page) => page.waitForSelector(sel('map-marker-0'), { state: 'visible' }),
      after: (page) => page.click(sel('TabBarItem-HomeScreen')),
    },
    {
      name: "tab bar -> representative's financial gate",
      setUp: (page) => takeUpSession(page, 'collector', 'RepresentativeTabBarScreen'),
      tap: (page) => page.click(sel('TabBarItem-RepresentativeFinancialGateScreen')),
      drawn: (page) => page.waitForSelector(sel('representative-financial-statistics'), { state: 'visible' }),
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
      setUp: (page) => takeUpSession(page, 'trader', 'TraderTabBarScreen'),
      tap: (page) => page.click(sel('TabBarItem-TraderFinancialGateScreen')),
      drawn: (page) => page.waitForSelector(sel('TraderFinancialGateStatisticsView'), { state: 'visible' }),
      after: (page) => page.click(sel('TabBarItem-HomeScreen')),
    },
    {
      name: 'gate row -> trader parcel details',
      setUp: (page) => openTraderGate(page),
      tap: (page) =>
        page.click(`${sel('TraderPackageListView-Coming')} ${sel('TraderPackageListViewCell-0')}`),
      drawn: (page) => page.waitForSelector(`${sel('TraderPackageInfoView-code')} >> text=/#VL-/`),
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
      drawn: (page) => page.waitForSelector(sel('TimeTrackingListViewCell-0')),
      after: (page) => back(page, 'TimeTrackingPackageScreen'),
    },
    {
      name: 'captain gate row -> parcel details',
      setUp: (page) => openCaptainGate(page),
      tap: (page) => page.click(`${sel('delivery-package-list-Coming')} ${sel('delivery-package-row-0')}`),
      drawn: (page) => page.waitForSelector(`${sel('DeliveryPackageInfoView-code')} >> text=/#VL-/`),
      after: (page) => back(page, 'DeliveryPackageDetailsScreen'),
    },
    {
      name: 'captain parcel details -> address map',
      setUp: async (page) => {
        await openCaptainGate(page);
        await page.click(`${sel('delivery-package-list-Coming')} ${sel('delivery-package-row-0')}`);
        await page.waitForSelector(`${sel('DeliveryPackageInfoView-code')} >> text=/#VL-/`);
      },
      tap: (page) => page.click(sel('DeliveryPackageInfoView-address')),
      drawn: (page) => page.waitForSelector(sel('AddressMapView')),
      after: (page) => back(page, 'AddressScreen'),
    },
    {
      name: 'account row -> representative payment list',
      setUp: async (page) => {
        await takeUpSession(page, 'collector', 'RepresentativeTabBarScreen');
        await openAccountTab(page);
      },
      tap: (page) => page.click(sel('MyAccountListViewCell-الدفعات المالية')),
      drawn: (page) =>
        page.waitForSelector(
          `${sel('RepresentativePaymentListScreen')} ${sel('RepresentativePaymentCell-0')}`,
        ),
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
      before: (page) => page.waitForSelector(sel('order-details-amount')),
      tap: (page) => page.click(sel('order-details-amount')),
      drawn: (page) =>
        page.waitForSelector(
          `${sel('RepresentativeAmountDeliveredScreen')} ${sel('RepresentativePaymentCell-0')}`,
        ),
      after: (page) => back(page, 'RepresentativeAmountDeliveredScreen'),
    },
  ],
};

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
    close: (page) => back(page, 'AddPackageScreen'),
  },
  {
    name: 'edit parcel form',
    setUp: async (page) => {
      await takeUpSession(page, 'trader', 'TraderTabBarScreen');
      await page.click(sel('TabBarItem-TraderPackageGateScreen'));
      // A parcel still open to a change.
      await page.locator(sel('TraderPackageListView-Coming')).getByText('عطر شرقي').first().click();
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
      await menuScreen('', 'عناوين الإستلام', 'ReceivingAddressScreen').setUp(page);
      await page.click(sel('MyAccountListViewCell-عناوين الإستلام'));
      await page.waitForSelector(sel('ReceivingAddressScreen'));
    },
    open: async (page) => {
      await page.click(`${sel('ReceivingAddressScreen')} ${sel('AppHeader-action')}`);
      await page.waitForSelector(sel('UpdateReceivingAddressScreen'));
    },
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
];
