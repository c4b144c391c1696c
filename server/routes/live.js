// Demo pages the live panel embeds: the panel page with its protocol, the chat box and the standings widgets.
const { sendHtml } = require('../respond');

const HTML_HEAD = (title, extraCss = '') => `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#000;color:#fff}
a{color:#fd9f00}
button{font:inherit;border:0;border-radius:6px;padding:8px 12px;cursor:pointer}
${extraCss}
</style></head>`;

const EVENTS = [
  { id: 1, match: 'América vs Chivas', league: 'Liga MX', time: '19:00' },
  { id: 2, match: 'Real Madrid vs Barcelona', league: 'LaLiga', time: '21:00' },
  { id: 3, match: 'Arsenal vs Chelsea', league: 'Premier League', time: '13:30' },
];

/*
 * The panel page speaks to the app only through its address and posted messages. Each request is a real
 * navigation (device web views do not all report in-page address changes): "?peticion=reward-N" asks for
 * the rewarded advertisement, "?peticion=interstitial-N" for an interstitial, and any other new address
 * ("?partido=N") counts as a plain one. The app answers by calling receiveVerificationStatus(true).
 */
function panelPage(req, res) {
  const events = EVENTS.map(
    (event) => `<li><a id="event-${event.id}" href="?partido=${event.id}">${event.match}</a>
<small>${event.league} · ${event.time}</small></li>`,
  ).join('');
  sendHtml(
    res,
    `${HTML_HEAD(
      'Panel en vivo',
      `main{display:flex;gap:12px;padding:12px;flex-wrap:wrap}
section{flex:1;min-width:220px;background:#111;border-radius:8px;padding:12px}
.vip{border:1px solid #fd9f00}.locked h2,.locked p{opacity:.6}
#viewer{min-height:40px;padding:8px;background:#1b1b1b;border-radius:6px;margin-top:8px}
.tools{display:flex;gap:8px;flex-wrap:wrap;margin-top:8px}
.tools button{background:#333;color:#fff}#vip-button{background:#fd9f00;color:#000}`,
    )}<body>
<main>
<section id="free"><h2>Gratis</h2><ul>${events}</ul>
<div id="viewer">Elige un partido.</div>
<div class="tools">
<a id="ad-link" href="#">Ver anuncio</a>
<a id="outside-link" href="http://fuera-de-la-lista.test/">Otro sitio</a>
<a id="new-window-link" href="?partido=3" target="_blank">Abrir aparte</a>
<button id="post-address" type="button">Abrir promoción</button>
<button id="post-script" type="button">Enlace roto</button>
</div>
<p id="ad-status"></p></section>
<section id="vip" class="vip locked"><h2>VIP</h2>
<p id="vip-status">Opción VIP bloqueada.</p>
<button id="vip-button" type="button">Desbloquear VIP</button>
<p id="vip-content" hidden>Señal HD sin cortes: ¡disfruta el partido!</p>
</section>
</main>
<script>
(function () {
  var query = new URLSearchParams(location.search);
  var request = (query.get('peticion') || '').split('-')[0];
  var asked = Number(query.get('n')) || 0;
  window.__statuses = [];
  function ask(word) {
    asked += 1;
    location.href = location.pathname + '?peticion=' + word + '-' + asked + '&n=' + asked;
  }
  document.getElementById('vip-button').addEventListener('click', function () { ask('reward'); });
  document.getElementById('ad-link').addEventListener('click', function (e) { e.preventDefault(); ask('interstitial'); });
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }
  document.getElementById('post-address').addEventListener('click', function () {
    post(location.origin + '/panel/promo.html');
  });
  document.getElementById('post-script').addEventListener('click', function () {
    post('javascript:alert(document.cookie)');
  });
  var match = /^\\d{1,3}$/.exec(query.get('partido') || '');
  if (match) document.getElementById('viewer').textContent = 'Viendo el partido ' + match[0];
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
</script></body></html>`,
  );
}

function promoPage(req, res) {
  sendHtml(res, `${HTML_HEAD('Promoción')}<body><h1 id="promo">Promoción de demostración</h1></body></html>`);
}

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

const LEAGUE_NAMES = {
  743: 'Liga MX',
  8: 'Premier League',
  82: 'Bundesliga',
  2: 'Champions',
  564: 'LaLiga',
  384: 'Serie A',
  301: 'Ligue 1',
  746: 'Copa MX',
  779: 'MLS',
};

const TEAMS = [
  'Águilas',
  'Tigres',
  'Rayados',
  'Pumas',
  'Toros',
  'Leones',
  'Halcones',
  'Lobos',
  'Osos',
  'Zorros',
];

function standingsWidget(req, res, ctx) {
  const id = Number(ctx.params[0]);
  const name = LEAGUE_NAMES[id] ?? `Liga ${id}`;
  const query = ctx.url.searchParams;
  // Colours come from the query as the app sends them; anything else falls back to the widget's own.
  const colour = (key, fallback) => {
    const value = query.get(key);
    return value && /^#[0-9a-fA-F]{3,8}$/.test(value) ? value : fallback;
  };
  const rows = TEAMS.map((team, index) => {
    const points = 30 - index * 2 - (id % 3);
    return `<tr><td>${index + 1}</td><td>${team}</td><td>${Math.max(points, 0)}</td></tr>`;
  }).join('');
  sendHtml(
    res,
    `${HTML_HEAD(
      `Clasificación ${name}`,
      `body{background:${colour('bodyBackground', '#000')};color:${colour('textColor', '#fff')};font-size:${
        Number(query.get('fontSize')) || 16
      }px}
table{width:100%;border-collapse:collapse}td,th{padding:6px;border-bottom:1px solid ${colour('borderColor', '#333')}}`,
    )}<body data-league="${id}" data-inst="${encodeURIComponent(query.get('inst') ?? '')}">
<h1 id="standings-title" style="font-size:1em;margin:8px">Clasificación: ${name}</h1>
<table id="standings"><thead><tr><th>#</th><th>Equipo</th><th>Pts</th></tr></thead><tbody>${rows}</tbody></table>
</body></html>`,
  );
}

module.exports = {
  routes: [
    { method: 'GET', path: '/panel/index.html', handler: panelPage },
    { method: 'GET', path: '/velantro', handler: panelPage },
    { method: 'GET', path: '/panel/promo.html', handler: promoPage },
    { method: 'GET', path: '/chat/box.html', handler: chatBox },
    { method: 'GET', path: /^\/widget\/standings-widget\/(\d{1,6})$/, handler: standingsWidget },
  ],
};
