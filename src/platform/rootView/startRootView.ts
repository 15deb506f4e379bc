/** The phone's native shell starts the registered root view itself. */
export const startRootView = (_name: string): void => undefined;
