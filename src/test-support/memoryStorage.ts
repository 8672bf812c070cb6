import type { StringStorage } from '@/platform/StringStorage';

/** An in-memory string store for tests; `gate` holds reads back until it resolves. */
export function memoryStorage(): StringStorage & { data: Map<string, string>; gate?: Promise<void> } {
  const store = {
    data: new Map<string, string>(),
    gate: undefined as Promise<void> | undefined,
    async getItem(key: string) {
      if (store.gate) await store.gate;
      return store.data.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      store.data.set(key, value);
    },
    async removeItem(key: string) {
      store.data.delete(key);
    },
  };
  return store;
}
