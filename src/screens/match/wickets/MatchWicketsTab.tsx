/*
 * Draws the wickets of one match, an inning at a time. A single stable selector reads the locale,
 * the match, its innings, its wickets and the state of their load. With no wickets at all a
 * placeholder takes the whole tab; otherwise the pills set an inning number and the rows are
 * filtered by it. The only load dispatched here is the one given to the retry hook.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { dismissalKey, textFor } from '../../../locales';
import type { RootState } from '../../../store';
import { loadMatchWickets } from '../../../store/actions/matchActions';
import { useStableSelector } from '../../../store/hooks/useStableSelector';
import { getMatchInnings, getMatchWickets } from '../../../store/selectors/inningsSelectors';
import type { JoinedWicket } from '../../../store/selectors/inningsSelectors';
import { getKeyedLoad, keyedFailed } from '../../../store/selectors/loadSelectors';
import { getMatchDetails, getMatchDetailsInputs } from '../../../store/selectors/matchSelectors';
import { colors, images, textStyle } from '../../../theme';
import { fixName, getImageUrl } from '../../../utils';
import { LoadPlaceholder, SectionHeaderRow, StateButton, CachedPicture as CachedImage } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { useRetryWhileFailed } from '../../shared/useRetryWhileFailed';
import { Text } from '../../../widgets/Text';
import { inningPillText } from './inningPill';

export interface MatchWicketsTabProps {
  matchId: string;
}

/**
 * Rows have a fixed height, so the texts in them are held to one line each.
 */
const WICKET_ROW_HEIGHT = 56;
/**
 * One size serves the requested image, the drawn box and the corner radius; changing it here keeps
 * the three in step.
 */
const PHOTO = 35;

/**
 * A wicket without a dismissed player draws nothing. Otherwise score and overs share one text, so
 * "51/2" and "10.2" read "51/2 (10.2)", with the overs in a lighter weight.
 */
const WicketRow = ({ wicket, locale }: { wicket: JoinedWicket; locale: string | undefined }) => {
  const player = wicket.dismissed_player;
  if (!player) return null;
  return (
    <View testID={`wicket-row-${wicket.id}`} style={styles.row}>
      <CachedImage
        testID="wicket-photo"
        source={player.photo ? { uri: getImageUrl(player.photo, PHOTO, PHOTO) } : images.avatarPlaceholder}
        style={styles.photo}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {fixName(player.name ?? '', true)}
        </Text>
        <Text numberOfLines={1} style={styles.dismissal}>
          {textFor(locale, dismissalKey(wicket.dismissal_type))}
        </Text>
      </View>
      <Text style={styles.score}>
        {wicket.display_score ?? ''}
        <Text style={styles.overs}>{` (${wicket.display_overs ?? ''})`}</Text>
      </Text>
    </View>
  );
};

/**
 * Only the locale is required: the placeholder under the pills passes nothing else, while the one
 * for the whole tab passes the load state and a retry.
 */
interface WicketsPlaceholderProps {
  locale: string | undefined;
  loading?: boolean;
  // the wickets' load failed; `onRetry` asks again
  failed?: boolean;
  onRetry?: () => void;
}

/**
 * A failure is passed on only together with a handler, so a "try again" button without an action
 * behind it can't appear.
 */
const WicketsPlaceholder = ({ locale, loading, failed = false, onRetry }: WicketsPlaceholderProps) => (
  <LoadPlaceholder
    failed={failed && onRetry !== undefined}
    onRetry={() => onRetry?.()}
    loading={loading}
    style={styles.empty}
    placeholder={images.wicketsPlaceholder}
    placeholderStyle={styles.placeholder}
    text={textFor(locale, 'wickets_placeholder')}
  />
);

function MatchWicketsTabView({ matchId }: MatchWicketsTabProps) {
  // Returns a new object on every call, so it relies on the stable selector to compare results by
  // value. Both callbacks depend on `matchId` alone and keep their identity until it changes.
  const select = useCallback(
    (state: RootState) => ({
      locale: state.app.locale,
      match: getMatchDetails(state, matchId),
      innings: getMatchInnings(state, matchId),
      wickets: getMatchWickets(state, matchId),
      load: getKeyedLoad(state, 'matchWickets', matchId),
    }),
    [matchId],
  );
  // The pieces of state that go to the hook alongside `select`. Keep the two in step: when
  // `select` starts reading another part of the state, list it here too. The match's own
  // dependencies come from its selector module, so they are not repeated.
  const inputs = useCallback(
    (state: RootState) => [
      state.app.locale,
      state.matchInnings,
      state.matchWickets,
      state.entities.innings,
      state.entities.batting_players,
      state.entities.bowling_players,
      state.entities.partnerships,
      state.entities.wickets,
      ...getMatchDetailsInputs(state, matchId),
    ],
    [matchId],
  );
  const { locale, match, innings, wickets, load } = useStableSelector(select, inputs);
  const dispatch = useDispatch();
  const retry = useRetryWhileFailed(() => dispatch(loadMatchWickets(matchId)), keyedFailed('matchWickets', matchId));

  // Holds an inning's number, not its index in the array, so it starts at 1. Nothing but a press
  // on a pill changes it; an inning starting later does not move the selection.
  const [selectedInning, setSelectedInning] = useState(1);
  useLayoutTransition(selectedInning);
  const _onInningPress = useCallback((number: number) => setSelectedInning(number), []);

  // Looks at the wickets of the whole match, not of the chosen inning. Once there are some, the
  // load state is no longer shown, so a reload or its failure leaves the list standing. The return
  // sits below all the hooks, because React needs them called in the same order on every render.
  if (wickets.length === 0) {
    return <WicketsPlaceholder locale={locale} loading={load.isLoading} failed={load.failed} onRetry={retry} />;
  }

  // Strict equality, so both sides must be numbers. Filtering keeps the selector's order, latest
  // wicket first.
  const shown = wickets.filter((wicket) => wicket.inning === selectedInning);
  // The pills wait for the match because their texts come from its teams; header and rows do not.
  return (
    <View testID="match-wickets" style={styles.tab}>
      {match && innings.length > 0 && (
        <ScrollView
          role="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          {innings.map((inning) => (
            <StateButton
              key={String(inning.id)}
              testID={`wickets-pill-${inning.number}`}
              auto
              addMarginRight
              index={Number(inning.number)}
              active={inning.number === selectedInning}
              text={inningPillText(inning, match, innings.length)}
              onPress={_onInningPress}
            />
          ))}
        </ScrollView>
      )}
      <SectionHeaderRow textLeft={textFor(locale, 'tab_wickets')} />
      {shown.length === 0 ? (
        <WicketsPlaceholder locale={locale} />
      ) : (
        shown.map((wicket) => <WicketRow key={String(wicket.id)} wicket={wicket} locale={locale} />)
      )}
    </View>
  );
}

/**
 * Redraws only when the innings, the wickets or the loading flag change by value: the stable
 * selector keeps equal results.
 */
export const MatchWicketsTab = memo(MatchWicketsTabView);

/**
 * Half of the 35-point photo size, 17.5, as the radius turns the square into a circle, and the
 * hidden overflow clips the image to it.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: 'white' },
  empty: { backgroundColor: 'white' },
  placeholder: { height: 170, marginBottom: 20 },
  pills: { paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    height: WICKET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.mediumGrey,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: textStyle(14, colors.black, 'semibold'),
  dismissal: textStyle(12, colors.grey, 'regular'),
  score: textStyle(14, colors.black, 'semibold'),
  overs: textStyle(14, colors.black, 'light'),
});
