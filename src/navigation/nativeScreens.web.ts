/** The web's stacks draw their screens as views of their own: react-native-screens stays out of the first download. */
export const startNativeScreens = (): void => undefined;
