// Pages of our own: the live match tracker shown in the app's web view, and stand-ins for the web site,
// store and betting-slip links of the development settings.
import { timelineOf } from '../data/details';
import type { Match, TimelineEvent } from '../data/model';
import { hashString } from '../data/random';
import type { World } from '../data/world';
import { notFound } from '../http/errors';
import type { Router } from '../http/router';

const escape = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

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

/** The running minute of a live soccer match ("67'", "45+2'", "HT"), else null. */
function minuteOf(match: Match, now: number): string | null {
  if (match.status !== 'live') return null;
  if (match.is_paused) return match.match_status === 'ht' ? 'HT' : 'Break';
  if (match.current_period_type === 'penalties') return 'PEN';
  if (!match.start_time || match.current_period === null) return null;
  const base =
    match.current_period_type === 'overtime' ? 90 + (match.current_period - 1) * 15 : (match.current_period - 1) * 45;
  const length = match.current_period_type === 'overtime' ? 15 : 45;
  const into = Math.floor((now - Date.parse(match.start_time)) / 60_000) + 1;
  return into > length ? `${base + length}+${into - length}'` : `${base + Math.max(1, into)}'`;
}

/** Where an event happened on the pitch, in per cent: goals at the goal the side attacks (home attacks right). */
function spotOf(type: string, side: 'home' | 'away' | null, id: number): { x: number; y: number } {
  const h = hashString(String(id));
  const toward = (depth: number): number => (side === 'away' ? 100 - depth : depth);
  if (side === null) return { x: 50, y: 50 };
  if (type === 'score_change' || type === 'penalty_shootout' || type === 'penalty_missed')
    return { x: toward(93), y: 44 + (h % 12) };
  return { x: toward(25 + (h % 50)), y: 15 + ((h >>> 8) % 70) };
}

export function trackerState(world: World, match: Match): Record<string, unknown> {
  const now = world.clock.now();
  const events = world.sportOfMatch(match.id) === 'soccer' ? timelineOf(world, match) : [];
  const last = events.reduce<TimelineEvent | undefined>(
    (a, e) => (!a || e.time > a.time || (e.time === a.time && e.id > a.id) ? e : a),
    undefined,
  );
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
    minute: minuteOf(match, now),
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
  const t = LABELS[language] ?? LABELS.en!;
  const state = trackerState(world, match);
  const statusText =
    match.status === 'live'
      ? t.live
      : match.status === 'ended' || match.status === 'closed'
        ? t.ended
        : match.status === 'postponed'
          ? t.postponed
          : t.not_started;
  const score = (v: unknown): string => (v === null || v === undefined ? '-' : escape(String(v)));
  return `<!doctype html>
<html lang="${escape(language)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(t.tracker!)}</title>
<style>
html,body{margin:0;height:100%;background:#0b3d1e;font-family:system-ui,sans-serif;color:#fff}
.pitch{position:relative;width:100%;height:100%;box-sizing:border-box;border:3px solid rgba(255,255,255,.6);background:repeating-linear-gradient(90deg,#0f5a2c 0 10%,#0d5027 10% 20%)}
.mid{position:absolute;left:50%;top:0;bottom:0;border-left:2px solid rgba(255,255,255,.6)}
.circle{position:absolute;left:50%;top:50%;width:18%;padding-top:18%;border:2px solid rgba(255,255,255,.6);border-radius:50%;transform:translate(-50%,-50%)}
.box{position:absolute;top:30%;height:40%;width:12%;border:2px solid rgba(255,255,255,.6)}
.box.l{left:-2px;border-left:0}.box.r{right:-2px;border-right:0}
.board{position:absolute;left:50%;top:6%;transform:translateX(-50%);background:rgba(0,0,0,.55);border-radius:8px;padding:8px 16px;text-align:center;min-width:60%}
.teams{display:flex;justify-content:space-between;gap:12px;font-size:14px}
.score{font-size:28px;font-weight:700;margin:4px 0}
.status{font-size:12px;opacity:.85}
.minute{font-size:14px;font-weight:600;color:#ffd54a}
.ball{position:absolute;width:12px;height:12px;margin:-6px 0 0 -6px;border-radius:50%;background:#fff;transition:left 1s,top 1s}
.event{position:absolute;transform:translate(-50%,-140%);background:rgba(0,0,0,.7);border-radius:6px;padding:2px 8px;font-size:12px;white-space:nowrap;transition:left 1s,top 1s}
.event.home{border-left:4px solid #4fc3f7}.event.away{border-left:4px solid #ff8a65}
</style></head>
<body><div class="pitch" data-match-id="${escape(match.id)}">
<div class="mid"></div><div class="circle"></div><div class="box l"></div><div class="box r"></div>
<div class="ball" id="ball" style="left:50%;top:50%"></div>
<div class="event" id="event" hidden></div>
<div class="board"><div class="teams"><span id="home">${escape(String(state.home))}</span><span id="away">${escape(String(state.away))}</span></div>
<div class="score"><span id="hs">${score(state.home_score)}</span> : <span id="as">${score(state.away_score)}</span></div>
<div class="minute" id="minute">${escape(String(state.minute ?? ''))}</div>
<div class="status" id="status">${escape(statusText ?? '')}</div></div></div>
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
      ball.style.left=e.x+'%';ball.style.top=e.y+'%';
      box.hidden=false;box.className='event'+(e.side?' '+e.side:'');box.style.left=e.x+'%';box.style.top=e.y+'%';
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

function sitePage(title: string, text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:2rem;color:#222}</style></head><body><h1>${escape(title)}</h1><p>${escape(text)}</p></body></html>`;
}

export function registerPages(router: Router, world: World): void {
  const find = (id: string | undefined): Match => {
    const match = id ? world.matches.get(id) : undefined;
    if (!match) throw notFound('Match not found.');
    return match;
  };
  router.get(
    'widgets/lmt_brevanto/:language/:matchId',
    (req) => {
      const language = LABELS[req.params.language ?? ''] ? req.params.language! : 'en';
      return { raw: trackerPage(world, find(req.params.matchId), language), contentType: 'text/html; charset=utf-8' };
    },
    { auth: false },
  );
  router.get(
    'widgets/lmt_brevanto/:language/:matchId/state',
    (req) => ({ body: trackerState(world, find(req.params.matchId)) }),
    { auth: false },
  );

  router.get(
    'site/*',
    (req) => {
      const rest = req.params['*'] ?? '';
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
