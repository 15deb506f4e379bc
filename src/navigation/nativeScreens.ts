import { enableScreens } from 'react-native-screens';

/** The phones' stacks draw each screen as a native screen. */
export const startNativeScreens = (): void => {
  enableScreens(true);
};
