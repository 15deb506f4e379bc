import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

// The page runs the root view at once, drawn in one synchronous pass: the first screen's effects,
// its store subscriptions among them, then run before the first paint instead of a frame later,
// so that nothing the start-up sequence dispatches meanwhile waits for that frame.
export const startRootView = (name: string): void => {
  if (typeof document === 'undefined') return;
  flushSync(() => {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  });
};
