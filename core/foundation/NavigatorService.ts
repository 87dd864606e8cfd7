import {
  NavigationActions,
  type NavigationAction,
  type NavigationContainer,
  type NavigationContainerHolder,
  type NavigationParams,
  type NavigationRoute,
} from '../../platform/NavigationContainer';

/** What the application shell hands over: the container, or a holder that refers to it. */
export type HandedOverNavigator = NavigationContainer | NavigationContainerHolder;

function isHolder(navigator: HandedOverNavigator): navigator is NavigationContainerHolder {
  return 'current' in navigator;
}

/**
 * Navigation from services, through the screens' navigation container that the application shell
 * hands over at start. All state is class-level, shared by every instance.
 */
export class NavigatorService {
  /** The handed-over container; none at start. */
  static navigator: HandedOverNavigator | null = null;
  /** The tab the application shell last set; the services library never reads it. */
  static activeTab = 0;
  static serviceInstance: NavigatorService | null = null;

  /** Keeps the container; a later call replaces it. */
  setNavigator(navigator: HandedOverNavigator | null): void {
    NavigatorService.navigator = navigator;
  }

  /**
   * Navigates to the route; answers whether the current route's name changed. Before a container is
   * handed over it dispatches nothing and answers false.
   */
  navigate(routeName: string, params: NavigationParams = {}): boolean {
    const before = NavigatorService.getCurrentRoute();
    const dispatch = NavigatorService.getDispatch();
    if (dispatch === undefined) {
      return false;
    }
    dispatch(NavigationActions.navigate(routeName, params));
    return NavigatorService.getCurrentRoute() !== before;
  }

  getActiveTab(): number {
    return NavigatorService.activeTab;
  }

  setActiveTab(tab: number): void {
    NavigatorService.activeTab = tab;
  }

  /** Replaces the navigation state by the one route; does nothing before a container is handed over. */
  resetToScreen(name: string, params?: NavigationParams): void {
    const route: NavigationRoute = params === undefined ? { name } : { name, params };
    NavigatorService.getDispatch()?.(NavigationActions.reset({ index: 0, routes: [route] }));
  }

  /** Replaces the navigation state by one route holding one nested route. */
  resetToNestedScreen(name: string, nestedName: string, params?: NavigationParams): void {
    const nested: NavigationRoute =
      params === undefined ? { name: nestedName } : { name: nestedName, params };
    NavigatorService.getDispatch()?.(
      NavigationActions.reset({ index: 0, routes: [{ name, state: { routes: [nested] } }] }),
    );
  }

  /** Goes back one step; does nothing before a container is handed over. */
  goBack(): void {
    NavigatorService.getDispatch()?.(NavigationActions.goBack());
  }

  static getInstance(): NavigatorService {
    NavigatorService.serviceInstance ??= new NavigatorService();
    return NavigatorService.serviceInstance;
  }

  /** Forgets the instance, the container and the active tab; for tests. */
  static resetInstance(): void {
    NavigatorService.serviceInstance = null;
    NavigatorService.navigator = null;
    NavigatorService.activeTab = 0;
  }

  /**
   * The container's dispatch operation, bound to it; nothing without a container. A holder's
   * container is taken first.
   */
  static getDispatch(): ((action: NavigationAction) => void) | undefined {
    const navigator = NavigatorService.navigator;
    if (navigator === null) {
      return undefined;
    }
    const container = isHolder(navigator) ? navigator.current : navigator;
    if (!container || typeof container.dispatch !== 'function') {
      return undefined;
    }
    return (action) => container.dispatch(action);
  }

  /** The name of the container's current route; the empty text when there is none or it has no name. */
  static getCurrentRoute(): string {
    const navigator = NavigatorService.navigator;
    if (navigator === null || isHolder(navigator) || typeof navigator.getCurrentRoute !== 'function') {
      return '';
    }
    const name = navigator.getCurrentRoute()?.name;
    return typeof name === 'string' ? name : '';
  }
}
