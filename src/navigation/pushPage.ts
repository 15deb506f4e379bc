import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppRoutes, RouteName } from './routes';

let pushed = 0;

// Anything that dispatches to a navigator: a screen's navigation or the container.
type Dispatching = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * A push always adds a new page on top, also for a record already open. The kit's own push brings
 * back a page of the same record (detail pages are told apart by their record), so a page of this
 * stack is added by hand; a route of another navigator goes to the kit's push.
 */
export const pushPage = <R extends RouteName>(navigation: Dispatching, name: R, params: AppRoutes[R]) =>
  navigation.dispatch((state) => {
    if (state.type !== 'stack' || !state.routeNames.includes(name)) return StackActions.push(name, params);
    pushed += 1;
    const routes = [...state.routes, { key: `${name}-page-${pushed}`, name, params }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
