/*
 * Checks navigation through the service against an in-memory container that records dispatched
 * actions and tracks a current route. Most cases hand over a container, call the service, then
 * compare the recorded actions and the resulting route name. The container and the active tab are
 * held on the class rather than on an instance, so they are reset after each test to keep one case
 * from steering the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryNavigationContainer } from '../../platform/NavigationContainer';
import { NavigatorService } from './NavigatorService';

afterEach(() => NavigatorService.resetInstance());

/**
 * The options are spread after the default route, so a case may override it. The service returned
 * is the singleton, and handing over the new container replaces whichever one it had.
 */
function withContainer(options: ConstructorParameters<typeof MemoryNavigationContainer>[0] = {}) {
  const container = new MemoryNavigationContainer({ initialRoute: 'Home', ...options });
  const service = NavigatorService.getInstance();
  service.setNavigator(container);
  return { container, service };
}

describe('NavigatorService', () => {
  it('before a container is handed over, dispatches nothing and answers false or the empty text', () => {
    const service = NavigatorService.getInstance();
    expect(service.navigate('JobTickets')).toBe(false);
    expect(NavigatorService.getCurrentRoute()).toBe('');
    expect(NavigatorService.getDispatch()).toBeUndefined();
    expect(() => {
      service.resetToScreen('Application');
      service.resetToNestedScreen('Application', 'Inbox');
      service.goBack();
    }).not.toThrow();
  });

  it.each([
    ['to another screen', 'JobTickets', { online: true }, true, 'JobTickets'],
    ['to the current screen with new parameters', 'Home', { reload: true }, false, 'Home'],
    ['to a screen not reachable from here', 'Unreachable', {}, false, 'Home'],
  ])('answers whether the route changed: navigating %s', (_case, route, params, changed, current) => {
    // The answer comes from comparing route names before and after the dispatch. Home to
    // JobTickets gives true; Home to Home gives false even though the parameters are new; the
    // unreachable screen leaves the container on Home, so it gives false as well. The action is
    // recorded in all three rows, because the service dispatches without knowing what is
    // reachable.
    const { container, service } = withContainer({ reachableRoutes: ['Home', 'JobTickets'] });
    expect(service.navigate(route, params)).toBe(changed);
    expect(NavigatorService.getCurrentRoute()).toBe(current);
    expect(container.actions).toEqual([{ type: 'NAVIGATE', payload: { name: route, params } }]);
  });

  it('sends an empty parameter record by default, and keeps updated parameters of the current screen', () => {
    const { container, service } = withContainer();
    service.navigate('Inbox');
    expect(container.actions[0]).toEqual({ type: 'NAVIGATE', payload: { name: 'Inbox', params: {} } });
    service.navigate('Inbox', { reload: true });
    // Read from the container directly, since the service's own `getCurrentRoute` answers just the
    // name and would hide the parameters.
    expect(container.getCurrentRoute()).toEqual({ name: 'Inbox', params: { reload: true } });
  });

  it('resets to one route or to a nested route, with params only when given, and goes back', () => {
    const { container, service } = withContainer();
    service.resetToScreen('Application');
    service.resetToScreen('Application', { tab: 1 });
    service.resetToNestedScreen('Application', 'Inbox');
    service.resetToNestedScreen('Application', 'Inbox', { reload: true });
    expect(container.actions).toEqual([
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Application' }] } },
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Application', params: { tab: 1 } }] } },
      {
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Application', state: { routes: [{ name: 'Inbox' }] } }] },
      },
      {
        type: 'RESET',
        payload: {
          index: 0,
          routes: [{ name: 'Application', state: { routes: [{ name: 'Inbox', params: { reload: true } }] } }],
        },
      },
    ]);
    // After a nested reset the current route is the innermost one, Inbox, and not the Application
    // route that holds it.
    expect(NavigatorService.getCurrentRoute()).toBe('Inbox');

    // The reset left a single route at each level, so a further screen is opened first to give
    // `goBack` something to return from.
    service.navigate('Settings');
    service.goBack();
    expect(container.actions.at(-1)).toEqual({ type: 'GO_BACK' });
    expect(NavigatorService.getCurrentRoute()).toBe('Inbox');
  });

  it("takes a holder's container for dispatch; navigate through a holder answers false without failing", () => {
    const container = new MemoryNavigationContainer({ initialRoute: 'Home' });
    const service = NavigatorService.getInstance();
    // The `current` key is what marks the object as a holder. `getDispatch` unwraps it at each
    // call, so dispatching works as with a bare container.
    service.setNavigator({ current: container });
    service.goBack();
    expect(container.actions).toEqual([{ type: 'GO_BACK' }]);
    // The current route is not read through a holder, so the answer is empty although the
    // container stands on Home.
    expect(NavigatorService.getCurrentRoute()).toBe('');
    // Both names compared are therefore empty and the answer is false, yet the navigation did take
    // place, as the container shows next.
    expect(service.navigate('JobTickets')).toBe(false);
    expect(container.getCurrentRoute()?.name).toBe('JobTickets');
  });

  it('answers the empty text for a route without a name; a later container replaces the first', () => {
    const service = NavigatorService.getInstance();
    // This object has no `current` key, so it counts as a container, and its route record lacks a
    // name.
    service.setNavigator({ dispatch: () => undefined, getCurrentRoute: () => ({}) });
    expect(NavigatorService.getCurrentRoute()).toBe('');
    const { container } = withContainer();
    service.navigate('JobTickets');
    expect(container.actions).toHaveLength(1);
  });

  it('shares the active tab between instances; a fresh process answers 0', () => {
    expect(NavigatorService.getInstance().getActiveTab()).toBe(0);
    // Built directly, bypassing the singleton: the tab still carries over because it is a static
    // field.
    new NavigatorService().setActiveTab(2);
    expect(new NavigatorService().getActiveTab()).toBe(2);
    expect(NavigatorService.getInstance().getActiveTab()).toBe(2);
  });
});
