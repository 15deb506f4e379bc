import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteName } from './routes';

type Walkable = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * Whether a navigator holding this screen, or one around it, has a route of that name: the home
 * without news has no article screen.
 */
export const canReachRoute = (navigation: Walkable, name: RouteName): boolean => {
  let current: Walkable | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent<NavigationProp<ParamListBase> | undefined>();
  }
  return false;
};
