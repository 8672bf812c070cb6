import React from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '@/base/logger';

export type ScreenComponent = React.ComponentType<any> & { ROUT_NAME: string };

interface LazyScreen {
  component: ScreenComponent;
  load: () => Promise<ScreenComponent>;
}

// Split-off routes by name, so that navigation can wait for a route's module before it opens the route.
const lazyRoutes = new Map<string, { isLoaded: () => boolean; load: () => Promise<ScreenComponent> }>();

/**
 * The pending load of a split-off route whose module is not there yet; undefined for a route that can
 * be drawn at once (loaded, in the main bundle, or unknown).
 */
export function pendingScreenLoad(name: string): Promise<ScreenComponent> | undefined {
  const route = lazyRoutes.get(name);
  return route && !route.isLoaded() ? route.load() : undefined;
}

/**
 * A screen whose module is split off the main bundle. The wrapper draws the real screen as soon as its
 * module is there (at once when it was loaded before the route opened) and a blank page until then.
 */
export function lazyScreen(name: string, importer: () => Promise<{ default: ScreenComponent }>): LazyScreen {
  const split = splitOff(name, importer);
  lazyRoutes.set(name, split);
  return split;
}

/** Loads the named split-off routes that are not there yet; unknown names are passed over. */
export function preloadRoutes(names: readonly string[]): void {
  for (const name of names) pendingScreenLoad(name)?.catch(() => undefined);
}

/**
 * Runs `work` once the page has drawn and nothing else waits (a timer where the platform gives no idle
 * callback); returns what cancels it.
 */
export function whenIdle(work: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** The wrapper and loader of a split-off screen, without making it known as a route (tab scenes). */
export function splitOff(
  name: string,
  importer: () => Promise<{ default: ScreenComponent }>,
): LazyScreen & { isLoaded: () => boolean } {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  const load = (): Promise<ScreenComponent> => {
    if (!pending) {
      pending = importer().then(
        (module) => (loaded = module.default),
        (error) => {
          // A failed chunk load may succeed on the next try.
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  };

  class Lazy extends React.Component<object, { screen: ScreenComponent | undefined }> {
    static ROUT_NAME = name;
    state = { screen: loaded };
    private mounted = false;

    componentDidMount(): void {
      this.mounted = true;
      if (this.state.screen) return;
      load().then(
        (screen) => this.mounted && this.setState({ screen }),
        (error) => logger.error(`could not load ${name}`, error),
      );
    }

    componentWillUnmount(): void {
      this.mounted = false;
    }

    render() {
      const Screen = this.state.screen;
      return Screen ? <Screen {...this.props} /> : <View style={styles.blank} />;
    }
  }

  return { component: Lazy, load, isLoaded: () => loaded !== undefined };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
