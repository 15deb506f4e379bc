/*
 * Draws one row of a match timeline: a period bar, a whistle for start or end, a centred
 * added-time note, or an event line for one team. The event type given as a prop selects the
 * drawing; three render steps run in turn and each returns null for types that are not its own.
 * For event lines, one function decides side, icon, tint and texts, and the component then lays
 * them out, mirrored for the away team. Words are looked up in the language of the prop or,
 * failing that, of the store. The memo wrapper compares only the data and the two goal counts by
 * content, so a change of type, team ids or locale prop alone does not redraw.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import type { LocaleState } from '../../../locales';
import { colors, images, textStyle } from '../../../theme';
import type { EntityId, Maybe, TimelineEvent, TimelinePlayer } from '../../../store/records';
import { fixName, sameId, sameValue } from '../../../utils';
import { Text } from '../../../widgets/Text';
import { PERIOD_BAR, periodKey, present, wholeNumber } from './timelineRows';
import type { PeriodBarRecord, PeriodGoals } from './timelineRows';
import { pictureAlternative } from '../../../widgets';

/**
 * The type is passed beside the data because a period bar's record is no event; drawing depends on
 * eventType and not on a type inside data.
 */
export interface TimelineEventRowProps {
  /**
   * Either an event or the period fields of a bar. Without it the row draws nothing, whatever the
   * type.
   */
  data?: Maybe<TimelineEvent | PeriodBarRecord>;
  eventType?: Maybe<string>;
  /**
   * Compared with the event's team to find its side. Cards, injuries, substitutions, missed
   * penalties and goals are dropped when neither id matches.
   */
  homeTeamId?: Maybe<EntityId>;
  awayTeamId?: Maybe<EntityId>;
  /**
   * Goals by period key, read only by the period bar; a period without an entry counts as 0.
   */
  periodGoalsHome?: Maybe<PeriodGoals>;
  periodGoalsAway?: Maybe<PeriodGoals>;
  // app.locale; read from the store when not given
  locale?: Maybe<string>;
}

type Side = 'home' | 'away';
/**
 * Turns a text key into the words of the language in use.
 */
type Lookup = (key: string) => string;
// The period bar carries only period fields; everything else reads as absent.
type EventData = Partial<TimelineEvent>;

/**
 * Returns a plain string and lives outside the component, so a store update redraws the row only
 * when the locale itself changes. Such a redraw does not pass through the memo comparison, which
 * guards props only.
 */
const selectLocale = (state: LocaleState): Maybe<string> => state.app.locale;

/**
 * Gives an empty string when the person or the name is missing, so callers can join the result
 * without a check. "Messi, Lionel" becomes "L. Messi".
 */
const shortName = (person: Maybe<TimelinePlayer>): string => (person?.name ? fixName(person.name, true) : '');

/**
 * Away is tested first and wins if both ids match. Null means neither team, and each caller
 * decides whether that drops the line.
 */
const sideOf = (teamId: unknown, homeTeamId: unknown, awayTeamId: unknown): Side | null => {
  if (sameId(teamId, awayTeamId)) return 'away';
  if (sameId(teamId, homeTeamId)) return 'home';
  return null;
};

/**
 * Text keys per period type: the first for period 1, the second for any other value. A shoot-out
 * has no period number, so it repeats one key to read the same either way.
 */
const PERIOD_NAMES: Readonly<Record<string, readonly [string, string]>> = {
  regular_period: ['first_half', 'second_half'],
  overtime: ['first_half_extra', 'second_half_extra'],
  penalties: ['penalties', 'penalties'],
};

const periodName = (data: EventData, text: Lookup): string => {
  // An absent or unlisted period type yields no names, and the bar then shows the score alone.
  // Overtime with period 2 gives second_half_extra.
  const names = typeof data.period_type === 'string' ? PERIOD_NAMES[data.period_type] : undefined;
  return names ? text(data.period === 1 ? names[0] : names[1]) : '';
};

// The minute slot: the match minute with its added time, empty after the final whistle.
export const _renderMatchTime = (data: EventData) => {
  let minute = '';
  if (data.time_description !== 'post_match' && present(data.match_time)) {
    // The added time may arrive as text, so it is made a number before the sum: 90 and "2" give
    // 92', where joining them would give 902'. An unusable value adds 0.
    minute = `${data.match_time + (wholeNumber(data.stoppage_time) ?? 0)}'`;
  }
  // The slot is drawn even when the minute is empty; its fixed width keeps the icon in line with
  // those of other rows.
  return (
    <View testID="timeline-minute-slot" style={styles.minuteSlot}>
      <Text testID="timeline-minute" style={styles.minute}>
        {minute}
      </Text>
    </View>
  );
};

// "(home-away)": the own side's number in regular weight, the other one light; the dash goes with
// the away number unless `dashWithHome`.
function Score({
  home,
  away,
  strongHome,
  strongAway,
  dashWithHome = false,
}: {
  /**
   * A missing number is shown as 0. Both strong flags may be false, as for a missed kick, and then
   * both numbers are light.
   */
  home: unknown;
  away: unknown;
  strongHome: boolean;
  strongAway: boolean;
  dashWithHome?: boolean;
}) {
  // The dash is part of one of the two inner Texts and so takes its weight. A 2-3 goal by the away
  // team has dashWithHome set and splits into "2-" light and "3" regular.
  return (
    <Text>
      {'('}
      <Text style={strongHome ? styles.regular : styles.light}>{`${String(home ?? 0)}${dashWithHome ? '-' : ''}`}</Text>
      <Text style={strongAway ? styles.regular : styles.light}>{`${dashWithHome ? '' : '-'}${String(away ?? 0)}`}</Text>
      {')'}
    </Text>
  );
}

/**
 * Score and name share one Text, so a long name is cut within a single line. Home reads "(2-1) L.
 * Messi", away "H. Kane (0-1)"; an empty name also drops its space.
 */
function ScoreLine({ score, name, side }: { score: React.ReactNode; name: string; side: Side }) {
  return (
    <Text testID="timeline-score-line" numberOfLines={1} style={[styles.mainText, side === 'away' && styles.right]}>
      {side === 'home' ? score : null}
      {name !== '' ? (side === 'home' ? ` ${name}` : `${name} `) : null}
      {side === 'away' ? score : null}
    </Text>
  );
}

function SmallLine({ children, side }: { children: string; side: Side }) {
  return <Text style={[styles.smallText, side === 'away' && styles.right]}>{children}</Text>;
}

// The text block of a shoot-out kick; the score is the shoot-out score just after it.
export const _renderPenalty = (data: EventData, isHome = false, text: Lookup = (key) => key) => {
  const side: Side = isHome ? 'home' : 'away';
  // Only a scored kick puts the taker's number in regular weight. After a miss neither number has
  // moved, so both stay light.
  const scored = data.status === 'scored';
  const score = (
    <Score home={data.home_score} away={data.away_score} strongHome={isHome && scored} strongAway={!isHome && scored} />
  );
  return (
    <View testID="timeline-texts" style={styles.texts}>
      <ScoreLine score={score} name={shortName(data.player)} side={side} />
      <SmallLine side={side}>{text('penalty')}</SmallLine>
    </View>
  );
};

/**
 * What an event line needs before layout. The texts are already aligned for the side; order of
 * icon, texts and minute is left to the component.
 */
interface Line {
  side: Side;
  icon: ImageSourcePropType;
  /**
   * Left out when the picture keeps its own colours.
   */
  tint?: string;
  texts: React.ReactNode;
  /**
   * False leaves the minute slot out altogether, which is not the same as a slot with an empty
   * minute.
   */
  minute: boolean;
}

/**
 * Decides whether an event gets a line and what stands on it. Added time has no side and comes
 * back as a mere marker, and null means that nothing is drawn.
 */
const eventLine = (
  type: Maybe<string>,
  data: EventData,
  homeTeamId: unknown,
  awayTeamId: unknown,
  text: Lookup,
): Line | 'added_time' | null => {
  // May be null at this point. The cases below check it themselves, since a shoot-out kick and
  // added time do not depend on it.
  const side = sideOf(data.team_id, homeTeamId, awayTeamId);
  const postMatch = data.time_description === 'post_match';
  // The block helper puts this note last. Shoot-out kicks build their texts without that helper
  // and therefore never carry it.
  const ending = (s: Side) => (postMatch ? <SmallLine side={s}>{text('post_match')}</SmallLine> : null);
  const align = (s: Side) => (s === 'away' ? styles.right : null);
  // The lines arrive as an array, so React needs a key on each element passed in.
  const block = (s: Side, ...lines: React.ReactNode[]) => (
    <View testID="timeline-texts" style={styles.texts}>
      {lines}
      {ending(s)}
    </View>
  );
  const nameLine = (s: Side, name: string) => (
    <Text key="name" numberOfLines={1} style={[styles.mainText, align(s)]}>
      {name}
    </Text>
  );

  switch (type) {
    case 'injury':
    case 'yellow_card':
    case 'red_card':
    case 'yellow_red_card': {
      // A card or an injury says nothing without its player, so it needs both a player and a side.
      if (!data.player || !side) return null;
      // A second yellow falls through to the red card picture.
      const icon =
        type === 'injury'
          ? images.gameInjuryBreak
          : type === 'yellow_card'
            ? images.gameYellowCard
            : images.gameRedCard;
      const lines = [nameLine(side, shortName(data.player))];
      if (type === 'injury')
        lines.push(
          <SmallLine key="injury" side={side}>
            {text('injury_break')}
          </SmallLine>,
        );
      return { side, icon, texts: block(side, ...lines), minute: true };
    }
    case 'substitution': {
      // Only the side is required. With no players known, the icon and the minute still mark the
      // change.
      if (!side) return null;
      const lines: React.ReactNode[] = [];
      // The player coming on stands first and larger, the one going off below; either may be
      // missing by itself.
      if (data.player_in) {
        lines.push(
          <Text key="in" numberOfLines={1} style={[styles.mainText, styles.playerIn, align(side)]}>
            {shortName(data.player_in)}
          </Text>,
        );
      }
      if (data.player_out) {
        lines.push(
          <Text key="out" numberOfLines={1} style={[styles.smallText, styles.playerOut, align(side)]}>
            {shortName(data.player_out)}
          </Text>,
        );
      }
      return { side, icon: images.gameSubstitution, texts: block(side, ...lines), minute: true };
    }
    case 'penalty_missed': {
      if (!side) return null;
      const lines: React.ReactNode[] = [];
      // The full stored name: the line has room and the miss is the point of it.
      if (data.player) lines.push(nameLine(side, data.player.name ?? ''));
      // Added whether or not the player is known, so the line still says what happened.
      lines.push(
        <Text key="missed" style={[styles.mainText, styles.light, align(side)]}>
          {text('penalty_missed')}
        </Text>,
      );
      return { side, icon: images.penaltyMissed, tint: colors.red, texts: block(side, ...lines), minute: true };
    }
    case 'score_change': {
      // The shoot-out's goals are shown by its kicks.
      if (data.period_type === 'penalties' || !side) return null;
      // the dash stands with the other team's (light) number
      const score = (
        <Score
          home={data.home_score}
          away={data.away_score}
          strongHome={side === 'home'}
          strongAway={side === 'away'}
          dashWithHome={side === 'away'}
        />
      );
      // Also decides the tint: an own goal is red. The row stays on the side of the event's
      // team_id for own goals too.
      const method = data.goal_scorer_method;
      // At most one detail is shown. A penalty or own goal comes before the assist, so a penalty
      // with an assist on record reads only "Penalty". If it stays empty, no second line is drawn.
      let detail = '';
      if (method === 'penalty') detail = text('penalty');
      else if (method === 'own_goal') detail = text('own_goal');
      else if (data.assist) detail = `${text('assist')}: ${shortName(data.assist)}`;
      return {
        side,
        icon: images.gameGoal,
        tint: method === 'own_goal' ? colors.red : undefined,
        texts: block(
          side,
          <ScoreLine key="score" score={score} name={shortName(data.goal_scorer)} side={side} />,
          detail !== '' ? (
            <SmallLine key="detail" side={side}>
              {detail}
            </SmallLine>
          ) : null,
        ),
        minute: true,
      };
    }
    case 'penalty_shootout': {
      // A kick with any other status has no result to show yet and gets no line.
      if (data.status !== 'scored' && data.status !== 'missed') return null;
      // A kick whose team is not the home team goes to the away side, even if the team is unknown,
      // where other events would be dropped.
      const kickSide: Side = sameId(data.team_id, homeTeamId) ? 'home' : 'away';
      return {
        side: kickSide,
        icon: data.status === 'scored' ? images.gameGoal : images.penaltyMissed,
        tint: data.status === 'scored' ? undefined : colors.red,
        texts: _renderPenalty(data, kickSide === 'home', text),
        minute: false,
      };
    }
    case 'injury_time_shown':
      // A missing count is treated like 0, and neither gets a line.
      return (data.injury_time_announced ?? 0) > 0 ? 'added_time' : null;
    default:
      return null;
  }
};

// What an event's picture says: the goal, the card, the change, beside the player's name.
const pictureWord = (type: Maybe<string>, data: EventData): string | null => {
  // Returns text keys, which the caller still has to look up. A second yellow shares the word of
  // the red card, just as it shares the picture.
  switch (type) {
    case 'injury':
      return 'injury_break';
    case 'yellow_card':
      return 'a11y_yellow_card';
    case 'red_card':
    case 'yellow_red_card':
      return 'a11y_red_card';
    case 'substitution':
      return 'a11y_substitution';
    case 'penalty_missed':
      return 'penalty_missed';
    case 'score_change':
      return data.goal_scorer_method === 'own_goal' ? 'own_goal' : 'a11y_goal';
    case 'penalty_shootout':
      // Kicks that are neither scored nor missed were already turned away by eventLine, so
      // anything else here is a miss.
      return data.status === 'scored' ? 'a11y_goal' : 'penalty_missed';
    default:
      return null;
  }
};

function TimelineEventRowView({
  data,
  eventType,
  homeTeamId,
  awayTeamId,
  periodGoalsHome,
  periodGoalsAway,
  locale,
}: TimelineEventRowProps) {
  // Must stay above the early return: React needs the same hooks on each render, also when data
  // changes between null and a record.
  const storeLocale = useSelector(selectLocale);
  if (!data) return null;
  // A locale passed in by the parent wins over the one in the store.
  const language = locale ?? storeLocale;
  const text: Lookup = (key) => textFor(language, key);
  // Lets the render steps read event fields from a period bar's record as well, where they are
  // simply undefined.
  const event = data as EventData;

  const _renderHalfTime = () => {
    if (eventType !== PERIOD_BAR) return null;
    // Second half of regular time gives "regular_period_2", under which both teams' goals are
    // looked up. A team without an entry shows 0.
    const key = periodKey(event);
    const home = periodGoalsHome?.[key] ?? 0;
    const away = periodGoalsAway?.[key] ?? 0;
    return (
      <View testID="timeline-period-bar" style={styles.periodBar}>
        <Text style={styles.periodText}>{`${periodName(event, text)} (${home}-${away})`}</Text>
      </View>
    );
  };

  const _renderStartEnd = () => {
    if (eventType !== 'match_started' && eventType !== 'match_ended') return null;
    // The start whistle also gets the thin line along its top edge; the one for full time does
    // not.
    const started = eventType === 'match_started';
    return (
      <View testID="timeline-whistle" style={[styles.whistle, started && styles.rule]}>
        <Image testID="timeline-icon" source={images.gameWhistle} style={styles.icon} resizeMode="contain" />
        <Text style={styles.whistleText}>{text(started ? 'start' : 'full_time')}</Text>
      </View>
    );
  };

  const _renderTypes = () => {
    const line = eventLine(eventType, event, homeTeamId, awayTeamId, text);
    if (!line) return null;
    // Settled before the fields of a line are read, because the marker is a plain string without
    // side or icon.
    if (line === 'added_time') {
      return (
        <View testID="timeline-added-time" style={[styles.eventLine, styles.rule, styles.centred]}>
          <Text style={styles.mainText}>{`+${event.injury_time_announced ?? 0}`}</Text>
        </View>
      );
    }
    // The picture's meaning in words, in the row's language, for those who do not see it. It stays
    // null when the type has no word.
    const word = pictureWord(eventType, event);
    // The tint comes last in the style list and is added only when the line has one.
    const icon = (
      <Image
        testID="timeline-icon"
        source={line.icon}
        resizeMode="contain"
        style={[styles.icon, styles.eventIcon, line.tint ? { tintColor: line.tint } : null]}
        {...pictureAlternative(word && text(word))}
      />
    );
    const minute = line.minute ? _renderMatchTime(event) : null;
    // Home runs minute, icon, texts and away the reverse, so the minute is at the outer edge on
    // both sides.
    return (
      <View testID={`timeline-event-${line.side}`} style={[styles.eventLine, styles.rule]}>
        {line.side === 'home' ? (
          <>
            {minute}
            {icon}
            {line.texts}
          </>
        ) : (
          <>
            {line.texts}
            {icon}
            {minute}
          </>
        )}
      </View>
    );
  };

  // The types of the three steps do not overlap, so at most one of them puts something on the
  // screen.
  return (
    <>
      {_renderHalfTime()}
      {_renderStartEnd()}
      {_renderTypes()}
    </>
  );
}

/** Lists redraw their rows on every timeline change; a row redraws only when what it shows does. */
export const TimelineEventRow = React.memo(
  TimelineEventRowView,
  (prev, next) =>
    sameValue(prev.data, next.data) &&
    sameValue(prev.periodGoalsHome, next.periodGoalsHome) &&
    sameValue(prev.periodGoalsAway, next.periodGoalsAway),
);

/**
 * Later entries of a style list win. The player going off takes smallText and then playerOut,
 * which makes the name 12 and red but keeps the top margin of 2. The texts block fills the width
 * left beside the icon and the minute, which gives right-aligned away texts an edge to stand
 * against.
 */
const styles = StyleSheet.create({
  periodBar: {
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
  periodText: { ...textStyle(13, colors.black, 'medium') },
  whistle: {
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whistleText: { ...textStyle(12, colors.grey, 'regular'), marginTop: 4 },
  rule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  eventLine: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: 'white',
  },
  centred: { justifyContent: 'center' },
  minuteSlot: { width: 40, alignItems: 'center' },
  minute: { ...textStyle(13, colors.grey, 'regular') },
  icon: { width: 20, height: 20 },
  eventIcon: { marginHorizontal: 8 },
  texts: { flex: 1 },
  mainText: { ...textStyle(14, colors.black, 'regular') },
  smallText: { ...textStyle(11, colors.grey, 'light'), marginTop: 2 },
  regular: { ...textStyle(14, colors.black, 'regular') },
  light: { ...textStyle(14, colors.black, 'light') },
  right: { textAlign: 'right' },
  playerIn: { color: colors.green },
  playerOut: { ...textStyle(12, colors.red, 'regular') },
});
