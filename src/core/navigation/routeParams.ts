// Parameters of the root stack's routes. src/app declares them (they name every area's records and
// stores) in React Navigation's global RootParamList; copied into a type alias here so that it meets the
// navigators' param-list constraint, which an interface does not.
export type RootStackParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type RootRouteName = keyof RootStackParamList;

/** The routes that open without params: they take none, or all of theirs are optional. */
export type RouteWithoutParams = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootRouteName];

/**
 * The arguments of opening `Name`. A name that may be any of several routes leaves the params out only if
 * every one of them allows it. A name cast to `never` (a test's own navigator) is checked no further.
 */
export type RouteArgs<Name extends RootRouteName> = [Name] extends [never]
  ? [name: Name, params?: object]
  : [Name] extends [RouteWithoutParams]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
