// Pages of our own: the live match tracker shown in the app's web view, and stand-ins for the web site,
// store and betting-slip links of the development settings.
import { timelineOf } from '../data/details';
import type { Match, SportKey, TimelineEvent } from '../data/model';
import { hashString } from '../data/random';
import type { World } from '../data/world';
import { notFound } from '../http/errors';
import type { Router } from '../http/router';

/**
 * Serves the live match tracker as a self-contained HTML page, the JSON state it polls, and simple
 * placeholder pages under `site`. One function builds the state from the world; the page embeds
 * that state for its first drawing and then fetches the same structure every two seconds, so both
 * paths feed one drawing routine in the browser. The clock text and the event's place on the field
 * are worked out on the server. Text placed in the markup goes through this function, which
 * replaces the ampersand first so that the entities it adds are not escaped again.
 */
const escape = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/**
 * Each language needs the same five keys: the page title is read with a non-null assertion, and a
 * status missing here would leave its text blank. The chosen table is also embedded in the page
 * for its script.
 */
const LABELS: Record<string, Record<string, string>> = {
  en: {
    live: 'Live',
    not_started: 'Not started',
    ended: 'Full time',
    postponed: 'Postponed',
    tracker: 'Live match tracker',
  },
  br: {
    live: 'Ao vivo',
    not_started: 'Não iniciado',
    ended: 'Encerrado',
    postponed: 'Adiado',
    tracker: 'Acompanhamento ao vivo',
  },
  pt: {
    live: 'Em direto',
    not_started: 'Por começar',
    ended: 'Terminado',
    postponed: 'Adiado',
    tracker: 'Acompanhamento em direto',
  },
  es: {
    live: 'En vivo',
    not_started: 'No iniciado',
    ended: 'Finalizado',
    postponed: 'Aplazado',
    tracker: 'Seguimiento en vivo',
  },
  it: { live: 'Live', not_started: 'Non iniziata', ended: 'Terminata', postponed: 'Rinviata', tracker: 'Tracker live' },
};

/**
 * Read for the label of the latest event, in whatever language the page is shown. A type without
 * an entry falls back to its own name with spaces for underscores, so "corner_kick" would read
 * "corner kick".
 */
const EVENT_LABELS: Record<string, string> = {
  score_change: 'Goal',
  yellow_card: 'Yellow card',
  red_card: 'Red card',
  yellow_red_card: 'Second yellow',
  substitution: 'Substitution',
  penalty_missed: 'Penalty missed',
  penalty_shootout: 'Penalty',
  injury: 'Injury',
  injury_time_shown: 'Added time',
  match_started: 'Kick-off',
  match_ended: 'Full time',
};

const MINUTE = 60_000;

/**
 * The clock of a live match as the app's list shows it: the soccer minute, counted from the period's start as
 * the list counts it (each half moves the clock on by 44 minutes, each period of extra time by 14), else the
 * quarter, period, set or overs.
 */
function clockOf(sport: SportKey | undefined, match: Match, now: number): string | null {
  // Null leaves the minute line of the page empty, so matches that have not begun or are over show
  // only their status.
  if (match.status !== 'live') return null;
  const phase = match.match_status ?? '';
  // Reads the leading ordinal of the match status: "3rd_quarter" with prefix "Q" gives "Q3". The
  // number wins over the pause, so a paused match whose status still names a period keeps showing
  // that period; "Break" is left for a pause with neither a number nor overtime.
  const numbered = (prefix: string): string | null => {
    const n = /^(\d)(?:st|nd|rd|th)_/.exec(phase)?.[1];
    return n ? `${prefix}${n}` : phase === 'overtime' ? 'OT' : match.is_paused ? 'Break' : null;
  };
  switch (sport) {
    case 'soccer': {
      // Comes before the arithmetic, since the minute is counted from a start time and would run
      // on through the break.
      if (match.is_paused) return phase === 'ht' ? 'HT' : 'Break';
      // A shoot-out has no minute to show, so it leaves before the period offsets, which only tell
      // extra time from everything else.
      if (match.current_period_type === 'penalties') return 'PEN';
      // Without a start time or a period number there is nothing to count from, and no clock is
      // better than a wrong one.
      if (!match.start_time || match.current_period === null) return null;
      // The minutes already behind the period: 0 and 44 for the two halves, 90 and 104 for the two
      // periods of extra time.
      const back =
        match.current_period_type === 'overtime'
          ? 90 + (match.current_period - 1) * 14
          : (match.current_period - 1) * 44;
      // Whole minutes since the period began, plus one because the first minute reads 1'. At 5 min
      // 20 s into the first period of extra time this is 5 + 90 + 1 = 96'. Nothing caps it, so
      // added time simply counts on.
      return `${Math.trunc((now - Date.parse(match.start_time)) / MINUTE) + back + 1}'`;
    }
    case 'basketball':
      return numbered('Q');
    case 'hockey':
      return numbered('P');
    case 'tennis':
    case 'volleyball':
      // The space belongs to the prefix: "2nd_set" becomes "Set 2".
      return numbered('Set ');
    case 'cricket':
      return match.display_overs ? `${match.display_overs} ov` : null;
    default:
      return null;
  }
}

/** Where an event happened on the pitch, in per cent: goals at the goal the side attacks (home attacks right). */
function spotOf(type: string, side: 'home' | 'away' | null, id: number): { x: number; y: number } {
  // Hashing the event's id, instead of drawing a random number, keeps the event in one spot from
  // poll to poll; otherwise the ball would wander every two seconds.
  const h = hashString(String(id));
  // Depth is measured from the home side's own end at the left. The away side is mirrored: a depth
  // of 93 becomes 7.
  const toward = (depth: number): number => (side === 'away' ? 100 - depth : depth);
  // An event that belongs to neither team goes to the centre spot.
  if (side === null) return { x: 50, y: 50 };
  // These are drawn close to the goal line, with the height varying only from 44 to 55 per cent so
  // that they stay in front of the goal.
  if (type === 'score_change' || type === 'penalty_shootout' || type === 'penalty_missed')
    return { x: toward(93), y: 44 + (h % 12) };
  // Open play gets a depth of 25 to 74 and a height of 15 to 84 per cent. The shift takes the
  // height from other bits of the hash, so the two values do not move in step.
  return { x: toward(25 + (h % 50)), y: 15 + ((h >>> 8) % 70) };
}

/**
 * A snapshot of the match at one reading of the world's clock. The page's script reads these keys
 * by name, so renaming one means changing the script as well.
 */
export function trackerState(world: World, match: Match): Record<string, unknown> {
  const now = world.clock.now();
  // For other sports the list stays empty, which makes `last_event` null and keeps the ball and
  // the label hidden.
  const events = world.sportOfMatch(match.id) === 'soccer' ? timelineOf(world, match) : [];
  // Picks the latest event without relying on the order of the timeline. A tie on time goes to the
  // higher id: of ids 3 and 7 at the same moment, 7 wins. The explicit undefined start matters,
  // because reduce without one throws on an empty array.
  const last = events.reduce<TimelineEvent | undefined>(
    (a, e) => (!a || e.time > a.time || (e.time === a.time && e.id > a.id) ? e : a),
    undefined,
  );
  // With no event, or one without a matching team, this is null, and the label gets no team
  // colour.
  const side = last?.team_id === match.home_team_id ? 'home' : last?.team_id === match.away_team_id ? 'away' : null;
  return {
    id: match.id,
    status: match.status,
    match_status: match.match_status,
    home: world.teams.get(match.home_team_id)?.name ?? '',
    away: world.teams.get(match.away_team_id)?.name ?? '',
    home_score: match.home_score,
    away_score: match.away_score,
    start_time: match.start_time,
    current_period: match.current_period,
    current_period_type: match.current_period_type,
    sport: world.sportOfMatch(match.id) ?? null,
    minute: clockOf(world.sportOfMatch(match.id), match, now),
    last_event: last
      ? {
          id: last.id,
          type: last.type,
          side,
          label: EVENT_LABELS[last.type] ?? last.type.replace(/_/g, ' '),
          minute: last.match_time,
          ...spotOf(last.type, side, last.id),
        }
      : null,
  };
}

function trackerPage(world: World, match: Match, language: string): string {
  // The fallback keeps the page readable for a language without labels.
  const t = LABELS[language] ?? LABELS.en!;
  const state = trackerState(world, match);
  // The script below repeats this chain to refresh the status, so a new status has to be added in
  // both places. It also appends the match status as a detail, which this first text leaves out.
  const statusText =
    match.status === 'live'
      ? t.live
      : match.status === 'ended' || match.status === 'closed'
        ? t.ended
        : match.status === 'postponed'
          ? t.postponed
          : t.not_started;
  // Only null and undefined become a dash; a score of 0 is shown as 0.
  const score = (v: unknown): string => (v === null || v === undefined ? '-' : escape(String(v)));
  // A match without a known sport is drawn on the soccer pitch. FIELDS is declared further down,
  // which works because this runs only when a page is asked for, after the module has loaded.
  const field = FIELDS[(state.sport as SportKey | null) ?? 'soccer'] ?? FIELDS.soccer;
  // Inside this template a backslash meant for the browser must be doubled. The embedded JSON has
  // each "<" written as an escape, so a team name containing a closing script tag cannot end the
  // script early. The script first draws the embedded state, then polls its own path plus
  // "/state", dropping a trailing slash first; a failed poll is ignored and the last state stays
  // on screen. The field's markings go in unescaped because they are constants of this module.
  return `<!doctype html>
<html lang="${escape(language)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(t.tracker!)}</title>
<style>
html,body{margin:0;height:100%;font-family:system-ui,sans-serif;color:#fff;background:#10202b}
body{display:flex;flex-direction:column}
.board{flex:none;display:flex;align-items:center;gap:8px;padding:8px 12px;background:#0b1620}
.team{flex:1 1 0;min-width:0;font-size:14px;font-weight:600;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.team.away{text-align:right}
.centre{flex:none;text-align:center}
.score{font-size:26px;font-weight:700;line-height:1.1}
.minute{font-size:14px;font-weight:600;color:#ffd54a;min-height:1.2em}
.status{font-size:11px;opacity:.85}
.field{position:relative;flex:1 1 auto;margin:8px;box-sizing:border-box;border:3px solid rgba(255,255,255,.75)}
.field .line{position:absolute;border:2px solid rgba(255,255,255,.75);box-sizing:border-box}
.field .mid{position:absolute;left:50%;top:0;bottom:0;border-left:2px solid rgba(255,255,255,.75)}
.field .circle{position:absolute;left:50%;top:50%;width:18%;padding-top:18%;border:2px solid rgba(255,255,255,.75);border-radius:50%;transform:translate(-50%,-50%)}
.pitch{background:repeating-linear-gradient(90deg,#0f5a2c 0 10%,#0d5027 10% 20%)}
.pitch .box{top:30%;height:40%;width:12%}.pitch .box.l{left:-2px;border-left:0}.pitch .box.r{right:-2px;border-right:0}
.court{background:#c98d55}
.court .key{top:32%;height:36%;width:19%}.court .key.l{left:-2px;border-left:0}.court .key.r{right:-2px;border-right:0}
.court .arc{top:6%;height:88%;width:27%}.court .arc.l{left:-2px;border-left:0;border-radius:0 50% 50% 0/0 50% 50% 0}.court .arc.r{right:-2px;border-right:0;border-radius:50% 0 0 50%/50% 0 0 50%}
.rink{background:#eef4f8;border-color:#9fb3c2;border-radius:14%/24%}
.rink .mid{border-left:3px solid #d32f2f}.rink .circle{border-color:#d32f2f}
.rink .blue{position:absolute;top:0;bottom:0;border-left:3px solid #1565c0}.rink .blue.l{left:34%}.rink .blue.r{left:66%}
.rink .crease{top:42%;height:16%;width:5%;border-color:#d32f2f;background:rgba(79,195,247,.45)}.rink .crease.l{left:6%;border-radius:0 50% 50% 0;border-left:0}.rink .crease.r{right:6%;border-radius:50% 0 0 50%;border-right:0}
.rink .board-line{position:absolute;top:0;bottom:0;border-left:2px solid #d32f2f}.rink .board-line.l{left:6%}.rink .board-line.r{left:94%}
.tennis{background:#3a6fb5;border-color:#fff;box-shadow:0 0 0 12px #2e7d5b}
.tennis .mid{border-left:4px solid #1b2b3a}
.tennis .alley{left:0;right:0;height:0;border-width:2px 0 0 0}.tennis .alley.t{top:12%}.tennis .alley.b{top:88%}
.tennis .service{top:12%;bottom:12%;width:0;border-width:0 0 0 2px}.tennis .service.l{left:23%}.tennis .service.r{left:77%}
.tennis .centre-line{top:50%;left:23%;width:54%;height:0;border-width:2px 0 0 0}
.volley{background:#e9893b}
.volley .mid{border-left:5px solid #1b2b3a}
.volley .attack{top:0;bottom:0;width:0;border-width:0 0 0 2px}.volley .attack.l{left:33.3%}.volley .attack.r{left:66.7%}
.oval{background:radial-gradient(ellipse at center,#3f9a4a 0 62%,#2f7f3b 62%);border-radius:50%}
.oval .ring{left:22%;top:14%;width:56%;height:72%;border-style:dashed;border-radius:50%}
.oval .strip{left:42%;top:44%;width:16%;height:12%;border:0;background:#c8b07a}
.ball{position:absolute;width:12px;height:12px;margin:-6px 0 0 -6px;border-radius:50%;background:#fff;transition:left 1s,top 1s}
.event{position:absolute;background:rgba(0,0,0,.75);border-radius:6px;padding:2px 8px;font-size:12px;white-space:nowrap;transition:left 1s,top 1s}
.event.home{border-left:4px solid #4fc3f7}.event.away{border-left:4px solid #ff8a65}
</style></head>
<body>
<div class="board"><span class="team home" id="home">${escape(String(state.home))}</span>
<div class="centre"><div class="score"><span id="hs">${score(state.home_score)}</span> : <span id="as">${score(state.away_score)}</span></div>
<div class="minute" id="minute">${escape(String(state.minute ?? ''))}</div>
<div class="status" id="status">${escape(statusText ?? '')}</div></div>
<span class="team away" id="away">${escape(String(state.away))}</span></div>
<div class="field ${field.className}" data-match-id="${escape(match.id)}" data-sport="${escape(String(state.sport ?? ''))}">
${field.markings}
<div class="ball" id="ball" hidden></div>
<div class="event" id="event" hidden></div>
</div>
<script>
(function(){
  var labels=${JSON.stringify(t).replace(/</g, '\\u003c')};
  var url=location.pathname.replace(/\\/$/,'')+'/state';
  function text(v){return v===null||v===undefined?'-':String(v)}
  function show(s){
    document.getElementById('hs').textContent=text(s.home_score);
    document.getElementById('as').textContent=text(s.away_score);
    document.getElementById('minute').textContent=s.minute||'';
    var st=s.status==='live'?labels.live:(s.status==='ended'||s.status==='closed')?labels.ended:s.status==='postponed'?labels.postponed:labels.not_started;
    document.getElementById('status').textContent=st+(s.match_status?' · '+s.match_status.replace(/_/g,' '):'');
    var e=s.last_event,box=document.getElementById('event'),ball=document.getElementById('ball');
    if(e){
      ball.hidden=false;ball.style.left=e.x+'%';ball.style.top=e.y+'%';
      box.hidden=false;box.className='event'+(e.side?' '+e.side:'');box.style.left=e.x+'%';box.style.top=e.y+'%';
      // the label stays on the field: beside the spot near a side line, under it near the top
      box.style.transform='translate('+(e.x<15?'-20%':e.x>85?'-80%':'-50%')+','+(e.y<30?'40%':'-140%')+')';
      box.dataset.type=e.type;box.dataset.side=e.side||'';
      box.textContent=(e.minute!==null&&e.minute!==undefined?e.minute+"' ":'')+e.label;
    }
  }
  function tick(){
    fetch(url).then(function(r){return r.ok?r.json():null}).then(function(s){if(s)show(s);}).catch(function(){});
  }
  show(${JSON.stringify(state).replace(/</g, '\\u003c')});
  setInterval(tick,2000);
})();
</script></body></html>`;
}

/** Each sport's field, drawn in CSS; the soccer pitch keeps the class the app's tests know it by. */
const FIELDS: Record<SportKey, { className: string; markings: string }> = {
  soccer: {
    className: 'pitch',
    markings:
      '<div class="mid"></div><div class="circle"></div><div class="line box l"></div><div class="line box r"></div>',
  },
  basketball: {
    className: 'court',
    markings:
      '<div class="mid"></div><div class="circle"></div><div class="line arc l"></div><div class="line arc r"></div><div class="line key l"></div><div class="line key r"></div>',
  },
  hockey: {
    className: 'rink',
    markings:
      '<div class="mid"></div><div class="circle"></div><div class="blue l"></div><div class="blue r"></div><div class="board-line l"></div><div class="board-line r"></div><div class="line crease l"></div><div class="line crease r"></div>',
  },
  tennis: {
    className: 'tennis',
    markings:
      '<div class="mid"></div><div class="line alley t"></div><div class="line alley b"></div><div class="line service l"></div><div class="line service r"></div><div class="line centre-line"></div>',
  },
  volleyball: {
    className: 'volley',
    markings: '<div class="mid"></div><div class="line attack l"></div><div class="line attack r"></div>',
  },
  cricket: {
    className: 'oval',
    markings: '<div class="line ring"></div><div class="line strip"></div>',
  },
};

/**
 * Escapes both arguments itself, so callers pass plain text; escaping beforehand would show
 * entities to the reader.
 */
function sitePage(title: string, text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:2rem;color:#222}</style></head><body><h1>${escape(title)}</h1><p>${escape(text)}</p></body></html>`;
}

export function registerPages(router: Router, world: World): void {
  // Shared by the page and its state route, so an unknown match is not found on both.
  const find = (id: string | undefined): Match => {
    const match = id ? world.matches.get(id) : undefined;
    if (!match) throw notFound('Match not found.');
    return match;
  };
  router.get(
    'widgets/lmt_brevanto/:language/:matchId',
    (req) => {
      // Only a language with labels is kept, so "fr" becomes "en" and the page's lang attribute
      // agrees with the words shown.
      const language = LABELS[req.params.language ?? ''] ? req.params.language! : 'en';
      // The page goes out as raw text with its own content type, while the state route below
      // returns a body object.
      return { raw: trackerPage(world, find(req.params.matchId), language), contentType: 'text/html; charset=utf-8' };
    },
    { auth: false },
  );
  // This path has to remain the page's path plus "/state", since the script derives its address
  // that way.
  router.get(
    'widgets/lmt_brevanto/:language/:matchId/state',
    (req) => ({ body: trackerState(world, find(req.params.matchId)) }),
    { auth: false },
  );

  router.get(
    'site/*',
    (req) => {
      const rest = req.params['*'] ?? '';
      // Chosen by the start of the path, so "betslip/42" is titled "Betting slip". Unknown paths
      // share the title of the bare site instead of failing.
      const title =
        rest === ''
          ? 'Brevanto'
          : rest.startsWith('privacy')
            ? 'Privacy policy'
            : rest.startsWith('store')
              ? 'App store'
              : rest.startsWith('betslip')
                ? 'Betting slip'
                : rest.startsWith('news')
                  ? 'News'
                  : 'Brevanto';
      // The requested path is repeated in the text, which relies on sitePage escaping it.
      return {
        raw: sitePage(title, `Development stand-in for /site/${rest}.`),
        contentType: 'text/html; charset=utf-8',
      };
    },
    { auth: false },
  );
  router.get(
    'site',
    () => ({
      raw: sitePage('Brevanto', 'Development stand-in for the web site.'),
      contentType: 'text/html; charset=utf-8',
    }),
    { auth: false },
  );
}
