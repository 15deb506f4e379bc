// Articles of each sport, about its most popular teams, over the last three weeks.
import { SPORTS, type SportKey } from './model';
import { NEWS_SOURCES, SURNAMES } from './names';
import { DAY, HOUR, iso } from './time';
import type { World } from './world';

/**
 * Every headline is called with both names; those about a single team simply ignore the second.
 */
type Headline = (team: string, other: string) => string;

/**
 * Eight headlines that fit any sport. Joined with three of the sport's own they make eleven, so on
 * average eight draws in eleven come from this list.
 */
const COMMON: readonly Headline[] = [
  (t) => `${t} extend unbeaten run`,
  (t) => `Coach of ${t} praises young squad`,
  (t) => `${t} confirm new signing`,
  (t, o) => `Late drama as ${t} edge ${o}`,
  (t) => `Injury worry for ${t} ahead of the weekend`,
  (t) => `${t} supporters sell out the away end`,
  (t, o) => `${o} set to face ${t} in key clash`,
  (t, o) => `${t} bounce back against ${o}`,
];

/** Headlines and the words of each sport, so that no volleyball story talks of goals. */
const SPORT_WORDS: Record<SportKey, { headlines: Headline[]; score: string; session: string; place: string }> = {
  soccer: {
    headlines: [
      (t, o) => `${t} and ${o} share the points`,
      (t) => `Hat-trick hero fires ${t} up the table`,
      (t) => `${t} keep a fifth clean sheet in a row`,
    ],
    score: 'a late goal',
    session: 'training',
    place: 'the pitch',
  },
  basketball: {
    headlines: [
      (t, o) => `${t} pull away from ${o} in the fourth quarter`,
      (t) => `Triple-double lifts ${t}`,
      (t) => `${t} point guard out for two weeks`,
    ],
    score: 'a buzzer-beater',
    session: 'shootaround',
    place: 'the court',
  },
  hockey: {
    headlines: [
      (t, o) => `${t} win it in overtime against ${o}`,
      (t) => `${t} goaltender stops 40 shots`,
      (t) => `Power play clicks again for ${t}`,
    ],
    score: 'a power-play goal',
    session: 'morning skate',
    place: 'the ice',
  },
  tennis: {
    headlines: [
      (t, o) => `${t} saves match points to beat ${o}`,
      (t) => `${t} into the quarter-finals without dropping a set`,
      (t) => `${t} climbs the rankings after a strong week`,
    ],
    score: 'a tie-break',
    session: 'practice',
    place: 'the court',
  },
  volleyball: {
    headlines: [
      (t, o) => `${t} come back from two sets down against ${o}`,
      (t) => `${t} win in straight sets`,
      (t) => `Blocking wall carries ${t}`,
    ],
    score: 'a tight fifth set',
    session: 'training',
    place: 'the court',
  },
  cricket: {
    headlines: [
      (t, o) => `${t} chase down the target against ${o}`,
      (t) => `Century from the opener puts ${t} in control`,
      (t) => `${t} bowlers skittle the top order`,
    ],
    score: 'a last-over finish',
    session: 'nets',
    place: 'the ground',
  },
};

/**
 * The ampersand has to be replaced first: otherwise "<" would become "&lt;" and then "&amp;lt;".
 * Quotes are left as they are, so the result fits element text and not attribute values.
 */
const escape = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const NEWS_PER_SPORT = 40;

/** The articles of every sport, about its most popular teams. */
export function makeNews(world: World): void {
  // Runs on across the sports instead of starting again, because the id alone names the article's
  // page.
  let id = 1;
  // Shared by all sports, so a title used for one is also avoided in the next.
  const titles = new Set<string>();
  for (const sport of SPORTS) {
    // Each sport asks for a stream under its own label, so the number of draws made for one does
    // not shift the draws of another.
    const rng = world.rng(`news:${sport.key}`);
    // filter returns a new array, so the sort leaves the world's own teams untouched. A team
    // without a popularity counts as 0, and equal ones keep the map's order.
    const teams = [...world.teams.values()]
      .filter((t) => t.sport_id === sport.id && !t.is_double_team)
      .sort((a, b) => (world.teamMeta.get(b.id)?.popularity ?? 0) - (world.teamMeta.get(a.id)?.popularity ?? 0))
      .slice(0, 30);
    // A story needs an opponent. With a single team the filtered list below would be empty and
    // pick would throw.
    if (teams.length < 2) continue;
    for (let i = 0; i < NEWS_PER_SPORT; i++) {
      const words = SPORT_WORDS[sport.key];
      const headlines = [...COMMON, ...words.headlines];
      // A headline already used is drawn again: every story is about something of its own.
      let team = rng.pick(teams);
      let other = rng.pick(teams.filter((t) => t.id !== team.id));
      let title = rng.pick(headlines)(team.name, other.name);
      // Fifty redraws at most, because a small sport can run out of titles: two teams and eleven
      // headlines give no more than 22 titles for 40 articles. After that a repeated title is
      // accepted and the loop still ends.
      for (let tries = 0; titles.has(title) && tries < 50; tries++) {
        team = rng.pick(teams);
        other = rng.pick(teams.filter((t) => t.id !== team.id));
        title = rng.pick(headlines)(team.name, other.name);
      }
      titles.add(title);
      // Between 1 and 504 whole hours back plus up to 59 minutes, so even the newest story lies an
      // hour before the start.
      const date = world.startedAt - rng.int(1, 21 * 24) * HOUR - rng.int(0, 59) * 60_000;
      const author = rng.pick(SURNAMES);
      // Names go through escape, while the phrases from SPORT_WORDS are inserted as they stand and
      // so must be valid HTML text.
      const body = [
        `<p><strong>${escape(title)}.</strong> ${escape(team.name)} had plenty to talk about this week.</p>`,
        `<p>Speaking after ${words.session}, the staff said the group was focused on the next meeting with ${escape(other.name)}, where ${words.score} could again decide it.</p>`,
        `<p>Everyone agreed that what happens on ${words.place} will settle it.</p>`,
        `<h3>What comes next</h3>`,
        `<ul><li>Fitness checks before the next ${sport.key === 'tennis' ? 'round' : 'match'}</li><li>Tickets on sale now</li></ul>`,
        `<p><em>Reporting by ${escape(author)}.</em></p>`,
      ].join('');
      // The source and the team choice are the article's last draws. A new draw placed anywhere in
      // this loop changes every later article of the same sport.
      world.news.push({
        id,
        sport_id: sport.id,
        title,
        date: iso(Math.min(date, world.startedAt - DAY / 48)),
        cover: `storage/news/${sport.key}/${id}.jpg`,
        body,
        source: rng.pick(NEWS_SOURCES),
        // a page of this server; the reply names it at the server's own address
        news_url: `site/news/${id}`,
        team_ids: rng.chance(0.4) ? [team.id, other.id] : [team.id],
      });
      id++;
    }
  }
  // Newest first, and the lower id first among equal dates, so the order does not depend on how
  // the sports were walked.
  world.news.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : a.id - b.id));
}
