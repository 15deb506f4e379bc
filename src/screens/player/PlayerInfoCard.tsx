/*
 * Draws a player's card: a band of three facts, a badge between two lines, and a second band of
 * three. The sport and locale come from the store, the player's data from props. The facts are
 * first turned into finished strings, with a dash for whatever is missing, and the drawing
 * components only lay those strings out. The sport chooses both the facts and the badge, and a
 * sport without facts still gets its badge.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { config } from '../../config';
import type { SportId } from '../../config';
import { battingStyleKey, footKey, genderKey, positionKey, textFor } from '../../locales';
import { deviceLocale } from '../../platform/device';
import type { RootState } from '../../store';
import { colors, images, textStyle } from '../../theme';
import { iso3to2 } from '../../utils';
import { Text } from '../../widgets/Text';

/**
 * Every field may be absent or null, so a caller can pass partial data as it stands; the card
 * turns the gaps into dashes or leaves the element out.
 */
export interface PlayerInfoCardProps {
  age?: number | null;
  height?: number | null;
  weight?: number | null;
  nationality?: string | null;
  baseColor?: string | null;
  numberColor?: string | null;
  number?: number | string | null;
  foot?: string | null;
  position?: string | null;
  battingStyle?: string | null;
  bowlingStyle?: string | null;
  handedness?: string | null;
  turnedPro?: number | string | null;
  gender?: string | null;
  ranking?: number | string | null;
}

const { SPORT } = config;

export const NO_VALUE = '-';

// A white shirt would vanish on the white card.
const WHITE_SHIRT = '#ffffff';

/**
 * Several styles may share one code, as the three leg breaks do with LB, so a code cannot be
 * turned back into its style.
 */
const BOWLING_CODES: Readonly<Record<string, string>> = {
  left_arm: 'L',
  left_arm_fast: 'LF',
  left_arm_fast_medium: 'LFM',
  left_arm_medium: 'LM',
  left_arm_medium_fast: 'LMF',
  left_arm_slow: 'SL',
  leg_break: 'LB',
  leg_break_googly_right_arm: 'LB',
  leg_break_right_arm: 'LB',
  off_break_right_arm: 'OB',
  right_arm: 'R',
  right_arm_fast: 'RF',
  right_arm_fast_medium: 'RFM',
  right_arm_medium: 'RM',
  right_arm_medium_fast: 'RMF',
  slow_left_arm_chinaman: 'SLC',
  slow_left_arm_orthodox: 'SLA',
};

type Value = string | number | null | undefined;

/**
 * Zero counts as missing, since an age, height or weight of 0 means no data. The string '0' does
 * not. As a type guard it also narrows the value for the code after it, which is what lets the
 * nationality be used as a plain string.
 */
const missing = (value: Value): value is null | undefined | '' | 0 =>
  value === null || value === undefined || value === '' || value === 0;

/**
 * Catches a lookup that came back empty, so that a code without a text shows a dash and not a
 * blank.
 */
const orDash = (text: string): string => (text === '' ? NO_VALUE : text);

// Measures follow the device's own system, read at every draw.
export const heightText = (height: Value): string => {
  // Must come before the conversion: Number(null) is 0 and would print as "0.00 ft".
  if (missing(height)) return NO_VALUE;
  // Anything but 'metric' falls through to feet, so a uk device is treated like a us one.
  if (deviceLocale().measurementSystem === 'metric') return `${height} cm`;
  // There are 30.48 cm in a foot. The result is decimal feet, not feet and inches: 180 cm gives
  // 5.91 ft.
  return `${(Number(height) / 30.48).toFixed(2)} ft`;
};

export const weightText = (weight: Value): string => {
  if (missing(weight)) return NO_VALUE;
  if (deviceLocale().measurementSystem === 'metric') return `${weight} kg`;
  // Divides by the kilograms in a pound: 68 / 0.45359 = 149.915, shown as 149.92 lb.
  return `${(Number(weight) / 0.45359).toFixed(2)} lb`;
};

/**
 * The own-property check keeps a style such as 'constructor' from finding a member inherited from
 * Object. A style that is unknown or not a string gives the dash.
 */
export const bowlingCode = (style: Value): string =>
  typeof style === 'string' && Object.prototype.hasOwnProperty.call(BOWLING_CODES, style)
    ? (BOWLING_CODES[style] ?? NO_VALUE)
    : NO_VALUE;

/**
 * Two steps lead from a code to its words: the key function maps the code to a message key, then
 * textFor finds the text for the locale. A dash can come from either end, from a missing code or
 * from an empty text.
 */
const keyedText = (locale: string | undefined, key: (code: string) => string, code: Value): string =>
  missing(code) ? NO_VALUE : orDash(textFor(locale, key(String(code))));

/**
 * For values shown as they are, without translation, such as the year a player turned
 * professional.
 */
const plain = (value: Value): string => (missing(value) ? NO_VALUE : String(value));

// A fact of the card: its title and what stands under it.
interface Fact {
  /**
   * Does three jobs: it is the message key of the title, the end of the column's test id, and the
   * React key in the band, so it must be unique within a band.
   */
  key: string;
  title: string;
  value: string;
  // a nationality: the flag goes before the code
  flagOf?: string;
}

/**
 * Each selector returns a single field, so useSelector redraws the card only when that field
 * changes and not on every store update.
 */
const selectLocale = (state: RootState) => state.app.locale;
const selectSport = (state: RootState) => state.app.sport;

/**
 * Builds the two bands for a sport. The facts shared by several sports are prepared first, and
 * each case then picks and orders them. The order matters: a fact's place in its array decides its
 * column and whether it is set lower.
 */
const factsOf = (
  props: PlayerInfoCardProps,
  sport: SportId | undefined,
  locale: string | undefined,
): { top: Fact[]; bottom: Fact[] } => {
  // Looks the title up under the same key that names the fact, so a new fact needs a message with
  // that key.
  const fact = (key: string, value: string): Fact => ({ key, title: textFor(locale, key), value });
  const age = missing(props.age) ? NO_VALUE : `${props.age} ${textFor(locale, 'player_years')}`;
  // The flag code is set only when there is a nationality, so the dash of a missing one stands
  // without a flag.
  const nationality: Fact = missing(props.nationality)
    ? fact('player_nationality', NO_VALUE)
    : { ...fact('player_nationality', props.nationality), flagOf: props.nationality };
  const height = fact('player_height', heightText(props.height));
  const weight = fact('player_weight', weightText(props.weight));
  const position = fact('player_position', keyedText(locale, positionKey, props.position));

  switch (sport) {
    case SPORT.SOCCER:
      return {
        top: [fact('player_age', age), height, weight],
        bottom: [fact('player_foot', keyedText(locale, footKey, props.foot)), position, nationality],
      };
    case SPORT.CRICKET:
      return {
        top: [fact('player_age', age), height, nationality],
        bottom: [
          fact('player_batting_style', keyedText(locale, battingStyleKey, props.battingStyle)),
          position,
          fact('player_bowling_style', bowlingCode(props.bowlingStyle)),
        ],
      };
    // Handedness borrows the foot's message keys, as both are a matter of left or right: 'right'
    // reads "Right" under either title.
    case SPORT.TENNIS:
      return {
        top: [fact('player_age', age), height, weight],
        bottom: [
          fact('player_handedness', keyedText(locale, footKey, props.handedness)),
          fact('player_turned_pro', plain(props.turnedPro)),
          nationality,
        ],
      };
    // Position goes through plain() here and not through the shared translated fact, so the text
    // appears exactly as it was passed in.
    case SPORT.BASKET:
      return {
        top: [fact('player_age', age), height, weight],
        bottom: [
          fact('player_gender', keyedText(locale, genderKey, props.gender)),
          fact('player_position', plain(props.position)),
          nationality,
        ],
      };
    // Ice hockey, volleyball and a sport not yet set end up here. Empty arrays make both bands
    // disappear, leaving just the badge.
    default:
      return { top: [], bottom: [] };
  }
};

/**
 * The code is put in capitals for the conversion, and the result in small letters, the form of the
 * image keys; ENG ends at gb-eng. A code without an image falls back to the un flag.
 */
const flagOf = (code: string) => images.countries[iso3to2(code.toUpperCase()).toLowerCase()] ?? images.countries.un;

/**
 * One fact as a title over its value. The column takes an equal share of the band's width, and
 * lowered pushes it down by a top margin without changing its neighbours.
 */
function FactColumn({ fact, lowered }: { fact: Fact; lowered: boolean }) {
  return (
    <View testID={`player-info-${fact.key}`} style={[styles.column, lowered && styles.lowered]}>
      <Text style={styles.title}>{fact.title}</Text>
      <View style={styles.valueLine}>
        {fact.flagOf !== undefined && (
          <Image testID="player-info-flag" source={flagOf(fact.flagOf)} style={styles.flag} />
        )}
        <Text style={styles.value}>{fact.value}</Text>
      </View>
    </View>
  );
}

function TennisBadge({ gender, ranking }: Pick<PlayerInfoCardProps, 'gender' | 'ranking'>) {
  // Exactly 'female' selects the WTA badge; any other gender, or none, gets the ATP one.
  const female = gender === 'female';
  return (
    <View style={styles.tennis}>
      <Image
        testID={female ? 'player-info-wta' : 'player-info-atp'}
        source={female ? images.tennisWTA : images.tennisATP}
        resizeMode="contain"
        style={female ? styles.wta : styles.atp}
      />
      <View style={styles.rankingPill}>
        <Text testID="player-info-ranking" style={styles.rankingText}>
          {missing(ranking) ? NO_VALUE : ` ${ranking}º`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Sets both the badge box and the shirt picture, so the shirt fills its box. The chest width below
 * was taken at this size, and the two must change together.
 */
const SHIRT = 70;
// The width of the shirt's body between its sleeves, at that size.
export const SHIRT_CHEST = 34;

/**
 * Draws the shirt with the number on top. The number has its own check instead of missing(),
 * because 0 is a valid shirt number and must be drawn; only null, undefined and an empty string
 * leave it out.
 */
function ShirtBadge({ position, baseColor, numberColor, number }: PlayerInfoCardProps) {
  const coach = position === 'manager';
  // A null colour becomes undefined, which below means no tint at all, so the picture keeps its
  // own colours. The coach shirt is not tinted whatever the colour.
  const tint = baseColor === WHITE_SHIRT ? colors.lightGrey : (baseColor ?? undefined);
  return (
    <View style={styles.badge}>
      <Image
        testID={coach ? 'player-info-coach-shirt' : 'player-info-shirt'}
        source={coach ? images.tShirtCoachLarge : images.tShirtLarge}
        resizeMode="contain"
        style={[styles.shirt, !coach && tint !== undefined && { tintColor: tint }]}
      />
      {number !== null && number !== undefined && number !== '' && (
        <Text
          testID="player-info-number"
          numberOfLines={1}
          style={[styles.number, numberColor ? { color: numberColor } : undefined]}
        >
          {number}
        </Text>
      )}
    </View>
  );
}

/**
 * Wrapped in memo below, so a parent's redraw is skipped while the props are shallowly equal. A
 * change of locale or sport still gets through, as the hooks subscribe to the store directly.
 */
function PlayerInfoCardView(props: PlayerInfoCardProps) {
  const locale = useSelector(selectLocale);
  const sport = useSelector(selectSport);
  const { top, bottom } = factsOf(props, sport, locale);

  // Returns null for an empty band, so it leaves no padding or test id behind. The caller decides
  // by index which columns sit lower.
  const _renderBand = (facts: Fact[], lowered: (index: number) => boolean, testID: string) =>
    facts.length === 0 ? null : (
      <View testID={testID} style={styles.band}>
        {facts.map((fact, index) => (
          <FactColumn key={fact.key} fact={fact} lowered={lowered(index)} />
        ))}
      </View>
    );

  // The outer facts above and the middle one below sit lower, so the six arc around the badge.
  const _renderTopInfo = () => _renderBand(top, (index) => index !== 1, 'player-info-top');
  // The reverse of the top band: only index 1 is lowered here, while above it is indexes 0 and 2.
  const _renderBottomInfo = () => _renderBand(bottom, (index) => index === 1, 'player-info-bottom');

  // Tennis and cricket have badges of their own and all other sports fall to the shirt, including
  // those without facts. The two lines flex equally, which keeps the badge centred.
  const _renderCenterInfo = () => (
    <View style={styles.center}>
      <View style={styles.line} />
      <View testID="player-info-badge" style={styles.badge}>
        {sport === SPORT.TENNIS ? (
          <TennisBadge gender={props.gender} ranking={props.ranking} />
        ) : sport === SPORT.CRICKET ? (
          <Image
            testID="player-info-cricket"
            source={images.cricketPlayerPlaceholder}
            resizeMode="contain"
            style={styles.cricket}
          />
        ) : (
          <ShirtBadge {...props} />
        )}
      </View>
      <View style={styles.line} />
    </View>
  );

  return (
    <View testID="player-info-card" style={styles.card}>
      {_renderTopInfo()}
      {_renderCenterInfo()}
      {_renderBottomInfo()}
    </View>
  );
}

/** Six facts of a player arranged around a shirt, a cricket figure or a tennis ranking badge. */
export const PlayerInfoCard = memo(PlayerInfoCardView);

/**
 * The shirt is positioned absolutely, so it takes no room in the badge box and the number is
 * centred over it; the number also comes later in the tree and therefore paints on top. Round
 * shapes use half their height as radius: 8 for the flag of 16, 12.5 for the pill of 25.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingVertical: 16, paddingHorizontal: 8 },
  band: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  lowered: { marginTop: 20 },
  title: { ...textStyle(14, colors.grey, 'regular'), textAlign: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  value: { ...textStyle(14, colors.black, 'regular'), textAlign: 'center' },
  flag: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    marginRight: 6,
    overflow: 'hidden',
  },
  center: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.mediumGrey, marginHorizontal: 12 },
  badge: { width: SHIRT, height: SHIRT, alignItems: 'center', justifyContent: 'center' },
  shirt: { position: 'absolute', width: SHIRT, height: SHIRT },
  // two digits fit between the sleeves, on the chest
  number: {
    ...textStyle(20, colors.black, 'semibold'),
    maxWidth: SHIRT_CHEST,
    textAlign: 'center',
    marginTop: 6,
  },
  cricket: { width: 75, height: 75 },
  tennis: { alignItems: 'center', justifyContent: 'center' },
  atp: { width: 93, height: 28 },
  wta: { width: 42, height: 33 },
  rankingPill: {
    width: 70,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  rankingText: textStyle(20, 'white', 'bold'),
});
