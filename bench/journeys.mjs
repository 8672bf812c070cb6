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
      name: 'order details map -> place details',
      setUp: async (page) => {
        await takeUpSession(page, 'collector', 'RepresentativeTabBarScreen');
        await page.click(sel('TabBarItem-RepresentativeOrderGateScreen'));
        await page.click(
          `${sel('RepresentativeOrderGateListView-Coming')} ${sel('RepresentativeOrderGateListViewCell-0')}`,
        );
      },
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
  ],
};

export const memoryScreens = [
  menuScreen('my data', 'بياناتي', 'MyDataScreen'),
  menuScreen('my mobile', 'تغيير رقم الموبايل', 'MyMobileScreen'),
  menuScreen('wallet log', 'المحفظة', 'WalletLogsScreen'),
  menuScreen('notifications', 'الإشعارات', 'NotificationScreen'),
  menuScreen('questions', 'أسئلة شائعة', 'Faq'),
  menuScreen('contact us', 'اتصل بنا', 'ContactUsScreen'),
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
];
