// @ts-check
// Demo pages the live panel embeds: the panel page with its protocol, the chat box and the standings widgets.
const { MATCHES, storyAnchor, startInstant } = require('../demoStory');
const { drawnPicture } = require('../pictures');
const { sendHtml, sendPicture, sendStatus } = require('../respond');

/**
 * The extra CSS comes after the shared rules, so a page's own rule of equal weight wins: the chat
 * box's transparent body replaces the black one. The title goes in as it stands, so callers must
 * pass text that needs no escaping.
 */
const HTML_HEAD = (title, extraCss = '') => `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#000;color:#fff}
a{color:#fd9f00}
button{font:inherit;border:0;border-radius:6px;padding:8px 12px;cursor:pointer}
${extraCss}
</style></head>`;

// The panel's matches are the story's; the first is the one on air (the carousel's live banner), the others later.
const EVENTS = [
  { id: 1, story: 'clasico', home: { code: 'RMA', kit: '#ffffff' }, away: { code: 'BAR', kit: '#a50044' } },
  { id: 2, story: 'america', home: { code: 'AME', kit: '#f7d117' }, away: { code: 'GUA', kit: '#d4001f' } },
  { id: 3, story: 'derbi', home: { code: 'ARS', kit: '#e4002b' }, away: { code: 'CHE', kit: '#034694' } },
].map((event) => {
  // The story supplies team names, league and goals; the list above adds the id, code and kit
  // colour. A story key that MATCHES lacks would throw on the next read, while the module loads.
  const match = MATCHES[event.story];
  return {
    ...event,
    league: match.league,
    goals: match.goals,
    home: { ...event.home, name: match.home },
    away: { ...event.away, name: match.away },
  };
});

/*
 * Where a match stands at `now`: its score and a clock line. Runs here for the first draw and, as its own text, in
 * the page, which redraws it every second on the viewer's clock, so the score moves and the times are local.
 */
function matchState(start, goals, now) {
  // The helper lives inside because the page gets this function's text alone: a name taken from
  // the module would be undefined there and stop the redraw.
  const pad = (n) => String(n).padStart(2, '0');
  // Rounding down keeps a match upcoming until its very start: 30 seconds before it, -0.5 becomes
  // -1, and at the start it is 0.
  const played = Math.floor((now - start) / 60000);
  if (played < 0) {
    const when = new Date(start);
    const today = new Date(now);
    // Midnights are compared, not the instants, so a match at 00:30 seen at 23:30 is tomorrow's.
    // Rounding absorbs a clock change: a 23-hour day gives 0.96, which must count as 1.
    const days = Math.round(
      (new Date(when.getFullYear(), when.getMonth(), when.getDate()).getTime() -
        new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()) /
        86400000,
    );
    // The start is still ahead here, so the difference is never negative. From two days on, the
    // date is written as day and month, 5 March as 05/03.
    const day =
      days === 0 ? 'Hoy' : days === 1 ? 'Mañana' : pad(when.getDate()) + '/' + pad(when.getMonth() + 1);
    return {
      isLive: false,
      score: '0 - 0',
      clock: day + ' ' + pad(when.getHours()) + ':' + pad(when.getMinutes()),
    };
  }
  // Two halves of 45 minutes with a 15-minute break between them.
  const minute = played < 45 ? played + 1 : played < 60 ? null : played < 105 ? played - 14 : 90;
  // During the break the minute is null and goals up to 45 count. After 44 whole minutes the
  // minute is 45, after 45 the break begins, after 60 it is 46 and after 104 it is 90.
  const upTo = minute === null ? 45 : minute;
  // A goal is a pair of minute and side, and counts from the moment the clock shows its minute:
  // one at 46 appears 60 minutes after the start, once the break is over.
  const scored = (side) => goals.filter(([at, by]) => by === side && at <= upTo).length;
  // The end is tested first because the minute stays at 90 from then on and would otherwise read
  // as play still going.
  const clock = played >= 105 ? 'FINAL' : minute === null ? 'DESCANSO' : minute + "'";
  return { isLive: played < 105, score: scored('home') + ' - ' + scored('away'), clock: clock };
}

const title = (event) => `${event.home.name} vs ${event.away.name}`;

// The page's buttons set a display of their own, so "hidden" needs its say back.
const PANEL_CSS = `[hidden]{display:none!important}
html,body{height:100%}
body{display:flex;flex-direction:column;overflow:hidden;background:#07090f}
.top{flex:none;display:flex;align-items:center;justify-content:space-between;padding:6px 12px;
  background:linear-gradient(90deg,#14060a,#0b0e1c);border-bottom:2px solid #fd9f00}
.brand{font-weight:900;letter-spacing:2px}.brand b{color:#fd9f00}
.pill{display:inline-flex;align-items:center;gap:6px;background:#e30000;color:#fff;font-weight:800;font-size:12px;
  letter-spacing:1px;padding:3px 10px;border-radius:12px}
.dot{width:8px;height:8px;border-radius:50%;background:#fff;animation:pulse 1.2s ease-in-out infinite}
@keyframes pulse{50%{opacity:.25}}
@media (prefers-reduced-motion:reduce){.dot{animation:none}}
.layout{flex:1;min-height:0;display:flex;flex-direction:column;gap:10px;padding:10px;overflow:auto}
/* A phone's web view draws thin scrollbars over the content, not a desktop's gutter. */
.layout,.side{scrollbar-width:thin;scrollbar-color:#39415a transparent}
@media (orientation:landscape) and (min-width:520px){.layout{flex-direction:row}.player{flex:1;min-width:0}
  .side{flex:none;width:clamp(190px,36%,300px);overflow:auto}}
.screen{position:relative;width:100%;aspect-ratio:16/9;border-radius:10px;overflow:hidden;background:#000 center/cover;
  box-shadow:0 0 0 1px #222}
.bug{position:absolute;left:10px;top:10px;display:flex;align-items:stretch;font-weight:800;font-size:13px;
  border-radius:4px;overflow:hidden;box-shadow:0 2px 6px rgba(0,0,0,.5)}
.bug span{padding:4px 7px;background:rgba(8,10,20,.88)}.bug .score{background:#fd9f00;color:#000}
.bug .clock{background:#e30000;color:#fff}
.kit{display:inline-block;width:9px;height:9px;border-radius:2px;margin-right:5px;border:1px solid rgba(255,255,255,.6)}
.controls{position:absolute;left:0;right:0;bottom:0;display:flex;align-items:center;gap:10px;padding:18px 12px 8px;
  background:linear-gradient(transparent,rgba(0,0,0,.85));font-size:12px;font-weight:700}
.controls svg{width:18px;height:18px;fill:#fff;flex:none}
.bar{flex:1;height:4px;border-radius:2px;background:rgba(255,255,255,.3)}
.bar i{display:block;height:100%;width:100%;border-radius:2px;background:#e30000}
.label{position:absolute;left:12px;bottom:34px;font-size:11px;letter-spacing:3px;text-transform:uppercase;opacity:.8}
#viewer{margin:8px 2px 0;font-weight:700}
.card{background:#11141f;border:1px solid #222838;border-radius:10px;padding:10px 12px;margin-bottom:10px}
.card h2{margin:0 0 6px;font-size:15px;letter-spacing:1px;text-transform:uppercase;color:#fd9f00}
.card p{margin:4px 0;font-size:14px}
.vip{border-color:#fd9f00;background:linear-gradient(135deg,#2a1a00,#11141f 60%)}
.lock{width:14px;height:14px;fill:#fd9f00;vertical-align:-2px;margin-right:4px}.vip:not(.locked) .lock{display:none}
.button{display:inline-block;box-sizing:border-box;text-align:center;text-decoration:none;font:inherit;font-weight:800;
  font-size:14px;color:#fff;background:#1f2533;border:1px solid #39415a;border-radius:8px;padding:9px 14px;cursor:pointer}
.button:focus-visible{outline:3px solid #fd9f00;outline-offset:2px}
.button.primary{background:linear-gradient(#ffb733,#fd9f00);border-color:#fd9f00;color:#000}
.actions{display:flex;flex-wrap:wrap;gap:8px;margin-bottom:8px}.actions .button{flex:1}
#ad-status:empty{display:none}
.matches{list-style:none;margin:0;padding:0}
.matches a{display:flex;flex-wrap:wrap;align-items:center;gap:2px 8px;padding:8px;margin:0 -4px;border-radius:8px;color:#fff;text-decoration:none}
.matches a:hover,.matches a:focus-visible{background:#1b2030}
.matches a[aria-current]{background:#1f2533;box-shadow:inset 3px 0 #fd9f00}
.matches .teams{flex:1 1 150px;font-weight:700;font-size:14px}
.matches small{display:block;font-weight:400;color:#9aa4b8}
.state{margin-left:auto;font-size:12px;font-weight:800;color:#9aa4b8}.state.live{color:#ff4d4d}
.tests{border-style:dashed}.tests .actions{margin:0}`;

/**
 * The lock has a class of its own so that PANEL_CSS can hide it when the VIP card loses its locked
 * class; the other icons are sized by the controls' rule.
 */
const ICONS = {
  pause:
    '<svg viewBox="0 0 24 24" aria-hidden="true"><rect x="5" y="4" width="5" height="16"/><rect x="14" y="4" width="5" height="16"/></svg>',
  sound:
    '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M3 9h4l5-4v14l-5-4H3z"/><path d="M15 8a5 5 0 0 1 0 8M17.5 5.5a8.5 8.5 0 0 1 0 13" stroke="#fff" stroke-width="2" fill="none"/></svg>',
  lock: '<svg class="lock" viewBox="0 0 24 24" aria-hidden="true"><path d="M6 10V8a6 6 0 0 1 12 0v2h1v11H5V10zm3 0h6V8a3 3 0 0 0-6 0z"/></svg>',
  full: '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M3 3h7v2H5v5H3zM14 3h7v7h-2V5h-5zM3 14h2v5h5v2H3zM19 14h2v7h-7v-2h5z"/></svg>',
};

/** The links a test needs and a viewer should not see: a foreign site, a new window and a posted script. */
const TEST_TOOLS = `<section class="card tests" aria-label="Pruebas"><h2>Pruebas</h2><div class="actions">
<a class="button" id="outside-link" href="http://fuera-de-la-lista.test/">Otro sitio</a>
<a class="button" id="new-window-link" href="?partido=3" target="_blank">Abrir aparte</a>
<button class="button" id="post-script" type="button">Enlace roto</button>
</div></section>`;

/**
 * Builds the whole panel page as text. With no chosen match it shows the first event as the main
 * signal and marks none in the list. The state of each match is worked out here for the given
 * instant, and its start and goals are written beside it as data attributes, from which the page's
 * script works the state out again.
 */
function panelHtml(chosen, isTestPage, anchor, now) {
  // Starts are worked out once and kept by event object, so the player and the list agree on them.
  // The page reads them back from data-start with Number(), so they have to print as plain
  // milliseconds.
  const starts = new Map(EVENTS.map((event) => [event, startInstant(anchor, MATCHES[event.story])]));
  const stateOf = (event) => matchState(starts.get(event), event.goals, now);
  const shown = chosen ?? EVENTS[0];
  const kit = (team) => `<span class="kit" style="background:${team.kit}"></span>`;
  const stateText = (state) => (state.isLive ? `EN VIVO ${state.clock}` : state.clock);
  // JSON brings its own double quotes, so data-goals is wrapped in single ones; the goals must
  // therefore hold no apostrophe, which would end the attribute early.
  const match = (event) => `data-start="${starts.get(event)}" data-goals='${JSON.stringify(event.goals)}'`;
  // The mark for the current match compares with the chosen event rather than the shown one, so
  // the plain address leaves the list unmarked. The state class and data-start together are what
  // the script searches for when it redraws the list.
  const matches = EVENTS.map(
    (event) => `<li><a id="event-${event.id}" href="?partido=${event.id}"${
      event === chosen ? ' aria-current="true"' : ''
    }><span class="teams">${title(event)}<small>${event.league}</small></span>
<span class="state${stateOf(event).isLive ? ' live' : ''}" ${match(event)}>${stateText(stateOf(event))}</span></a></li>`,
  ).join('');
  // The player's score, clock and control line share this one state, so they cannot disagree in
  // the first draw.
  const onAir = stateOf(shown);
  // The script is part of this template literal, so its own strings use quotes and +: a backtick
  // would end the page's text. Its redraw reads live-score, live-clock and live-line without a
  // check, and runs before the listeners and receiveVerificationStatus are set up; renaming one of
  // those ids would stop all that follows. The on helper does skip an absent id. Each request
  // raises n, so its address is new: on a page with n=2, a reward goes to ?peticion=reward-3&n=3,
  // and the page loaded there reads the word before the dash to know what the answer is for.
  return `${HTML_HEAD('Panel en vivo', PANEL_CSS)}<body>
<header class="top"><span class="brand">VELANTRO <b>TV</b></span><span class="pill"><span class="dot"></span>EN VIVO</span></header>
<main class="layout">
<section class="player" aria-label="Transmisión" ${match(shown)}>
<div class="screen" style="background-image:url(/media/panel/transmision-${shown.id}.svg)">
<div class="bug"><span>${kit(shown.home)}${shown.home.code}</span><span class="score" id="live-score">${onAir.score}</span>
<span>${kit(shown.away)}${shown.away.code}</span><span class="clock" id="live-clock">${onAir.isLive ? onAir.clock : 'PREVIA'}</span></div>
<span class="label">Transmisión · ${shown.league}</span>
<div class="controls">${ICONS.pause}${ICONS.sound}<span class="bar"><i></i></span>
<span id="live-line">${onAir.isLive ? 'EN VIVO' : onAir.clock}</span><span>HD</span>${ICONS.full}</div>
</div>
<p id="viewer">${chosen ? `Viendo: ${title(chosen)}` : `Señal principal: ${title(shown)}`}</p>
</section>
<aside class="side">
<section id="vip" class="card vip locked"><h2>Señal VIP</h2>
<p>${ICONS.lock}<span id="vip-status">Opción VIP bloqueada.</span></p>
<p id="vip-content" hidden>Señal HD sin cortes: ¡disfruta el partido!</p>
<button class="button primary" id="vip-button" type="button">Desbloquear VIP</button>
</section>
<div class="actions"><a class="button" id="ad-link" href="#">Ver anuncio</a>
<button class="button" id="post-address" type="button">Abrir promoción</button></div>
<p id="ad-status" class="card"></p>
<section id="free" class="card"><h2>Partidos</h2><ul class="matches">${matches}</ul></section>
${isTestPage ? TEST_TOOLS : ''}
</aside>
</main>
<script>
(function () {
  var matchState = ${matchState.toString()};
  function redraw() {
    var now = Date.now();
    document.querySelectorAll('.state[data-start]').forEach(function (node) {
      var state = matchState(Number(node.dataset.start), JSON.parse(node.dataset.goals), now);
      node.textContent = state.isLive ? 'EN VIVO ' + state.clock : state.clock;
      node.classList.toggle('live', state.isLive);
    });
    var player = document.querySelector('.player[data-start]');
    var onAir = matchState(Number(player.dataset.start), JSON.parse(player.dataset.goals), now);
    document.getElementById('live-score').textContent = onAir.score;
    document.getElementById('live-clock').textContent = onAir.isLive ? onAir.clock : 'PREVIA';
    document.getElementById('live-line').textContent = onAir.isLive ? 'EN VIVO' : onAir.clock;
  }
  redraw();
  setInterval(redraw, 1000);
  var query = new URLSearchParams(location.search);
  var request = (query.get('peticion') || '').split('-')[0];
  var asked = Number(query.get('n')) || 0;
  window.__statuses = [];
  function ask(word) {
    asked += 1;
    location.href = location.pathname + '?peticion=' + word + '-' + asked + '&n=' + asked;
  }
  function on(id, type, handle) {
    var element = document.getElementById(id);
    if (element) element.addEventListener(type, handle);
  }
  on('vip-button', 'click', function () { ask('reward'); });
  on('ad-link', 'click', function (e) { e.preventDefault(); ask('interstitial'); });
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }
  on('post-address', 'click', function () { post(location.origin + '/panel/promo.html'); });
  on('post-script', 'click', function () { post('javascript:alert(document.cookie)'); });
  // The paid option lasts as long as this frame: its name survives the page's own navigations only.
  var VIP_MARK = 'velantro-vip';
  function unlock() {
    document.getElementById('vip').classList.remove('locked');
    document.getElementById('vip-status').textContent = 'VIP desbloqueado';
    document.getElementById('vip-content').hidden = false;
    document.getElementById('vip-button').hidden = true;
  }
  if (window.name === VIP_MARK) unlock();
  window.receiveVerificationStatus = function (status) {
    window.__statuses.push(status);
    document.body.setAttribute('data-statuses', String(window.__statuses.length));
    if (status !== true) return;
    // The answer is for the request that opened this page.
    if (request === 'interstitial') {
      document.getElementById('ad-status').textContent = 'Gracias por ver el anuncio';
      return;
    }
    window.name = VIP_MARK;
    unlock();
  };
})();
</script></body></html>`;
}

/*
 * The panel page speaks to the app only through its address and posted messages. Each request is a real
 * navigation (device web views do not all report in-page address changes): "?peticion=reward-N" asks for
 * the rewarded advertisement, "?peticion=interstitial-N" for an interstitial, and any other new address
 * ("?partido=N") counts as a plain one. The app answers by calling receiveVerificationStatus(true).
 * The journeys load the same page at /panel/pruebas.html, which adds the links they test the bridge with.
 */
function panelPageOf(isTestPage) {
  // The flag is settled when the routes below are built, so each address keeps its kind of page; a
  // request cannot switch the test tools on.
  return (req, res, ctx) => {
    // A request without partido becomes empty text, which equals no event's id.
    const partido = ctx.url.searchParams.get('partido') ?? '';
    // Ids are compared as text, so "3" finds the third event while "03" or "9" finds none. The
    // result is then null, which panelHtml takes as the main signal.
    const chosen = EVENTS.find((event) => String(event.id) === partido) ?? null;
    // The homeNow option goes into the anchor alone. The state below is still measured with the
    // real clock, as it is in the page, so the first draw and the script's redraw work from the
    // same kind of time.
    const anchor = storyAnchor(ctx.options.homeNow ?? ctx.startedAt);
    sendHtml(res, panelHtml(chosen, isTestPage, anchor, Date.now()));
  };
}

/**
 * Built from EVENTS, so an added event brings its frame's name with it; the drawing itself must
 * then exist under media/panel, or reading it throws. With the three events the names run from
 * transmision-1.svg to transmision-3.svg.
 */
const PANEL_FRAMES = new Set(EVENTS.map((event) => `transmision-${event.id}.svg`));

function panelFrame(req, res, ctx) {
  const name = ctx.params[0];
  // The route's pattern lets through other names of the same shape, such as otro.svg. Checking the
  // set first means drawnPicture gets fixed names alone, as it requires, and an unknown one is
  // answered with 404 instead of a failed file read.
  if (!PANEL_FRAMES.has(name)) return sendStatus(res, 404);
  return sendPicture(res, 'image/svg+xml', drawnPicture(`panel/${name}`));
}

/**
 * The panel's post-address button posts this page's address to the app. The heading's id gives a
 * loaded page something to be recognised by.
 */
function promoPage(req, res) {
  sendHtml(res, `${HTML_HEAD('Promoción')}<body><h1 id="promo">Promoción de demostración</h1></body></html>`);
}

/**
 * The chat lives wholly in the page: submitting is cancelled, so nothing reaches the server and a
 * reload brings back the two opening messages. What the viewer types is added as a text node, so
 * markup in it shows as plain characters; building the item from an HTML string would lose that.
 * Blank messages are ignored. The body is transparent so that whatever embeds the box can show
 * through.
 */
function chatBox(req, res) {
  sendHtml(
    res,
    `${HTML_HEAD(
      'Chat',
      `body{background:transparent;display:flex;flex-direction:column;height:100vh}
#messages{flex:1;overflow:auto;padding:8px;margin:0;list-style:none}
#messages li{margin:4px 0;padding:6px 8px;background:rgba(255,255,255,.1);border-radius:6px}
form{display:flex;gap:6px;padding:8px}input{flex:1;padding:8px;border-radius:6px;border:0}
button{background:#fd9f00;color:#000}`,
    )}<body>
<h1 id="chat-title" style="font-size:16px;margin:8px">Chat en vivo</h1>
<ul id="messages"><li><b>Moderador:</b> ¡Bienvenidos al chat!</li><li><b>Aficionado:</b> ¡Vamos!</li></ul>
<form id="chat-form"><input id="chat-input" maxlength="200" placeholder="Escribe un mensaje" autocomplete="off">
<button id="chat-send" type="submit">Enviar</button></form>
<script>
document.getElementById('chat-form').addEventListener('submit', function (e) {
  e.preventDefault();
  var input = document.getElementById('chat-input');
  var text = input.value.trim();
  if (!text) return;
  var item = document.createElement('li');
  var who = document.createElement('b');
  who.textContent = 'Tú: ';
  item.appendChild(who);
  item.appendChild(document.createTextNode(text));
  document.getElementById('messages').appendChild(item);
  input.value = '';
});
</script></body></html>`,
  );
}

// Each league: its name, matches played so far, its places that qualify or drop, and its teams as
// "name|short name|colour|colour", strongest first. A short name stands in on a narrow screen.
const LEAGUES = {
  743: {
    name: 'Liga MX',
    played: 17,
    zones: [4, 'Liguilla directa', 1, 'Último lugar'],
    teams: `América||#f7d117|#0a2a66 Toluca||#d4001f|#ffffff Tigres UANL|Tigres|#fdb913|#0046ad Cruz Azul||#0047ab|#ffffff
Monterrey||#002b5c|#ffffff Pumas UNAM|Pumas|#002b5c|#c9a227 Guadalajara|Chivas|#d4001f|#ffffff Pachuca||#002b7f|#ffffff
León||#006847|#ffffff Santos Laguna|Santos|#00a651|#ffffff`,
  },
  8: {
    name: 'Premier League',
    played: 19,
    zones: [4, 'Champions League', 3, 'Descenso'],
    teams: `Arsenal||#e4002b|#ffffff Liverpool||#c8102e|#f6eb61 Manchester City|Man. City|#6cabdd|#ffffff
Chelsea||#034694|#ffffff Aston Villa||#670e36|#95bfe5 Newcastle||#241f20|#ffffff Tottenham||#ffffff|#132257
Brighton||#0057b8|#ffffff Manchester United|Man. United|#da291c|#fbe122 West Ham||#7a263a|#1bb1e7`,
  },
  82: {
    name: 'Bundesliga',
    played: 17,
    zones: [4, 'Champions League', 2, 'Descenso'],
    teams: `Bayern Múnich|Bayern|#dc052d|#ffffff Leverkusen||#e32221|#000000 Dortmund||#fde100|#000000
Leipzig||#dd0741|#ffffff Stuttgart||#ffffff|#e32219 Frankfurt||#e1000f|#000000 Friburgo||#000000|#e2001a
Wolfsburgo||#65b32e|#ffffff Mönchengladbach|Gladbach|#ffffff|#000000 Unión Berlín|Unión|#eb1923|#ffffff`,
  },
  2: {
    name: 'Champions',
    played: 8,
    zones: [8, 'Octavos de final', 2, 'Eliminados'],
    teams: `Real Madrid||#ffffff|#e9d58a Manchester City|Man. City|#6cabdd|#ffffff Bayern Múnich|Bayern|#dc052d|#ffffff
Inter||#010e80|#000000 PSG||#004170|#da291c Barcelona||#a50044|#004d98 Arsenal||#e4002b|#ffffff
Benfica||#e83030|#ffffff Porto||#00428c|#ffffff Dortmund||#fde100|#000000`,
  },
  564: {
    name: 'LaLiga',
    played: 19,
    zones: [4, 'Champions League', 3, 'Descenso'],
    teams: `Barcelona||#a50044|#004d98 Real Madrid||#ffffff|#e9d58a Atlético de Madrid|Atlético|#cb3524|#ffffff
Athletic Club|Athletic|#ee2523|#ffffff Villarreal||#ffe667|#005187 Real Sociedad|R. Sociedad|#0067b1|#ffffff
Betis||#00954c|#ffffff Girona||#cd2534|#ffffff Sevilla||#ffffff|#d81920 Valencia||#ffffff|#ee3524`,
  },
  384: {
    name: 'Serie A',
    played: 18,
    zones: [4, 'Champions League', 3, 'Descenso'],
    teams: `Inter||#010e80|#000000 Napoli||#12a0d7|#ffffff Milan||#fb090b|#000000 Juventus||#ffffff|#000000
Atalanta||#1e71b8|#000000 Roma||#8e1f2f|#f0bc42 Lazio||#87d8f7|#ffffff Bolonia||#a21c26|#1a2f48
Fiorentina||#482e92|#ffffff Torino||#8a1e03|#ffffff`,
  },
  301: {
    name: 'Ligue 1',
    played: 17,
    zones: [3, 'Champions League', 2, 'Descenso'],
    teams: `PSG||#004170|#da291c Marsella||#2faee0|#ffffff Mónaco||#e51b22|#ffffff Lille||#e01e13|#24216a
Lyon||#ffffff|#da0812 Niza||#e0001a|#000000 Lens||#ffe200|#ec1c24 Rennes||#e13327|#000000
Estrasburgo||#009fe3|#ffffff Nantes||#fcd405|#00843d`,
  },
  746: {
    name: 'Copa MX',
    played: 6,
    zones: [2, 'Cuartos de final', 0, ''],
    teams: `Necaxa||#d4001f|#ffffff Atlas||#d4001f|#000000 Puebla||#ffffff|#0a2a66 Querétaro||#0047ab|#000000
Tijuana||#d4001f|#000000 Mazatlán||#5b2c83|#ffffff Juárez||#6cb33f|#d4001f Atlético San Luis|San Luis|#d4001f|#0a2a66
Morelia||#f7a800|#d4001f Leones Negros|L. Negros|#d4001f|#000000`,
  },
  779: {
    name: 'MLS',
    played: 34,
    zones: [4, 'Playoffs', 0, ''],
    teams: `Inter Miami||#f7b5cd|#231f20 Cincinnati||#f05323|#263b80 Columbus Crew|Columbus|#fedd00|#000000
LAFC||#000000|#c39e6d Orlando City|Orlando|#633492|#ffffff LA Galaxy||#00245d|#ffd200
Seattle Sounders|Seattle|#5d9741|#005595 Atlanta United|Atlanta|#80000a|#221f1f NY Red Bulls|Red Bulls|#ed1e36|#ffffff
Portland Timbers|Portland|#004812|#ebe72b`,
  },
};

/**
 * Entries are parted by white space alone, so a name also takes in the space or line break before
 * it, which teamsOf trims. Colours must be six lower-case hex digits: a capital would drop its
 * team and run the leftovers into the next name. matchAll needs the g flag and throws without it.
 */
const TEAM_ENTRY = /([^|#]+?)\|([^|]*)\|(#[0-9a-f]{6})\|(#[0-9a-f]{6})/g;

/**
 * The order of the text is kept, since tableOf reads it as strength. An empty short name falls
 * back to the full one: "Tigres UANL|Tigres" gives Tigres, "Toluca|" gives Toluca. The first item
 * of each match, the whole entry, is skipped.
 */
const teamsOf = (league) =>
  [...league.teams.matchAll(TEAM_ENTRY)].map(([, name, short, ...colours]) => ({
    name: name.trim(),
    short: short || name.trim(),
    colours,
  }));

/** A whole season so far: wins, draws and losses that add up, goals that agree, sorted as a table is. */
function tableOf(id, league) {
  // Seeded by the league's id, so a league has the same table at each request and after a restart,
  // and two leagues with the same teams still differ.
  let state = id * 2654435761;
  // Gives a number from 0 up to but not including 1. Each team takes four in a fixed order, for
  // wins, draws, goals scored and goals conceded, so one more call anywhere changes every figure
  // after it.
  const random = () => {
    // The product can pass 2^53 and be rounded, but it is rounded the same way each time, so the
    // sequence still repeats. The added constant moves the state off zero for id 0.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const teams = teamsOf(league);
  const rows = teams.map((team, index) => {
    // With ten teams this runs from 1 for the first down to 0.1 for the last.
    const strength = 1 - index / teams.length;
    const played = league.played;
    // The strongest team wins 62 to 74 per cent of its matches, so 11 to 13 of 17; the last of ten
    // wins 17 to 29 per cent, so 3 to 5.
    const won = Math.min(played, Math.round(played * (0.12 + 0.5 * strength + random() * 0.12)));
    // Capped by the matches left, so the losses below cannot go negative: with 13 of 17 won, a
    // draw count of 5 becomes 4 and no match is lost.
    const drawn = Math.min(played - won, Math.round(played * (0.12 + random() * 0.2)));
    const lost = played - won - drawn;
    // Two goals for each win and one for each draw, plus a random share. With 11 won, 3 drawn and
    // 3 lost, that is 25 plus 0 to 5; the line below gives 9 plus 0 to 13 conceded.
    const scored = won * 2 + drawn + Math.round(random() * (lost + 2));
    const conceded = lost * 2 + drawn + Math.round(random() * (won + 2));
    // The difference and the points are derived here from the same figures, so a row always adds
    // up: 11 wins and 3 draws make 36 points.
    return { team, played, won, drawn, lost, difference: scored - conceded, scored, points: won * 3 + drawn };
  });
  // Luck can lift a team above a stronger one, so the list's order is not yet the table's. Points
  // decide, then goal difference, then goals scored; teams level on all three keep the order of
  // the list, as the sort is stable.
  return rows.sort((x, y) => y.points - x.points || y.difference - x.difference || y.scored - x.scored);
}

/**
 * For display alone, after the sorting has used the numbers: 5 becomes +5, and -3 is negated and
 * given a true minus sign, which a hyphen would be too short for.
 */
const signed = (n) => (n > 0 ? `+${n}` : n < 0 ? `−${-n}` : '0');

/**
 * The order must match the cells of each row in standingsWidget and its col elements: five
 * figures, then the points. The short form heads the column and the long one is its abbr title.
 */
const HEADINGS = [
  ['PJ', 'Partidos jugados'],
  ['G', 'Ganados'],
  ['E', 'Empatados'],
  ['P', 'Perdidos'],
  ['DG', 'Diferencia de goles'],
  ['Pts', 'Puntos'],
];

/**
 * Draws one league's table as a page for embedding. The id in the address picks the league and
 * seeds its figures; the query changes only the look and the instance mark.
 */
function standingsWidget(req, res, ctx) {
  // The route lets through one to six digits, so this is a whole number and leading zeros drop
  // out: 000743 is 743.
  const id = Number(ctx.params[0]);
  // An id without a league of its own still gets a table: it borrows the teams, zones and match
  // count of 743 under a name such as "Liga 999", while the figures differ because tableOf is
  // seeded with the id asked for.
  const league = LEAGUES[id] ?? { ...LEAGUES[743], name: `Liga ${id}` };
  const query = ctx.url.searchParams;
  // Colours come from the query as the app sends them; anything else falls back to the widget's own.
  const colour = (key, fallback) => {
    // The value is written into the style sheet as it stands, so the pattern has to match it from
    // start to end; a partial match would let other CSS in. The # must arrive encoded as %23, or
    // the address ends there.
    const value = query.get(key);
    return value && /^#[0-9a-fA-F]{3,8}$/.test(value) ? value : fallback;
  };
  // An absent size reads as 0 and a word as NaN, and both become 16. Going through Number also
  // means that no text from the query reaches the style sheet.
  const fontSize = Number(query.get('fontSize')) || 16;
  // Just an exact 0 turns the logos off; an absent or different value leaves them on.
  const hasLogos = query.get('teamsLogo') !== '0';
  const [top, topLabel, bottom, bottomLabel] = league.zones;
  const rows = tableOf(id, league);
  // Positions count from 1. With ten teams and zones of 4 and 3, places 1 to 4 are marked up and 8
  // to 10 down, since 10 - 3 is 7. A bottom count of 0 marks nobody.
  const zone = (position) =>
    position <= top ? ' class="up"' : bottom > 0 && position > rows.length - bottom ? ' class="down"' : '';
  const body = rows
    .map((row, index) => {
      // There are no club crests: a team's two colours fill the halves of a small disc, split
      // along the diagonal.
      const [main, second] = row.team.colours;
      const logo = hasLogos
        ? `<span class="logo" style="background:linear-gradient(135deg,${main} 50%,${second} 50%)"></span>`
        : '';
      // Both names are written and the style sheet shows one of them by width, so turning a phone
      // needs no new request. The cells follow the order of HEADINGS.
      return `<tr${zone(index + 1)}><td class="pos">${index + 1}</td>
<td class="team">${logo}<span class="full">${row.team.name}</span><span class="short">${row.team.short}</span></td>
<td>${row.played}</td><td>${row.won}</td><td>${row.drawn}</td><td>${row.lost}</td>
<td>${signed(row.difference)}</td><td class="pts">${row.points}</td></tr>`;
    })
    .join('');
  // A league without a bottom zone, such as Copa MX, leaves out the second entry, which would
  // otherwise be a colour with an empty label.
  const legend = [
    `<span><i class="up"></i>${topLabel}</span>`,
    bottom > 0 ? `<span><i class="down"></i>${bottomLabel}</span>` : '',
  ].join('');
  // The inst value comes from the query and lands inside an attribute, so it is percent-encoded: a
  // double quote becomes %22 and cannot close the attribute. The other text comes from LEAGUES, or
  // is a number, and goes in as it stands.
  sendHtml(
    res,
    `${HTML_HEAD(
      `Clasificación ${league.name}`,
      `body{background:${colour('bodyBackground', '#000')};color:${colour('textColor', '#fff')};font-size:${fontSize}px}
h1{font-size:1em;margin:10px 8px}
table{width:100%;border-collapse:collapse;table-layout:fixed;font-variant-numeric:tabular-nums}
th,td{padding:8px 2px;text-align:center;border-bottom:1px solid rgba(255,255,255,.08)}
th{font-size:.75em;font-weight:700;opacity:.75;border-bottom:2px solid ${colour('borderColor', '#333')}}
th abbr{text-decoration:none}
col.num{width:2.1em}col.pos{width:2em}col.pts{width:2.5em}
.team{text-align:left;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;font-weight:600}
.logo{display:inline-block;width:1em;height:1em;border-radius:50%;vertical-align:-.15em;margin-right:.4em;
  box-shadow:0 0 0 1px rgba(255,255,255,.35)}
.short{display:none}
/* A phone's width: short names, and narrower figures so the names keep the room they need. */
@media (max-width:480px){.full{display:none}.short{display:inline}col.num{width:1.7em}col.pos{width:1.6em}
  col.pts{width:2.1em}th,td{padding:8px 1px}td.team{font-size:.9em}.logo{margin-right:.3em}}
.pos{font-weight:700;box-shadow:inset 3px 0 transparent}
tr.up .pos{box-shadow:inset 3px 0 #2e8bff}tr.down .pos{box-shadow:inset 3px 0 #ff4d4d}
.pts{font-weight:800}
.legend{display:flex;flex-wrap:wrap;gap:6px 16px;margin:10px 8px;font-size:.7em;opacity:.8}
.legend i{display:inline-block;width:.8em;height:.8em;border-radius:2px;margin-right:.4em;vertical-align:-.1em}
.legend i.up{background:#2e8bff}.legend i.down{background:#ff4d4d}`,
    )}<body data-league="${id}" data-inst="${encodeURIComponent(query.get('inst') ?? '')}">
<h1 id="standings-title">Clasificación: ${league.name}</h1>
<table id="standings"><colgroup><col class="pos"><col><col class="num"><col class="num"><col class="num"><col class="num">
<col class="num"><col class="pts"></colgroup>
<thead><tr><th><abbr title="Posición">#</abbr></th><th class="team">Equipo</th>${HEADINGS.map(
      ([short, long]) => `<th><abbr title="${long}">${short}</abbr></th>`,
    ).join('')}</tr></thead>
<tbody>${body}</tbody></table>
<p class="legend">${legend}</p>
</body></html>`,
  );
}

// What a pattern captures reaches its handler as ctx.params[0], so panelFrame and standingsWidget
// depend on the single group in theirs. The panel answers at two addresses with the same page; its
// script builds requests from location.pathname, so a visitor stays on the one that was opened.
module.exports = {
  matchState,
  routes: [
    { method: 'GET', path: '/panel/index.html', handler: panelPageOf(false) },
    { method: 'GET', path: '/velantro', handler: panelPageOf(false) },
    { method: 'GET', path: '/panel/pruebas.html', handler: panelPageOf(true) },
    { method: 'GET', path: /^\/media\/panel\/([a-z0-9-]{1,40}\.svg)$/, handler: panelFrame },
    { method: 'GET', path: '/panel/promo.html', handler: promoPage },
    { method: 'GET', path: '/chat/box.html', handler: chatBox },
    { method: 'GET', path: /^\/widget\/standings-widget\/(\d{1,6})$/, handler: standingsWidget },
  ],
};
