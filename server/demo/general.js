// @ts-check
// App-wide settings of the demo: the app keeps each good document and opens on it when the next start gets none
// (stop the server and reload to see it); the Agenda tells each row's day and which matches are being played.
function adjust(acf) {
  acf.general_settings.offline_start = true;
  acf.screen_settings = acf.screen_settings ?? {};
  acf.screen_settings.agenda = { ...acf.screen_settings.agenda, show_timing: true };
}

module.exports = { adjust };
