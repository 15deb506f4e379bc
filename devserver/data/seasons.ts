// The rounds played before the generated days: whole past seasons and the current season's earlier
// rounds, made when something first reads them. A league round falls on its competition's usual day
// and a past cup round on Thursday, so a side never plays two at once and a football side rests two
// nights between matches.
import {
  currentRound,
  firstMonday,
  generatedWeeks,
  layOut,
  playingMonday,
  rhythmOf,
  seasonRounds,
  type RoundSlot,
} from './calendar';
import type { Match } from './model';
import { daySlots, makeMatch } from './schedule';
import { DAY, HOUR, localDayStart } from './time';
import type { SeasonMeta, World } from './world';

const WEEK = 7 * DAY;

/**
 * A league or group season's rounds laid out in weeks: the current season is mid-way through the generated
 * weeks, a past one starts in the first playing week of its season.
 */
export function seasonPlan(world: World, seasonId: string): NonNullable<SeasonMeta['plan']> | null {
  const meta = world.seasonMeta.get(seasonId);
  const season = world.seasons.get(seasonId);
  const tournament = season ? world.tournaments.get(season.tournament_id) : undefined;
  if (!meta || !season || !tournament || (meta.kind !== 'league' && meta.kind !== 'groups')) return null;
  if (meta.plan) return meta.plan;
  const rhythm = rhythmOf({
    sport: meta.sport,
    name: tournament.name,
    kind: meta.kind,
    type: tournament.type,
    national: meta.teamIds.some((id) => world.teams.get(id)?.is_national),
  });
  const groups = meta.groups.length ? meta.groups.map((g) => g.teamIds) : [meta.teamIds];
  const rounds = seasonRounds(groups, world.rng(`rounds:${seasonId}`));
  const weeks = generatedWeeks(world.startedAt, world.weeksAround);
  const seasonStart = Date.parse(season.start_date);
  let slots: RoundSlot[];
  if (meta.current) {
    const firstMonday = playingMonday(rhythm, weeks.current, weeks.first);
    let shown = 0;
    for (let monday = firstMonday; monday <= weeks.last; monday = localDayStart(monday, 7 * rhythm.every))
      shown += rhythm.days.length;
    const first = currentRound({ rounds: rounds.length, rhythm, seasonStart, firstMonday, shown });
    slots = layOut(rounds, rhythm, firstMonday, first);
  } else {
    slots = layOut(rounds, rhythm, playingMonday(rhythm, weeks.current, firstMonday(seasonStart)), 1);
  }
  meta.plan = { rhythm, slots };
  return meta.plan;
}

/** Plays the season's matches before the generated days; gives the matches made. */
export function playEarlierRounds(world: World, seasonId: string, windowDays: number): Match[] {
  const meta = world.seasonMeta.get(seasonId);
  const season = world.seasons.get(seasonId);
  const tournament = season ? world.tournaments.get(season.tournament_id) : undefined;
  if (!meta || !season || !tournament) return [];
  const format = tournament.type;
  const rng = world.rng(`earlier:${seasonId}`);
  const first = localDayStart(Date.parse(season.start_date));
  // Monday of the season's first week.
  const monday = first + ((8 - new Date(first).getDay()) % 7) * DAY;
  const until = Math.min(
    localDayStart(Date.parse(season.end_date), 1),
    localDayStart(world.startedAt, -windowDays - 7),
  );
  const made: Match[] = [];
  const play = (
    home: string,
    away: string,
    day: number,
    round: Partial<Match>,
    knockout: boolean,
    days: number | null = null,
  ): Match | null => {
    const slots = days ? [day + 10.5 * HOUR] : daySlots(day, meta.sport, format);
    const kickoff = rng.pick(slots);
    if (kickoff + (days ?? 1) * DAY > until) return null;
    const match = makeMatch(world, seasonId, home, away, kickoff, round, knockout, days, true);
    world.refresh(match, kickoff + 30 * DAY);
    made.push(match);
    return match;
  };
  const dayOf = (week: number, weekday: number): number => localDayStart(monday + week * WEEK, weekday);

  if (meta.kind === 'cup' || meta.kind === 'draw') {
    // A past season's whole draw; the current one's rounds are all in the generated days.
    if (meta.current) return [];
    const tennis = meta.kind === 'draw';
    const names = tennis
      ? ['round_of_32', 'round_of_16', 'quarterfinal', 'semifinal', 'final']
      : ['round_of_16', 'quarterfinal', 'semifinal', 'final'];
    let entrants = rng.shuffle(meta.teamIds);
    let round = names.length - Math.log2(entrants.length);
    let number = 1;
    // The clubs' own cups and the international one keep to different weeks.
    const federation = world.categories.get(tournament.category_id)?.country_code === null;
    while (entrants.length >= 2 && round < names.length) {
      const day = tennis ? dayOf(20, [0, 1, 3, 5, 6][round]!) : dayOf((federation ? 7 : 4) + round * 6, 3);
      const next: string[] = [];
      for (let i = 0; i + 1 < entrants.length; i += 2) {
        const match = play(
          entrants[i]!,
          entrants[i + 1]!,
          day,
          {
            round_type: 'cup',
            round_name: names[round]!,
            round_number: number,
            round_cup_match_number: 1,
            round_cup_matches: 1,
          },
          true,
        );
        if (match?.winner_id) next.push(match.winner_id);
      }
      entrants = next;
      round++;
      number++;
    }
    return made;
  }

  // The current season's rounds before the generated weeks; a past season's all, up to its end and never
  // into the current season.
  const plan = seasonPlan(world, seasonId);
  if (!plan) return made;
  const current = world.seasonMeta.get(tournament.current_season_id);
  const next = current && current !== meta ? seasonPlan(world, tournament.current_season_id) : null;
  const before = meta.current
    ? generatedWeeks(world.startedAt, world.weeksAround).first
    : Math.min(until, next?.slots[0]?.monday ?? Infinity);
  const { matchDays } = plan.rhythm;
  for (const slot of plan.slots) {
    const day = slot.usual;
    if (day + (matchDays ?? 1) * DAY > before) break;
    // Cricket's earlier rounds start in the morning: a side then rests before any slot of the next day.
    const slots = matchDays ? [day + 10.5 * HOUR] : daySlots(day, meta.sport, format);
    for (const [h, a] of slot.pairs) {
      const kickoff = meta.sport === 'cricket' ? slots[0]! : rng.pick(slots);
      const match = makeMatch(
        world,
        seasonId,
        h,
        a,
        kickoff,
        { round_type: 'group', round_number: slot.number },
        false,
        matchDays,
        true,
      );
      world.refresh(match, kickoff + 30 * DAY);
      made.push(match);
    }
  }
  return made;
}
