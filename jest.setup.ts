import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

configure({ asyncUtilTimeout: 10000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
// Test stores restore from memory at once; redux-persist's rehydration deadline would outlive the test by seconds.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  return {
    ...actual,
    persistReducer: (config: object, reducer: unknown) => actual.persistReducer({ ...config, timeout: 0 }, reducer),
  };
});
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// React Native's lists render their cells in batches on a timer that may come due just as a test's act() ends;
// timer callbacks run inside act() here, as the updates of an event do, so every update a test sees is flushed.
const { act } = require('react') as typeof import('react');
const realSetTimeout = global.setTimeout;
const inActEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
global.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
    realSetTimeout(
      (...given: unknown[]) => (inActEnvironment() ? act(() => callback(...given)) : callback(...given)),
      ms,
      ...args,
    ),
  realSetTimeout,
) as typeof setTimeout;

// No layout animation runs under Jest; React Native's stand-in for its end is a timer that outlives a test by most of
// a second and keeps the worker from exiting. Here the transition ends at once.
LayoutAnimation.configureNext = (_config, onAnimationDidEnd) => onAnimationDidEnd?.();

// Jest has no native screens: the navigator's `enableScreens` would report the missing native module.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));
