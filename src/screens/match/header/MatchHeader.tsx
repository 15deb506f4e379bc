import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { config } from '../../../config';
import type { SportId } from '../../../config';
import { textFor } from '../../../locales';
import { platformFacts, usePlatformFacts } from '../../../platform/device';
import type { PlatformFacts } from '../../../platform/device';
import type { RootState } from '../../../store';
import { useStableSelector } from '../../../store/hooks/useStableSelector';
import type { PlayerRecord } from '../../../store/records';
import type { TeamWithPlayers } from '../../../store/selectors/joins';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { getMe, getMeInputs } from '../../../store/selectors/me';
import { colors, images, textStyle } from '../../../theme';
import { sameValue, getClubImage, getImageUrl } from '../../../utils';
import {
  HEADER_BAR_HEIGHT,
  PageHeader,
  statusBarInset,
  CachedPicture as CachedImage,
  IconButton,
  PoliteAnnouncement,
  useScreenHeading,
} from '../../../widgets';
import { AnimatedText } from '../../../widgets/Text';
import { BELL_STATUSES, isBellFilled } from '../../matches/matchRowRules';
import { HeaderBellButton } from '../../shared/HeaderBellButton';
import { headerCentre, headerTitle, sideName } from './headerLines';
import type { Centre } from './headerLines';
import { scoreAnnouncement, spokenHeading } from './headerSpoken';

// How far the tabs scroll before the header is fully collapsed.
export const HEADER_COLLAPSE = 94;

// The teams row under the page header bar; the header is this much taller than the bar.
export const TEAMS_ROW_HEIGHT = 94;

const FADE_END = 70;
const TEAMS_ROW_LIFT = 116;
const PICTURE = 50;
const TICK_MS = 1000;
// Each side is as tall as a picture and a two-line name, so both pictures stand at the same height
// whatever the names; the score stands level with them.
const NAME_LINES = 34;
const SIDE_TOP = 3;
const SIDE_HEIGHT = PICTURE + 4 + NAME_LINES;

export interface MatchHeaderProps {
  scrollY: Animated.Value;
  match: JoinedMatch;
  onBackPress: () => void;
  onLeftTeamPress: (team: TeamWithPlayers) => void;
  onRightTeamPress: (team: TeamWithPlayers) => void;
  onWidgetPress: () => void;
  onFavoritePress: () => void;
}

// The whole height of the header while expanded.
export const matchHeaderHeight = (facts: PlatformFacts = platformFacts()): number =>
  statusBarInset(facts) + HEADER_BAR_HEIGHT + TEAMS_ROW_HEIGHT;

const selectHeader = (state: RootState) => ({
  sport: state.app.sport,
  locale: state.app.locale,
  showLMT: state.options.data?.show_lmt === true,
  me: getMe(state),
});

const headerInputs = (state: RootState) => [
  state.app.sport,
  state.app.locale,
  state.options.data,
  ...getMeInputs(state),
];

// ---- the two sides ----

const Crest = ({ team }: { team: TeamWithPlayers }) => {
  const national = team.is_national === true;
  return (
    <CachedImage
      testID={`match-header-crest-${team.id}`}
      source={{ uri: team.icon ? getImageUrl(team.icon, undefined, PICTURE) : getClubImage(team.id) }}
      style={national ? [styles.picture, styles.round, styles.nationalBorder] : styles.picture}
      contentFit={national ? 'cover' : 'contain'}
    />
  );
};

const Photo = ({ player, fill, second }: { player: PlayerRecord; fill: boolean; second: boolean }) => (
  <CachedImage
    testID={`match-header-photo-${player.id}`}
    source={player.photo ? { uri: getImageUrl(player.photo, undefined, PICTURE) } : images.avatarPlaceholder}
    style={[styles.picture, styles.round, second && styles.secondPhoto]}
    contentFit={fill ? 'cover' : 'contain'}
  />
);

const Side = ({
  match,
  team,
  sport,
  fill,
  nameOpacity,
  onPress,
  testID,
}: {
  match: JoinedMatch;
  team: TeamWithPlayers;
  sport: SportId | undefined;
  fill: boolean;
  nameOpacity: Animated.AnimatedInterpolation<number>;
  onPress: (team: TeamWithPlayers) => void;
  testID: string;
}) => {
  const { name, small } = sideName(match, team, sport);
  const players = [team.player_1, team.player_2].filter((player): player is PlayerRecord => !!player);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.side}
      onPress={() => onPress(team)}
      activeOpacity={0.7}
    >
      <View style={styles.pictures}>
        {sport === config.SPORT.TENNIS ? (
          players.map((player, index) => <Photo key={player.id} player={player} fill={fill} second={index > 0} />)
        ) : (
          <Crest team={team} />
        )}
      </View>
      <AnimatedText
        testID={`${testID}-name`}
        numberOfLines={2}
        style={[small ? styles.smallName : styles.name, { opacity: nameOpacity }]}
      >
        {name}
      </AnimatedText>
    </TouchableOpacity>
  );
};

// ---- the right-hand slot ----

const RightSlot = ({
  match,
  filled,
  showBell,
  showLMT,
  text,
  onFavoritePress,
  onWidgetPress,
}: {
  match: JoinedMatch;
  filled: boolean;
  showBell: boolean;
  showLMT: boolean;
  text: (key: string) => string;
  onFavoritePress: () => void;
  onWidgetPress: () => void;
}) => (
  <View style={styles.rightSlot}>
    {showBell && <HeaderBellButton testID="match-header-bell" filled={filled} onPress={onFavoritePress} />}
    {showBell && showLMT && <View style={styles.rightGap} />}
    {showLMT && (
      <IconButton
        testID="match-header-tracker"
        iconTestID="match-header-tracker-image"
        label={text('a11y_tracker')}
        icon={images.liveMatchTracker}
        iconStyle={[styles.tracker, { tintColor: match.status === 'live' ? colors.primary : 'white' }]}
        onPress={onWidgetPress}
      />
    )}
  </View>
);

// The screen's heading: the two teams around the score or the kick-off.
const CentreHeading = ({
  centre,
  label,
  smallOpacity,
  clock,
  clockOpacity,
}: {
  centre: Centre;
  label: string;
  smallOpacity: Animated.AnimatedInterpolation<number>;
  // a live match's clock, shown under the score as the header collapses
  clock: string | null;
  clockOpacity: Animated.AnimatedInterpolation<number>;
}) => {
  const heading = useScreenHeading<View>();
  return (
    <View
      {...heading}
      accessible
      aria-label={label}
      testID="match-header-centre"
      pointerEvents="none"
      style={styles.centre}
    >
      <View style={styles.scoreBox}>
        {centre.kind === 'kickoff' ? (
          <AnimatedText style={styles.kickoff}>{centre.time}</AnimatedText>
        ) : (
          <AnimatedText
            testID="match-header-large"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.large, { fontSize: centre.largeSize }]}
          >
            {centre.large}
          </AnimatedText>
        )}
      </View>
      <AnimatedText
        testID="match-header-small"
        numberOfLines={1}
        style={[
          styles.small,
          (centre.kind === 'kickoff' || centre.fades || clock !== null) && { opacity: smallOpacity },
        ]}
      >
        {centre.kind === 'kickoff' ? centre.until : centre.small}
      </AnimatedText>
      {clock !== null && (
        <AnimatedText testID="match-header-clock" numberOfLines={1} style={[styles.clock, { opacity: clockOpacity }]}>
          {clock}
        </AnimatedText>
      )}
    </View>
  );
};

// ---- the bars that fill behind the collapsing row ----

const collapseBarStyle = (scrollY: Animated.Value, facts: PlatformFacts) => {
  if (facts.os === 'android') {
    const early = facts.androidApiLevel < 23;
    const from = early ? 50 : FADE_END;
    return {
      top: statusBarInset(facts) + HEADER_BAR_HEIGHT,
      height: early ? 50 : 26,
      opacity: scrollY.interpolate({ inputRange: [0, from, from + 24], outputRange: [1, 1, 0], extrapolate: 'clamp' }),
    };
  }
  // On iOS this header lies over the rising tab bar, so a bar there would hide the tabs; the dark
  // ground under the teams row fills behind it instead.
  return null;
};

const CollapseBar = ({ scrollY, facts }: { scrollY: Animated.Value; facts: PlatformFacts }) => {
  const style = collapseBarStyle(scrollY, facts);
  return style && <Animated.View testID="match-header-collapse-bar" pointerEvents="none" style={[styles.bar, style]} />;
};

// ---- the header ----

// Everything that follows the scroll value, built once per value: none of it redraws the header.
const collapseMotion = (scrollY: Animated.Value) => {
  const range = (outputRange: number[]) =>
    scrollY.interpolate({ inputRange: [0, HEADER_COLLAPSE], outputRange, extrapolate: 'clamp' });
  return {
    titleOpacity: range([1, 0]),
    smallOpacity: scrollY.interpolate({ inputRange: [0, FADE_END], outputRange: [1, 0], extrapolate: 'clamp' }),
    // the live state the fading title gave, under the score of the shrunken row, large enough to read there
    clockOpacity: scrollY.interpolate({
      inputRange: [0, FADE_END, HEADER_COLLAPSE],
      outputRange: [0, 0, 1],
      extrapolate: 'clamp',
    }),
    // scale first: the lift is in the row's scaled space
    rowTransform: [{ scale: range([1, 0.5]) }, { translateY: range([0, -TEAMS_ROW_LIFT]) }],
    // the dark ground under the row keeps its lower edge on the rising tab bar
    backdropShift: range([0, -TEAMS_ROW_HEIGHT]),
  };
};

function MatchHeaderView({
  scrollY,
  match,
  onBackPress,
  onLeftTeamPress,
  onRightTeamPress,
  onWidgetPress,
  onFavoritePress,
}: MatchHeaderProps) {
  const { sport, locale, showLMT, me } = useStableSelector(selectHeader, headerInputs);
  // Moved on every second while live only to draw the clock again. A count, not a flag: two
  // ticks drawn together would flip a flag back and draw nothing.
  const [justToUpdate, setJustToUpdate] = useState(0);

  const isLive = match.status === 'live';
  useEffect(() => {
    if (!isLive) return undefined;
    const timer = setInterval(() => setJustToUpdate((tick) => tick + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [isLive]);

  const facts = usePlatformFacts();
  const text = (key: string) => textFor(locale, key);
  const lines = { match, sport, locale, text };
  const title = headerTitle(lines);
  const centre = headerCentre(lines);

  const showBell = BELL_STATUSES.includes(String(match.status));
  const filled = showBell && isBellFilled(match, me, sport);

  const motion = useMemo(() => collapseMotion(scrollY), [scrollY]);

  const renderRight = useCallback(
    () => (
      <RightSlot
        match={match}
        filled={filled}
        showBell={showBell}
        showLMT={showLMT}
        text={text}
        onFavoritePress={onFavoritePress}
        onWidgetPress={onWidgetPress}
      />
    ),
    // the language comes with the match: a change of it alone does not redraw the header
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [match, filled, showBell, showLMT, onFavoritePress, onWidgetPress],
  );

  return (
    <View testID="match-header" pointerEvents="box-none" style={{ height: matchHeaderHeight(facts) }}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.backdrop,
          { top: statusBarInset(facts) + HEADER_BAR_HEIGHT, transform: [{ translateY: motion.backdropShift }] },
        ]}
      />
      <PageHeader
        title={title}
        titleOpacity={motion.titleOpacity}
        onBackPress={onBackPress}
        renderRightComponent={renderRight}
        updateState={justToUpdate}
        headingElsewhere
      />
      <PoliteAnnouncement
        testID="match-header-announcement"
        message={scoreAnnouncement(match, sport, centre, title, text)}
      />
      <CollapseBar scrollY={scrollY} facts={facts} />
      <Animated.View
        testID="match-header-teams"
        pointerEvents="box-none"
        style={[styles.teamsRow, { transform: motion.rowTransform }]}
      >
        <Side
          testID="match-header-home"
          match={match}
          team={match.home_team}
          sport={sport}
          fill={match.home_team.is_national === true}
          nameOpacity={motion.titleOpacity}
          onPress={onLeftTeamPress}
        />
        <CentreHeading
          centre={centre}
          label={spokenHeading(match, sport, centre)}
          smallOpacity={motion.smallOpacity}
          clock={isLive ? title : null}
          clockOpacity={motion.clockOpacity}
        />
        <Side
          testID="match-header-away"
          match={match}
          team={match.away_team}
          sport={sport}
          fill
          nameOpacity={motion.titleOpacity}
          onPress={onRightTeamPress}
        />
      </Animated.View>
    </View>
  );
}

// The match and the user come as new copies after every store change: only a change of value
// redraws; the handlers are the screen's own and compared as they are.
const sameProps = (before: MatchHeaderProps, after: MatchHeaderProps): boolean =>
  before.scrollY === after.scrollY &&
  before.onBackPress === after.onBackPress &&
  before.onLeftTeamPress === after.onLeftTeamPress &&
  before.onRightTeamPress === after.onRightTeamPress &&
  before.onWidgetPress === after.onWidgetPress &&
  before.onFavoritePress === after.onFavoritePress &&
  sameValue(before.match, after.match);

/**
 * The dark top of the match screen: page header bar, the two sides and the score or kick-off
 * between them; it collapses with the screen's scroll value.
 */
export const MatchHeader = memo(MatchHeaderView, sameProps);

const nameStyle = textStyle(13, 'white', 'medium');

const styles = StyleSheet.create({
  teamsRow: {
    height: TEAMS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: SIDE_TOP,
  },
  side: { width: 90, height: SIDE_HEIGHT, alignItems: 'center' },
  pictures: { flexDirection: 'row', justifyContent: 'center', height: PICTURE, marginBottom: 4 },
  picture: { width: PICTURE, height: PICTURE },
  round: { borderRadius: PICTURE / 2, overflow: 'hidden' },
  nationalBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey },
  secondPhoto: { marginLeft: 10 },
  name: { ...nameStyle, textAlign: 'center' },
  smallName: { ...textStyle(11, 'white', 'medium'), textAlign: 'center' },
  centre: { flex: 1, height: SIDE_HEIGHT, alignItems: 'center', paddingHorizontal: 4 },
  scoreBox: { height: PICTURE, justifyContent: 'center' },
  // just under the score's digits: once the row has shrunk to half, still inside the page header bar
  clock: {
    ...textStyle(20, 'white', 'semibold'),
    position: 'absolute',
    top: PICTURE - 10,
    left: -40,
    right: -40,
    textAlign: 'center',
  },
  large: { ...textStyle(37, 'white', 'semibold'), textAlign: 'center' },
  kickoff: { ...textStyle(26, 'white', 'semibold'), textAlign: 'center' },
  small: { ...nameStyle, textAlign: 'center' },
  rightSlot: { flexDirection: 'row', alignItems: 'center' },
  rightGap: { width: 5 },
  bell: { width: 24, height: 24, tintColor: 'white' },
  tracker: { width: 30, height: 22 },
  bar: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.secundary },
  backdrop: { position: 'absolute', left: 0, right: 0, height: TEAMS_ROW_HEIGHT, backgroundColor: colors.secundary },
});
