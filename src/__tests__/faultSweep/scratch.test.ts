/*
 * Sends one request that is answered with status 500 and leaves its promise without a handler,
 * then settles the bed while the rejection surfaces.
 */
import { Trader } from '../../api/controllers/Trader';
import { useSweepBed } from '../../test-support/faultSweep/harness';
jest.mock('../../platform/secureStorage', () => { const { memoryStorage } = jest.requireActual('../../test-support/memoryStorage'); return { secureStorage: memoryStorage() }; });
jest.mock('../../platform/keyValueStorage', () => { const { memoryStorage } = jest.requireActual('../../test-support/memoryStorage'); return { keyValueStorage: memoryStorage() }; });
const bed = useSweepBed();
it('an unhandled request rejection fails the case', async () => {
  bed.server().addFault({ path: '/mobile/trader/home-static', fault: { kind: 'status', status: 500 } });
  // void only drops the promise; it attaches no handler to the rejection.
  void Trader.homeStatic();
  await bed.settle();
});
