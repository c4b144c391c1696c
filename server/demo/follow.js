// @ts-check
// "Mis equipos": following teams and leagues from the Agenda, which the demo shows switched on.
//
// Switches (see server/options.js):
//   DEMO_FOLLOW  on | off: "off" serves the document without its key, as the app's own (default: on)

function adjust(acf, ctx) {
  if (!ctx.options.follow) return;
  acf.general_settings.follow = { enabled: true };
}

module.exports = { adjust };
