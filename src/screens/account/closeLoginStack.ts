import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * The login stack is one route of the root stack: going back from that route leaves the whole
 * stack, whichever of its screens is showing.
 */
export const closeLoginStack = (navigation: Pick<NavigationProp<ParamListBase>, 'getParent' | 'goBack'>): void => {
  (navigation.getParent() ?? navigation).goBack();
};
