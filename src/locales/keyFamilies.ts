import { config } from '../config';
import type { TextKey } from './languageTable';
import { textFor, type AppLocale } from './translations';

// Keys made of a fixed prefix and a value as the back-end sends it. Each builder gives the key; `textFor` gives
// its text, which is '' for a value that has no entry.
type ServerValue = string | null | undefined;

const join = (prefix: string, value: ServerValue): string => (value == null || value === '' ? '' : prefix + value);

/** A player's position by the player's `type`, in its own case: "SG" finds no entry. */
export const positionKey = (type: ServerValue): string => join('squad_', type);

/** The title of a squad section by its players' `type`; the whole key is lower-cased, managers have their own. */
export const squadSectionKey = (type: ServerValue): string =>
  type === 'manager' ? 'squad_manager' : join('squad_', type && `${type}s`).toLowerCase();

export const dismissalKey = (dismissalType: ServerValue): string => join('wicket_', dismissalType);

export const footKey = (preferredFoot: ServerValue): string => join('player_foot_', preferredFoot);

export const genderKey = (gender: ServerValue): string => join('player_gender_', gender);

export const battingStyleKey = (battingStyle: ServerValue): string => join('player_batting_style_', battingStyle);

export const matchTypeKey = (type: ServerValue): string => join('match_type_', type);

/** "bat", "bowl" or "field". */
export const tossDecisionKey = (decision: ServerValue): string => join('toss_decision_', decision);

export const oddsTypeKey = (marketName: ServerValue): string => join('odds_type_', marketName);

/** A match statistic (`ball_possession` ...) or the type of a cricket leaders list (`batting_top_runs` ...). */
export const statisticKey = (type: ServerValue): string => join('stats_', type);

export const languageNameKey = (locale: AppLocale): TextKey => `settings_language_${locale}`;

const sportNameKeys = new Map<string, TextKey>([
  [config.SPORT.SOCCER, 'soccer'],
  [config.SPORT.CRICKET, 'cricket'],
  [config.SPORT.BASKET, 'basketball'],
  [config.SPORT.HOCKEY, 'hockey'],
  [config.SPORT.TENNIS, 'tennis'],
  [config.SPORT.VOLLEY, 'volleyball'],
]);

export const sportNameKey = (sportId: ServerValue): TextKey | null =>
  sportId ? (sportNameKeys.get(sportId) ?? null) : null;

/** Any other sport has no name: its title stays empty. */
export const sportName = (locale: string | null | undefined, sportId: ServerValue): string => {
  const key = sportNameKey(sportId);
  return key ? textFor(locale, key) : '';
};
