import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { config } from '../config';
import { LEADER_CATEGORIES } from '../screens/league/leaders/leaderCategories';
import { glossaryAbbreviations } from '../screens/standings/standingsSections';
import {
  BASKETBALL_STATISTIC_KEYS,
  SEASON_PLAYER_STAT_LISTS,
  SOCCER_STATISTIC_KEYS,
  TENNIS_STATISTIC_KEYS,
} from '../store/records';
import { positionKey, squadSectionKey, statisticKey } from './keyFamilies';
import { appLocales, tableFor } from './translations';

const SRC = join(__dirname, '..');
const SCANNED = ['screens', 'widgets', 'navigation'];

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.|TestData/.test(entry.name) ? [path] : [];
  });

// The text between the parenthesis that opens at `start` and its partner.
const argumentsAt = (text: string, start: number): string => {
  let depth = 0;
  for (let index = start; index < text.length; index += 1) {
    if (text[index] === '(') depth += 1;
    else if (text[index] === ')') {
      depth -= 1;
      if (depth === 0) return text.slice(start + 1, index);
    }
  }
  return '';
};

// Quoted texts, leaving out the values a condition compares with (`key === 'details' ? ...`).
const literals = (text: string): string[] =>
  [...text.replace(/[!=]==\s*'[^'\n]*'/g, '').matchAll(/'([^'\n]+)'/g)].map((match) => match[1] ?? '');

// Beginnings that only message keys have; back-end fields and values never start so.
const KEY_PREFIXES =
  /^(stats|squad|table|settings|time|tab|notifications|button|search|news|intro|menu|toss_decision|favourites|league|quarter|form|a11y)_/;

// Keys written out in the code: every literal handed to a lookup (also through a ternary), every literal
// given to a screen's own one-argument lookup (`text('today')`), the values of the tab title tables and
// any literal that begins like a message key (row and column tables).
const keysInSource = (text: string): string[] => {
  const keys: string[] = literals(text).filter((literal) => KEY_PREFIXES.test(literal));
  for (const match of text.matchAll(/\b(?:textFor|textIn)\(/g)) {
    const args = argumentsAt(text, (match.index ?? 0) + match[0].length - 1);
    keys.push(...literals(args.slice(args.indexOf(',') + 1)));
  }
  for (const match of text.matchAll(/\b(?:text|label|title)\(\s*([^()]*?)\s*\)/g)) {
    const arg = match[1] ?? '';
    if (/^'[^']+'$|\?/.test(arg)) keys.push(...literals(arg));
  }
  for (const match of text.matchAll(/TITLE_KEYS[^=]*=\s*\{([^}]*)\}/g)) keys.push(...literals(match[1] ?? ''));
  return keys;
};

const usedKeys = new Map<string, Set<string>>();
for (const dir of SCANNED) {
  for (const file of sourceFiles(join(SRC, dir))) {
    for (const key of keysInSource(readFileSync(file, 'utf8'))) {
      const users = usedKeys.get(key) ?? new Set<string>();
      users.add(relative(SRC, file));
      usedKeys.set(key, users);
    }
  }
}

// Keys the screens build from server values they know of.
const builtKeys = [
  ...Object.values(config.SPORT).flatMap((sport) => glossaryAbbreviations(sport).flat()),
  ...[...SOCCER_STATISTIC_KEYS, ...TENNIS_STATISTIC_KEYS, ...BASKETBALL_STATISTIC_KEYS].map(statisticKey),
  ...LEADER_CATEGORIES.map(({ type }) => statisticKey(type)),
  ...SEASON_PLAYER_STAT_LISTS.map(statisticKey),
  ...['goalkeeper', 'defender', 'midfielder', 'forward', 'batsman', 'all_rounder', 'wicket_keeper', 'bowler'].flatMap(
    (role) => [positionKey(role), squadSectionKey(role)],
  ),
  squadSectionKey('manager'),
];

const lacking = (keys: Iterable<string>) =>
  appLocales.flatMap((locale) => {
    const table: Readonly<Record<string, unknown>> = tableFor(locale);
    return [...keys]
      .filter((key) => !Object.prototype.hasOwnProperty.call(table, key) || table[key] === '')
      .map((key) => `${locale}: ${key} (${[...(usedKeys.get(key) ?? ['built'])].join(', ')})`);
  });

describe('message keys the screens look up', () => {
  it('are found by the scan', () => {
    // A scan that stops matching would pass with nothing to check.
    expect(usedKeys.size).toBeGreaterThan(120);
    expect([...usedKeys.keys()]).toEqual(
      expect.arrayContaining(['error_loading', 'tab_head_2_head', 'today', 'time_ht', 'view_all', 'start']),
    );
  });

  it('stand in all five tables', () => {
    expect(lacking(usedKeys.keys())).toEqual([]);
  });

  it('built from known server values stand in all five tables', () => {
    expect(builtKeys.length).toBeGreaterThan(40);
    expect(lacking(builtKeys)).toEqual([]);
  });
});
