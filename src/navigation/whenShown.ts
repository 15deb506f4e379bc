import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Watched = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

/**
 * Runs once the screen is shown: at once when it is, else when it first takes the focus. A screen
 * drawn ahead, out of sight, is not shown until its route opens, and what its navigators are asked
 * to do before then is lost. Gives the way to stop waiting.
 */
export const whenShown = (navigation: Watched, run: () => void): (() => void) => {
  if (navigation.isFocused()) {
    run();
    return () => undefined;
  }
  const stop = navigation.addListener('focus', () => {
    stop();
    run();
  });
  return stop;
};
