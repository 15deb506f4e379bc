// Builds the world: categories, competitions, seasons, teams and the matches of the days around today.
import { typicalMinutes } from './engines';
import type { Category, Jersey, Match, Player, SportKey, Team, Tournament, Venue } from './model';
import { sportByKey, FAVORITE_CATEGORY_ID } from './model';
import {
  BOOKMAKERS,
  CLUB_PATTERNS,
  COUNTRIES,
  FEMALE_FIRST_NAMES,
  MALE_FIRST_NAMES,
  NICKNAMES,
  SURNAMES,
  placeName,
} from './names';
import { Rng } from './random';
import { DAY, HOUR, MINUTE, isoDate, localDayStart } from './time';
import { generatedWeeks } from './calendar';
import { makeMatch, onQuarter, randomKickoff, roundFinished, type Bracket } from './schedule';
import { SimClock, World, type SeasonMeta, type TeamMeta } from './world';
import { makeNews } from './news';
import { playEarlierRounds, seasonPlan } from './seasons';

/**
 * Sets the scale: 'normal' gives up to 12 soccer countries with two leagues and a cup, 'big' up to
 * 50 with three 20-team leagues and no cup. It also widens the span of generated weeks and makes
 * the current league round fall today in four sports.
 */
export type DaySize = 'normal' | 'big';

/** Days before and after today that have matches. */
export const WINDOW_DAYS = 7;

/**
 * One competition of the catalogue. The kind decides its shape: 'league' is a single table,
 * 'groups' is split into fours, while 'cup' and 'draw' are knockout brackets without standings.
 * For doubles, teams counts pairs, not players.
 */
interface LeagueDef {
  name: string;
  teams: number;
  kind: 'league' | 'cup' | 'groups' | 'draw';
  gender?: 'men' | 'women';
  /**
   * Match format handed to the scheduler, such as 'test' or 't20'. In the catalogue cricket alone
   * sets it, and elsewhere it becomes null.
   */
  type?: string;
  /**
   * Filled with national sides, which are shared between the competitions of a sport, instead of
   * clubs.
   */
  national?: boolean;
  /** Tennis and cup draws: day offset of the first round. */
  startDay?: number;
  /**
   * Turns 32 chosen players into 16 pairs, and makes the draw begin at the round of 16.
   */
  doubles?: boolean;
}

/**
 * A country or a tour with its competitions. A null code means no single country, so buildSport
 * takes the entrants from tennis players, nations or clubs of other categories rather than making
 * a domestic set.
 */
interface CategoryDef {
  id?: string;
  name: string;
  code: string | null;
  icon?: string;
  leagues: LeagueDef[];
}

/**
 * Maps a country's name to its code. The names in the catalogue have to match COUNTRIES exactly to
 * be found.
 */
const countryCode = new Map(COUNTRIES.map(([name, code]) => [name, code]));

/**
 * Pairs names with their codes. A name that COUNTRIES lacks gets 'UNK' instead of stopping the
 * build.
 */
function countriesFor(names: readonly string[]): [string, string][] {
  return names.map((n) => [n, countryCode.get(n) ?? 'UNK']);
}

/**
 * Order matters here: ids are numbered in this order, and international club competitions come
 * after the domestic leagues because foreignClubs picks from tournaments that already exist.
 * Within a country, leagues precede the cup for the same reason.
 */
function catalogue(sport: SportKey, size: DaySize): CategoryDef[] {
  switch (sport) {
    case 'soccer': {
      const count = size === 'big' ? 50 : 12;
      // The first country carries the favourite category's fixed id. Cups start on staggered days,
      // -3 + (i % 5), so the first rounds spread from three days ago to tomorrow. A cup's 16 sides
      // come out of the 30 clubs its two leagues have just made.
      const defs: CategoryDef[] = COUNTRIES.slice(0, count).map(([name, code], i) => ({
        id: i === 0 ? FAVORITE_CATEGORY_ID : undefined,
        name,
        code,
        leagues:
          size === 'big'
            ? [
                { name: `${name} Premier Division`, teams: 20, kind: 'league' },
                { name: `${name} Division Two`, teams: 20, kind: 'league' },
                { name: `${name} Division Three`, teams: 20, kind: 'league' },
              ]
            : [
                { name: `${name} Premier Division`, teams: 16, kind: 'league' },
                { name: `${name} Division Two`, teams: 14, kind: 'league' },
                { name: `${name} Cup`, teams: 16, kind: 'cup', startDay: -3 + (i % 5) },
              ],
      }));
      // Must follow the countries: these competitions take clubs from finished domestic leagues.
      // Twelve countries offer 4 each, 48 in all, which covers the 32 places of the Champions Cup.
      defs.push({
        name: 'International Clubs',
        code: null,
        icon: 'storage/categories/international-clubs.png',
        leagues: [
          { name: 'Champions Cup', teams: 32, kind: 'groups' },
          { name: 'Federation Cup', teams: 16, kind: 'cup', startDay: 1 },
        ],
      });
      defs.push({
        name: 'International',
        code: null,
        icon: 'storage/categories/international.png',
        leagues: [{ name: 'Nations Trophy', teams: 16, kind: 'groups', national: true }],
      });
      return defs;
    }
    case 'basketball': {
      const defs: CategoryDef[] = countriesFor([
        'USA',
        'Spain',
        'Italy',
        'Greece',
        'Turkey',
        'France',
        'Germany',
        'Portugal',
      ]).map(([name, code], i) => ({
        name,
        code,
        leagues: [
          i === 0
            ? { name: 'Pro Basketball League', teams: 30, kind: 'league' }
            : { name: `${name} Basketball League`, teams: 16, kind: 'league' },
        ],
      }));
      // Eight leagues offer four clubs each, so 32 candidates compete for these 16 places.
      defs.push({
        name: 'International',
        code: null,
        icon: 'storage/categories/international.png',
        leagues: [{ name: 'Euro Basket Cup', teams: 16, kind: 'groups' }],
      });
      return defs;
    }
    case 'hockey':
      return countriesFor(['USA', 'Sweden', 'Finland', 'Czechia', 'Switzerland', 'Germany', 'Canada']).map(
        ([name, code], i) => ({
          name,
          code,
          leagues: [
            i === 0
              ? { name: 'National Hockey Circuit', teams: 32, kind: 'league' }
              : { name: `${name} Hockey League`, teams: 14, kind: 'league' },
          ],
        }),
      );
    case 'volleyball':
      // Both leagues are of kind 'league', so each makes its own twelve clubs, and the gender
      // given here decides which first names their squads get.
      return countriesFor(['Italy', 'Poland', 'Brazil', 'Turkey', 'Portugal', 'France', 'Japan']).map(
        ([name, code]) => ({
          name,
          code,
          leagues: [
            { name: `${name} Superliga`, teams: 12, kind: 'league', gender: 'men' },
            {
              name: `${name} Women's Superliga`,
              teams: 12,
              kind: 'league',
              gender: 'women',
            },
          ],
        }),
      );
    case 'cricket':
      return [
        {
          name: 'India',
          code: 'IND',
          leagues: [{ name: 'Premier T20', teams: 10, kind: 'league', type: 't20' }],
        },
        {
          name: 'England',
          code: 'ENG',
          leagues: [
            { name: 'T20 Blast', teams: 12, kind: 'league', type: 't20' },
            { name: 'County Championship', teams: 10, kind: 'league', type: 'first_class' },
          ],
        },
        {
          name: 'Australia',
          code: 'AUS',
          leagues: [{ name: 'Big T20', teams: 8, kind: 'league', type: 't20' }],
        },
        {
          name: 'Pakistan',
          code: 'PAK',
          leagues: [{ name: 'One-Day Cup', teams: 8, kind: 'league', type: 'list_a' }],
        },
        {
          name: 'International',
          code: null,
          icon: 'storage/categories/international.png',
          leagues: [
            { name: 'T20 Internationals', teams: 8, kind: 'league', type: 't20i', national: true },
            { name: 'ODI Series', teams: 8, kind: 'league', type: 'odi', national: true },
            { name: 'Test Series', teams: 8, kind: 'league', type: 'test', national: true },
          ],
        },
      ];
    case 'tennis': {
      // Builds one draw of 32 singles players or 16 pairs. The gender picks the half of the player
      // pool, and startDay counts from today.
      const draw = (name: string, gender: 'men' | 'women', startDay: number, doubles = false): LeagueDef => ({
        name: `${name} ${gender === 'men' ? 'Men' : 'Women'} ${doubles ? 'Doubles' : 'Singles'}`,
        teams: doubles ? 16 : 32,
        kind: 'draw',
        gender,
        startDay,
        doubles,
      });
      // The same index gives the same place, which is how a singles and a doubles draw come to
      // share one event: place(1) appears in both the men's singles and the men's doubles.
      const place = (i: number): string =>
        `${placeName(i * 7 + 3, i * 3 + 1, i + 2)}, ${COUNTRIES[(i * 5) % COUNTRIES.length]![0]}`;
      // A singles draw has its final six days after its start, so a start between -6 and 1 puts
      // the final between today and day 7, the edge of the window. Earlier draws pick their
      // players first, and later ones get whoever is left.
      return [
        {
          name: 'ATP',
          code: null,
          icon: 'storage/categories/atp.png',
          leagues: [
            draw(`ATP ${place(1)}`, 'men', -5),
            draw(`ATP ${place(1)}`, 'men', -4, true),
            draw(`ATP ${place(2)}`, 'men', 0),
          ],
        },
        {
          name: 'WTA',
          code: null,
          icon: 'storage/categories/wta.png',
          leagues: [
            draw(`WTA ${place(3)}`, 'women', -3),
            draw(`WTA ${place(4)}`, 'women', 1),
            draw(`WTA ${place(4)}`, 'women', 1, true),
          ],
        },
        {
          name: 'Challenger',
          code: null,
          icon: 'storage/categories/challenger.png',
          leagues: [draw(`Challenger ${place(5)}`, 'men', -2)],
        },
        {
          name: 'ITF Men',
          code: null,
          icon: 'storage/categories/itf.png',
          leagues: [draw(`ITF ${place(6)}`, 'men', -1)],
        },
        {
          name: 'ITF Women',
          code: null,
          icon: 'storage/categories/itf.png',
          leagues: [draw(`ITF ${place(7)}`, 'women', -6)],
        },
      ];
    }
  }
}

/**
 * Eight names, matching the eight places of each international cricket series, so the three series
 * are played by the same teams.
 */
const CRICKET_NATIONS = [
  'India',
  'England',
  'Australia',
  'Pakistan',
  'Sri Lanka',
  'Bangladesh',
  'South Africa',
  'New Zealand',
];
const SOCCER_NATIONS = COUNTRIES.slice(0, 16).map(([n]) => n);

/**
 * The finished world, and the milliseconds of real time it took to build.
 */
export interface Generated {
  world: World;
  ms: number;
}

/**
 * Fills one World and is meant for a single build() call. Its counters hand out ids in order of
 * creation, so the sequence in which sports, leagues and teams are made decides their ids.
 */
class Builder {
  private categoryNumber = 1;
  private tournamentNumber = 1;
  private seasonNumber = 90_000;
  private teamNumber = 1;
  private venueNumber = 1;
  private jerseyNumber = 1;
  /**
   * Numbers teams separately from their id strings. The index leads to a team in teamsByIndex and
   * is the base of its players' ids and photo numbers.
   */
  private teamIndex = 1;
  /**
   * Match making is put off: makeSeasons queues closures here, and buildSport runs them once all
   * competitions of the sport exist. Rounds and knockouts are kept apart because the rounds must
   * be placed first.
   */
  private roundFixtures: (() => void)[] = [];
  private knockoutFixtures: (() => void)[] = [];
  /**
   * Ids of players already in a draw, so that none appears in two events.
   */
  private readonly tennisEntered = new Set<string>();
  /**
   * Counts the matches per sport placed as already under way today, which spaces their kick-offs.
   */
  private readonly underWay = new Map<SportKey, number>();
  /**
   * Start of the local day on which the world starts. Day offsets are measured from here.
   */
  readonly today: number;

  constructor(
    readonly world: World,
    readonly size: DaySize,
  ) {
    this.today = localDayStart(world.startedAt);
  }

  /**
   * A fixed id wins and uses up no number. Otherwise the next number is taken, and 352 is passed
   * over: 351 is followed by 353.
   */
  private categoryId(def: CategoryDef): string {
    if (def.id) return def.id;
    let n = this.categoryNumber++;
    if (n === 352) n = this.categoryNumber++;
    return `sr:category:${n}`;
  }

  /**
   * Sports are built in a fixed order, since the id counters run on from one to the next. The
   * indexes are sorted after all matches are in, and the news is made last, from the complete
   * world.
   */
  build(): void {
    for (const key of ['soccer', 'cricket', 'basketball', 'hockey', 'tennis', 'volleyball'] as const) {
      this.buildSport(key);
    }
    // Only the fifth bookmaker (i = 4) gets a default link, 'site/bookmakers/5'; the others have
    // null.
    BOOKMAKERS.forEach((name, i) => {
      this.world.bookmakers.push({
        id: `sr:book:${i + 1}`,
        name,
        icon: `storage/bookmakers/${i + 1}.png`,
        default_url: i === 4 ? `site/bookmakers/${i + 1}` : null,
      });
    });
    this.world.sortIndexes();
    makeNews(this.world);
  }

  /**
   * Registers the categories, tournaments, teams and seasons of one sport, and places the matches
   * in a second pass at the end. By then a club's league, cup and international fixtures are all
   * known and can be put in order of priority.
   */
  private buildSport(sport: SportKey): void {
    const sportId = sportByKey.get(sport)!.id;
    // Made once per sport, before any draw, because all tennis draws share the same players.
    const tennisPool = sport === 'tennis' ? this.tennisPool(sportId) : null;
    for (const def of catalogue(sport, this.size)) {
      const category: Category = {
        id: this.categoryId(def),
        name: def.name,
        icon: def.icon ?? null,
        country_code: def.code,
        sport_id: sportId,
        teams_count: 0,
        tournaments_count: 0,
      };
      this.world.categories.set(category.id, category);
      const categoryTeams = new Set<string>();
      // Clubs made so far in this category, from which a later cup can choose its entrants.
      const clubs: string[] = [];
      for (const league of def.leagues) {
        // The random stream is named after the sport, category and league, and serves the
        // tournament from its icon to its fixtures. Renaming a league or adding a draw along the
        // way therefore changes what follows in it.
        const rng = this.world.rng(`tournament:${sport}:${def.name}:${league.name}`);
        // The id raises tournamentNumber first, hence the - 1 in the icon path: tournament 7 gets
        // 7.png. The current season's id is filled in by makeSeasons.
        const tournament: Tournament = {
          id: `sr:tournament:${this.tournamentNumber++}`,
          name: league.name,
          icon: rng.chance(0.7) ? `storage/tournaments/${this.tournamentNumber - 1}.png` : null,
          category_id: category.id,
          current_season_id: '',
          sport_id: sportId,
          gender: league.gender ?? (sport === 'tennis' ? 'men' : null),
          type: league.type ?? null,
        };
        this.world.tournaments.set(tournament.id, tournament);
        let teamIds: string[];
        if (sport === 'tennis') {
          teamIds = this.tennisEntrants(league, tennisPool!, category, rng);
        } else if (league.national) {
          teamIds = this.nationalTeams(sport, league, category, rng);
        } else if (def.code === null) {
          // International club competitions draw the best clubs of the countries.
          teamIds = this.foreignClubs(sport, league.teams, rng, category, def);
        } else if (league.kind === 'league' || clubs.length < league.teams) {
          // A league makes new clubs. A cup lands here only when the category has too few of them
          // so far; otherwise it reuses existing clubs in the branch below.
          teamIds = [];
          const gender = league.gender === 'women' ? 'female' : 'male';
          for (let i = 0; i < league.teams; i++) teamIds.push(this.makeTeam(sport, category, def, rng, gender).id);
          clubs.push(...teamIds);
        } else {
          // Shuffling first and then cutting gives distinct clubs, with none entered twice.
          teamIds = rng.shuffle(clubs).slice(0, league.teams);
        }
        // A set, because a club in both a league and the cup must count once in teams_count.
        for (const id of teamIds) categoryTeams.add(id);
        this.makeSeasons(tournament, league, teamIds, rng, sport);
      }
      category.teams_count = categoryTeams.size;
      category.tournaments_count = def.leagues.length;
    }
    // Rounds run before knockouts: a league round has to fit inside its week, while a tie can move
    // to a free day. Reversing this would let cup ties take days the rounds need.
    for (const run of [...this.roundFixtures, ...this.knockoutFixtures]) run();
    // Emptied so that the next sport doesn't place these fixtures a second time.
    this.roundFixtures = [];
    this.knockoutFixtures = [];
  }

  /**
   * Gathers four clubs from each top league of the sport and takes a random selection. Lower
   * soccer divisions are recognised by their names, so renaming 'Division Two' or 'Division Three'
   * would let their clubs in.
   */
  private foreignClubs(sport: SportKey, count: number, rng: Rng, category: Category, def: CategoryDef): string[] {
    const tops: string[] = [];
    for (const t of this.world.tournaments.values()) {
      const season = this.world.seasonMeta.get(t.current_season_id);
      if (
        t.sport_id !== category.sport_id ||
        season?.kind !== 'league' ||
        t.name.includes('Division Two') ||
        t.name.includes('Division Three')
      )
        continue;
      // The first four in the league's team order, which is the order the clubs were made in.
      tops.push(...season.teamIds.slice(0, 4));
    }
    const chosen = rng.shuffle(tops).slice(0, count);
    // Tops up with new clubs when the leagues offer too few. They get no country code, because the
    // international category has none.
    while (chosen.length < count) chosen.push(this.makeTeam(sport, category, def, rng).id);
    return chosen;
  }

  /**
   * Gives one team per nation and sport. If the league asks for more teams than there are names,
   * it gets as many as the list holds.
   */
  private nationalTeams(sport: SportKey, league: LeagueDef, category: Category, rng: Rng): string[] {
    const names = sport === 'cricket' ? CRICKET_NATIONS : SOCCER_NATIONS;
    const ids: string[] = [];
    for (const name of names.slice(0, league.teams)) {
      // Looks for the nation among teams already made, so a second competition reuses it with its
      // squad, venue and strength instead of adding a twin.
      const existing = [...this.world.teams.values()].find(
        (t) => t.is_national && t.sport_id === category.sport_id && t.name === name,
      );
      if (existing) {
        ids.push(existing.id);
        continue;
      }
      // A nation without a code keeps null, and its abbreviation then comes from the first three
      // letters of its name.
      const code = countryCode.get(name) ?? null;
      ids.push(
        this.addTeam(sport, category, rng, {
          name,
          abbreviation: (code ?? name).slice(0, 3).toUpperCase(),
          national: true,
          countryCode: code,
        }).id,
      );
    }
    return ids;
  }

  private makeTeam(
    sport: SportKey,
    category: Category,
    def: CategoryDef,
    rng: Rng,
    gender: 'male' | 'female' = 'male',
  ): Team {
    // Read before addTeam raises the counter, so this is the number the club will get. Every 97th
    // number, such as 97 or 194, adds ' II' to the name.
    const n = this.teamNumber;
    const place = placeName(rng.int(0, 999), rng.int(0, 999), rng.int(0, 999));
    let name: string;
    if (sport === 'soccer') name = rng.pick(CLUB_PATTERNS)(place);
    else if (sport === 'volleyball') name = rng.chance(0.5) ? `${place} Volley` : `VC ${place}`;
    else name = `${place} ${rng.pick(NICKNAMES)}`;
    // The cut comes before ' II' is added, so the suffix survives on long names. Trimming removes
    // a space left at the cut.
    if ([...name].length > 24) name = name.slice(0, 24).trim();
    return this.addTeam(sport, category, rng, {
      name: `${name}${n % 97 === 0 ? ' II' : ''}`,
      abbreviation: place.slice(0, 3).toUpperCase(),
      national: false,
      countryCode: def.code,
      gender,
    });
  }

  /**
   * The one place where teams are made. It registers the team, its meta and its index together,
   * plus a venue and three jerseys outside tennis. The order of the random draws matters: a new
   * draw in the middle changes each later value of the same stream.
   */
  private addTeam(
    sport: SportKey,
    category: Category,
    rng: Rng,
    o: {
      name: string;
      abbreviation: string;
      national: boolean;
      countryCode: string | null;
      gender?: 'male' | 'female';
    },
  ): Team {
    const id = `sr:competitor:${this.teamNumber++}`;
    const index = this.teamIndex++;
    let venueId: string | null = null;
    if (sport !== 'tennis') {
      // The venue is named after the first word of the team's name, while the city is the first
      // word longer than three letters: 'VC Torres' gives the city 'Torres'. If no word is long
      // enough, the whole name is used.
      const venue: Venue = {
        id: `sr:venue:${this.venueNumber++}`,
        name: `${o.name.split(' ')[0]} ${sport === 'soccer' || sport === 'cricket' ? 'Stadium' : 'Arena'}`,
        capacity: sport === 'soccer' ? rng.int(8, 70) * 1000 : rng.int(3, 20) * 1000,
        city_name: o.name.split(' ').find((w) => w.length > 3) ?? o.name,
        country_name: category.country_code ? category.name : 'International',
        country_code: o.countryCode,
      };
      this.world.venues.set(venue.id, venue);
      venueId = venue.id;
    }
    // The manager's id is worked out in advance from slot 0 of the squad. buildSquad gives its
    // manager the same slot, so the two must change together.
    const team: Team = {
      id,
      name: o.name,
      abbreviation: o.abbreviation,
      icon: sport !== 'tennis' && rng.chance(0.6) ? `storage/teams/${id.split(':')[2]}.png` : null,
      sport_id: category.sport_id,
      category_id: category.id,
      country_code: o.countryCode,
      is_national: o.national,
      is_double_team: false,
      player_1_id: null,
      player_2_id: null,
      manager_id: sport === 'tennis' ? null : this.world.playerIdFor(index, 0),
      venue_id: venueId,
      gender: o.gender ?? 'male',
    };
    // Strength is random here. The tennis pool overwrites it to agree with the ranking. The season
    // and tournament lists start empty, and makeSeasons fills them.
    const meta: TeamMeta = {
      index,
      sport,
      strength: rng.next(),
      popularity: rng.next(),
      seasonIds: [],
      tournamentIds: [],
    };
    this.world.teams.set(id, team);
    this.world.teamMeta.set(id, meta);
    this.world.teamsByIndex[index] = team;
    if (sport !== 'tennis') {
      const base = rng.hex();
      // Digits are dark on a high base colour and white on a low one. The colour is compared as a
      // single number, so its leading digits weigh most: '900000' gets '111111', '700000' gets
      // 'ffffff'.
      const number = parseInt(base, 16) > 0x888888 ? '111111' : 'ffffff';
      const ids: string[] = [];
      // The home jersey has to stay first, because buildSquad takes the first id of this list for
      // the players' shirt colours.
      for (const [type, colour] of [
        ['home', base],
        ['away', rng.hex()],
        ['goalkeeper', rng.hex()],
      ] as const) {
        const jersey: Jersey = {
          id: `sr:jersey:${this.jerseyNumber++}`,
          team_id: id,
          type,
          base: colour,
          number,
          sleeve: colour,
        };
        this.world.jerseys.set(jersey.id, jersey);
        ids.push(jersey.id);
      }
      this.world.teamJerseys.set(id, ids);
    }
    return team;
  }

  /**
   * Makes 192 men and 192 women in ranking order, best first. tennisEntrants relies on that order
   * when it slices the pool.
   */
  private tennisPool(sportId: string): { men: Team[]; women: Team[] } {
    const rng = this.world.rng('tennis:pool');
    // A stand-alone category that isn't registered in the world. It only satisfies addTeam; a
    // player gets a real category when entering a draw.
    const category: Category = {
      id: '',
      name: '',
      icon: null,
      country_code: null,
      sport_id: sportId,
      teams_count: 0,
      tournaments_count: 0,
    };
    const make = (gender: 'male' | 'female', count: number): Team[] => {
      const out: Team[] = [];
      for (let i = 0; i < count; i++) {
        const first = rng.pick(gender === 'male' ? MALE_FIRST_NAMES : FEMALE_FIRST_NAMES);
        const last = rng.pick(SURNAMES);
        const [, code] = rng.pick(COUNTRIES);
        const team = this.addTeam('tennis', category, rng, {
          name: `${last}, ${first}`,
          abbreviation: last.slice(0, 3).toUpperCase(),
          national: false,
          countryCode: code,
          gender,
        });
        const meta = this.world.teamMeta.get(team.id)!;
        // Replaces the random strength with one that falls with the ranking: the first has 1, the
        // 97th has 1 - 96 / 192 = 0.5, and the last stays just above 0.
        meta.strength = 1 - i / count;
        const born = 1990 + rng.int(0, 14);
        // A tennis player is a competitor: his record and his singles team share one id, so a
        // ranked player's page is his team's.
        const player: Player = {
          id: team.id,
          name: team.name,
          photo: rng.chance(0.7) ? `storage/players/${meta.index * 50 + 1}.png` : null,
          type: 'player',
          position: null,
          nationality: COUNTRIES.find(([, c]) => c === code)?.[0] ?? null,
          country_code: code,
          date_of_birth: isoDate(Date.UTC(born, rng.int(0, 11), rng.int(1, 28))),
          height: rng.int(165, 200),
          weight: rng.int(58, 95),
          preferred_foot: null,
          batting_style: null,
          bowling_style: null,
          handedness: rng.chance(0.85) ? 'right' : 'left',
          ranking: i + 1,
          // turned professional at 17 to 19, this year at the latest
          pro_year: Math.min(new Date(this.world.startedAt).getUTCFullYear(), born + rng.int(17, 19)),
          gender,
          jersey: null,
          sport_id: sportId,
        };
        this.world.loosePlayers.set(player.id, player);
        // Needed by the doubles draws, which copy this id into the pair.
        team.player_1_id = player.id;
        out.push(team);
      }
      return out;
    };
    // Men and women come from the same stream, men first, so changing the number of men also
    // changes the women.
    return { men: make('male', 192), women: make('female', 192) };
  }

  /**
   * Picks the players of one draw and marks them as entered. Singles returns their own team ids;
   * doubles makes a new team for each pair and returns those ids.
   */
  private tennisEntrants(
    league: LeagueDef,
    pool: { men: Team[]; women: Team[] },
    category: Category,
    rng: Rng,
  ): string[] {
    // The week's tournaments overlap: each player enters one of them.
    const offset = category.name === 'ATP' || category.name === 'WTA' ? 0 : 48;
    // Filtering keeps the ranking order, so the slices below still mean "best of those left".
    const players = (league.gender === 'women' ? pool.women : pool.men).filter((t) => !this.tennisEntered.has(t.id));
    const count = league.doubles ? 32 : league.teams;
    // Builds a field of 64 candidates, starting at the offset, and draws the entrants from it. The
    // parts joined on matter when fewer than 64 are left past the offset: with 96 free men and
    // offset 48, the slice gives 48, and the 16 best fill the rest.
    const chosen = rng
      .shuffle(
        players
          .slice(offset, offset + 64)
          .concat(players.slice(0, offset), players.slice(offset + 64))
          .slice(0, Math.max(64, count)),
      )
      .slice(0, count);
    // Both members of a future pair are marked too, so a doubles player isn't in a singles draw as
    // well.
    for (const t of chosen) this.tennisEntered.add(t.id);
    for (const t of chosen) {
      t.category_id = category.id;
    }
    if (!league.doubles) return chosen.map((t) => t.id);
    const pairs: string[] = [];
    // Neighbours in the shuffled list become partners. The condition i + 1 < length leaves out an
    // unpaired last player.
    for (let i = 0; i + 1 < chosen.length; i += 2) {
      const a = chosen[i]!;
      const b = chosen[i + 1]!;
      const surname = (t: Team): string => t.name.split(',')[0] ?? t.name;
      const pair = this.addTeam('tennis', category, rng, {
        name: `${surname(a)} / ${surname(b)}`,
        abbreviation: `${surname(a).slice(0, 1)}/${surname(b).slice(0, 1)}`.toUpperCase(),
        national: false,
        countryCode: null,
        gender: a.gender,
      });
      // A pair is a team with its own id and strength; these fields lead back to its two players.
      pair.is_double_team = true;
      pair.player_1_id = a.player_1_id;
      pair.player_2_id = b.player_1_id;
      pairs.push(pair.id);
    }
    return pairs;
  }

  /**
   * Gives the label and dates of the season that lies `back` seasons before the current one.
   * Tennis and cricket follow the calendar year; the other sports run from 1 August to 31 May.
   */
  private seasonYear(sport: SportKey, back: number): { name: string; year: string; start: number; end: number } {
    const now = new Date(this.world.startedAt);
    const y = now.getUTCFullYear();
    if (sport === 'tennis' || sport === 'cricket') {
      const year = y - back;
      return { name: String(year), year: String(year), start: Date.UTC(year, 0, 1), end: Date.UTC(year, 11, 31) };
    }
    // Months count from 0, so 6 is July. From July on, the season starting this year is the
    // current one; in March it is still the one that began last year.
    const startYear = (now.getUTCMonth() >= 6 ? y : y - 1) - back;
    // Two digits with a leading zero, which also works at the turn of a century: 1999 gives
    // '99/00'.
    const yy = (n: number): string => String(n % 100).padStart(2, '0');
    return {
      name: `${yy(startYear)}/${yy(startYear + 1)}`,
      year: `${yy(startYear)}/${yy(startYear + 1)}`,
      start: Date.UTC(startYear, 7, 1),
      end: Date.UTC(startYear + 1, 4, 31),
    };
  }

  /**
   * Makes two past seasons and the current one, all with the same entrants. Only the current
   * season queues fixtures here.
   */
  private makeSeasons(tournament: Tournament, league: LeagueDef, teamIds: string[], rng: Rng, sport: SportKey): void {
    const ids: string[] = [];
    // Oldest first, so season ids rise with time and the last id in tournamentSeasons is the
    // current season.
    for (let back = 2; back >= 0; back--) {
      const y = this.seasonYear(sport, back);
      const id = `sr:season:${this.seasonNumber++}`;
      this.world.seasons.set(id, {
        id,
        name: `${tournament.name} ${y.name}`,
        year: y.year,
        start_date: isoDate(y.start),
        end_date: isoDate(y.end),
        tournament_id: tournament.id,
        no_standings: league.kind === 'draw' || league.kind === 'cup',
      });
      const groups: SeasonMeta['groups'] = [];
      // Consecutive fours become groups A, B, C and so on: 16 teams give A to D, 32 give A to H. A
      // league is one unnamed group, and knockouts have none.
      if (league.kind === 'groups') {
        for (let g = 0; g * 4 < teamIds.length; g++)
          groups.push({ name: String.fromCharCode(65 + g), teamIds: teamIds.slice(g * 4, g * 4 + 4) });
      } else if (league.kind === 'league') {
        groups.push({ name: '', teamIds: teamIds.slice() });
      }
      // The team list is copied for each season, so reordering one season's list leaves the others
      // alone.
      const meta: SeasonMeta = {
        sport,
        kind: league.kind,
        teamIds: teamIds.slice(),
        groups,
        current: back === 0,
      };
      this.world.seasonMeta.set(id, meta);
      ids.push(id);
      // This runs once per season, hence the check: a team lists all three seasons but the
      // tournament just once.
      for (const teamId of teamIds) {
        const tm = this.world.teamMeta.get(teamId);
        if (tm) {
          tm.seasonIds.push(id);
          if (!tm.tournamentIds.includes(tournament.id)) tm.tournamentIds.push(tournament.id);
        }
      }
      if (back === 0) {
        tournament.current_season_id = id;
        // League rounds are placed first, whole in their weeks, group stages (whose clubs also play a league)
        // before the domestic rounds; knockout ties then take the free days around them.
        const run = (): void => this.fixtures(tournament, id, meta, league, rng);
        // Group stages go to the front of the queue and leagues to the back, whatever order the
        // catalogue has them in.
        if (league.kind === 'cup' || league.kind === 'draw') this.knockoutFixtures.push(run);
        else if (league.kind === 'groups') this.roundFixtures.unshift(run);
        else this.roundFixtures.push(run);
      }
    }
    this.world.tournamentSeasons.set(tournament.id, ids);
  }

  /** Today's kick-off: some matches are under way when the server starts and some are about to start. */
  private todayKickoff(rng: Rng, sport: SportKey, fallback: number): number {
    const now = this.world.startedAt;
    // One draw decides: below 0.22 the match is already under way, from 0.22 to 0.3 it starts
    // soon, and in the remaining 70% of cases it keeps its random time.
    const r = rng.next();
    if (r < 0.22) {
      // The matches under way kicked off a quarter hour apart, the latest one this quarter, so every stage
      // of a match is under way whatever the hour and however few matches the day has.
      const quarters = Math.max(1, Math.floor((0.8 * typicalMinutes[sport]) / 15));
      // The count walks through the quarters and wraps round. With a typical length of 90 minutes,
      // 0.8 * 90 / 15 = 4.8 gives 4 steps: kick-offs 0, 15, 30 and 45 minutes back, then 0 again.
      // Stopping at 0.8 of the length keeps the oldest of them from being over already.
      const started = this.underWay.get(sport) ?? 0;
      this.underWay.set(sport, started + 1);
      return onQuarter(now) - (started % quarters) * 15 * MINUTE;
    }
    // Adding a quarter hour after rounding makes sure the kick-off lies ahead of now.
    if (r < 0.3) return onQuarter(now + rng.int(3, 14) * MINUTE) + 15 * MINUTE;
    return fallback;
  }

  /**
   * The random time is drawn first on any day. Only matches of today may be moved near the present
   * moment, and cricket keeps its random time even then.
   */
  private wantedKickoff(day: number, rng: Rng, sport: SportKey, format: string | null): number {
    const fallback = randomKickoff(this.world.startedAt, day, rng, sport, format);
    return day === 0 && sport !== 'cricket' ? this.todayKickoff(rng, sport, fallback) : fallback;
  }

  /**
   * Places the matches of a current season. Knockouts register a bracket and get their first
   * round; leagues and groups follow the season's plan for the generated weeks.
   */
  private fixtures(tournament: Tournament, seasonId: string, meta: SeasonMeta, league: LeagueDef, rng: Rng): void {
    const sport = meta.sport;
    const format = league.type ?? null;

    if (league.kind === 'draw' || league.kind === 'cup') {
      // Only the first round is drawn now; each later one follows from the results of the one before. A cup
      // plays a round a week, so a football side's cup tie and league match keep their rest.
      const start = league.startDay ?? 0;
      const names =
        league.kind === 'draw'
          ? ['round_of_32', 'round_of_16', 'quarterfinal', 'semifinal', 'final']
          : ['round_of_16', 'quarterfinal', 'semifinal', 'final'];
      // Days after the start on which the rounds are played. There is one offset per round name,
      // so the two lists must keep the same length.
      const offsets = league.kind === 'draw' ? [0, 1, 3, 5, 6] : [0, 7, 14, 21];
      // A draw of 16 pairs has no round of 32. Names and offsets are skipped together, so with
      // startDay -4 its rounds fall on days -3, -1, 1 and 2.
      const skip = league.kind === 'draw' && meta.teamIds.length === 16 ? 1 : 0;
      // Rounds outside the window are dropped: a cup starting on day -3 would play on -3, 4, 11
      // and 18, and keeps the first two. A startDay below -7 would cut off opening rounds, and the
      // full field would then enter a later one.
      const rounds = names
        .slice(skip)
        .map((name, i) => ({ name, day: start + offsets[i + skip]! }))
        .filter((r) => Math.abs(r.day) <= WINDOW_DAYS);
      if (!rounds.length) return;
      // Tennis entrants arrive in random order already, so only cups are shuffled here. The order
      // fixes the ties: neighbours meet.
      const entrants = league.kind === 'draw' ? meta.teamIds.slice() : rng.shuffle(meta.teamIds);
      const bracket: Bracket = { seasonId, sport, rounds, drawn: [] };
      this.world.brackets.push(bracket);
      // -Infinity means that no earlier round has to be waited for.
      drawRound(this.world, bracket, entrants, -Infinity, rng, (day, r) => this.wantedKickoff(day, r, sport, format));
      return;
    }

    const plan = seasonPlan(this.world, seasonId);
    if (!plan) return;
    const season = this.world.seasons.get(seasonId)!;
    // The slots are read as being in order of time: the first and last of them stretch the
    // season's dates if they lie outside. Noon is used because local midnight can belong to a
    // neighbouring day in UTC.
    const first = plan.slots[0];
    const last = plan.slots[plan.slots.length - 1];
    // The season runs from its first round to its last, the generated weeks mid-way.
    if (first && first.monday < Date.parse(season.start_date)) season.start_date = isoDate(first.monday + 12 * HOUR);
    if (last && localDayStart(last.monday, 7) > Date.parse(season.end_date))
      season.end_date = isoDate(localDayStart(last.monday, 6) + 12 * HOUR);

    const weeks = generatedWeeks(this.world.startedAt, this.world.weeksAround);
    // The plan covers the whole season, but matches are made only for weeks in the generated
    // range, both ends included.
    const shown = plan.slots.filter((slot) => slot.monday >= weeks.first && slot.monday <= weeks.last);
    // This week's rounds first: on a big day its first round is played today, and the weeks around it fit.
    const ordered = [
      ...shown.filter((slot) => slot.monday === weeks.current),
      ...shown.filter((slot) => slot.monday !== weeks.current),
    ];
    const bigToday =
      this.size === 'big' &&
      (sport === 'soccer' || sport === 'basketball' || sport === 'hockey' || sport === 'volleyball');
    const { matchDays } = plan.rhythm;
    for (const slot of ordered) {
      // On a big day, the first round of the current week is put on today as a whole. Other rounds
      // spread over the days of their slot.
      const onToday = bigToday && slot === ordered[0] && slot.monday === weeks.current;
      const days = onToday ? [this.today] : rng.shuffle(slot.days);
      // Should its days be taken, a match keeps to the other days of its week.
      const week = Array.from({ length: 7 }, (_, d) => localDayStart(slot.monday, d)).filter((d) => !days.includes(d));
      // Pairs are dealt over the days in turn: 8 pairs on 3 days give 3, 3 and 2.
      rng.shuffle(slot.pairs).forEach(([h, a], i) => {
        const day = days[i % days.length]!;
        // Rounded because a day with a clock change has 23 or 25 hours, which would otherwise
        // leave a fraction.
        const offset = Math.round((day - this.today) / DAY);
        // Rounds with a match-day rhythm start 10.5 hours into the day, without a random draw.
        const wanted = matchDays ? day + 10.5 * HOUR : this.wantedKickoff(offset, rng, sport, format);
        // A wanted time outside the slot's week is passed as null, since the round must stay in
        // its week. The days are listed by preference: the pair's own day, the other days of the
        // round, then the rest of the week.
        const kickoff = this.world.schedule.place({
          teamIds: [h, a],
          wanted: wanted >= slot.monday && wanted < localDayStart(slot.monday, 7) ? wanted : null,
          sport,
          format,
          matchDays,
          onDays: [day, ...days.filter((d) => d !== day), ...week],
        });
        // The calendar's rhythms leave every pair a day; the world's rules would name one left out.
        if (kickoff !== null)
          makeMatch(
            this.world,
            seasonId,
            h,
            a,
            kickoff,
            { round_type: 'group', round_number: slot.number },
            false,
            matchDays,
          );
      });
    }
  }
}

/** Draws the next round of a bracket from `entrants` (in draw order), each tie after `earliest`. */
function drawRound(
  world: World,
  bracket: Bracket,
  entrants: string[],
  earliest: number,
  rng: Rng,
  wanted: (day: number, rng: Rng) => number,
): Match[] {
  // The number of rounds drawn so far is also the index of the next one. With no round left or
  // fewer than two entrants, nothing is made and nothing recorded.
  const index = bracket.drawn.length;
  const round = bracket.rounds[index];
  if (!round || entrants.length < 2) return [];
  const season = world.seasons.get(bracket.seasonId)!;
  const format = world.tournaments.get(season.tournament_id)?.type ?? null;
  const made: Match[] = [];
  // Neighbours play each other, and ties keep this order, so the winners of the first two ties
  // meet in the next round.
  for (let i = 0; i + 1 < entrants.length; i += 2) {
    const [h, a] = [entrants[i]!, entrants[i + 1]!];
    // The first attempt aims at the round's own day. If that finds no time, the second starts from
    // the day after the later of `earliest` and the world's start, with more days to spare. Taking
    // the maximum also copes with -Infinity in a first round.
    const kickoff =
      world.schedule.place({
        teamIds: [h, a],
        wanted: wanted(round.day, rng),
        earliest,
        sport: bracket.sport,
        format,
        matchDays: null,
        extraDays: 2,
      }) ??
      world.schedule.place({
        teamIds: [h, a],
        wanted: localDayStart(Math.max(earliest, world.startedAt), 1),
        earliest,
        sport: bracket.sport,
        format,
        matchDays: null,
        extraDays: 6,
      });
    // A tie without a free time is left out, so the round has one match fewer.
    if (kickoff === null) continue;
    made.push(
      makeMatch(
        world,
        bracket.seasonId,
        h,
        a,
        kickoff,
        {
          round_type: 'cup',
          round_name: round.name,
          round_number: index + 1,
          round_cup_match_number: 1,
          round_cup_matches: 1,
        },
        true,
      ),
    );
  }
  // Recording the ids moves the bracket on: the next call draws the following round, and
  // advanceBrackets reads its results from here.
  bracket.drawn.push(made.map((m) => m.id));
  return made;
}

/**
 * Draws every round whose previous round has been played by `now` (once its last tie is over, from its
 * winners), and brings the new matches up to `now`. Gives the matches made.
 */
export function advanceBrackets(world: World, now: number): Match[] {
  const made: Match[] = [];
  for (const bracket of world.brackets) {
    // Repeats for the same bracket, since one call may have several rounds to catch up on: a draw
    // that began five days ago can need three or four.
    for (;;) {
      const last = bracket.drawn[bracket.drawn.length - 1];
      if (!last || bracket.drawn.length >= bracket.rounds.length) break;
      const matches = last.map((id) => world.matches.get(id));
      if (!roundFinished(matches)) break;
      const played = matches as Match[];
      // A round ends with its last match to finish, not the last to start. Without an engine the
      // duration counts as 0.
      const finishedAt = Math.max(
        ...played.map((m) => world.kickoff(m) + (world.engine(m)?.duration(world.script(m)) ?? 0)),
      );
      if (finishedAt > now) break;
      // Winners stay in the order of their ties, which is the draw order of the next round. The
      // `!` relies on roundFinished having passed above.
      const winners = played.map((m) => m.winner_id!);
      // The stream is named after the season and the round number, so it is the same one whichever
      // call gets to draw the round.
      const rng = world.rng(`draw:${bracket.seasonId}:${bracket.drawn.length}`);
      // An hour is left after the previous round's end. Times are plain random ones here, without
      // the shift towards now that first rounds get today.
      const fresh = drawRound(world, bracket, winners, finishedAt + HOUR, rng, (day, r) =>
        randomKickoff(world.startedAt, day, r, bracket.sport, null),
      );
      // Without this the loop could go on forever, because a round that can't be drawn leaves the
      // bracket unchanged.
      if (!fresh.length) break;
      // Matches already begun or near their kick-off are brought up to date at once; the next pass
      // of the loop needs their results to decide whether a further round can be drawn.
      for (const m of fresh) {
        if (world.kickoff(m) <= now + 2 * HOUR) world.refresh(m, now);
      }
      made.push(...fresh);
    }
  }
  // New matches have to be put in order in the indexes; with none made, the sorting is spared.
  if (made.length) world.sortIndexes();
  return made;
}

/**
 * Makes a manager in slot 0 and the players from slot 1, all from a stream named after the team's
 * id, so the result doesn't depend on when the squad is asked for.
 */
export function buildSquad(world: World, team: Team, meta: TeamMeta): Player[] {
  const rng = world.rng(`squad:${team.id}`);
  const sportId = team.sport_id;
  const female = team.gender === 'female';
  // Makes one person. The fields draw from the shared stream in turn, so adding, removing or
  // moving a draw changes the persons after it too.
  const person = (slot: number, type: string, position: string | null): Player => {
    const first = rng.pick(female ? FEMALE_FIRST_NAMES : MALE_FIRST_NAMES);
    const last = rng.pick(SURNAMES);
    // Seven in ten come from the team's country and the rest from any country. A team without a
    // code has a mixed squad.
    const [nationality, code] =
      team.country_code && rng.chance(0.7)
        ? [COUNTRIES.find(([, c]) => c === team.country_code)?.[0] ?? 'Portugal', team.country_code]
        : rng.pick(COUNTRIES);
    const manager = type === 'manager';
    const jersey = manager ? null : { base_color: '', number: 0, number_color: '' };
    // Photo numbers leave 50 places per team index. The largest squad has slots 0 to 24, so
    // numbers of different teams don't overlap.
    const player: Player = {
      id: world.playerIdFor(meta.index, slot),
      name: `${last}, ${first}`,
      photo: rng.chance(0.65) ? `storage/players/${meta.index * 50 + slot}.png` : null,
      type,
      position,
      nationality,
      country_code: code,
      date_of_birth: isoDate(
        Date.UTC(manager ? 1960 + rng.int(0, 20) : 1988 + rng.int(0, 17), rng.int(0, 11), rng.int(1, 28)),
      ),
      height: manager ? null : rng.int(165, 205),
      weight: manager ? null : rng.int(60, 100),
      preferred_foot: meta.sport === 'soccer' && !manager ? (rng.chance(0.75) ? 'right' : 'left') : null,
      batting_style:
        meta.sport === 'cricket' && !manager ? (rng.chance(0.7) ? 'right_hand_bat' : 'left_hand_bat') : null,
      bowling_style:
        meta.sport === 'cricket' && !manager
          ? rng.pick(['right_arm_fast', 'right_arm_medium', 'left_arm_orthodox', 'right_arm_offbreak', 'legbreak'])
          : null,
      handedness: null,
      ranking: null,
      pro_year: null,
      gender: female ? 'female' : 'male',
      jersey,
      sport_id: sportId,
    };
    return player;
  };
  // The order sets the slots, and with them the ids: in soccer, slots 1 to 3 are goalkeepers and 4
  // to 11 defenders. Inserting a line would give existing ids to other positions.
  const roster: [string, string | null][] = (() => {
    switch (meta.sport) {
      case 'soccer':
        return [
          ...Array(3).fill(['goalkeeper', 'G']),
          ...Array(8).fill(['defender', 'D']),
          ...Array(8).fill(['midfielder', 'M']),
          ...Array(5).fill(['forward', 'F']),
        ];
      case 'basketball':
        return ['g', 'sg', 'f', 'pf', 'c', 'g', 'g-f', 'f', 'f-c', 'c', 'sg', 'c-f', 'f-g'].map(
          (t) => [t, t.toUpperCase()] as [string, string],
        );
      case 'hockey':
        return [
          ...Array(2).fill(['goaltender', 'G']),
          ...Array(8).fill(['defence', 'D']),
          ...Array(12).fill(['forward', 'F']),
        ];
      case 'volleyball':
        return [
          'setter',
          'outside_hitter',
          'outside_hitter',
          'middle_blocker',
          'middle_blocker',
          'opposite',
          'libero',
          'setter',
          'outside_hitter',
          'middle_blocker',
          'opposite',
          'libero',
          'outside_hitter',
          'middle_blocker',
        ].map((t) => [t, null] as [string, null]);
      case 'cricket':
        return [
          ...Array(6).fill(['batsman', null]),
          ...Array(2).fill(['wicket_keeper', null]),
          ...Array(4).fill(['all_rounder', null]),
          ...Array(5).fill(['bowler', null]),
        ];
      // Tennis has no roster, so its squad would hold just the person in slot 0.
      default:
        return [];
    }
  })();
  const players: Player[] = [person(0, 'manager', null)];
  // The numbers 1 to 98 in random order, dealt out one by one, so no two players of a team share
  // one.
  const numbers = rng.shuffle(Array.from({ length: 98 }, (_, i) => i + 1));
  const jerseys = world.teamJerseys.get(team.id) ?? [];
  const home = jerseys[0] ? world.jerseys.get(jerseys[0]) : undefined;
  // The index is raised by one because slot 0 belongs to the manager.
  roster.forEach(([type, position], i) => {
    const p = person(i + 1, type, position);
    const number = numbers[i] ?? i + 1;
    p.jersey = { base_color: home?.base ?? 'ffffff', number, number_color: home?.number ?? '000000' };
    // The number is stored again under a key holding the team's id, which ties it to this team.
    p[`jersey_number_${team.id}`] = number;
    players.push(p);
  });
  return players;
}

/** The players of one side in a match: starters in position order, then the bench. */
export function buildLineup(world: World, match: Match, side: 'home' | 'away', squad: Player[]): Player[] {
  // The stream is named after the match and the side, so each side of each match has its own
  // selection from the same squad.
  const rng = world.rng(`lineup:${match.id}:${side}`);
  const sport = world.sportOfMatch(match.id);
  // Shuffles on each call, so the result is kept in a variable and sliced twice; calling it again
  // for the bench could repeat a starter.
  const ofType = (t: string): Player[] => rng.shuffle(squad.filter((p) => p.type === t));
  switch (sport) {
    case 'soccer': {
      const gk = ofType('goalkeeper');
      const d = ofType('defender');
      const m = ofType('midfielder');
      const f = ofType('forward');
      // Starters are 1 + 4 + 3 + 3 = 11 and the bench is 1 + 2 + 3 + 2 = 8. Of the 24 players, 5
      // are left out. The slices must join without overlap, or a player would appear twice.
      return [
        ...gk.slice(0, 1),
        ...d.slice(0, 4),
        ...m.slice(0, 3),
        ...f.slice(0, 3),
        ...gk.slice(1, 2),
        ...d.slice(4, 6),
        ...m.slice(3, 6),
        ...f.slice(3, 5),
      ];
    }
    case 'cricket': {
      const bats = ofType('batsman');
      const keeper = ofType('wicket_keeper');
      const all = ofType('all_rounder');
      const bowl = ofType('bowler');
      // The eleven are 4 batsmen, 1 keeper, 2 all-rounders and 4 bowlers; the other 6 of the 17
      // follow as the bench, so nobody is left out.
      return [
        ...bats.slice(0, 4),
        ...keeper.slice(0, 1),
        ...all.slice(0, 2),
        ...bowl.slice(0, 4),
        ...bats.slice(4),
        ...keeper.slice(1),
        ...all.slice(2),
        ...bowl.slice(4),
      ];
    }
    case 'tennis':
      return [];
    default:
      // In the remaining sports the whole squad is listed in random order. The manager has to be
      // filtered out here, whereas the branches above pick by type and never meet him.
      return rng.shuffle(squad.filter((p) => p.type !== 'manager'));
  }
}

/** A whole world from a seed: competitions, teams, matches and news, brought up to the clock's now. */
export function generateWorld(o: { seed: number; daySize: DaySize; clock?: SimClock }): Generated {
  const t0 = Date.now();
  const clock = o.clock ?? new SimClock();
  // A big day's world holds the weeks of a month around it, enough matches for the benchmarks' store.
  const world = new World(o.seed, clock, clock.now(), o.daySize === 'big' ? 4 : 1);
  // Squads and line-ups are supplied through these two functions. Builder itself makes no squads,
  // apart from the tennis players of its pool.
  world.squadMaker = (team, meta) => buildSquad(world, team, meta);
  world.lineupMaker = (match, side, squad) => buildLineup(world, match, side, squad);
  new Builder(world, o.daySize).build();
  // Read again after the build, which takes time, so that the matches are brought up to the
  // present and not to the moment the build began.
  const now = clock.now();
  for (const match of world.matches.values()) {
    if (world.kickoff(match) <= now + 2 * HOUR) world.refresh(match, now);
    else if (world.matchMeta.get(match.id)?.postponed) match.status = 'postponed';
  }
  // Set after the build, when the brackets have their first rounds.
  world.advanceBrackets = (at) => advanceBrackets(world, at);
  world.seasonPlayer = (seasonId) => playEarlierRounds(world, seasonId, WINDOW_DAYS);
  // Must follow the loop above: a next round is drawn from finished matches, and they have their
  // results only after the refresh.
  world.advanceBrackets(now);
  return { world, ms: Date.now() - t0 };
}

export { Rng };
