/*
 * Starts one dev server, talks to it over HTTP as a single client, and compares the replies with
 * the records held in `server.world`. The server, the client and one live soccer match are set up
 * once and shared by all the tests. The read tests cover includes, the daily list, filters,
 * sorting and paging; the last group then writes favorites, comments, predictions and saved
 * articles. Nothing is reset between tests, so what one write test leaves behind is still there
 * for the next, and their order matters.
 */
import type { Match } from '../data/model';
import type { DevServer } from '../server';
import { dayWindow, makeClient, q, startTestServer, type Client } from '../test/client';

const SOCCER = 'sr:sport:1';
/**
 * Naming a nested path also brings in each record on the way to it, so these paths yield
 * `home_team`, `away_team` and `season` as well as their children.
 */
const TEAM_INCLUDE = 'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament';

describe('query semantics', () => {
  let server: DevServer;
  let client: Client;
  let match: Match;

  beforeAll(async () => {
    server = await startTestServer();
    client = await makeClient(server);
    // Taken from the world rather than by a fixed id, so the match is live whatever the data
    // holds. The tests lean on its status: the daily counts expect live matches, and the team list
    // expects this one first.
    match = [...server.world.matches.values()].find((m) => m.sport_id === SOCCER && m.status === 'live')!;
  });

  afterAll(() => server.stop());

  describe('include', () => {
    it('sends a relation only when a path names it, to the depth named', async () => {
      // Without `include` the reply holds ids such as `home_team_id`, and the relation keys must
      // be absent altogether, not null.
      const bare = (await client.get(`api/matches/${match.id}`)).body.data;
      expect(bare).toMatchObject({ id: match.id, home_team_id: match.home_team_id, season_id: match.season_id });
      for (const key of ['home_team', 'away_team', 'season', 'venue', 'referee', 'period_scores', 'last_comments'])
        expect(bare).not.toHaveProperty(key);

      const some = (
        await client.get(
          `api/matches/${match.id}${q({ include: 'home_team.player_1,season.tournament.category,period_scores' })}`,
        )
      ).body.data;
      // A soccer team has no `player_1`, yet the key is there with null because the path named it.
      // That separates a relation asked for and empty from one not asked for, like `manager` on
      // the next line.
      expect(some.home_team).toMatchObject({ id: match.home_team_id, player_1: null });
      expect(some.home_team).not.toHaveProperty('manager');
      expect(some).not.toHaveProperty('away_team');
      expect(some.season.tournament.category.id).toBe(match.category_id);
      expect(some.season.tournament).not.toHaveProperty('current_season');
      expect(Array.isArray(some.period_scores)).toBe(true);
    });

    // Each path breaks a different rule: an unknown name one level down, an unknown name at the
    // top, a step below `period_scores`, which takes no nested includes, and an empty step between
    // two dots.
    it.each(['home_team.nope', 'nope', 'period_scores.number', 'season..tournament'])(
      'refuses the unknown path %s with 400',
      async (include) => {
        const res = await client.get(`api/matches/${match.id}${q({ include })}`);
        expect(res.status).toBe(400);
        expect(res.body.message).toMatch(/include/);
      },
    );

    it('joins a tennis doubles pair with both players', async () => {
      // Read from the world first, so the ids in the reply can be checked against the stored pair
      // and not just against each other.
      const pair = [...server.world.teams.values()].find((t) => t.is_double_team)!;
      const team = (await client.get(`api/teams/${pair.id}${q({ include: 'player_1,player_2' })}`)).body.data;
      expect(team.is_double_team).toBe(true);
      expect(team.player_1.id).toBe(pair.player_1_id);
      expect(team.player_2.id).toBe(pair.player_2_id);
    });

    it('sends the comment author and the ranked player, which the rows draw, without being asked', async () => {
      // No `include` is sent here, so the author has to come from the endpoint's own defaults. The
      // same goes for the ranked player below.
      const comments = (await client.get(`api/matches/${match.id}/comments${q({ sort: '-created_at', page: 1 })}`)).body
        .data;
      for (const c of comments) expect(c.user.id).toBe(c.user_id);
      const ranking = (await client.get('api/rankings/atp')).body.data;
      expect(ranking.length).toBe(100);
      expect(ranking[0]).toMatchObject({ rank: 1, player: { id: ranking[0].player_id } });
    });
  });

  describe('the daily list', () => {
    it('gives the seasons of the day with their tournament and category, and per-season counts that agree with the category lists', async () => {
      // The day is reckoned from the world's clock, not from the machine's, so the window matches
      // the schedule the server holds.
      const window = dayWindow(server.world.clock.now());
      const daily = await client.get(
        `api/daily_seasons/${q({ scheduled_between: window, include: 'tournament.category', sport_id: SOCCER })}`,
      );
      expect(daily.status).toBe(200);
      const seasons = daily.body.data;
      const counts: any[] = daily.body.meta.count;
      expect(seasons.length).toBeGreaterThan(3);
      // Both id lists are sorted because only their content is compared. Equality also proves
      // there is exactly one count row for each season sent, with no duplicates and none left
      // over.
      expect(counts.map((c) => c.season_id).sort()).toEqual(seasons.map((s: any) => s.id).sort());
      for (const s of seasons) expect(s.tournament.category.sport_id).toBe(SOCCER);
      expect(counts.some((c) => c.live_matches_count > 0)).toBe(true);

      // Groups the season ids by category, since the match lists are served per category while the
      // counts come per season.
      const byCategory = new Map<string, string[]>();
      for (const s of seasons)
        byCategory.set(s.tournament.category.id, [...(byCategory.get(s.tournament.category.id) ?? []), s.id]);
      for (const [categoryId, seasonIds] of byCategory) {
        const res = await client.get(
          `api/categories/${categoryId}/matches${q({ 'filter[scheduled_between]': window, include: TEAM_INCLUDE })}`,
        );
        const list = res.body.data as any[];
        // The list must be as long as the counts of its seasons added up. If a category has two
        // seasons with `matches_count` 3 and 2, `expected` is 5, and a list of 4 or 6 means the
        // two endpoints select by different rules.
        const expected = counts.filter((c) => seasonIds.includes(c.season_id)).reduce((n, c) => n + c.matches_count, 0);
        expect(list).toHaveLength(expected);
        // The same sum for live matches, checked against the statuses in the list, so a count that
        // is right in total but wrong on live ones still fails.
        const live = counts
          .filter((c) => seasonIds.includes(c.season_id))
          .reduce((n, c) => n + c.live_matches_count, 0);
        expect(list.filter((m) => m.status === 'live')).toHaveLength(live);
        const times = list.map((m) => Date.parse(m.scheduled));
        // Sorts a copy, because sorting `times` in place would make the comparison true for any
        // order. Matches with equal times may come in either order.
        expect(times).toEqual([...times].sort((a, b) => a - b));
        for (const m of list) {
          expect(m.home_team.id).toBe(m.home_team_id);
          expect(m.season.tournament.id).toBe(m.tournament_id);
        }
      }
    });

    // Each row has one defect. The last one has a well-formed window, so its refusal can only come
    // from passing the sport as `filter[sport_id]` where this endpoint takes a plain `sport_id`.
    it.each([
      ['a missing window', { include: 'tournament.category', sport_id: SOCCER }],
      ['a malformed window', { scheduled_between: '2027-01-01', sport_id: SOCCER }],
      ['a filter key', { scheduled_between: '2027-01-01 00:00:00,2027-01-01 23:59:59', 'filter[sport_id]': SOCCER }],
    ])('refuses %s with 400', async (_label, params) => {
      expect((await client.get(`api/daily_seasons/${q(params)}`)).status).toBe(400);
    });

    it('gives another day its own matches only', async () => {
      const tomorrow = dayWindow(server.world.clock.now(), 1);
      // The window's two ends have a space between date and time and no zone. '2027-01-01
      // 23:59:59' becomes '2027-01-01T23:59:59Z', so it is read as UTC and not in the machine's
      // own zone.
      const [from, to] = tomorrow.split(',').map((t) => Date.parse(`${t.replace(' ', 'T')}Z`));
      const category = match.category_id;
      const list = (
        await client.get(`api/categories/${category}/matches${q({ 'filter[scheduled_between]': tomorrow })}`)
      ).body.data as any[];
      for (const m of list) {
        expect(Date.parse(m.scheduled)).toBeGreaterThanOrEqual(from!);
        // The end of the window is given in whole seconds, so a match at 23:59:59.500 still
        // belongs to the day. The 999 ms let it through.
        expect(Date.parse(m.scheduled)).toBeLessThanOrEqual(to! + 999);
        // Tomorrow's matches cannot have begun, so a live or ended status here would mean that
        // matches of another day slipped in.
        expect(['not_started', 'postponed']).toContain(m.status);
      }
    });
  });

  describe('filters, sort and limit', () => {
    it("gives a followed team's next matches: at most the limit, only the asked states, earliest first", async () => {
      const res = await client.get(
        `api/teams/${match.home_team_id}/matches${q({ limit: 3, include: TEAM_INCLUDE, 'filter[status]': 'match_about_to_start,not_started,live', sort: 'scheduled', 'filter[season.tournament.sport_id]': SOCCER })}`,
      );
      const list = res.body.data as any[];
      expect(list.length).toBeGreaterThan(0);
      expect(list.length).toBeLessThanOrEqual(3);
      for (const m of list) expect(['match_about_to_start', 'not_started', 'live']).toContain(m.status);
      // The shared match is live. With ended matches filtered out by status, the ascending sort
      // must put it ahead of those still to start.
      expect(list[0].id).toBe(match.id);
      // The same team under another sport must give an empty list, which shows that the dotted
      // filter path is really applied and not ignored.
      const other = await client.get(
        `api/teams/${match.home_team_id}/matches${q({ 'filter[season.tournament.sport_id]': 'sr:sport:5' })}`,
      );
      expect(other.body.data).toEqual([]);
    });

    it('sorts descending with a leading minus', async () => {
      const asc = (await client.get(`api/seasons/${match.season_id}/matches${q({ sort: 'scheduled' })}`)).body
        .data as any[];
      const desc = (await client.get(`api/seasons/${match.season_id}/matches${q({ sort: '-scheduled' })}`)).body
        .data as any[];
      expect(asc.length).toBeGreaterThan(5);
      const t = (l: any[]): number[] => l.map((m) => Date.parse(m.scheduled));
      expect(t(asc)).toEqual([...t(asc)].sort((a, b) => a - b));
      // Compares times and not ids, so two matches at the same time cannot fail the test by
      // swapping places.
      expect(t(desc)).toEqual([...t(asc)].reverse());
      const timeline = (await client.get(`api/matches/${match.id}/timelines${q({ sort: '-time' })}`)).body
        .data as any[];
      expect(timeline.map((e) => e.time)).toEqual(
        timeline
          .map((e) => e.time)
          .sort()
          .reverse(),
      );
    });

    // Each path carries one parameter the API does not accept. A request like this must be
    // refused, not answered as if the parameter had been left out.
    it.each([
      ['an unknown filter', `api/teams${q({ 'filter[colour]': 'red' })}`],
      ['an unknown sort', `api/teams${q({ sort: '-colour' })}`],
      ['an unknown append', `api/matches/sr:match:40000000${q({ append: 'weather' })}`],
      ['a page that is not a number', `api/news${q({ page: 'two' })}`],
    ])('refuses %s with 400', async (_label, path) => {
      expect((await client.get(path)).status).toBe(400);
    });

    it('searches teams and competitions by name within the sport, ignoring case and accents', async () => {
      const team = server.world.teams.get(match.home_team_id)!;
      // its longest word: some names have none over four letters
      const word = team.name.split(' ').reduce((longest, w) => (w.length > longest.length ? w : longest));
      // A common word fills many pages: read them all, so the team is found wherever it ranks.
      const found: any[] = [];
      // `last` starts at 1 so that the first page is read, then takes `total_pages` from each
      // reply. With three pages the loop reads 1, 2 and 3 and stops.
      for (let page = 1, last = 1; page <= last; page += 1) {
        // The word is sent in capitals, so the search finds the team only if it ignores case.
        const res = await client.get(
          `api/teams${q({ 'filter[name]': word.toUpperCase(), include: 'player_1,player_2', 'filter[sport_id]': SOCCER, page })}`,
        );
        last = res.body.meta.total_pages;
        found.push(...res.body.data);
      }
      expect(found.map((t) => t.id)).toContain(team.id);
      for (const t of found) expect(t.sport_id).toBe(SOCCER);
      const accented = await client.get(
        `api/teams${q({ 'filter[name]': 'atletico', 'filter[sport_id]': SOCCER, page: 1 })}`,
      );
      // NFD splits an accented letter into the plain letter and a combining mark, and the pattern
      // removes the marks: 'Atlético' becomes 'atletico'. Without this step a correct accented hit
      // would fail the check.
      for (const t of accented.body.data)
        expect(
          t.name
            .normalize('NFD')
            .replace(/[\u0300-\u036f]/g, '')
            .toLowerCase(),
        ).toContain('atletico');
    });
  });

  describe('paging', () => {
    it('pages the team search with total_pages', async () => {
      const p1 = await client.get(`api/teams${q({ 'filter[sport_id]': SOCCER, page: 1 })}`);
      const p2 = await client.get(`api/teams${q({ 'filter[sport_id]': SOCCER, page: 2 })}`);
      expect(p1.body.meta).toMatchObject({ current_page: 1, per_page: 20 });
      expect(p1.body.meta.total_pages).toBeGreaterThan(2);
      // The team search reports its size as `total_pages`, while news and comments use
      // `last_page`. Each test also checks that the other name is absent where it matters to the
      // reader of the reply.
      expect(p1.body.meta).not.toHaveProperty('last_page');
      expect(p2.body.meta.current_page).toBe(2);
      const ids1 = p1.body.data.map((t: any) => t.id);
      // No team may appear on both pages, which requires the server to keep the same order from
      // one request to the next.
      expect(p2.body.data.some((t: any) => ids1.includes(t.id))).toBe(false);
      // One page past the end is answered with an empty list, not with a record repeated from the
      // last page.
      const beyond = await client.get(
        `api/teams${q({ 'filter[sport_id]': SOCCER, page: p1.body.meta.total_pages + 1 })}`,
      );
      expect(beyond.body.data).toEqual([]);
    });

    it('pages the news and the comments with last_page, newest first', async () => {
      const news = await client.get(`api/news${q({ sort: '-date', 'filter[sport_id]': SOCCER, page: 1 })}`);
      expect(news.body.meta).toMatchObject({ current_page: 1, last_page: 4 });
      expect(news.body.meta).not.toHaveProperty('total_pages');
      const dates = news.body.data.map((n: any) => n.date);
      // Dates are compared as sorted values, so articles with the same date may stand in any order
      // among themselves.
      expect(dates).toEqual([...dates].sort().reverse());
      for (const n of news.body.data) expect(n.sport_id).toBe(SOCCER);
      const last = await client.get(`api/news${q({ sort: '-date', 'filter[sport_id]': SOCCER, page: 4 })}`);
      // `dates.at(-1)` is the oldest date on page 1. Nothing on the last page may be newer, which
      // shows that the sort runs over the whole list before it is cut into pages.
      expect(last.body.data.every((n: any) => n.date <= dates.at(-1))).toBe(true);
      const comments = await client.get(`api/matches/${match.id}/comments${q({ sort: '-created_at', page: 1 })}`);
      expect(comments.body.meta).toHaveProperty('last_page');
    });

    // Leaving out `page` turns paging off, but `meta` is still sent and describes the whole list
    // as page 1 of 1.
    it('sends a list asked for without a page whole', async () => {
      const res = await client.get(`api/categories${q({ 'filter[sport_id]': SOCCER })}`);
      const all = [...server.world.categories.values()].filter((c) => c.sport_id === SOCCER);
      expect(res.body.data).toHaveLength(all.length);
      expect(res.body.meta).toMatchObject({ current_page: 1, total_pages: 1 });
      expect(res.body.data.map((c: any) => c.id)).toContain('sr:category:352');
    });
  });

  describe('writes', () => {
    it('follows and unfollows teams and keeps their switches, answering with the whole user', async () => {
      const teamId = match.away_team_id;
      const followed = await client.send('POST', 'api/team_favorites/', { team_id: teamId });
      expect(followed.status).toBe(200);
      const fav = followed.body.data.team_favorites.find((f: any) => f.team_id === teamId);
      // The follow request names only the team, so the switches seen here are the defaults the
      // server fills in.
      expect(fav).toMatchObject({ match_reminder: true, goals: true, team: { id: teamId } });
      // Sends the favorite back with one switch changed. The joined `team` is set to undefined
      // because it is a relation of the reply and not one of the favorite's own fields.
      const put = await client.send('PUT', `api/team_favorites/${teamId}`, { ...fav, goals: false, team: undefined });
      expect(put.body.data.team_favorites.find((f: any) => f.team_id === teamId).goals).toBe(false);
      const me = await client.get(
        `api/me${q({ include: 'team_favorites.team.player_1,team_favorites.team.player_2' })}`,
      );
      // The exact list shows that the change updated the existing favorite and did not add a
      // second one. It also relies on no earlier test having followed a team.
      expect(me.body.data.team_favorites.map((f: any) => f.team_id)).toEqual([teamId]);
      const removed = await client.send('DELETE', `api/team_favorites/${teamId}`);
      expect(removed.body.data.team_favorites).toEqual([]);
      // Unfollowing a team that is no longer followed is a 404, not a silent success.
      expect((await client.send('DELETE', `api/team_favorites/${teamId}`)).status).toBe(404);
      // `team_ids` follows several teams in one request and keeps their order. Both are still
      // followed when this test ends.
      const intro = await client.send('POST', 'api/team_favorites/', { team_ids: [match.home_team_id, teamId] });
      expect(intro.body.data.team_favorites.map((f: any) => f.team_id)).toEqual([match.home_team_id, teamId]);
      expect((await client.send('POST', 'api/team_favorites/', { team_id: 'sr:competitor:0' })).status).toBe(422);
    });

    it('follows a match with its switches, lists it, and stops following it when all are off', async () => {
      // Just one switch is on, which is enough to keep the match followed. Turning that one off
      // below leaves none.
      const flags = {
        match_reminder: false,
        lineup: false,
        match_started: true,
        goals: false,
        red_cards: false,
        half_time: false,
        match_ended: false,
      };
      const res = await client.send('POST', 'api/favorite_matches/', { match_id: match.id, ...flags });
      // `toEqual` wants exactly these keys, so a switch lost or added on the way fails here.
      expect(res.body.data.favorite_matches).toEqual([{ match_id: match.id, ...flags }]);
      const list = await client.get(`api/favorite_matches/${q({ include: TEAM_INCLUDE, 'filter[sport_id]': SOCCER })}`);
      expect(list.body.data.map((m: any) => m.id)).toEqual([match.id]);
      expect((await client.get(`api/favorite_matches/${q({ 'filter[sport_id]': 'sr:sport:5' })}`)).body.data).toEqual(
        [],
      );
      // All switches are now off, and the server drops the entry instead of keeping a followed
      // match that notifies about nothing.
      const off = await client.send('POST', 'api/favorite_matches/', {
        match_id: match.id,
        ...flags,
        match_started: false,
      });
      expect(off.body.data.favorite_matches).toEqual([]);
      // Switches left out are an error, not the same as switches set to false, and `errors` is
      // keyed by the missing field.
      const bad = await client.send('POST', 'api/favorite_matches/', { match_id: match.id });
      expect(bad.status).toBe(422);
      expect(Object.keys(bad.body.errors)).toContain('goals');
    });

    it('takes comments from users with an e-mail only, newest first with their author', async () => {
      // Has to run before the user gets an e-mail below, since the 403 depends on there being
      // none.
      expect((await client.send('POST', `api/matches/${match.id}/comments`, { text: 'Hello' })).status).toBe(403);
      const me = (await client.get('api/me')).body.data;
      await client.send('PUT', `api/users/${me.id}`, {
        name: 'Commenter',
        email: 'commenter@brevanto.test',
        password: 'secret12',
      });
      // Sent after the e-mail is set, so the refusal is about the blank text and not about the
      // user. Spaces alone count as no text.
      expect((await client.send('POST', `api/matches/${match.id}/comments`, { text: '  ' })).status).toBe(422);
      expect((await client.send('POST', `api/matches/${match.id}/comments`, { text: 'Vamos!' })).status).toBe(201);
      const first = (await client.get(`api/matches/${match.id}/comments${q({ sort: '-created_at', page: 1 })}`)).body
        .data[0];
      expect(first).toMatchObject({ text: 'Vamos!', user: { id: me.id, name: 'Commenter' } });
      const details = (await client.get(`api/matches/${match.id}${q({ include: 'last_comments.user' })}`)).body.data;
      expect(details.last_comments[0].text).toBe('Vamos!');
      // The match joins at most three comments, however many the comments endpoint would list.
      expect(details.last_comments.length).toBeLessThanOrEqual(3);
    });

    it('counts a prediction once per user and reports it back', async () => {
      const path = `api/matches/${match.id}${q({ append: 'home_form,away_form,predictions' })}`;
      const before = (await client.get(path)).body.data;
      expect(before.my_prediction).toBeUndefined();
      expect(before.home_form.every((r: string) => ['W', 'D', 'L'].includes(r))).toBe(true);
      // The second vote replaces the first. From 10 home and 5 draw votes, 'd' gives 10 and 6,
      // then 'h' gives 11 and 5: home is up by one and draw is back where it began.
      await client.send('POST', `api/matches/${match.id}/predictions`, { prediction: 'd' });
      await client.send('POST', `api/matches/${match.id}/predictions`, { prediction: 'h' });
      const after = (await client.get(path)).body.data;
      expect(after.my_prediction).toBe('h');
      expect(after.home_predictions_count).toBe(before.home_predictions_count + 1);
      expect(after.draw_predictions_count).toBe(before.draw_predictions_count);
      expect((await client.send('POST', `api/matches/${match.id}/predictions`, { prediction: 'x' })).status).toBe(422);
    });

    it('saves and un-saves an article', async () => {
      const article = (await client.get(`api/news${q({ sort: '-date', 'filter[sport_id]': SOCCER, page: 1 })}`)).body
        .data[0];
      // Relies on no earlier test having saved the newest soccer article.
      expect(article.is_saved).toBe(false);
      await client.send('POST', `api/news/${article.id}/saved`);
      expect((await client.get(`api/news/${article.id}${q({ 'filter[sport_id]': SOCCER })}`)).body.data.is_saved).toBe(
        true,
      );
      const saved = await client.get(`api/news/saved${q({ sort: '-date', 'filter[sport_id]': SOCCER, page: 1 })}`);
      // The exact list proves that the saved filter works, since the plain news list holds many
      // more articles than this one.
      expect(saved.body.data.map((n: any) => n.id)).toEqual([article.id]);
      await client.send('DELETE', `api/news/${article.id}/saved`);
      expect((await client.get(`api/news/saved${q({ 'filter[sport_id]': SOCCER, page: 1 })}`)).body.data).toEqual([]);
    });
  });
});
