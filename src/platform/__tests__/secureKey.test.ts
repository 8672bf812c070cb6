/*
 * Tests the mapping from the app's storage keys to names the secure store accepts. Characters that
 * aren't allowed are escaped, and the escaping must stay free of collisions.
 */
import { SECURE_STORE_KEY, toSecureStoreKey } from '../secureKey';

describe('secure store key mapping', () => {
  const appKeys = [
    'UserManager',
    '@deliveryUser',
    '@representativeUser',
    '@ClientOrder',
    'a_b',
    'a b/c:d',
    'مفتاح',
  ];

  it('maps every key of the app onto a key expo-secure-store accepts', () => {
    for (const key of appKeys) expect(toSecureStoreKey(key)).toMatch(SECURE_STORE_KEY);
  });

  it('keeps different keys apart, including ones that only differ by an escaped character', () => {
    const keys = [...appKeys, '_0040deliveryUser', 'a_005fb', 'a-b', 'a.b'];
    const mapped = keys.map(toSecureStoreKey);
    expect(new Set(mapped).size).toBe(keys.length);
  });

  it('leaves plain names readable and refuses an empty key', () => {
    expect(toSecureStoreKey('UserManager')).toBe('UserManager');
    expect(toSecureStoreKey('@deliveryUser')).toBe('_0040deliveryUser');
    expect(() => toSecureStoreKey('')).toThrow();
  });
});
