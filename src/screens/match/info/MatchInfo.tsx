/*
 * Turns the optional facts of a match into a section of titled rows. A fact that is null,
 * undefined, empty or zero leaves its row out, while the start row stays even without a time.
 * Titles and coded values go through one text lookup, bound to the locale from the props or else
 * from the store. The parsed start time feeds both the start and the end row, so the end row needs
 * a valid start as well as a day count. Icons, team ids and country codes only add small pictures
 * beside names, and a missing flag or crest leaves the text standing alone.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { matchTypeKey, textFor, tossDecisionKey } from '../../../locales';
import type { LocaleState } from '../../../locales';
import type { EntityId, Maybe } from '../../../store/records';
import { colors, images, textStyle } from '../../../theme';
import { fixName, getClubImage, getImageUrl, iso3to2 } from '../../../utils';
import { CachedPicture as CachedImage, SectionHeaderRow } from '../../../widgets';
import { parseUtcTime } from '../../matches/matchClock';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { Text } from '../../../widgets/Text';

// The 'll' and 'llll' formats used below come from this plugin. Registering it while the module
// loads puts it in place before the first render formats a date.
dayjs.extend(localizedFormat);

export interface MatchInfoProps {
  started?: Maybe<string>;
  /**
   * Counts the first day too, so 1 means the match ends on the day it starts.
   */
  matchDays?: Maybe<number>;
  type?: Maybe<string>;
  stadium?: Maybe<string>;
  city?: Maybe<string>;
  countryCode?: Maybe<string>;
  attendance?: Maybe<number>;
  tossWonBy?: Maybe<string>;
  /**
   * The `(string & {})` part accepts other strings while editors still suggest the three literals;
   * a plain `string` would swallow them.
   */
  tossDecision?: Maybe<'bat' | 'bowl' | 'field' | (string & {})>;
  /**
   * The object alone is enough to show the row: without a name the value is empty, and the flag
   * depends on the country code alone.
   */
  referee?: Maybe<{ name?: Maybe<string>; country_code?: Maybe<string> }>;
  home_team_manager_name?: Maybe<string>;
  away_team_manager_name?: Maybe<string>;
  /**
   * The team ids serve only as the fallback for a crest when the side has no icon.
   */
  home_team_id?: Maybe<EntityId>;
  away_team_id?: Maybe<EntityId>;
  home_team_icon?: Maybe<string>;
  away_team_icon?: Maybe<string>;
  // app.locale; read from the store when not given
  locale?: Maybe<string>;
}

/**
 * Used both for the requested picture and for the style that draws it, so the two sizes stay
 * equal.
 */
const CREST_SIZE = 18;

/**
 * Kept outside the component so the selector is one stable function. It returns a plain string, so
 * store changes that leave the locale alone do not redraw the section.
 */
const selectLocale = (state: LocaleState): Maybe<string> => state.app.locale;

/**
 * The code is upper-cased for the conversion and the result lower-cased for the picture table, so
 * the caller's casing does not matter. A code without an entry yields undefined, which Flag draws
 * as nothing.
 */
const flagOf = (countryCode: string): ImageSourcePropType | undefined =>
  images.countries[iso3to2(countryCode.toUpperCase()).toLowerCase()];

/**
 * A non-empty icon wins; an empty string falls through to the club picture just like null. The id
 * is tested against null and undefined instead of for truthiness, so an id of 0 still becomes "0".
 */
const crestOf = (icon: Maybe<string>, teamId: Maybe<EntityId>): string =>
  icon
    ? getImageUrl(icon, CREST_SIZE, CREST_SIZE)
    : getClubImage(teamId === null || teamId === undefined ? null : String(teamId));

// The last day of a match of several days, from its local start.
const endDay = (startedAt: number, matchDays: number): string =>
  dayjs(startedAt)
    .add(matchDays - 1, 'day')
    .format('ll');

/**
 * The title takes its natural width and the children share the rest, pushed to the right edge.
 * Several children sit side by side, which is how a flag lands next to its value.
 */
function InfoRow({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

function Value({ children }: { children: React.ReactNode }) {
  return <Text style={styles.value}>{children}</Text>;
}

/**
 * Half the size as radius makes the picture a circle: size 12 gets radius 6. Without a source it
 * renders nothing, so callers need not check the lookup first.
 */
function Flag({ source, size, testID }: { source: ImageSourcePropType | undefined; size: number; testID: string }) {
  if (!source) return null;
  return (
    <Image
      testID={testID}
      source={source}
      style={[styles.flag, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

/**
 * The `!!` before each row condition matters: a bare 0 or '' left by `&&` would be rendered as
 * text outside a Text element, which React Native rejects. It also means an attendance of 0 shows
 * no row.
 */
function MatchInfoView(props: MatchInfoProps) {
  const {
    started,
    matchDays,
    type,
    stadium,
    city,
    countryCode,
    attendance,
    tossWonBy,
    tossDecision,
    referee,
    home_team_manager_name: homeManager,
    away_team_manager_name: awayManager,
    home_team_id: homeTeamId,
    away_team_id: awayTeamId,
    home_team_icon: homeIcon,
    away_team_icon: awayIcon,
  } = props;
  // Read even when the prop gives a locale, because hooks must run in the same order on each
  // render.
  const storeLocale = useSelector(selectLocale);
  // `??` falls back only on null or undefined, so an empty string given as prop is kept.
  const locale = props.locale ?? storeLocale;
  const text = (key: string) => textFor(locale, key);
  useLayoutTransition(props);

  // Null means there is no usable start. Later checks compare with null, so a timestamp of 0 would
  // still count as a time. With matchDays 5 the end row adds 4 days to this start, giving the
  // fifth day.
  const startedAt = parseUtcTime(started);
  // Home stays ahead of away, and a side without a manager name is dropped together with its
  // crest. If both are dropped, the length check below removes the whole row. The key also forms
  // the test ids of the coach and crest.
  const coaches = [
    { key: 'home', name: homeManager, crest: crestOf(homeIcon, homeTeamId) },
    { key: 'away', name: awayManager, crest: crestOf(awayIcon, awayTeamId) },
  ].filter((coach) => !!coach.name);

  return (
    <View testID="match-info">
      <SectionHeaderRow textLeft={text('match_info')} />
      <View style={styles.body}>
        <InfoRow testID="match-info-started" title={text('started')}>
          <Value>{startedAt === null ? '' : dayjs(startedAt).format('llll')}</Value>
        </InfoRow>
        {!!matchDays && startedAt !== null && (
          <InfoRow testID="match-info-ended" title={text('ended')}>
            <Value>{endDay(startedAt, matchDays)}</Value>
          </InfoRow>
        )}
        {!!stadium && (
          <InfoRow testID="match-info-stadium" title={text('stadium')}>
            <Value>{stadium}</Value>
          </InfoRow>
        )}
        {!!city && !!countryCode && (
          <InfoRow testID="match-info-city" title={text('city')}>
            <Value>{`${city}, ${countryCode}`}</Value>
            <Flag testID="match-info-city-flag" source={flagOf(countryCode)} size={12} />
          </InfoRow>
        )}
        {!!type && (
          <InfoRow testID="match-info-type" title={text('type')}>
            <Value>{text(matchTypeKey(type))}</Value>
          </InfoRow>
        )}
        {!!referee && (
          <InfoRow testID="match-info-referee" title={text('referee')}>
            <Value>{referee.name ? fixName(referee.name) : ''}</Value>
            {!!referee.country_code && (
              <Flag testID="match-info-referee-flag" source={flagOf(referee.country_code)} size={18} />
            )}
          </InfoRow>
        )}
        {!!tossWonBy && (
          <InfoRow testID="match-info-toss-won-by" title={text('toss_won_by')}>
            <Value>{tossWonBy}</Value>
          </InfoRow>
        )}
        {!!tossDecision && (
          <InfoRow testID="match-info-toss-decision" title={text('toss_decision')}>
            <Value>{text(tossDecisionKey(tossDecision))}</Value>
          </InfoRow>
        )}
        {coaches.length > 0 && (
          <InfoRow testID="match-info-coaches" title={text('coaches')}>
            <View style={styles.coaches}>
              {coaches.map((coach) => (
                <View key={coach.key} testID={`match-info-coach-${coach.key}`} style={styles.coach}>
                  <Value>{fixName(coach.name ?? '')}</Value>
                  {coach.crest !== '' && (
                    <CachedImage
                      testID={`match-info-crest-${coach.key}`}
                      source={coach.crest}
                      contentFit="contain"
                      cachePolicy="memory-disk"
                      style={styles.crest}
                    />
                  )}
                </View>
              ))}
            </View>
          </InfoRow>
        )}
        {!!attendance && (
          <InfoRow testID="match-info-attendance" title={text('atendees')}>
            <Value>{String(attendance)}</Value>
          </InfoRow>
        )}
      </View>
    </View>
  );
}

/** The facts of a match: start, venue, competition type, officials, toss, coaches and crowd. */
export const MatchInfo = React.memo(MatchInfoView);

/**
 * `values` fills the space beside the title, and `value` may shrink, so a long stadium name wraps
 * instead of pushing out its neighbours.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingVertical: 6 },
  title: { ...textStyle(14, colors.grey, 'regular'), marginRight: 12 },
  values: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { ...textStyle(14, colors.black, 'regular'), textAlign: 'right', flexShrink: 1 },
  flag: { marginLeft: 6, overflow: 'hidden' },
  coaches: { alignItems: 'flex-end' },
  coach: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  crest: { width: CREST_SIZE, height: CREST_SIZE, marginLeft: 6 },
});
