import { reaction, runInAction, toJS } from 'mobx';
import type { StringStorage } from '@/platform/StringStorage';
import { logger } from '@/base/logger';

interface PersistOptions<T> {
  storage: StringStorage;
  key: string;
  read: () => T;
  write: (value: T) => void;
  /** Turns the stored text back into a value; undefined means "nothing usable stored". */
  parse: (text: string) => T | undefined;
  /** The text to store, or null to remove the key. */
  serialize: (value: T) => string | null;
}

/** Resolves when the restore has finished; `stop()` ends the storing (for a store that is dropped). */
export type PersistedField = Promise<void> & { stop(): void };

/**
 * Keeps an observed field in storage: restores it once, then stores every change, also changes made
 * inside a held record. A value set before the restore has finished wins over the stored one. Writes are chained so that an older value never lands after a newer one.
 * Resolves when the restore has finished, whatever it found.
 */
export function persistField<T>(options: PersistOptions<T>): PersistedField {
  const { storage, key, read, write, parse, serialize } = options;
  let applying = false;
  let changedBeforeRestore = false;
  let queue: Promise<void> = Promise.resolve();

  // A new value counts as a change even when its text equals the old one: a request's answer of `[]`
  // over the starting `[]` must still win over a restore under way.
  const stop = reaction(
    () => ({ value: read(), text: JSON.stringify(toJS(read())) ?? 'undefined' }),
    () => {
      if (applying) return;
      changedBeforeRestore = true;
      const text = serialize(read());
      queue = queue
        .then(() => (text === null ? storage.removeItem(key) : storage.setItem(key, text)))
        .catch((error) => logger.warn(`could not store ${key}`, error));
    },
    { equals: (a, b) => a.value === b.value && a.text === b.text },
  );

  const restored = storage
    .getItem(key)
    .then((text) => {
      if (text === null || changedBeforeRestore) return;
      let value: T | undefined;
      try {
        value = parse(text);
      } catch {
        value = undefined;
      }
      if (value === undefined) return;
      applying = true;
      try {
        runInAction(() => write(value as T));
      } finally {
        applying = false;
      }
    })
    .catch((error) => logger.warn(`could not read ${key}`, error));
  return Object.assign(restored, { stop });
}
