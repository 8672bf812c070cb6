// Every scene screen of the three tab roots replaced by a recording stand-in.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../Home/HomeScreen', () => require('./fakeScene').fakeSceneModule('HomeScreen'));
// Jest hoists these calls above the imports and bars a factory from using outside variables, so
// fakeScene is required inside it. A factory runs when its module is first required, which is what
// lets sceneLog.loaded tell loading from mounting.
jest.mock('../../MyAccount/MyAccountScreen', () => require('./fakeScene').fakeSceneModule('MyAccountScreen'));
jest.mock('@/screens/trader/store-and-finance/TraderFinancialGate/TraderFinancialGateScreen', () =>
  require('./fakeScene').fakeSceneModule('TraderFinancialGateScreen'),
);
// This replaces the scene inside the trader root; its name in sceneLog.mounts would mean the add
// slot had been built as a scene.
jest.mock('@/screens/trader/package-entry/AddPackage/AddPackageScreen', () =>
  require('./fakeScene').fakeSceneModule('AddPackageScreen'),
);
jest.mock('@/screens/trader/package-tracking/TraderPackageGate/TraderPackageGateScreen', () =>
  require('./fakeScene').fakeSceneModule('TraderPackageGateScreen'),
);
jest.mock('@/screens/delivery/DeliveryFinancialGate/DeliveryFinancialGateScreen', () =>
  require('./fakeScene').fakeSceneModule('DeliveryFinancialGateScreen'),
);
jest.mock('@/screens/delivery/DeliveryMap/DeliveryMapScreen', () =>
  require('./fakeScene').fakeSceneModule('DeliveryMapScreen'),
);
jest.mock('@/screens/delivery/DeliveryPackageGate/DeliveryPackageGateScreen', () =>
  require('./fakeScene').fakeSceneModule('DeliveryPackageGateScreen'),
);
jest.mock('@/screens/representative/RepresentativeFinancialGate/RepresentativeFinancialGateScreen', () =>
  require('./fakeScene').fakeSceneModule('RepresentativeFinancialGateScreen'),
);
jest.mock('@/screens/representative/RepresentativeMap/RepresentativeMapScreen', () =>
  require('./fakeScene').fakeSceneModule('RepresentativeMapScreen'),
);
jest.mock('@/screens/representative/RepresentativeOrderGate/RepresentativeOrderGateScreen', () =>
  require('./fakeScene').fakeSceneModule('RepresentativeOrderGateScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
