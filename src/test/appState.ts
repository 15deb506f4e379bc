import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * The app's state as the system reports it, for each test of the file: `moveTo` tells every view
 * that listens that the app went to the background, came back, and so on.
 */
export const fakeAppStateForEachTest = (): { moveTo: (...states: AppStateStatus[]) => void } => {
  const listeners = new Set<Listener>();
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as Listener);
      return { remove: () => listeners.delete(listener as Listener) } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => listeners.clear());
  return {
    moveTo: (...states) =>
      act(() => {
        for (const state of states) [...listeners].forEach((listener) => listener(state));
      }),
  };
};
