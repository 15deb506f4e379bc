/*
 * Turns a tab's route name, together with the sport and language held in the store, into the
 * picture and title drawn in the tab bar. One lookup, tabOf, serves both the drawn icon and
 * tabTitle, so the spoken name and the visible title cannot drift apart. Focus affects only the
 * colours.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { textFor } from '../locales';
import type { TextKey } from '../locales';
import type { RootState } from '../store';
import { colors, getSportBall, images, textStyle } from '../theme';
import { Text } from '../widgets/Text';

export interface TabBarIconProps {
  focused: boolean;
  routeName: string;
}

/**
 * The title never depends on the sport, which is why tabTitle can pass undefined for it. The image
 * may be missing, and callers must allow for that.
 */
const tabOf = (
  routeName: string,
  sport: string | null | undefined,
): { image?: ImageSourcePropType; title: TextKey } => {
  switch (routeName) {
    case 'Matches':
      return { image: getSportBall(sport), title: 'menu_matches' };
    case 'Favourites':
      return { image: images.star, title: 'menu_favourites' };
    case 'Search':
      return { image: images.search, title: 'menu_search' };
    case 'News':
      return { image: images.news, title: 'menu_news' };
    // Settings lands here, and so does any name not listed above: a misspelt or new route shows as
    // More instead of failing.
    default:
      return { image: images.iconProfile, title: 'menu_more' };
  }
};

/** The title of a tab in the current language: also its spoken name. */
export const tabTitle = (routeName: string, locale: string | null | undefined): string =>
  textFor(locale, tabOf(routeName, undefined).title);

/** The tab bars hide their own labels: this is each tab's picture and its only title. */
export const TabBarIcon = memo(function TabBarIcon({ focused, routeName }: TabBarIconProps) {
  // Selecting the two values separately means the icon redraws when one of them changes, not on
  // every change to the app state.
  const locale = useSelector((state: RootState) => state.app.locale);
  const sport = useSelector((state: RootState) => state.app.sport);
  const { image, title } = tabOf(routeName, sport);
  const isMatches = routeName === 'Matches';
  const tint = focused ? colors.icons : colors.grey;

  return (
    <View style={styles.tab}>
      {image !== undefined ? (
        <Image
          testID="tab-bar-icon-image"
          source={image}
          resizeMode="contain"
          style={[isMatches ? styles.ball : styles.image, { tintColor: tint }]}
        />
      ) : (
        <View style={styles.ball} />
      )}
      <Text numberOfLines={1} style={[textStyle(10, focused ? colors.black : colors.grey, 'semibold'), styles.title]}>
        {textFor(locale, title)}
      </Text>
    </View>
  );
});

/**
 * The ball takes 22 + 2 + 3 = 27 in height with its margins, the same as the other pictures, so
 * the titles line up across the tabs. The empty box shown when a sport has no ball uses the same
 * style and keeps that height.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 27, height: 27 },
  ball: { width: 22, height: 22, marginTop: 2, marginBottom: 3 },
  title: { marginTop: 2 },
});
