import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { pressShield } from '@/platform/pressShield';
import { logger } from '@/base/logger';
import { pendingScreenLoad } from './lazyScreen';
import type { RootRouteName, RootStackParamList, RouteArgs } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface RootRoute {
  name: string;
  key?: string;
  params?: Record<string, unknown>;
}

export interface RootState {
  routes: RootRoute[];
  index?: number;
}

// Every operation is silently skipped while no navigator is mounted: before the first mount, and for
// the rest of the run once the forced-update notice has replaced the navigator.
function ready(): boolean {
  return navigationRef.isReady();
}

// Operations wait, in their order, while a split-off route they open is still loading: a screen must
// mount with the navigator's "state" event of its own opening, as it subscribes to it on mount.
let queue: Promise<void> | undefined;

// An operation that changes the screen also shields the new one from the rest of the gesture.
function moving(operation: () => void): () => void {
  return () => {
    pressShield.raise();
    operation();
  };
}

function run(opens: readonly string[], operation: () => void): void {
  runAfter(
    opens.map(pendingScreenLoad).filter((load) => load !== undefined),
    operation,
  );
}

function runAfter(loads: readonly Promise<unknown>[], operation: () => void): void {
  if (!queue && loads.length === 0) {
    if (ready()) operation();
    return;
  }
  const after = (queue ?? Promise.resolve())
    .then(() => Promise.all(loads))
    // The route still opens: its wrapper loads the module again and draws it when there.
    .catch((error: unknown) => logger.error('could not load a screen before opening it', error))
    .then(() => {
      if (ready()) operation();
    })
    .catch((error: unknown) => logger.error('navigation failed', error))
    .finally(() => {
      if (queue === after) queue = undefined;
    });
  queue = after;
}

// The route names an action opens (navigate and reset; other actions open none).
function routesOpenedBy(action: unknown): string[] {
  const payload = (action as { payload?: { name?: unknown; routes?: unknown } } | undefined)?.payload;
  const names: unknown[] = [payload?.name];
  if (Array.isArray(payload?.routes)) names.push(...payload.routes.map((route) => route?.name));
  return names.filter((name): name is string => typeof name === 'string');
}

export interface OnTopNavigation {
  readonly isOnTop: boolean;
  navigate<Name extends RootRouteName>(...args: RouteArgs<Name>): void;
  goBack(): void;
}

export const RootNavigation = {
  get isReady(): boolean {
    return ready();
  },

  /**
   * Resolves once the navigator can take operations. A navigator is mounted a moment before it is ready
   * (its screens' first effects run in between), so an answer that lands then waits for it; with none
   * mounted it resolves at once, and the operation is skipped as always.
   */
  whenReady(): Promise<void> {
    if (ready() || navigationRef.current == null) return Promise.resolve();
    return new Promise((resolve) => {
      const remove = navigationRef.addListener('ready', () => {
        remove();
        resolve();
      });
    });
  },

  /** Returns to the topmost route of that name when one is on the stack, else pushes it. */
  navigate<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
    if (!ready()) return;
    run(
      [name],
      moving(() => navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }))),
    );
  },

  goBack(): void {
    if (!ready()) return;
    run(
      [],
      moving(() => {
        if (navigationRef.canGoBack()) navigationRef.goBack();
      }),
    );
  },

  /** The whole stack becomes the single named route, without params. */
  reset(name: RootRouteName): void {
    if (!ready()) return;
    run(
      [name],
      moving(() => navigationRef.reset({ index: 0, routes: [{ name }] })),
    );
  },

  dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
    if (!ready()) return;
    run(
      routesOpenedBy(action),
      moving(() => navigationRef.dispatch(action)),
    );
  },

  /**
   * Runs an operation that shows a split-off tab scene once its module is there, in order with the
   * navigation around it, so the scene mounts before the "state" event of what comes after.
   */
  afterLoad(load: Promise<unknown> | undefined, operation: () => void): void {
    if (!ready()) return;
    runAfter(load ? [load] : [], operation);
  },

  /** Merges into the params of the stack's top route. */
  setParams(params: object): void {
    if (!ready()) return;
    run([], () => {
      const state = navigationRef.getRootState() as NavigationState | undefined;
      const top = state?.routes[state.routes.length - 1];
      if (!top) return;
      navigationRef.dispatch({ ...CommonActions.setParams(params), source: top.key, target: state.key });
    });
  },

  getRootState(): RootState | undefined {
    if (!ready()) return undefined;
    return navigationRef.getRootState() as unknown as RootState;
  },

  /** The last (top) route of the root stack, if any. */
  getTopRoute(): RootRoute | undefined {
    const routes = RootNavigation.getRootState()?.routes;
    return routes?.[routes.length - 1];
  },

  /**
   * Navigation for what an answer does when it comes: taken when the request starts, it acts only while
   * the route on top then is still on top, so a late answer never closes or covers a page the user
   * went on to meanwhile.
   */
  whileOnTop(): OnTopNavigation {
    const key = RootNavigation.getTopRoute()?.key;
    const onTop = () => RootNavigation.getTopRoute()?.key === key;
    return {
      get isOnTop() {
        return onTop();
      },
      navigate: <Name extends RootRouteName>(...args: RouteArgs<Name>) => {
        if (onTop()) RootNavigation.navigate<Name>(...args);
      },
      goBack: () => {
        if (onTop()) RootNavigation.goBack();
      },
    };
  },

  /** Calls the callback after every change of the navigation state; the result removes the listener. */
  addListener(event: 'state', callback: () => void): (() => void) | undefined {
    if (!ready()) return undefined;
    return navigationRef.addListener(event, callback);
  },
};

export const resetToRouteAction = (name: RootRouteName) =>
  CommonActions.reset({ index: 0, routes: [{ name }] });
