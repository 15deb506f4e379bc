import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppRoutes, RouteName } from './routes';

/**
 * Goes to a route by name: back to a page of that route (and record) already on the stack, closing
 * the pages above it, else a new page.
 */
export const openPage = <R extends RouteName>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: R,
  params: AppRoutes[R],
): void => navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
