// Every scene screen of the three tab roots replaced by a recording stand-in.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../Home/HomeScreen', () => require('./fakeScene').fakeSceneModule('HomeScreen'));
jest.mock('../../MyAccount/MyAccountScreen', () => require('./fakeScene').fakeSceneModule('MyAccountScreen'));
jest.mock('../../../trader/store-and-finance/TraderFinancialGate/TraderFinancialGateScreen', () =>
  require('./fakeScene').fakeSceneModule('TraderFinancialGateScreen'),
);
jest.mock('../../../trader/package-entry/AddPackage/AddPackageScreen', () =>
  require('./fakeScene').fakeSceneModule('AddPackageScreen'),
);
jest.mock('../../../trader/package-tracking/TraderPackageGate/TraderPackageGateScreen', () =>
  require('./fakeScene').fakeSceneModule('TraderPackageGateScreen'),
);
jest.mock('../../../delivery/DeliveryFinancialGate/DeliveryFinancialGateScreen', () =>
  require('./fakeScene').fakeSceneModule('DeliveryFinancialGateScreen'),
);
jest.mock('../../../delivery/DeliveryMap/DeliveryMapScreen', () =>
  require('./fakeScene').fakeSceneModule('DeliveryMapScreen'),
);
jest.mock('../../../delivery/DeliveryPackageGate/DeliveryPackageGateScreen', () =>
  require('./fakeScene').fakeSceneModule('DeliveryPackageGateScreen'),
);
jest.mock('../../../representative/RepresentativeFinancialGate/RepresentativeFinancialGateScreen', () =>
  require('./fakeScene').fakeSceneModule('RepresentativeFinancialGateScreen'),
);
jest.mock('../../../representative/RepresentativeMap/RepresentativeMapScreen', () =>
  require('./fakeScene').fakeSceneModule('RepresentativeMapScreen'),
);
jest.mock('../../../representative/RepresentativeOrderGate/RepresentativeOrderGateScreen', () =>
  require('./fakeScene').fakeSceneModule('RepresentativeOrderGateScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
