/*
 * Shows the bookmakers' prices of one match, one market at a time, under a strip of market pills.
 * Match, markets and load state come from the store by the route's match id; the screen itself
 * holds just the chosen market's name. That name and the markets are turned into a flat list of
 * row components with their props, which the scroll view then draws. The screen does not load on
 * mounting: it relies on markets already in the store and requests them only when the user retries
 * after a failure.
 */
import type { ComponentType } from 'react';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { config } from '../../../config';
import { oddsTypeKey, textFor } from '../../../locales';
import type { ScreenProps } from '../../../navigation/routes';
import type { RootState } from '../../../store';
import { loadMatchMarkets } from '../../../store/actions/matchActions';
import { useStableSelector } from '../../../store/hooks/useStableSelector';
import type { Bookmaker, MatchMarket } from '../../../store/records';
import type { TeamWithPlayers } from '../../../store/selectors/joins';
import { getKeyedLoad } from '../../../store/selectors/loadSelectors';
import { getMatchDetails, getMatchDetailsInputs } from '../../../store/selectors/matchSelectors';
import { getMatchMarkets } from '../../../store/selectors/matchMarketsSelectors';
import { colors, images, textStyle } from '../../../theme';
import { getClubImage, getImageUrl, sameValue } from '../../../utils';
import {
  LoadFailure,
  PageHeader,
  StateButton,
  CachedPicture as CachedImage,
  spoken,
  useScreenHeading,
} from '../../../widgets';
import { Text } from '../../../widgets/Text';
import type { TextRef } from '../../../widgets/Text';
import { teamLabel } from '../head2head/teamLabel';
import { openBettingSlip } from './bettingSlip';
import { ODDS_SIDE_MARGIN } from './OddsCells';
import { oddsRowFor } from './marketKinds';
import { OddsTotal } from './OddsTotal';
import { bestPriceProps, bestPrices } from './oddsPrices';
import type { OddsItem, OddsRowProps } from './oddsTypes';

const TITLE = 'Odds';
const GAMBLE_LINE = '+18 Gamble responsibly';
const PICTURE_SIZE = 24;

const selectLocale = (state: RootState) => state.app.locale;
const selectSport = (state: RootState) => state.app.sport;

/**
 * One drawn line, with its component picked beforehand, so caption lines and bookmaker rows can
 * share a single list.
 */
interface OddsListItem {
  key: string;
  Row: ComponentType<OddsRowProps>;
  props: OddsRowProps;
}

// Every offer of the active market, for a total market after one caption line.
const oddsItems = (
  odds: readonly MatchMarket[],
  active: string | null,
  onPress: OddsRowProps['onPress'],
): OddsListItem[] => {
  // Worked out once from all markets; each row then takes the part belonging to its own market
  // name.
  const best = bestPrices(odds);
  const items: OddsListItem[] = [];
  odds.forEach((market, m) => {
    const Row = oddsRowFor(market.name);
    // A market whose name has no row component adds nothing, though its pill is still drawn:
    // choosing 'corners' leaves just the gamble line.
    if (active === null || market.name !== active || !Row) return;
    const books = market.books ?? [];
    // The caption needs at least one offer below it, so a total market without books stays blank.
    if (market.name === 'total' && books.length > 0) {
      items.push({ key: `${m}-header`, Row: OddsTotal, props: { book: { id: '' }, headerOnly: true } });
    }
    books.forEach((offer, b) => {
      // An offer may come without its bookmaker record. The row then still gets an id, made from
      // book_id, but no name or icon.
      const book: Bookmaker = offer.book ?? { id: String(offer.book_id ?? '') };
      // Keys are built from positions, so the second offer of the first market is "0-1". They stay
      // unique even if a bookmaker appears twice in a market.
      items.push({
        key: `${m}-${b}`,
        Row,
        props: {
          testID: `odds-book-${book.id}`,
          book,
          marketIcon: book.icon,
          odds: offer.outcomes ?? [],
          onPress,
          ...bestPriceProps(best, market.name),
        },
      });
    });
  });
  return items;
};

/**
 * A player without a photo gets the placeholder, which keeps the number of circles equal to the
 * number of players held.
 */
const PlayerPhoto = ({ photo }: { photo?: string | null }) => (
  <CachedImage
    testID="odds-header-photo"
    source={photo ? { uri: getImageUrl(photo, undefined, 50) } : images.avatarPlaceholder}
    contentFit="cover"
    style={styles.circle}
  />
);

// A tennis side by its player's photo, a doubles pair by both.
const PlayerPhotos = ({ team }: { team: TeamWithPlayers }) => (
  <View style={styles.photos}>
    {team.player_1 && <PlayerPhoto photo={team.player_1.photo} />}
    {team.player_2 && <PlayerPhoto photo={team.player_2.photo} />}
  </View>
);

const Crest = ({ team }: { team: TeamWithPlayers }) => {
  // Strictly true, so a null or absent flag counts as a club. National pictures fill a circle,
  // club crests are fitted whole into a square.
  const national = team.is_national === true;
  return (
    <CachedImage
      testID={national ? 'odds-header-crest-national' : 'odds-header-crest'}
      source={{ uri: team.icon ? getImageUrl(team.icon, undefined, 50) : getClubImage(team.id) }}
      contentFit={national ? 'cover' : 'contain'}
      style={national ? styles.circle : styles.crest}
    />
  );
};

// The screen's heading: the title, said with the two sides its pictures show.
const OddsTitle = ({ home, away }: { home: TeamWithPlayers; away: TeamWithPlayers }) => {
  const heading = useScreenHeading<TextRef>();
  return (
    <Text
      {...heading}
      aria-label={spoken(TITLE, `${teamLabel(home).name} – ${teamLabel(away).name}`)}
      numberOfLines={1}
      style={styles.title}
    >
      {TITLE}
    </Text>
  );
};

/** Every bookmaker's prices of one match, one market at a time. */
export function MatchOddsScreen({ navigation, route }: ScreenProps<'MatchOddsScreen'>) {
  // Null stands for a route without a match id; the selectors are given it as it is, and a retry
  // then does nothing.
  const matchId = route.params?.matchId ?? null;
  // Needed for the single read when the state is initialised; later changes arrive through the
  // selectors.
  const store = useStore<RootState>();

  const locale = useSelector(selectLocale);
  const sport = useSelector(selectSport);
  // This selector and the one for its inputs keep their identity until the match id changes, so
  // the hook is not handed new functions at each render.
  const selectMatch = useCallback((state: RootState) => getMatchDetails(state, matchId), [matchId]);
  const matchInputs = useCallback((state: RootState) => getMatchDetailsInputs(state, matchId), [matchId]);
  const match = useStableSelector(selectMatch, matchInputs);
  // Compared by sameValue, so an equal result keeps the former array and the memoised rows below
  // are not rebuilt.
  const odds = useSelector((state: RootState) => getMatchMarkets(state, matchId), sameValue);

  // The first market at the time the screen opens; afterwards only a pill changes it.
  const [stateActive, setStateActive] = useState<string | null>(() => {
    // Null when there are no markets yet or the first has no string name; the active market is
    // then derived further down.
    const first = getMatchMarkets(store.getState(), matchId)[0];
    return typeof first?.name === 'string' ? first.name : null;
  });

  const dispatch = useDispatch();
  const { failed } = useSelector((state: RootState) => getKeyedLoad(state, 'matchMarkets', matchId), sameValue);
  const reload = useCallback(() => {
    if (matchId !== null) dispatch(loadMatchMarkets(matchId));
  }, [dispatch, matchId]);

  // Markets that come after the screen opened without any (a retry, a reload) show their first one.
  const firstName = typeof odds[0]?.name === 'string' ? odds[0].name : null;
  // Example: opened after a failed load, the state is null; a retry that brings 2way first makes
  // '2way' active. The state itself remains null until a pill is pressed, so a later reload with
  // another first market would move the selection with it.
  const active = stateActive ?? firstName;

  const _onBackPress = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);

  const _onButtonStatePress = useCallback((name: string) => setStateActive(name), []);

  // Kept stable by its empty dependency list, as it is one of the inputs of the memoised rows.
  const _onOddsPress = useCallback(
    (item: OddsItem, book: Bookmaker, oddsTypeId: number) => openBettingSlip(item, book, oddsTypeId),
    [],
  );

  // With no match in the store the header centre stays empty while pills and prices are drawn as
  // usual. The app's current sport, not the match, decides between player photos and crests.
  const _renderCenterComponent = useCallback(() => {
    if (!match) return null;
    const tennis = sport === config.SPORT.TENNIS;
    const side = (team: TeamWithPlayers) => (tennis ? <PlayerPhotos team={team} /> : <Crest team={team} />);
    return (
      <View testID="odds-header-center" style={styles.center}>
        {side(match.home_team)}
        <OddsTitle home={match.home_team} away={match.away_team} />
        {side(match.away_team)}
      </View>
    );
  }, [match, sport]);

  const _renderTab = () => (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {odds.map((market, i) => {
        // A market without a string name still gets a pill, under ''. The index in the key keeps
        // several such pills apart.
        const name = typeof market.name === 'string' ? market.name : '';
        return (
          <StateButton<string>
            key={`${i}-${name}`}
            testID={`odds-pill-${name}`}
            text={textFor(locale, oddsTypeKey(name))}
            active={active !== null && name === active}
            index={name}
            onPress={_onButtonStatePress}
            auto
            addMarginRight
          />
        );
      })}
    </ScrollView>
  );

  // Rebuilt when the markets or the active name change; best prices are computed in there too, so
  // other renders skip that work.
  const items = useMemo(() => oddsItems(odds, active, _onOddsPress), [odds, active, _onOddsPress]);
  const _renderOdds = () => items.map(({ key, Row, props }) => <Row key={key} {...props} />);

  // The failure notice needs both a failed load and no markets. A reload that fails while prices
  // are held leaves them on screen, and a successful but empty reply shows just the gamble line.
  return (
    <View testID="match-odds-screen" style={styles.screen}>
      <PageHeader onBackPress={_onBackPress} renderCenterComponent={_renderCenterComponent} />
      {_renderTab()}
      <View style={styles.rule} />
      {odds.length === 0 && failed ? (
        <LoadFailure onRetry={reload} />
      ) : (
        <ScrollView testID="match-odds-list" contentContainerStyle={styles.listContent}>
          <Text style={styles.gamble}>{GAMBLE_LINE}</Text>
          {_renderOdds()}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The strip sets flexGrow to 0 because a ScrollView grows by default and would otherwise take
 * height from the list. The circle's radius is half the picture size, 12 for 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  center: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyle(18, 'white', 'semibold'), textAlign: 'center', marginHorizontal: 20 },
  photos: { flexDirection: 'row', gap: 10 },
  // player photos and national crests
  circle: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.grey,
  },
  crest: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  strip: { height: 64, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 16 },
  rule: { height: 1, backgroundColor: colors.lightGrey },
  gamble: { ...textStyle(14, colors.grey, 'regular'), textAlign: 'center', marginVertical: 16 },
  listContent: { paddingHorizontal: ODDS_SIDE_MARGIN, paddingBottom: 16 },
});
