import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

// A screen whose code comes in a bundle of its own, fetched the first time the screen is drawn;
// a loader stands in until it has arrived.
export const lazyScreen = (load: () => Promise<ComponentType<any>>): ComponentType<any> => {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  const Screen = (props: object) => (
    <Suspense fallback={<ScreenLoader />}>
      <Loaded {...props} />
    </Suspense>
  );
  return Screen;
};

const ScreenLoader = () => (
  <View style={styles.loader} testID="screen-loading">
    <ActivityIndicator color={colors.grey} />
  </View>
);

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
