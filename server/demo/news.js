// @ts-check
// The News tab's search field, which the demo shows switched on.
//
// Switches (see server/options.js):
//   DEMO_NEWS_SEARCH  on | off: "off" serves the document without its key, as the app's own (default: on)

function adjust(acf, ctx) {
  if (!ctx.options.newsSearch) return;
  acf.screen_settings = acf.screen_settings ?? {};
  acf.screen_settings.news = { ...acf.screen_settings.news, search: { enabled: true } };
}

module.exports = { adjust };
