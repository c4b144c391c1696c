// @ts-check
// Live area switches of the demo document (see server/options.js):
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
  const { liveTabs, liveChatTabUrl, liveSidebar, liveInterstitialEach, liveAdOpen } = ctx.options;
  const live = acf.screen_settings && acf.screen_settings.live;
  const tabs = acf.general_settings.bottom_tabs;
  if (Array.isArray(tabs)) tabs.push(...liveTabs.map((name) => ({ ...TABS[name] })));
  if (liveTabs.includes('chat')) acf.general_settings.screens.chat.url = `${ctx.origin}${liveChatTabUrl}`;
  if (!live) return;
  if (liveSidebar === 'off') live.general.sidebar.enabled = false;
  else if (liveSidebar) live.general.sidebar.type = liveSidebar;
  if (liveInterstitialEach !== undefined) live.ads.InterstitialEach = liveInterstitialEach;
  if (liveAdOpen) live.ads.adOpen = true;
}

module.exports = { adjust };
