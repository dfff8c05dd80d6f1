import { Route } from '@angular/router';
import { routes } from './app.routes';
import { SCREEN_PATHS } from './route-paths';

/**
 * The paths of the entries that show a screen, children under their parent's path; a tab's
 * address (an empty entry under the tab shell, which shows the tab itself) counts too.
 */
function screenPaths(table: readonly Route[], parent = ''): string[] {
  return table.flatMap((route) => {
    const path = [parent, route.path].filter(Boolean).join('/');
    if (route.children?.length === 0) return route.path ? [path] : [];
    if (route.children) return screenPaths(route.children, path);
    return route.loadComponent || route.component ? [path] : [];
  });
}

describe('screen paths', () => {
  it('are the route table’s screens, in its order', () => {
    expect(screenPaths(routes)).toEqual([...SCREEN_PATHS]);
  });
});
