// @ts-check
// The Home blocks of the demo: carousel banners on the story's matches (one counting down, one live, one days away,
// one later today), big buttons and the share block.
//
// Switches (see server/options.js):
//   DEMO_HOME_NOW         an ISO instant the banners are timed around (default: when the server started)
//   DEMO_HOME_AUTOSCROLL  a period in ms: the carousel advances by itself at that period (default: off)
//   DEMO_HOME_BUTTONS     on | off: "off" leaves out the big-buttons block (pulsing radar button, a "none"
//                         button) and the share block that the demo adds after the leagues strip (default: on)
const { MATCHES, matchTitle, storyAnchor, wallStart } = require('../demoStory');

/** Offsets of the timed banners from the anchor, in seconds. */
const SOON_S = MATCHES.america.startsIn * 60;
const STARTED_S = MATCHES.clasico.startsIn * 60;
const DAYS_AWAY_S = MATCHES.derbi.startsIn * 60;

function carouselItems(ctx) {
  const anchor = storyAnchor(ctx.options.homeNow ?? ctx.startedAt);
  const picture = (n) => `${ctx.origin}/media/banner-${n}.png`;
  return [
    {
      id: 'match-soon',
      title: matchTitle(MATCHES.america),
      image: picture(1),
      hour: wallStart(anchor, MATCHES.america),
      icon: 'play-circle',
      styled: { bgColor: 'rgba(0, 0, 0, 0.55)', textColor: '#ffffff', borderColor: '#e30000' },
      action: { type: 'Screen', value: 'Live-Stack' },
    },
    {
      id: 'match-live',
      title: matchTitle(MATCHES.clasico),
      image: picture(2),
      hour: wallStart(anchor, MATCHES.clasico),
      icon: 'play-circle',
      styled: { bgColor: 'rgba(4, 13, 166, 0.6)', textColor: '#ffffff', borderColor: '#040da6' },
      // The live panel behind a rewarded advertisement.
      action: { type: 'Live', value: '' },
    },
    {
      id: 'match-later',
      title: matchTitle(MATCHES.derbi),
      image: picture(3),
      hour: wallStart(anchor, MATCHES.derbi),
      icon: 'play-circle',
      styled: { bgColor: 'rgba(30, 0, 34, 0.6)', textColor: '#fff200', borderColor: '#fff200' },
      action: { type: 'Screen', value: 'Live-Stack' },
    },
    {
      id: 'match-tonight',
      title: matchTitle(MATCHES.superclasico),
      image: picture(4),
      hour: wallStart(anchor, MATCHES.superclasico),
      icon: 'calendar',
      styled: { bgColor: '#383838ff', textColor: '#ffffff', borderColor: '#ffffff' },
      action: { type: 'Screen', value: 'Agenda-Tab' },
    },
  ];
}

const BUTTONS_BLOCK = {
  id: 'home-buttons',
  type: 'BigButtons',
  settings: {
    buttons: [
      {
        title: 'Estadísticas',
        icon: 'radar',
        action: { type: 'Screen', value: 'Stats-Stack' },
        style: {
          bgColor: '#040da6',
          bgColor2: '#1E0022',
          textColor: '#ffffff',
          borderColor: '#040da6',
          glow: { enabled: true, color: '#3d5afe', animated: true },
        },
      },
      {
        title: 'Pronto',
        icon: 'clock-o',
        action: { type: 'none' },
        style: {
          bgColor: '#390000',
          bgColor2: '#1E0022',
          textColor: '#ffffff',
          borderColor: '#e30000',
          glow: { enabled: true, color: '#e30000', animated: false },
        },
      },
    ],
  },
  styled: { paddingTop: 10, paddingBottom: 10 },
};

const SHARE_BLOCK = { id: 'home-share', type: 'ShareButtons', settings: {} };

function adjust(acf, ctx) {
  const blocks = acf.screen_settings?.home?.blocks;
  if (!Array.isArray(blocks)) return;
  const carousel = blocks.find((block) => block.type === 'CarouselBanners');
  if (carousel) {
    carousel.settings = { ...carousel.settings, items: carouselItems(ctx) };
    const period = ctx.options.homeAutoscrollMs;
    if (period !== undefined) {
      carousel.settings.autoscroll = true;
      carousel.settings.autoscroll_time = period;
    }
  }
  if (!ctx.options.homeButtons) return;
  const leagues = blocks.findIndex((block) => block.type === 'Leagues');
  blocks.splice(leagues >= 0 ? leagues + 1 : blocks.length, 0, BUTTONS_BLOCK, SHARE_BLOCK);
}

module.exports = { adjust, carouselItems, SOON_S, STARTED_S, DAYS_AWAY_S };
