/**
 * The screens' navigation container, which the application shell hands to `setNavigator` of
 * `NavigatorService`: it takes navigate, reset and go-back actions, each in effect at once, and tells
 * the current route. `MemoryNavigationContainer` stands in for it in tests.
 */
import { deepCopy } from './deepCopy';

/** A route's parameter record. */
export type NavigationParams = Record<string, unknown>;

/** One route of a navigation state; `state` is a nested navigation state of the same form. */
export interface NavigationRoute {
  name: string;
  params?: NavigationParams;
  state?: NavigationState;
}

/** A navigation state: its routes and the index of the focused one (the last one when missing). */
export interface NavigationState {
  index?: number;
  routes: NavigationRoute[];
}

export type NavigationAction =
  | { type: 'NAVIGATE'; payload: { name: string; params: NavigationParams } }
  | { type: 'RESET'; payload: NavigationState }
  | { type: 'GO_BACK' };

/** The current route as the container tells it; a route may lack a name. */
export interface CurrentRoute {
  name?: string;
  params?: NavigationParams;
}

export interface NavigationContainer {
  /** Takes an action; it is in effect when the call returns. */
  dispatch(action: NavigationAction): void;
  /** The focused route, nothing before the container is ready. */
  getCurrentRoute(): CurrentRoute | undefined;
}

/** A holder that refers to the container, as screens' references do. */
export interface NavigationContainerHolder {
  current: NavigationContainer | null;
}

/** The actions that services dispatch. */
export const NavigationActions = {
  navigate(name: string, params: NavigationParams): NavigationAction {
    return { type: 'NAVIGATE', payload: { name, params } };
  },
  reset(state: NavigationState): NavigationAction {
    return { type: 'RESET', payload: state };
  },
  goBack(): NavigationAction {
    return { type: 'GO_BACK' };
  },
};

export interface MemoryNavigationOptions {
  /** The route shown at start. */
  initialRoute?: string;
  /** Routes that navigation can reach; every name when not given. */
  reachableRoutes?: readonly string[];
}

function focusedRoute(state: NavigationState | undefined): NavigationRoute | undefined {
  if (!state || state.routes.length === 0) {
    return undefined;
  }
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[Math.min(Math.max(index, 0), state.routes.length - 1)];
  return route?.state ? (focusedRoute(route.state) ?? route) : route;
}

/**
 * An in-memory navigation container with one stack of routes. Navigating to the focused route updates
 * its parameters; to a route already in the stack goes back to it; to an unreachable route does
 * nothing; otherwise the route is pushed. Every dispatched action is recorded.
 */
export class MemoryNavigationContainer implements NavigationContainer {
  readonly actions: NavigationAction[] = [];
  state: NavigationState;
  readonly #reachable: ReadonlySet<string> | undefined;

  constructor(options: MemoryNavigationOptions = {}) {
    this.state = { index: 0, routes: options.initialRoute ? [{ name: options.initialRoute }] : [] };
    this.#reachable = options.reachableRoutes ? new Set(options.reachableRoutes) : undefined;
  }

  dispatch(action: NavigationAction): void {
    this.actions.push(action);
    switch (action.type) {
      case 'NAVIGATE':
        this.#navigate(action.payload.name, action.payload.params);
        return;
      case 'RESET':
        this.state = deepCopy(action.payload);
        return;
      case 'GO_BACK':
        if (this.state.routes.length > 1) {
          this.state = { index: this.state.routes.length - 2, routes: this.state.routes.slice(0, -1) };
        }
        return;
    }
  }

  getCurrentRoute(): CurrentRoute | undefined {
    const route = focusedRoute(this.state);
    return route ? { name: route.name, params: route.params } : undefined;
  }

  #navigate(name: string, params: NavigationParams): void {
    const current = focusedRoute(this.state);
    if (current?.name === name) {
      current.params = { ...current.params, ...params };
      return;
    }
    if (this.#reachable && !this.#reachable.has(name)) {
      return;
    }
    const routes = this.state.routes;
    const existing = routes.findIndex((route) => route.name === name);
    if (existing >= 0) {
      const kept = routes.slice(0, existing + 1);
      kept[existing] = { ...kept[existing]!, params: { ...kept[existing]!.params, ...params } };
      this.state = { index: existing, routes: kept };
      return;
    }
    this.state = { index: routes.length, routes: [...routes, { name, params }] };
  }
}
