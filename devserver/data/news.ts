// Articles of each sport, about its most popular teams, over the last three weeks.
import { SPORTS } from './model';
import { NEWS_SOURCES, SURNAMES } from './names';
import { DAY, HOUR, iso } from './time';
import type { World } from './world';

const HEADLINES: readonly ((team: string, other: string) => string)[] = [
  (t) => `${t} extend unbeaten run`,
  (t, o) => `${t} and ${o} share the points`,
  (t) => `Coach of ${t} praises young squad`,
  (t) => `${t} confirm new signing`,
  (t, o) => `Late drama as ${t} edge ${o}`,
  (t) => `Injury worry for ${t} ahead of weekend`,
  (t) => `${t} supporters sell out away end`,
  (t, o) => `${o} set to face ${t} in key clash`,
];

const escape = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const NEWS_PER_SPORT = 40;

export function makeNews(world: World): void {
  let id = 1;
  for (const sport of SPORTS) {
    const rng = world.rng(`news:${sport.key}`);
    const teams = [...world.teams.values()]
      .filter((t) => t.sport_id === sport.id && !t.is_double_team)
      .sort((a, b) => (world.teamMeta.get(b.id)?.popularity ?? 0) - (world.teamMeta.get(a.id)?.popularity ?? 0))
      .slice(0, 30);
    if (teams.length < 2) continue;
    for (let i = 0; i < NEWS_PER_SPORT; i++) {
      const team = rng.pick(teams);
      const other = rng.pick(teams.filter((t) => t.id !== team.id));
      const title = rng.pick(HEADLINES)(team.name, other.name);
      const date = world.startedAt - rng.int(1, 21 * 24) * HOUR - rng.int(0, 59) * 60_000;
      const author = rng.pick(SURNAMES);
      const body = [
        `<p><strong>${escape(title)}.</strong> ${escape(team.name)} had plenty to talk about this week.</p>`,
        `<p>Speaking after training, the staff said the group was focused on the next fixture against ${escape(other.name)}.</p>`,
        `<h3>What comes next</h3>`,
        `<ul><li>Fitness checks before the weekend</li><li>Tickets on sale at the club</li></ul>`,
        `<p><em>Reporting by ${escape(author)}.</em></p>`,
      ].join('');
      world.news.push({
        id,
        sport_id: sport.id,
        title,
        date: iso(Math.min(date, world.startedAt - DAY / 48)),
        cover: `storage/news/${id}.jpg`,
        body,
        source: rng.pick(NEWS_SOURCES),
        news_url: `http://127.0.0.1/site/news/${id}`,
        team_ids: rng.chance(0.4) ? [team.id, other.id] : [team.id],
      });
      id++;
    }
  }
  world.news.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : a.id - b.id));
}
