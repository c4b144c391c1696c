// The Home blocks of the demo: carousel banners timed around the server's start in Mexico City wall time
// (one counting down, one live, one days away, one plain message), big buttons and the share block.
//
// Switches (see server/options.js):
//   DEMO_HOME_NOW         an ISO instant the banners are timed around (default: when the server started)
//   DEMO_HOME_AUTOSCROLL  a period in ms: the carousel advances by itself at that period (default: off)
//   DEMO_HOME_BUTTONS     on | off: "off" leaves out the big-buttons block (pulsing radar button, a "none"
//                         button) and the share block that the demo adds after the leagues strip (default: on)
const { DateTime } = require('luxon');

const MATCH_TIME_ZONE = 'America/Mexico_City';

/** Offsets of the timed banners from the anchor, in seconds. */
const SOON_S = 2 * 3600 + 15 * 60;
const STARTED_S = -30 * 60;
const DAYS_AWAY_S = 2 * 86400 + 3 * 3600;

function anchor(ctx) {
  return DateTime.fromJSDate(ctx.options.homeNow ?? ctx.startedAt).startOf('second');
}

const wallTime = (instant, seconds) =>
  instant.plus({ seconds }).setZone(MATCH_TIME_ZONE).toFormat('yyyy-MM-dd HH:mm:ss');

function carouselItems(ctx) {
  const now = anchor(ctx);
  const picture = (n) => `${ctx.origin}/media/banner-${n}.png`;
  return [
    {
      id: 'match-soon',
      title: 'América vs Guadalajara',
      image: picture(1),
      hour: wallTime(now, SOON_S),
      icon: 'play-circle',
      styled: { bgColor: 'rgba(0, 0, 0, 0.55)', textColor: '#ffffff', borderColor: '#e30000' },
      action: { type: 'Screen', value: 'Live-Stack' },
    },
    {
      id: 'match-live',
      title: 'Real Madrid vs Barcelona',
      image: picture(2),
      hour: wallTime(now, STARTED_S),
      icon: 'play-circle',
      styled: { bgColor: 'rgba(4, 13, 166, 0.6)', textColor: '#ffffff', borderColor: '#040da6' },
      // The live panel behind a rewarded advertisement.
      action: { type: 'Live', value: '' },
    },
    {
      id: 'match-later',
      title: 'Boca Juniors vs River Plate',
      image: picture(3),
      hour: wallTime(now, DAYS_AWAY_S),
      icon: 'play-circle',
      styled: { bgColor: 'rgba(30, 0, 34, 0.6)', textColor: '#fff200', borderColor: '#fff200' },
      action: { type: 'Screen', value: 'Live-Stack' },
    },
    {
      id: 'announcement',
      image: picture(4),
      hour: 'Domingo 19:30',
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
