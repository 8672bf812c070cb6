// The plain store in memory, for test files that swap it in with
// `jest.mock('…/platform/keyValueStorage', () => jest.requireActual(<this file>))`.
import { memoryStorage } from '../memoryStorage';

export const keyValueStorage = memoryStorage();
