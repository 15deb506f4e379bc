// Rules the generated world keeps at every moment, each as a check that names the first record breaking it.
import {
  inningsOf,
  nextMatchOf,
  rankingsOf,
  seededComments,
  speaksOfMatchToCome,
  standingsOf,
  statisticsOf,
  tennisPlayerStats,
  timelineOf,
  wicketsOf,
} from './details';
import { SPORTS, type Match, type SportKey } from './model';
import { DAY } from './time';
import { marketsOf, progressOf } from './odds';
import { mondayOf } from './calendar';
import { freeFrom } from './schedule';
import type { World } from './world';

export interface Invariant {
  /**
   * Also the key the tests look a rule up by, through its opening words, and the start of the line
   * brokenInvariants prints.
   */
  rule: string;
  /** The first break of the rule, or null. */
  check: (world: World) => string | null;
}

/**
 * Reads a score that may be a number or text. parseInt takes the leading digits, so "187/4" gives
 * 187; null, undefined and text without leading digits give 0.
 */
const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' ? parseInt(v, 10) || 0 : 0);
const done = (m: Match): boolean => m.status === 'ended' || m.status === 'closed';
/**
 * Live or finished. Postponed and coming matches are not started, which keeps them out of the
 * score, table and statistics rules.
 */
const started = (m: Match): boolean => m.status === 'live' || done(m);

/**
 * Despite its name this keeps matches of every status, coming and postponed ones included; only
 * those marked as history are left out. Callers filter by status themselves.
 */
function played(world: World): Match[] {
  return [...world.matches.values()].filter((m) => !world.matchMeta.get(m.id)?.history);
}

/** Each league and group season (past ones played) with its matches, in kick-off order. */
function roundSeasons(world: World): [string, Match[]][] {
  const out: [string, Match[]][] = [];
  for (const [id, meta] of world.seasonMeta) {
    if (meta.kind !== 'league' && meta.kind !== 'groups') continue;
    // Has to run before matchesBySeason is read, so that the fixtures and results it brings about
    // are in the list. Checks that use this helper can therefore change the world they look at.
    world.playSeason(id);
    const matches = (world.matchesBySeason.get(id) ?? []).filter((m) => !world.matchMeta.get(m.id)?.history);
    // The filter above made a new array, so sorting here leaves the world's own list in its order.
    out.push([id, matches.sort((a, b) => world.kickoff(a) - world.kickoff(b))]);
  }
  return out;
}

/**
 * Length of the match as its engine works it out from the script. Without an engine it is 0, and
 * the match then counts as over at its kick-off.
 */
function durationOf(world: World, m: Match): number {
  return world.engine(m)?.duration(world.script(m)) ?? 0;
}

/**
 * Shared loop of the checks: it stops at the first item whose test returns a message. Calls nest,
 * the inner result being returned as the outer test's own. An empty string counts as no break, so
 * messages must have text.
 */
function first<T>(items: Iterable<T>, test: (item: T) => string | null): string | null {
  for (const item of items) {
    const broken = test(item);
    if (broken) return broken;
  }
  return null;
}

/**
 * The checks share no state with each other beyond the world, and brokenInvariants reports them in
 * this order. Each builds its sets and maps inside the call, so the same rule can run again on
 * another world or at a later time.
 */
export const INVARIANTS: readonly Invariant[] = [
  {
    rule: 'each team and each tennis player plays one match at a time, with a rest between matches (two nights in football)',
    check: (world) => {
      const bySide = new Map<string, Match[]>();
      for (const m of played(world)) {
        // A postponed match takes up nobody's time, so it may overlap with others.
        if (m.status === 'postponed') continue;
        for (const teamId of [m.home_team_id, m.away_team_id]) {
          // One team id can stand for several sides, and the match is entered under each of them.
          // Clashes are thus found between matches listed under different team ids that share a
          // side.
          for (const side of world.schedule.sidesOf(teamId)) {
            const list = bySide.get(side) ?? [];
            list.push(m);
            bySide.set(side, list);
          }
        }
      }
      return first(bySide, ([side, list]) => {
        list.sort((a, b) => world.kickoff(a) - world.kickoff(b));
        for (let i = 1; i < list.length; i++) {
          const [a, b] = [list[i - 1]!, list[i]!];
          const sport = world.sportOfMatch(a.id) as SportKey;
          // The earliest permitted next kick-off, from the sport and the start and end of the
          // earlier match. Comparing neighbours is enough because the list is sorted by kick-off:
          // a second match moved to 30 minutes after the first starts before this time and is
          // reported.
          const free = freeFrom(sport, world.kickoff(a), world.kickoff(a) + durationOf(world, a));
          if (world.kickoff(b) < free)
            return `${side} plays ${b.id} at ${b.scheduled} before the rest after ${a.id} (${a.scheduled})`;
        }
        return null;
      });
    },
  },
  {
    rule: 'in a league season each pair meets at most once at each home',
    check: (world) =>
      first(roundSeasons(world), ([season, matches]) => {
        const seen = new Set<string>();
        return first(matches, (m) => {
          // The order of the two teams matters: "A v B" and "B v A" are different keys, so a home
          // and an away meeting both pass, while a second "A v B" is a break.
          const key = `${m.home_team_id} v ${m.away_team_id}`;
          if (seen.has(key)) return `${season}: ${key} twice`;
          seen.add(key);
          return null;
        });
      }),
  },
  {
    rule: 'a league round is played whole within one week, each round in the weeks after the one before',
    check: (world) =>
      first(roundSeasons(world), ([season, matches]) => {
        const meta = world.seasonMeta.get(season)!;
        const groups = meta.groups.length ? meta.groups.map((g) => g.teamIds) : [meta.teamIds];
        // Matches in a full round, summed over the groups. Four groups of four give 4 × 2 = 8; a
        // group of five gives 2, as one team sits out. A season without groups counts as a single
        // group of all its teams.
        const size = groups.reduce((n, g) => n + Math.floor(g.length / 2), 0);
        const rounds = new Map<number, Match[]>();
        // Matches without a round number gather under round 0 and are then held to the same size
        // and week rules.
        for (const m of matches) rounds.set(m.round_number ?? 0, [...(rounds.get(m.round_number ?? 0) ?? []), m]);
        const numbers = [...rounds.keys()].sort((a, b) => a - b);
        // Monday of the round before. Starting at -Infinity lets the first round pass both
        // comparisons. The 22-day limit below admits Mondays three weeks apart, 21 days, and stops
        // the next possible gap of 28.
        let week = -Infinity;
        return first(numbers, (n) => {
          const round = rounds.get(n)!;
          // Rounds must count up without a gap from whatever number comes first. With rounds 3, 4
          // and 6, the last has index 2, so 3 + 2 = 5 is expected and round 6 is reported.
          if (n !== numbers[0]! + numbers.indexOf(n)) return `${season}: round ${n} follows a missing round`;
          if (round.length !== size) return `${season}: round ${n} has ${round.length} of its ${size} matches`;
          const weeks = new Set(round.map((m) => mondayOf(world.kickoff(m))));
          if (weeks.size > 1) return `${season}: round ${n} is spread over ${weeks.size} weeks`;
          const monday = [...weeks][0]!;
          if (monday < week) return `${season}: round ${n} comes before the round ahead of it`;
          // A competition of one format among several waits two weeks at most between rounds.
          if (week > -Infinity && monday - week > 22 * DAY)
            return `${season}: round ${n} comes weeks after the one before`;
          week = monday;
          return null;
        });
      }),
  },
  {
    rule: 'kick-offs fall on the quarter hour',
    check: (world) =>
      first(played(world), (m) => {
        const d = new Date(world.kickoff(m));
        // A kick-off moved by 7 minutes from 15:00 fails, since 7 % 15 is not 0. Stray seconds or
        // milliseconds fail as well.
        return d.getSeconds() !== 0 || d.getMilliseconds() !== 0 || d.getMinutes() % 15 !== 0
          ? `${m.id} kicks off at ${m.scheduled}`
          : null;
      }),
  },
  {
    rule: 'every season, past ones included, has its fixtures and results',
    check: (world) =>
      first(world.seasons.values(), (season) => {
        // Plays the season first, for otherwise a past one could look empty or unfinished below.
        world.playSeason(season.id);
        const matches = (world.matchesBySeason.get(season.id) ?? []).filter((m) => !world.matchMeta.get(m.id)?.history);
        if (!matches.length) return `${season.name} (${season.id}) has no matches`;
        const meta = world.seasonMeta.get(season.id)!;
        // Only seasons that are not current must be finished. The count below is a floor for past
        // leagues: ten teams need at least ten matches.
        if (!meta.current && !matches.every(done))
          return `${season.name} (${season.id}) is over with matches not played`;
        if (!meta.current && meta.kind === 'league' && matches.length < meta.teamIds.length)
          return `${season.name} (${season.id}) has only ${matches.length} matches`;
        return null;
      }),
  },
  {
    rule: 'league tables are computed from the results',
    check: (world) =>
      first(world.seasons.values(), (season) => {
        const total = standingsOf(world, season.id)?.find((set) => set.type === 'total');
        // Seasons without a total table have nothing to compare and pass.
        if (!total) return null;
        // Live matches are included, because the table's played column counts a match from its
        // start.
        const results = (world.matchesBySeason.get(season.id) ?? []).filter(
          (m) => !world.matchMeta.get(m.id)?.history && started(m),
        );
        return first(
          total.groups.flatMap((g) => g.entries),
          (row) => {
            const own = results.filter((m) => m.home_team_id === row.team_id || m.away_team_id === row.team_id);
            const won = own.filter((m) => (done(m) ? m.winner_id === row.team_id : false)).length;
            if (row.played !== own.length)
              return `${season.id}: ${row.team_id} has played ${own.length}, the table says ${row.played}`;
            // Wins are compared only when all the team's counted matches are over. While one is
            // live, won leaves it out, so the two numbers need not agree yet.
            if (own.every(done) && row.win !== won)
              return `${season.id}: ${row.team_id} has won ${won}, the table says ${row.win}`;
            return null;
          },
        );
      }),
  },
  {
    rule: "a cup's later round is drawn from the winners of the round before, once that one is over",
    check: (world) =>
      first(world.brackets, (bracket) => {
        // Starts at the second drawn round, as the first has no earlier winners to come from.
        for (let r = 1; r < bracket.drawn.length; r++) {
          const before = bracket.drawn[r - 1]!.map((id) => world.matches.get(id)!);
          // The end of the round before is the end of its latest-finishing tie, not of its last
          // kick-off.
          const over = Math.max(...before.map((m) => world.kickoff(m) + durationOf(world, m)));
          const winners = new Set(before.map((m) => m.winner_id));
          for (const id of bracket.drawn[r]!) {
            const m = world.matches.get(id)!;
            // Tested ahead of the winners, which are complete only when all earlier ties are done.
            if (!before.every(done)) return `${m.id} (${m.round_name}) is drawn while its earlier round is not over`;
            if (!winners.has(m.home_team_id) || !winners.has(m.away_team_id))
              return `${m.id} (${m.round_name}) pairs a side that did not win its tie`;
            // A kick-off at the very moment the earlier round ends is already a break.
            if (world.kickoff(m) <= over) return `${m.id} (${m.round_name}) kicks off before its earlier round is over`;
          }
        }
        const rounds = new Set(
          (world.matchesBySeason.get(bracket.seasonId) ?? [])
            .filter((m) => !world.matchMeta.get(m.id)?.history && !world.matchMeta.get(m.id)?.archived)
            .map((m) => m.round_name),
        );
        // Counts distinct round names among the season's matches, so this holds only while each
        // drawn round has a name of its own. History and archived matches stay out of the count.
        if (rounds.size !== bracket.drawn.length) return `season ${bracket.seasonId} has rounds outside its draw`;
        return null;
      }),
  },
  {
    rule: 'a finished knockout tie has a winner, and a shoot-out sends its goals as score changes',
    check: (world) =>
      first(played(world), (m) => {
        if (!world.matchMeta.get(m.id)?.knockout || !done(m)) return null;
        if (!m.winner_id) return `${m.id} ended without a winner`;
        if (world.sportOfMatch(m.id) !== 'soccer') return null;
        const events = timelineOf(world, m);
        const pens = m.period_scores.find((p) => p.type === 'penalties');
        // Without a penalties period both expected numbers are 0, so a tie settled earlier must
        // have no scored kicks or shoot-out goals in its timeline. After a 4-3 shoot-out the home
        // side needs 4 scored kicks, 4 score changes and 4 in the period score.
        for (const [teamId, shown] of [
          [m.home_team_id, pens?.home_score ?? 0],
          [m.away_team_id, pens?.away_score ?? 0],
        ] as const) {
          const kicks = events.filter(
            (e) => e.type === 'penalty_shootout' && e.status === 'scored' && e.team_id === teamId,
          ).length;
          const goals = events.filter(
            (e) => e.type === 'score_change' && e.period_type === 'penalties' && e.team_id === teamId,
          ).length;
          if (kicks !== goals || goals !== shown)
            return `${m.id}: ${teamId} scored ${kicks} kicks, ${goals} shoot-out goals, ${shown} in the period score`;
        }
        return null;
      }),
  },
  {
    rule: 'soccer scores are the goals of the timeline',
    check: (world) =>
      first(played(world), (m) => {
        if (world.sportOfMatch(m.id) !== 'soccer' || !started(m)) return null;
        // Shoot-out goals are left out because they do not count in the match score: a 1-1 draw
        // settled 4-3 on penalties still shows 1-1.
        const goals = timelineOf(world, m).filter((e) => e.type === 'score_change' && e.period_type !== 'penalties');
        const home = goals.filter((e) => e.team_id === m.home_team_id).length;
        // Whatever is not a home goal counts as away, so a goal with a wrong or absent team id
        // appears as a mismatch instead of vanishing.
        const away = goals.length - home;
        return home !== num(m.home_score) || away !== num(m.away_score)
          ? `${m.id} shows ${m.home_score}-${m.away_score}, its timeline ${home}-${away}`
          : null;
      }),
  },
  {
    rule: 'every book of every market is coherent: implied probabilities add up to a little over 1',
    check: (world) =>
      first(played(world), (m) => {
        // Only coming and live matches have their prices checked.
        if (m.status === 'postponed' || done(m)) return null;
        for (const market of marketsOf(world, m)) {
          for (const book of market.books) {
            // Outcomes come line by line, each line with every outcome type of its market.
            const size = market.name === '3way' || market.name === 'handicap' ? 3 : 2;
            for (let i = 0; i < book.outcomes.length; i += size) {
              const line = book.outcomes.slice(i, i + size);
              const prices = line.map((o) => Number(o.odds));
              // Written as a negated comparison so that NaN, from odds that are not a number, is
              // reported too; p < 1.01 would let it through.
              if (prices.some((p) => !(p >= 1.01)))
                return `${m.id} ${market.name} ${book.book_id} has the prices ${prices.join(', ')}`;
              // Prices 2.00, 3.60 and 4.00 give 0.500 + 0.278 + 0.250 = 1.028, which passes. A sum
              // of 1 or less would leave the bookmaker no margin, and one above 1.15 too much.
              const sum = prices.reduce((n, p) => n + 1 / p, 0);
              if (sum <= 1 || sum > 1.15)
                return `${m.id} ${market.name} ${book.book_id} line ${i / size + 1} (${prices.join(', ')}) sums to ${sum.toFixed(3)}`;
            }
          }
        }
        return null;
      }),
  },
  {
    rule: 'odds follow the score and the clock: a late three-goal lead is priced near certain',
    check: (world) =>
      first(played(world), (m) => {
        if (world.sportOfMatch(m.id) !== 'soccer' || m.status !== 'live' || m.current_period_type !== 'regular_period')
          return null;
        const lead = num(m.home_score) - num(m.away_score);
        // Applies from a lead of three goals and 90 percent of the match gone; anything closer or
        // earlier may be priced freely.
        if (Math.abs(lead) < 3 || progressOf(world, m, 'soccer', world.clock.now()) < 0.9) return null;
        const threeWay = marketsOf(world, m).find((x) => x.name === '3way');
        const leader = lead > 0 ? 'home' : 'away';
        for (const book of threeWay?.books ?? []) {
          const price = Number(book.outcomes.find((o) => o.type === leader)?.odds);
          // At 3-0 the home price may be 1.05 but not 1.25. A missing outcome gives NaN, which the
          // negated test reports as well.
          if (!(price <= 1.1)) return `${m.id} at ${m.home_score}-${m.away_score} late prices the leader at ${price}`;
        }
        return null;
      }),
  },
  {
    rule: 'bookmakers have names and icons',
    check: (world) => first(world.bookmakers, (b) => (!b.name || !b.icon ? `${b.id} has no name or icon` : null)),
  },
  {
    rule: 'statistics agree with each other and with the score',
    check: (world) =>
      first(played(world), (m) => {
        if (!started(m)) return null;
        const sport = world.sportOfMatch(m.id);
        const rows = statisticsOf(world, m);
        // The comparisons need one row for each side; with any other number the match passes
        // unchecked.
        if (rows.length !== 2) return null;
        const [home, away] = rows as unknown as [Record<string, number>, Record<string, number>];
        const scores = [num(m.home_score), num(m.away_score)];
        // Possession is shared between the two sides, so 70 against 45 is reported even though
        // each value is possible alone.
        if ((sport === 'soccer' || sport === 'basketball') && home.ball_possession! + away.ball_possession! !== 100) {
          return `${m.id} possession ${home.ball_possession} + ${away.ball_possession}`;
        }
        return first([home, away].entries(), ([i, row]) => {
          const score = scores[i]!;
          if (sport === 'basketball') {
            // Free throws count one, other shots two or three: 15 free throws, 28 twos and 9
            // threes make 15 + 56 + 27 = 98, which must equal the score.
            const points =
              row.free_throw_attempts_successful! +
              2 * row.two_point_attempts_successful! +
              3 * row.three_point_attempts_successful!;
            if (points !== score) return `${m.id} side ${i}: shots made give ${points}, the score ${score}`;
          }
          if ((sport === 'soccer' || sport === 'hockey') && row.shots_on_target! < score)
            return `${m.id} side ${i}: ${row.shots_on_target} shots on target for ${score} goals`;
          if (sport === 'tennis' || sport === 'volleyball') {
            // Sums the side's period scores: games in tennis, points in volleyball. A tennis game
            // takes at least four points, so 6-4 3-6 gives the home side 9 games and a floor of 36
            // points.
            const won = m.period_scores.reduce((n, p) => n + (i === 0 ? p.home_score : p.away_score), 0);
            if (sport === 'tennis' && row.points_won! < 4 * won)
              return `${m.id} side ${i}: ${row.points_won} points for ${won} games`;
            // An upper limit only, since volleyball points also come from the opponent's errors.
            if (sport === 'volleyball' && row.aces! + row.blocks! + row.attack_points! > won)
              return `${m.id} side ${i}: more scoring shots than its ${won} points`;
          }
          return null;
        });
      }),
  },
  {
    rule: 'cricket innings add up: runs, wickets and overs',
    check: (world) =>
      first(played(world), (m) => {
        if (world.sportOfMatch(m.id) !== 'cricket' || !started(m)) return null;
        const wickets = wicketsOf(world, m);
        return first(inningsOf(world, m), (inning) => {
          // Extras belong to no batter, so they are added apart from the batters' runs.
          const runs = inning.batting.reduce((n, b) => n + b.runs, 0) + inning.bowling_extras;
          if (runs !== inning.batting_runs)
            return `${m.id} inning ${inning.number}: batters and extras make ${runs}, the inning ${inning.batting_runs}`;
          const outs = inning.batting.filter((b) => b.is_out).length;
          const fallen = wickets.filter((w) => w.inning === inning.number).length;
          // Three sources must agree: the innings total, the batters marked out and the wickets
          // listed for this innings number.
          if (outs !== inning.batting_wickets || fallen !== outs)
            return `${m.id} inning ${inning.number}: ${inning.batting_wickets} wickets, ${outs} out, ${fallen} fallen`;
          // Overs are text with the balls after the dot, not a decimal fraction: "4.3" is 4 × 6 +
          // 3 = 27 balls. Text without a dot makes the sum NaN, which equals nothing and is
          // reported.
          const balls = inning.bowling.reduce(
            (n, b) => n + Number(b.overs_bowled.split('.')[0]) * 6 + Number(b.overs_bowled.split('.')[1]),
            0,
          );
          if (balls !== inning.batting_balls_faced)
            return `${m.id} inning ${inning.number}: bowlers bowled ${balls} balls, batters faced ${inning.batting_balls_faced}`;
          return null;
        });
      }),
  },
  {
    rule: "a team's next match is its next one not yet started",
    check: (world) => {
      // Read once, so that all teams are judged at the same moment.
      const now = world.clock.now();
      return first(world.teams.values(), (team) => {
        const next = nextMatchOf(world, team.id);
        const coming = (world.matchesByTeam.get(team.id) ?? []).filter(
          (m) => !world.matchMeta.get(m.id)?.history && m.status !== 'postponed' && world.kickoff(m) > now,
        );
        const expected = coming.sort((a, b) => world.kickoff(a) - world.kickoff(b))[0];
        if (next && (started(next) || world.kickoff(next) <= now))
          return `${team.id}'s next match ${next.id} has already begun`;
        // Compares ids, so a team with no coming match passes when nextMatchOf finds none either.
        return next?.id !== expected?.id
          ? `${team.id}'s next match is ${next?.id ?? 'none'}, not ${expected?.id ?? 'none'}`
          : null;
      });
    },
  },
  {
    rule: 'tennis players have statistics that add up to their matches',
    check: (world) =>
      first(world.loosePlayers.values(), (player) => {
        const finished = (world.matchesByTeam.get(player.id) ?? []).filter(
          (m) => done(m) && !world.matchMeta.get(m.id)?.history && !world.matchMeta.get(m.id)?.archived,
        );
        if (!finished.length) return null;
        const rows = tennisPlayerStats(world, player);
        const current = rows.reduce((n, r) => n + Number(r.matches_played), 0);
        // The statistics may count more matches than are found here, because archived ones are
        // left out of finished; fewer is a break.
        if (current < finished.length)
          return `${player.id} has ${finished.length} singles matches, its statistics ${current}`;
        // A set is won with at least six games, so 2 sets won need 12 games or more.
        return first(rows, (r) =>
          Number(r.matches_won) > Number(r.matches_played) || Number(r.games_won) < 6 * Number(r.sets_won)
            ? `${player.id} in ${String(r.season_id)}: ${JSON.stringify(r)}`
            : null,
        );
      }),
  },
  {
    rule: 'ranking points fall from the top, with no two players level',
    check: (world) =>
      first(['atp', 'wta'] as const, (type) => {
        const lines = rankingsOf(world, type);
        // After slice(1) the index i points at the line above in the full list: i = 0 compares the
        // second line with the first. Equal points are a break too.
        return first(lines.slice(1).entries(), ([i, line]) =>
          line.points >= lines[i]!.points
            ? `${type} #${line.rank} has ${line.points} points, #${lines[i]!.rank} ${lines[i]!.points}`
            : null,
        );
      }),
  },
  {
    rule: 'a player turns professional at 17 at the earliest, and not after this year',
    check: (world) =>
      first(world.loosePlayers.values(), (p) => {
        if (p.pro_year === null || !p.date_of_birth) return null;
        // Uses calendar years only: someone born in December 2005 who turns professional in 2022
        // counts as 17.
        const age = p.pro_year - Number(p.date_of_birth.slice(0, 4));
        // Taken from the start of the world, not its running clock, so stepping past New Year does
        // not move the limit.
        const year = new Date(world.startedAt).getUTCFullYear();
        return age < 17 || p.pro_year > year
          ? `${p.id}, born ${p.date_of_birth}, turned professional in ${p.pro_year}`
          : null;
      }),
  },
  {
    rule: 'comments and news fit their sport',
    check: (world) => {
      const goalless = new Set(['sr:sport:2', 'sr:sport:5', 'sr:sport:21', 'sr:sport:23']);
      // The first pattern holds phrases allowed only for sr:sport:1. The word boundaries in the
      // second catch "goal" and "goals" but not "goalless".
      const wrong = (sportId: string, text: string): boolean =>
        (sportId !== 'sr:sport:1' && /ninety|three points|clean sheet|hat-trick/i.test(text)) ||
        (goalless.has(sportId) && /\bgoals?\b/i.test(text));
      const news = first(world.news, (n) =>
        wrong(n.sport_id, n.title + n.body) ? `news ${n.id} of ${n.sport_id} reads "${n.title}"` : null,
      );
      if (news) return news;
      return first(played(world), (m) =>
        first(seededComments(world, m), (c) =>
          wrong(m.sport_id, c.text) ? `comment ${c.id} on ${m.id} (${m.sport_id}) reads "${c.text}"` : null,
        ),
      );
    },
  },
  {
    rule: 'comments written before kick-off speak of the match to come',
    check: (world) =>
      first(played(world), (m) =>
        first(seededComments(world, m), (c) =>
          Date.parse(c.created_at) < world.kickoff(m) &&
          !speaksOfMatchToCome(world.sportOfMatch(m.id) ?? 'soccer', c.text)
            ? `comment ${c.id} on ${m.id}, written before kick-off, reads "${c.text}"`
            : null,
        ),
      ),
  },
  {
    rule: "news covers are pictures of the article's own sport",
    check: (world) =>
      first(world.news, (n) => {
        const sport = SPORTS.find((x) => x.id === n.sport_id);
        return sport && n.cover === `storage/news/${sport.key}/${n.id}.jpg`
          ? null
          : `news ${n.id} of ${n.sport_id} has the cover ${n.cover}`;
      }),
  },
  {
    rule: 'news headlines are distinct',
    check: (world) => {
      const seen = new Set<string>();
      return first(world.news, (n) => {
        if (seen.has(n.title)) return `news ${n.id} repeats the headline "${n.title}"`;
        seen.add(n.title);
        return null;
      });
    },
  },
];

/** Every rule's first break, as "rule: break" lines; empty when the world holds together. */
export function brokenInvariants(world: World): string[] {
  return INVARIANTS.map((inv) => {
    const broken = inv.check(world);
    return broken ? `${inv.rule}: ${broken}` : null;
  }).filter((line): line is string => line !== null);
}
