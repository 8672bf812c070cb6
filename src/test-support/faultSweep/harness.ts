// The fault sweep's test bed: the stand-in service in-process, the app's own REST client pointed at it,
// and the few things a sweep case reads afterwards (toasts shown, navigation asked for, requests still
// under way, what the device holds). Each test file mocks the two storages with `memoryStorage()` (see
// the files under src/__tests__/faultSweep/) before it calls `sweepBed()`.
import { runInAction, toJS } from 'mobx';
import Toast from 'react-native-toast-message';
import { startMockServer, type MockServer } from '../../../mock-server/server';
import { RequestBuilder } from '@/api/RequestBuilder';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { UserManager } from '@/core/UserManager';
import type { UserSession } from '@/domain/UserSession';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { progress } from '@/platform/progress';
import { secureStorage } from '@/platform/secureStorage';

/** The client's time-out in these tests; a time-out fault holds its answer back longer than this. */
export const SWEEP_TIMEOUT_MS = 400;

export type Role = 'trader' | 'delivery' | 'collector';

const DEMO_USERS: Record<Role, UserSession> = {
  trader: {
    accessToken: 'demo-token-trader',
    payload: { id: 1, type: 'trader', name: 'متجر الياسمين', mobile: '599000001' },
    email: 'yasmin@example.ps',
    type: 'trader',
  },
  delivery: {
    accessToken: 'demo-token-delivery',
    payload: { id: 2, type: 'delivery', name: 'محمد الكابتن', mobile: '599000002' },
    email: null,
    type: 'delivery',
  },
  collector: {
    accessToken: 'demo-token-collector',
    payload: { id: 3, type: 'collector', name: 'أحمد المندوب', mobile: '599000003' },
    email: null,
    type: 'collector',
  },
};

/** A fresh copy of a demo session of the stand-in service, or none. */
export function sessionOf(role: Role | undefined): UserSession | undefined {
  return role ? (JSON.parse(JSON.stringify(DEMO_USERS[role])) as UserSession) : undefined;
}

export function signIn(role: Role | undefined): void {
  runInAction(() => {
    UserManager.instance.currentUser = sessionOf(role);
  });
}

/** A plain deep copy, for comparing state before and after a failure. */
export function snapshot(value: unknown): unknown {
  const plain = toJS(value);
  return plain === undefined ? undefined : JSON.parse(JSON.stringify(plain));
}

type MemoryStorage = { data: Map<string, string> };

/** Every key the device holds, protected and plain. */
export function storedKeys(): Record<string, string> {
  const secure = (secureStorage as unknown as MemoryStorage).data;
  const plain = (keyValueStorage as unknown as MemoryStorage).data;
  if (!(secure instanceof Map) || !(plain instanceof Map))
    throw new Error('mock both storages with memoryStorage() in the test file');
  return {
    ...Object.fromEntries([...secure].map(([key, value]) => [`secure:${key}`, value])),
    ...Object.fromEntries([...plain].map(([key, value]) => [`plain:${key}`, value])),
  };
}

function clearStorages(): void {
  (secureStorage as unknown as MemoryStorage).data.clear();
  (keyValueStorage as unknown as MemoryStorage).data.clear();
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface SweepBed {
  server(): MockServer;
  /** The texts of the toasts shown since the last `clearSeen()`; an empty text is never shown. */
  toasts(): string[];
  /** Navigation asked for since the last `clearSeen()`: "navigate:Name", "goBack", "reset:Name". */
  navigation(): string[];
  clearSeen(): void;
  /** Requests sent through the REST client that have not settled yet. */
  inFlight(): number;
  /** Waits until every request has settled and the stores have applied the outcome. */
  settle(extraMs?: number): Promise<void>;
}

function describeDispatch(action: unknown): string {
  const routes = (action as { payload?: { routes?: { name?: string }[] } } | undefined)?.payload?.routes;
  const last = routes?.[routes.length - 1]?.name;
  return last ? `reset:${last}` : 'dispatch';
}

/**
 * Registers the hooks of a sweep file: one stand-in for the file, a clean slate before each case.
 * Requests are counted by wrapping `execute()`: the store still receives a promise that rejects when
 * the request fails, so a rejection it leaves unhandled still fails the running test (Jest reports it).
 */
export function sweepBed(): SweepBed {
  // Cases wait for real answers (and fuzz many of them): a busy machine must not fail them on Jest's 5 s.
  jest.setTimeout(120_000);
  let server: MockServer | undefined;
  let pending = 0;
  const seenToasts: string[] = [];
  const seenNavigation: string[] = [];

  beforeAll(async () => {
    server = await startMockServer();
    // Read when the first request makes the client, which is after this.
    process.env.EXPO_PUBLIC_API_URL = server.url;
    process.env.EXPO_PUBLIC_API_TIMEOUT_MS = String(SWEEP_TIMEOUT_MS);
  });
  afterAll(async () => {
    await server?.close();
  });

  beforeEach(() => {
    server?.reset();
    clearStorages();
    seenToasts.length = 0;
    seenNavigation.length = 0;
    pending = 0;
    progress.hide();
    signIn(undefined);
    const execute = RequestBuilder.prototype.execute;
    jest.spyOn(RequestBuilder.prototype, 'execute').mockImplementation(function (this: RequestBuilder) {
      pending += 1;
      const done = () => {
        pending -= 1;
      };
      return execute.call(this).then(
        (answer) => {
          done();
          return answer;
        },
        (error: unknown) => {
          done();
          throw error;
        },
      );
    });
    jest.spyOn(Toast, 'show').mockImplementation((options) => {
      seenToasts.push(String(options?.text1));
    });
    jest.spyOn(RootNavigation, 'navigate').mockImplementation((name) => {
      seenNavigation.push(`navigate:${name}`);
    });
    jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => {
      seenNavigation.push('goBack');
    });
    jest.spyOn(RootNavigation, 'reset').mockImplementation((name) => {
      seenNavigation.push(`reset:${name}`);
    });
    jest.spyOn(RootNavigation, 'dispatch').mockImplementation((action) => {
      seenNavigation.push(describeDispatch(action));
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const settle = async (extraMs = 0) => {
    // Stable twice in a row: a settled request may start the next one (a reload after a confirmation).
    let quiet = 0;
    while (quiet < 2) {
      await sleep(5);
      quiet = pending === 0 ? quiet + 1 : 0;
    }
    if (extraMs > 0) {
      await sleep(extraMs);
      await settle();
    }
  };

  return {
    server: () => {
      if (!server) throw new Error('the stand-in service is not running');
      return server;
    },
    toasts: () => [...seenToasts],
    navigation: () => [...seenNavigation],
    clearSeen: () => {
      seenToasts.length = 0;
      seenNavigation.length = 0;
    },
    inFlight: () => pending,
    settle,
  };
}

/** Runs a press as the screen does, and reports how what it returned ended. */
export async function outcomeOf(pressed: unknown): Promise<'resolved' | 'rejected' | 'nothing'> {
  if (!pressed || typeof (pressed as Promise<unknown>).then !== 'function') return 'nothing';
  try {
    await pressed;
    return 'resolved';
  } catch {
    return 'rejected';
  }
}
