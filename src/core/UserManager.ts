import { isObservable, makeObservable, observable, observableRef } from 'mobx';
import { setAccessTokenProvider } from '@/api/accessToken';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { persistField } from './persist';
import { RootNavigation, resetToRouteAction } from './navigation/RootNavigation';
import type { RootRouteName } from './navigation/routeParams';
import { UserType } from '@/domain/UserType';
import { asUserSession, type UserSession } from '@/domain/UserSession';

const STORE_NAME = 'UserManager';
const WALKTHROUGH_KEY = `${STORE_NAME}.isUserShowWalkThrough`;

/** Where `setInitialScreen()` lands for the given flag and session. */
export function landingRoute(
  isUserShowWalkThrough: boolean,
  currentUser: UserSession | null | undefined,
): RootRouteName {
  if (!isUserShowWalkThrough) return 'WalkthroughScreen';
  switch (currentUser?.payload?.type) {
    case UserType.Trader:
      return 'TraderTabBarScreen';
    case UserType.Delivery:
      return 'DeliveryTabBarScreen';
    case UserType.Representative:
      return 'RepresentativeTabBarScreen';
    default:
      return 'ChooseAccountTypeScreen';
  }
}

// The record and its payload are observed one level deep, so that a change in place (my data's new name)
// redraws and is stored; what lies below is held by reference, however deep the service nests it.
function observedSession<T extends UserSession | null | undefined>(value: T): T {
  if (!value || typeof value !== 'object' || isObservable(value)) return value;
  const payload = value.payload;
  const observedPayload =
    payload && typeof payload === 'object' && !isObservable(payload)
      ? observable(payload, undefined, { deep: false })
      : payload;
  return observable({ ...value, payload: observedPayload }, undefined, { deep: false }) as T;
}

export class UserManager {
  private static _instance: UserManager | undefined;
  static get instance(): UserManager {
    if (!UserManager._instance) UserManager._instance = new UserManager();
    return UserManager._instance;
  }

  isUserShowWalkThrough = false;
  private session: UserSession | null | undefined = undefined;

  /** undefined before the first sign-in, null after a log-out. */
  get currentUser(): UserSession | null | undefined {
    return this.session;
  }

  set currentUser(value: UserSession | null | undefined) {
    this.session = observedSession(value);
  }

  private sessionRestore: Promise<void> | undefined;
  private walkthroughRestore: Promise<void> | undefined;

  constructor() {
    makeObservable<this, 'session'>(this, { isUserShowWalkThrough: observable, session: observableRef });
  }

  /** Makes sure both persisted fields are restored (reading them begins their restore). */
  getCurrentUserFromLocalDatabase(): Promise<void> {
    return Promise.all([this.restoreSession(), this.getUserShowWalkThroughFromLocalDatabase()]).then(
      () => undefined,
    );
  }

  getUserShowWalkThroughFromLocalDatabase(): Promise<void> {
    if (!this.walkthroughRestore) {
      this.walkthroughRestore = persistField<boolean>({
        storage: keyValueStorage,
        key: WALKTHROUGH_KEY,
        read: () => this.isUserShowWalkThrough,
        write: (value) => (this.isUserShowWalkThrough = value),
        parse: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
        serialize: (value) => String(value === true),
      });
    }
    return this.walkthroughRestore;
  }

  private restoreSession(): Promise<void> {
    if (!this.sessionRestore) {
      this.sessionRestore = persistField<UserSession | null | undefined>({
        storage: secureStorage,
        key: STORE_NAME,
        read: () => this.currentUser,
        write: (value) => (this.currentUser = value),
        // A record that does not parse or has no payload counts as no session.
        parse: (text) => asUserSession(JSON.parse(text)),
        serialize: (value) => (value ? JSON.stringify(value) : null),
      });
    }
    return this.sessionRestore;
  }

  checkUserLogin(): boolean {
    return this.currentUser !== undefined && this.currentUser !== null;
  }

  /** Resets the root stack to the landing route; the first call of a run waits for the restore. */
  async setInitialScreen(): Promise<void> {
    await this.getCurrentUserFromLocalDatabase();
    await RootNavigation.whenReady();
    RootNavigation.dispatch(resetToRouteAction(landingRoute(this.isUserShowWalkThrough, this.currentUser)));
  }
}

// Read for every request, so a sign-in, a switch or a log-out counts from the next request on.
setAccessTokenProvider(() => {
  const users = UserManager.instance;
  const token = users.checkUserLogin() ? users.currentUser?.accessToken : undefined;
  return typeof token === 'string' ? token : undefined;
});
