/*
 * Checks the sport tables of the notification switches from the outside, through the three
 * exported functions that read them. The first group pins which rows a sport shows, in what order,
 * and with which label and icon. The second pins the counting behind the "on/max" text and the
 * filled bell, where a flag that is on but has no row in the sport must not count. The functions
 * are pure, so the cases need no store or rendering.
 */
import { config } from '../../config';
import { images } from '../../theme';
import { hasCountedSwitchOn, switchCountText, switchRowsOf } from './notificationSwitches';

const { SOCCER, CRICKET, BASKET, HOCKEY, TENNIS, VOLLEY } = config.SPORT;

/**
 * All seven flags are on whatever the sport, so a sport with fewer rows proves that its extra
 * flags are ignored: cricket must give 5/5, not 7/5.
 */
const ALL_ON = {
  match_reminder: true,
  lineup: true,
  match_started: true,
  goals: true,
  red_cards: true,
  half_time: true,
  match_ended: true,
};

describe('switch rows by sport', () => {
  it.each([
    [
      'soccer',
      SOCCER,
      [
        'notifications_match_reminder',
        'notifications_lineup',
        'notifications_match_start',
        'notifications_goals',
        'notifications_red_cards',
        'notifications_half_time',
        'notifications_full_time',
      ],
    ],
    [
      'cricket',
      CRICKET,
      [
        'notifications_match_reminder',
        'notifications_lineup',
        'notifications_match_start',
        'notifications_wickets',
        'notifications_full_time',
      ],
    ],
    [
      'basketball',
      BASKET,
      [
        'notifications_match_reminder',
        'notifications_lineup',
        'notifications_match_start',
        'notifications_quarter_result',
        'notifications_full_time',
      ],
    ],
    [
      'tennis',
      TENNIS,
      ['notifications_match_reminder', 'notifications_match_start', 'notifications_set', 'notifications_full_time'],
    ],
    [
      'volleyball',
      VOLLEY,
      ['notifications_match_reminder', 'notifications_match_start', 'notifications_set', 'notifications_full_time'],
    ],
    ['ice hockey', HOCKEY, ['notifications_match_reminder', 'notifications_match_start', 'notifications_full_time']],
  ])('%s shows its own rows in the table order', (_name, sport, labels) => {
    // Comparing whole arrays fixes the order and the number of rows too, so an added, dropped or
    // moved row fails here.
    expect(switchRowsOf(sport).map((row) => row.label)).toEqual(labels);
  });

  it.each([
    ['soccer goals', SOCCER, 'goals', images.matches],
    ['cricket wickets', CRICKET, 'goals', images.cricketBall],
    ['soccer half time', SOCCER, 'half_time', images.gameWhistle],
    ['basketball quarters', BASKET, 'half_time', images.gameWhistle],
    ['tennis sets', TENNIS, 'half_time', images.tennisBall],
    ['volleyball sets', VOLLEY, 'half_time', images.volleyballBall],
  ])('the icon of %s follows the sport', (_name, sport, flag, icon) => {
    // Rows are looked up by flag, because one flag serves several sports: half_time is a whistle
    // in basketball and a ball in tennis. If the row is gone, the optional chain gives undefined
    // instead of throwing.
    expect(switchRowsOf(sport).find((row) => row.flag === flag)?.icon).toBe(icon);
  });
});

describe('counted switches', () => {
  // Basketball shows how a hidden flag is dropped: half_time and goals are both on, but goals is
  // not among its five rows, so the text is 1/5. Ice hockey expects null rather than 0/3, since it
  // shows three rows but counts none.
  it.each([
    ['soccer, all on', SOCCER, ALL_ON, '7/7'],
    ['soccer, goals and half time', SOCCER, { goals: true, half_time: true }, '2/7'],
    ['cricket, all on', CRICKET, ALL_ON, '5/5'],
    ['cricket, only the hidden ones', CRICKET, { red_cards: true, half_time: true }, '0/5'],
    ['basketball, quarters', BASKET, { half_time: true, goals: true }, '1/5'],
    ['tennis, reminder', TENNIS, { match_reminder: true, lineup: true }, '1/4'],
    ['volleyball, none', VOLLEY, {}, '0/4'],
    ['ice hockey, all on', HOCKEY, ALL_ON, null],
  ])('counts %s', (_name, sport, flags, text) => {
    expect(switchCountText(flags, sport)).toBe(text);
  });

  // The bell follows the counted switches only, so a record may hold flags that are on and still
  // leave it empty. A null record gives false before any flag is read.
  it.each([
    ['a cricket record with only hidden switches on', CRICKET, { red_cards: true, half_time: true }, false],
    ['an ice hockey record with every switch on', HOCKEY, ALL_ON, false],
    ['a soccer record with red cards on', SOCCER, { red_cards: true }, true],
    ['a tennis record with a set switch on', TENNIS, { half_time: true }, true],
    ['no record', SOCCER, null, false],
  ])('fills the bell or not for %s', (_name, sport, flags, filled) => {
    expect(hasCountedSwitchOn(flags, sport)).toBe(filled);
  });
});
