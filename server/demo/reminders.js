// @ts-check
// Match reminders and "Añadir al calendario", which the demo shows switched on.
//
// Switches (see server/options.js):
//   DEMO_REMINDERS  on | off: "off" serves the document without their keys, as the app's own (default: on)

const MINUTES_BEFORE = 15;

function adjust(acf, ctx) {
  if (!ctx.options.reminders) return;
  acf.general_settings.reminders = { enabled: true, minutes_before: MINUTES_BEFORE };
  acf.general_settings.add_to_calendar = true;
}

module.exports = { adjust, MINUTES_BEFORE };
