// The browser tab's title: the app's name, after the page's own title where its screen has a header.
// Screens are routes of the one root stack; a header tells which route it belongs to.
export const APP_TITLE = 'Velnar';

const headerTitles = new Map<string, string>();
let focusedRouteKey: string | undefined;

export function pageTitle(headerTitle: string | undefined): string {
  return headerTitle ? `${headerTitle} - ${APP_TITLE}` : APP_TITLE;
}

function show(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}

/** The navigation container's `documentTitle.formatter`: runs on each change of the focused route. */
export function documentTitleFormatter(_options: unknown, route: { key: string } | undefined): string {
  focusedRouteKey = route?.key;
  return pageTitle(route ? headerTitles.get(route.key) : undefined);
}

/** A header's title for its route; shown at once when that route is on top (a late-loading screen). */
export function setHeaderTitle(routeKey: string, title: string): void {
  if (title === '') headerTitles.delete(routeKey);
  else headerTitles.set(routeKey, title);
  if (routeKey === focusedRouteKey) show(pageTitle(headerTitles.get(routeKey)));
}

export function dropHeaderTitle(routeKey: string): void {
  headerTitles.delete(routeKey);
}
