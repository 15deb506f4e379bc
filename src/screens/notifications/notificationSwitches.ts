import type { ImageSourcePropType } from 'react-native';

import { config } from '../../config';
import type { SportId } from '../../config';
import type { MessageKey } from '../../locales';
import type { NotificationFlags } from '../../store/records';
import { images } from '../../theme';

type Maybe<T> = T | null | undefined;

// The seven switches of a followed team or match, in the order the switch screens list them.
export const NOTIFICATION_FLAGS = [
  'match_reminder',
  'lineup',
  'match_started',
  'goals',
  'red_cards',
  'half_time',
  'match_ended',
] as const satisfies readonly (keyof NotificationFlags)[];

export type NotificationFlag = (typeof NOTIFICATION_FLAGS)[number];

// The screens hold each flag in a field of their own.
export const SWITCH_FIELDS = {
  match_reminder: 'matchReminder',
  lineup: 'lineUp',
  match_started: 'matchStart',
  goals: 'goals',
  red_cards: 'redCards',
  half_time: 'halfTime',
  match_ended: 'fullTime',
} as const satisfies Record<NotificationFlag, string>;

export type SwitchField = (typeof SWITCH_FIELDS)[NotificationFlag];

export type SwitchState = Record<SwitchField, boolean>;

const { SOCCER, CRICKET, BASKET, HOCKEY, TENNIS, VOLLEY } = config.SPORT;

// Rows shown by each sport; all but ice hockey count the same switches they show.
const SPORT_ROWS: Readonly<Record<string, readonly NotificationFlag[]>> = {
  [SOCCER]: NOTIFICATION_FLAGS,
  [CRICKET]: ['match_reminder', 'lineup', 'match_started', 'goals', 'match_ended'],
  [BASKET]: ['match_reminder', 'lineup', 'match_started', 'half_time', 'match_ended'],
  [TENNIS]: ['match_reminder', 'match_started', 'half_time', 'match_ended'],
  [VOLLEY]: ['match_reminder', 'match_started', 'half_time', 'match_ended'],
  [HOCKEY]: ['match_reminder', 'match_started', 'match_ended'],
};

const hasOwn = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

// The switches that make a followed team's count and fill a bell; none for ice hockey (and for
// a sport the table does not know).
export const countedFlagsOf = (sport: Maybe<SportId>): readonly NotificationFlag[] =>
  sport === HOCKEY || !hasOwn(SPORT_ROWS, sport) ? [] : (SPORT_ROWS[sport] ?? []);

export interface SwitchRowSpec {
  flag: NotificationFlag;
  field: SwitchField;
  label: MessageKey;
  icon: ImageSourcePropType;
}

const labelOf = (flag: NotificationFlag, sport: Maybe<SportId>): MessageKey => {
  switch (flag) {
    case 'match_reminder':
      return 'notifications_match_reminder';
    case 'lineup':
      return 'notifications_lineup';
    case 'match_started':
      return 'notifications_match_start';
    case 'goals':
      return sport === CRICKET ? 'notifications_wickets' : 'notifications_goals';
    case 'red_cards':
      return 'notifications_red_cards';
    case 'half_time':
      if (sport === BASKET) return 'notifications_quarter_result';
      return sport === TENNIS || sport === VOLLEY ? 'notifications_set' : 'notifications_half_time';
    case 'match_ended':
      return 'notifications_full_time';
  }
};

const iconOf = (flag: NotificationFlag, sport: Maybe<SportId>): ImageSourcePropType => {
  switch (flag) {
    case 'match_reminder':
      return images.iconTime;
    case 'lineup':
      return images.iconLineup;
    case 'goals':
      return sport === CRICKET ? images.cricketBall : images.matches;
    case 'red_cards':
      return images.iconCard;
    case 'half_time':
      if (sport === TENNIS) return images.tennisBall;
      return sport === VOLLEY ? images.volleyballBall : images.gameWhistle;
    case 'match_started':
    case 'match_ended':
      return images.gameWhistle;
  }
};

/** The switch rows of the current sport; a sport the table does not know shows all seven. */
export const switchRowsOf = (sport: Maybe<SportId>): SwitchRowSpec[] =>
  (hasOwn(SPORT_ROWS, sport) ? (SPORT_ROWS[sport] ?? NOTIFICATION_FLAGS) : NOTIFICATION_FLAGS).map((flag) => ({
    flag,
    field: SWITCH_FIELDS[flag],
    label: labelOf(flag, sport),
    icon: iconOf(flag, sport),
  }));

/** Whether any of `names` is on. */
export const anyFlagOn = (flags: NotificationFlags, names: readonly NotificationFlag[] = NOTIFICATION_FLAGS): boolean =>
  names.some((name) => flags[name] === true);

/** Whether a followed team's or match's record has a switch on that the sport counts. */
export const hasCountedSwitchOn = (flags: Maybe<NotificationFlags>, sport: Maybe<SportId>): boolean =>
  flags !== null && flags !== undefined && anyFlagOn(flags, countedFlagsOf(sport));

/** "on/max" over the counted switches; null where the sport counts none. */
export const switchCountText = (flags: NotificationFlags, sport: Maybe<SportId>): string | null => {
  const counted = countedFlagsOf(sport);
  if (counted.length === 0) return null;
  return `${counted.filter((flag) => flags[flag] === true).length}/${counted.length}`;
};

/** The switches' state of a record's flags. */
export const switchStateOf = (flags: NotificationFlags): SwitchState => {
  const state = {} as SwitchState;
  for (const flag of NOTIFICATION_FLAGS) state[SWITCH_FIELDS[flag]] = flags[flag] === true;
  return state;
};

/** Every switch on, or every one off. */
export const allSwitches = (on: boolean): SwitchState => {
  const state = {} as SwitchState;
  for (const flag of NOTIFICATION_FLAGS) state[SWITCH_FIELDS[flag]] = on;
  return state;
};

export type FlagValues = { [F in NotificationFlag]: boolean };

/** The seven flags of a switch state, as a save sends them. */
export const flagsOf = (state: SwitchState): FlagValues => {
  const flags = {} as FlagValues;
  for (const flag of NOTIFICATION_FLAGS) flags[flag] = state[SWITCH_FIELDS[flag]];
  return flags;
};
