import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// Whether a navigator holding this screen, or one around it, has a route of that name: the home
// without news has no article screen.
export const canReachRoute = (navigation: NavigationProp<ParamListBase>, name: string): boolean => {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent<NavigationProp<ParamListBase> | undefined>();
  }
  return false;
};
