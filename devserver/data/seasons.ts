// The rounds played before the generated days: whole past seasons and the current season's earlier
// rounds, made when something first reads them. Each kind of competition keeps its own weekday (league
// rounds at the weekend, international groups on Tuesday, cups midweek), so a side never plays two at once.
import type { Match } from './model';
import { daySlots, makeMatch } from './schedule';
import { DAY, HOUR, localDayStart } from './time';
import type { World } from './world';

const WEEK = 7 * DAY;

/** Pairings of a double round robin (circle method): the second half returns each meeting. */
export function roundRobin(teamIds: string[]): [string, string][][] {
  const teams: (string | null)[] = teamIds.length % 2 ? [...teamIds, null] : [...teamIds];
  const n = teams.length;
  const rounds: [string, string][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const pairs: [string, string][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = teams[i];
      const b = teams[n - 1 - i];
      if (a && b) pairs.push(r % 2 ? [b, a] : [a, b]);
    }
    rounds.push(pairs);
    teams.splice(1, 0, teams.pop()!);
  }
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]) => [b, a] as [string, string]))];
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
    const federation = world.categories.get(tournament.category_id)?.country_code === null;
    while (entrants.length >= 2 && round < names.length) {
      const day = tennis ? dayOf(20, [0, 1, 3, 5, 6][round]!) : dayOf(4 + round * 6, federation ? 3 : 2);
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

  // Rounds the current season played before the generated days; a past season plays all of them.
  const earlier = meta.current ? ([...meta.base.values()][0]?.slice(0, 3).reduce((a, b) => a + b, 0) ?? 0) : Infinity;
  const groups = meta.groups.length ? meta.groups : [{ name: '', teamIds: meta.teamIds }];
  const rounds = groups.map((g) => roundRobin(g.teamIds));
  const multiDay = format === 'first_class' || format === 'test' ? (format === 'test' ? 5 : 4) : null;
  const count = Math.min(earlier, Math.max(...rounds.map((r) => r.length)));
  for (let r = 0; r < count; r++) {
    // Multi-day rounds start on Monday, two or three weeks apart, after the national sides' white-ball weeks.
    const day = multiDay
      ? dayOf(format === 'test' ? 20 + r * 3 : r * 2, 0)
      : dayOf(r, meta.kind === 'groups' || format === 't20i' ? 1 : format === 'odi' ? 3 : 5);
    for (const g of rounds)
      for (const [h, a] of g[r] ?? []) play(h, a, day, { round_type: 'group', round_number: r + 1 }, false, multiDay);
  }
  return made;
}
