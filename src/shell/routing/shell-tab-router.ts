import { TabRouter, type TabRouterOptions } from 'expo-router';

type Router = ReturnType<typeof TabRouter>;
type State = Parameters<Router['getStateForAction']>[0];
type Action = Parameters<Router['getStateForAction']>[1];
type Route = State['routes'][number];

let keys = 0;

/** A key no route of this page has had: its screen is built anew under it. */
function freshKey(name: string): string {
  keys += 1;
  return `${name}-${keys.toString(36)}`;
}

type Params = Readonly<Record<string, unknown>> | undefined;

/** The same search parameters, a parameter set to undefined counting as absent. */
export function sameParams(a: Params, b: Params): boolean {
  const set = (p: Params) => Object.entries(p ?? {}).filter(([, value]) => value !== undefined);
  const left = set(a);
  const right = new Map(set(b));
  return left.length === right.size && left.every(([name, value]) => right.get(name) === value);
}

// expo-router's `replace` sends the stack's REPLACE, which a tab router does not know.
const locationActions: ReadonlySet<string> = new Set(['REPLACE', 'NAVIGATE', 'JUMP_TO']);
const goesToLocation = (action: Action) => locationActions.has(action.type);

/**
 * The shell's navigator: every tab destination has a route of its own, so the shell can
 * build the screens the member may go to next ahead of the tap (see `ShellScreens`).
 * Going to a location still replaces the page the member saw:
 * - the route left behind gets a new key, so its screen is discarded and built afresh
 *   for its next visit;
 * - a tap on the current location, or arriving with other search parameters (the
 *   checkout link), builds that screen anew at once;
 * - there is no history of tabs: the browser's history holds one entry for the shell.
 */
export function ShellTabRouter(options: TabRouterOptions): Router {
  const tabs = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...tabs,
    getStateForAction(state, action, config) {
      if (!goesToLocation(action)) return tabs.getStateForAction(state, action, config);
      const payload = ('payload' in action ? action.payload : undefined) as
        | { name?: string; params?: Params }
        | undefined;
      const target = state.routes.findIndex((route) => route.name === payload?.name);
      if (target === -1) return null;
      const params = payload?.params;
      const routes = state.routes.map((route, index): Route => {
        if (index === target) {
          const anew = index === state.index || !sameParams(route.params as Params, params);
          return anew ? { ...route, key: freshKey(route.name), params } : route;
        }
        if (index === state.index)
          return { ...route, key: freshKey(route.name), params: undefined };
        return route;
      });
      const key = routes[target]?.key ?? '';
      return { ...state, routes, index: target, history: [{ type: 'route', key }] };
    },
  };
}
