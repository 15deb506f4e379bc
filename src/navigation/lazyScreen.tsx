import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { textFor } from '../locales';
import { fetchOnce } from '../utils/fetchOnce';
import type { RootState } from '../store';
import { colors, textStyle } from '../theme';
import { StateButton } from '../widgets/StateButton';
import { Text } from '../widgets/Text';

const selectLocale = (state: RootState) => state.app.locale;

/**
 * A screen whose code comes in a bundle of its own, fetched the first time the screen is drawn: a
 * loader stands in until it has arrived, and a failed fetch offers to try again (the bundle
 * loader forgets a failed fetch, so the next try asks anew). `inHand` gives the screen when its
 * bundle came in by another way (fetched ahead), so that it is drawn at once.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  inHand: () => ComponentType<P> | null = () => null,
): ComponentType<P> => {
  const screen = fetchOnce(load);
  const loadedScreen = () => screen.inHand() ?? inHand();

  const LazyScreen = (props: P) => {
    const loaded = loadedScreen();
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    const locale = useSelector(selectLocale);
    useEffect(() => {
      if (loadedScreen() || failed) return undefined;
      let current = true;
      screen.fetch().then(
        () => current && setArrived(true),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [failed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <View style={styles.box} testID={failed ? 'screen-load-failed' : 'screen-loading'}>
        {failed ? (
          <>
            <Text style={styles.text}>{textFor(locale, 'error_loading')}</Text>
            <StateButton text={textFor(locale, 'button_try_again')} onPress={() => setFailed(false)} />
          </>
        ) : (
          <ActivityIndicator color={colors.grey} />
        )}
      </View>
    );
  };
  return LazyScreen;
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 30 },
  text: { ...textStyle(14, colors.grey, 'regular'), textAlign: 'center', marginBottom: 16 },
});
