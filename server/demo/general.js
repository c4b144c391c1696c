// @ts-check
// App-wide settings of the demo: the app keeps each good document and opens on it when the next start gets none
// (stop the server and reload to see it).
function adjust(acf) {
  acf.general_settings.offline_start = true;
}

module.exports = { adjust };
