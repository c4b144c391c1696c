// Live area switches of the demo document (environment variables, read on every request):
//   DEMO_LIVE_TABS="chat,stats"   adds a "Chat-Tab" (ChatScreen) and/or a "Stats-Tab" (StatsScreen)
//   DEMO_LIVE_SIDEBAR=ad|chat|dual|off   the Live sidebar's type ("off" disables it)
//   DEMO_LIVE_INTERSTITIAL_EACH=N   the panel's periodic interstitial
//   DEMO_LIVE_AD_OPEN=1   an app-open advertisement on every entry to the Live screen
//   DEMO_LIVE_CHAT_TAB_URL=path   the chat tab's page (default: the chat box with ?sala=general)
const TABS = {
  chat: {
    name: 'Chat-Tab',
    label: 'CHAT',
    icon: { type: 'icon', name: 'comments', size: 24 },
    componentKey: 'ChatScreen',
  },
  stats: {
    name: 'Stats-Tab',
    label: 'TABLAS',
    icon: { type: 'icon', name: 'trophy', size: 24 },
    componentKey: 'StatsScreen',
  },
};

function adjust(acf, ctx) {
  const env = process.env;
  const live = acf.screen_settings && acf.screen_settings.live;
  const tabs = (env.DEMO_LIVE_TABS ?? '').split(',').map((name) => name.trim());
  for (const name of tabs) {
    if (TABS[name] && Array.isArray(acf.general_settings.bottom_tabs)) {
      acf.general_settings.bottom_tabs.push({ ...TABS[name] });
    }
  }
  if (tabs.includes('chat')) {
    acf.general_settings.screens.chat.url = `${ctx.origin}${env.DEMO_LIVE_CHAT_TAB_URL ?? '/chat/box.html?sala=general'}`;
  }
  if (!live) return;
  const sidebar = env.DEMO_LIVE_SIDEBAR;
  if (sidebar === 'off') live.general.sidebar.enabled = false;
  else if (sidebar) live.general.sidebar.type = sidebar;
  if (env.DEMO_LIVE_INTERSTITIAL_EACH !== undefined) {
    live.ads.InterstitialEach = Number(env.DEMO_LIVE_INTERSTITIAL_EACH);
  }
  if (env.DEMO_LIVE_AD_OPEN === '1') live.ads.adOpen = true;
}

module.exports = { adjust };
