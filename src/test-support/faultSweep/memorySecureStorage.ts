// The protected store in memory, for test files that swap it in with
// `jest.mock('…/platform/secureStorage', () => jest.requireActual(<this file>))`.
import { memoryStorage } from '../memoryStorage';

export const secureStorage = memoryStorage();
