import { makeObservable, observableRef, runInAction } from 'mobx';
import { Common } from '@/api/controllers/Common';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { links } from '@/platform/links';
import type { MapRegion } from '@/platform/mapTypes';
import { VH, VW } from '@/base/theme';
import { logger } from '@/base/logger';
import { persistField } from './persist';
import { UserManager } from './UserManager';

const STORE_NAME = 'ConstantManager';
const CITIES_KEY = `${STORE_NAME}.citiesArray`;
const DELIVERY_COST_KEY = `${STORE_NAME}.deliveryCostObject`;

/** Pick-up city -> customer's city -> delivery cost in NIS. */
export type DeliveryCostTable = Record<string, Record<string, number>>;

const WHOLE_NUMBER = /^\d+$/;

/**
 * The values of an answer's payload in order: a list as it stands; an object's values under whole-number
 * keys first, in rising numeric order, then the others in the answer's order. Anything else gives
 * undefined (nothing usable).
 */
export function valuesInOrder(data: unknown): unknown[] | undefined {
  if (Array.isArray(data)) return [...data];
  if (data === null || typeof data !== 'object') return undefined;
  const keys = Object.keys(data);
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  const record = data as Record<string, unknown>;
  return [...numbered, ...named].map((key) => record[key]);
}

/** A payload counts only when it is there: none, null, false, 0 and "" leave the held value alone. */
function payloadOf(answer: { data?: { data?: unknown } } | undefined): unknown {
  const data = answer?.data?.data;
  return data ? data : undefined;
}

/**
 * City names are drawn as texts by every city picker: a number is written as text, and an entry that is
 * no name (a record, a list, null) is left out, so one odd entry can never break the picker.
 */
export function cityNames(values: readonly unknown[]): string[] {
  const names: string[] = [];
  for (const value of values) {
    if (typeof value === 'string') names.push(value);
    else if (typeof value === 'number' && Number.isFinite(value)) names.push(String(value));
  }
  return names;
}

function parseList(text: string): string[] | undefined {
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? cityNames(value) : undefined;
}

function parseTable(text: string): DeliveryCostTable | undefined {
  const value: unknown = JSON.parse(text);
  return value !== null && typeof value === 'object' ? (value as DeliveryCostTable) : undefined;
}

/** Reference data shared by many screens, and the hand-off to links. */
export class ConstantManager {
  private static _instance: ConstantManager | undefined;
  static get instance(): ConstantManager {
    if (!ConstantManager._instance) ConstantManager._instance = new ConstantManager();
    return ConstantManager._instance;
  }

  /** City names in the service's order; kept across restarts. */
  citiesArray: string[] = [];
  /** Parcel position names; this run only. */
  positionNamesArray: unknown[] = [];
  readonly packgeSize: readonly string[] = ['صغير', 'وسط', 'كبير'];
  /** Kept across restarts; undefined until a table has been received once. */
  deliveryCostObject: DeliveryCostTable | undefined = undefined;
  /** The default map region over Gaza City, shaped to the window. */
  readonly GAZA_CITY_LOCATION: Readonly<MapRegion> = {
    latitude: 31.516667,
    longitude: 34.45,
    latitudeDelta: 0.01,
    longitudeDelta: (0.01 * VW) / VH,
  };

  private readonly citiesRestore: Promise<void>;
  private readonly deliveryCostRestore: Promise<void>;

  constructor() {
    makeObservable(this, {
      citiesArray: observableRef,
      positionNamesArray: observableRef,
      deliveryCostObject: observableRef,
    });
    // Storing starts with the instance, so an answer that lands before anything reads the field is kept;
    // an answer that lands before the restore finishes wins over the stored value.
    this.citiesRestore = persistField<string[]>({
      storage: keyValueStorage,
      key: CITIES_KEY,
      read: () => this.citiesArray,
      write: (value) => (this.citiesArray = value),
      parse: parseList,
      serialize: (value) => JSON.stringify(value),
    });
    this.deliveryCostRestore = persistField<DeliveryCostTable | undefined>({
      storage: keyValueStorage,
      key: DELIVERY_COST_KEY,
      read: () => this.deliveryCostObject,
      write: (value) => (this.deliveryCostObject = value),
      parse: parseTable,
      serialize: (value) => (value === undefined ? null : JSON.stringify(value)),
    });
  }

  /**
   * Asks for the city list, then moves the app off the splash whether or not it came. Never rejects:
   * a failure was already toasted by the REST layer and the list of the last good run stays.
   */
  async getCitiesRequest(): Promise<void> {
    try {
      const values = valuesInOrder(payloadOf(await Common.cities()));
      if (values) runInAction(() => (this.citiesArray = cityNames(values)));
    } catch {
      // Toasted by the REST layer.
    }
    try {
      await UserManager.instance.setInitialScreen();
    } catch (error) {
      logger.error('could not leave the splash', error);
    }
    await this.getCitiesFromLocalDatabase();
  }

  /** Never rejects; a failure changes nothing. */
  async getPositionNamesRequest(): Promise<void> {
    try {
      const values = valuesInOrder(payloadOf(await Common.positionNames()));
      if (values) runInAction(() => (this.positionNamesArray = values));
    } catch {
      // Toasted by the REST layer.
    }
    await this.getPositionNamesFromLocalDatabase();
  }

  /** Replaces the whole table when the answer holds one; a failure keeps it and passes on. */
  async getDeliveryCostRequest(): Promise<void> {
    try {
      const table = payloadOf(await Common.cityDeliveryCost());
      if (table !== undefined) runInAction(() => (this.deliveryCostObject = table as DeliveryCostTable));
    } finally {
      await this.getDeliveryCostFromLocalDatabase();
    }
  }

  /** Resolves once the stored city list has been restored (or found missing). */
  getCitiesFromLocalDatabase(): Promise<void> {
    return this.citiesRestore;
  }

  /** Position names live in memory only: nothing to restore. */
  getPositionNamesFromLocalDatabase(): Promise<void> {
    return Promise.resolve();
  }

  getDeliveryCostFromLocalDatabase(): Promise<void> {
    return this.deliveryCostRestore;
  }

  /** Opens the address when something on the phone can; otherwise only a diagnostic line. */
  async handleClickUrl(url: string): Promise<void> {
    try {
      if (await links.canOpenURL(url)) {
        await links.openURL(url);
        return;
      }
      logger.warn(`Don't know how to open URI: ${url}`);
    } catch (error) {
      logger.warn(`Could not open URI: ${url}`, error);
    }
  }
}
