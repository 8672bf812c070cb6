import { RootNavigation, type RootState } from '@/core/navigation/RootNavigation';

/**
 * Runs `load` once as the screen opens, whether or not the navigator reports its own opening after
 * the screen mounted, and then after every change of the root state that leaves this route on top.
 * Returns the unsubscribe function.
 */
export function ownRouteLoads(routeName: string, load: () => void): () => void {
  const onTop = (state: RootState | undefined) => state?.routes[state.routes.length - 1]?.name === routeName;
  let seen: RootState | undefined;
  const atMount = RootNavigation.getRootState();
  if (onTop(atMount)) {
    // The state that pushed this screen is already in place: its report, if it comes, is no news.
    seen = atMount;
    load();
  }
  const remove = RootNavigation.addListener('state', () => {
    const state = RootNavigation.getRootState();
    if (state === seen) return;
    seen = state;
    if (onTop(state)) load();
  });
  return () => remove?.();
}
