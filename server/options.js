// @ts-check
// Every switch of the demo server, read and checked once when it starts; routes read only the result.
const path = require('node:path');

const { oneOf, onOff, wholeNumber, instant, listOf, addressPath, text } = require('./optionKinds');

const CONFIG_FAULTS = ['none', '503', '404', '600', 'not-json', 'null', 'slow', 'no-answer'];
/** What setTimeout can wait for. */
const LONGEST_MS = 2 ** 31 - 1;

// "no-fill" and "No Fill" mean nofill too.
const compact = (value) => value.toLowerCase().replace(/[-_ ]/g, '');

/** key: the option's name; env: its variable; flag: a command-line flag that wins over it; fallback: its default. */
const SWITCHES = [
  { key: 'host', env: 'HOST', kind: text, fallback: '127.0.0.1' },
  { key: 'port', env: 'PORT', flag: 'port', kind: wholeNumber(0, 65535), fallback: 8080 },
  // The demo build's own folder (npm run build:web:demo); dist/ holds the production build.
  { key: 'dist', env: 'DEMO_DIST', kind: text, fallback: path.join(__dirname, '..', 'dist-demo') },
  {
    key: 'configFault',
    env: 'DEMO_CONFIG_FAULT',
    flag: 'config-fault',
    kind: oneOf(CONFIG_FAULTS),
    fallback: 'none',
  },
  { key: 'configDelayMs', env: 'DEMO_CONFIG_DELAY_MS', kind: wholeNumber(0, LONGEST_MS), fallback: 4000 },
  { key: 'configVersion', env: 'DEMO_CONFIG_VERSION', flag: 'config-version', kind: text },
  { key: 'otherPageDelayMs', env: 'DEMO_OTHER_PAGE_DELAY_MS', kind: wholeNumber(0, LONGEST_MS) },
  {
    key: 'adFill',
    env: 'DEMO_AD_FILL',
    kind: oneOf(['fill', 'nofill', 'error', 'slow'], compact),
    fallback: 'fill',
  },
  {
    key: 'consent',
    env: 'DEMO_CONSENT',
    kind: oneOf(['not-required', 'required', 'no-form', 'error', 'form-error']),
    fallback: 'not-required',
  },
  { key: 'homeNow', env: 'DEMO_HOME_NOW', kind: instant },
  { key: 'homeAutoscrollMs', env: 'DEMO_HOME_AUTOSCROLL', kind: wholeNumber(1, LONGEST_MS) },
  { key: 'homeButtons', env: 'DEMO_HOME_BUTTONS', kind: onOff('on', 'off'), fallback: true },
  { key: 'reminders', env: 'DEMO_REMINDERS', kind: onOff('on', 'off'), fallback: true },
  { key: 'follow', env: 'DEMO_FOLLOW', kind: onOff('on', 'off'), fallback: true },
  {
    key: 'newsFault',
    env: 'DEMO_NEWS_FAULT',
    kind: oneOf(['none', '500', 'not-json', 'no-answer']),
    fallback: 'none',
  },
  { key: 'newsPosts', env: 'DEMO_NEWS_POSTS', kind: wholeNumber(10, 1000), fallback: 34 },
  { key: 'newsSearch', env: 'DEMO_NEWS_SEARCH', kind: onOff('on', 'off'), fallback: true },
  {
    key: 'scheduleFault',
    env: 'DEMO_SCHEDULE_FAULT',
    kind: oneOf(['none', 'empty', 'no-active', '500', 'not-json', 'no-answer']),
    fallback: 'none',
  },
  { key: 'scheduleNow', env: 'DEMO_SCHEDULE_NOW', kind: instant },
  { key: 'liveTabs', env: 'DEMO_LIVE_TABS', kind: listOf(['chat', 'stats']), fallback: [] },
  { key: 'liveSidebar', env: 'DEMO_LIVE_SIDEBAR', kind: oneOf(['ad', 'chat', 'dual', 'off']) },
  { key: 'liveInterstitialEach', env: 'DEMO_LIVE_INTERSTITIAL_EACH', kind: wholeNumber(0, 1000) },
  { key: 'liveAdOpen', env: 'DEMO_LIVE_AD_OPEN', kind: onOff('1', '0'), fallback: false },
  {
    key: 'liveChatTabUrl',
    env: 'DEMO_LIVE_CHAT_TAB_URL',
    kind: addressPath,
    fallback: '/chat/box.html?sala=general',
  },
];

const USAGE = `Usage: node server [--port N] [--config-fault ${CONFIG_FAULTS.join('|')}] [--config-version V]
Environment: ${SWITCHES.map((item) => item.env).join(', ')} (see docs/testing.md, Demo backend)`;

function flagValue(argv, name) {
  const index = argv.findIndex((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (index < 0) return undefined;
  const arg = argv[index];
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : (argv[index + 1] ?? '');
}

/**
 * One value for each switch above, by its key; those without a fallback may be missing.
 * @typedef {{
 *   host: string, port: number, dist: string, configFault: string, configDelayMs: number, configVersion?: string,
 *   otherPageDelayMs?: number, adFill: string, consent: string, homeNow?: Date, homeAutoscrollMs?: number,
 *   homeButtons: boolean, reminders: boolean, follow: boolean, newsFault: string, newsPosts: number, newsSearch: boolean,
 *   scheduleFault: string, scheduleNow?: Date, liveTabs: string[], liveSidebar?: string,
 *   liveInterstitialEach?: number, liveAdOpen: boolean, liveChatTabUrl: string,
 * }} ServerOptions
 */

/**
 * The server's options from its command line and environment: `{ kind: 'ok', options }`, or
 * `{ kind: 'invalid', problems }` with one line for each switch given a value it does not allow.
 * An empty variable counts as not given.
 * @param {string[]} argv
 * @param {NodeJS.ProcessEnv} env
 * @returns {{ kind: 'ok', options: ServerOptions } | { kind: 'invalid', problems: string[] }}
 */
function readOptions(argv, env) {
  /** @type {Record<string, unknown>} */
  const options = {};
  const problems = [];
  for (const { key, env: name, flag, kind, fallback } of SWITCHES) {
    const fromFlag = flag === undefined ? undefined : flagValue(argv, flag);
    const given = fromFlag ?? (env[name] === '' ? undefined : env[name]);
    if (given === undefined) {
      options[key] = fallback;
      continue;
    }
    const read = kind.read(given);
    if (read) options[key] = read.value;
    else
      problems.push(
        `${fromFlag === undefined ? name : `--${flag}`}="${given}" is not allowed: use ${kind.allowed}.`,
      );
  }
  if (problems.length > 0) return { kind: 'invalid', problems };
  const read = /** @type {ServerOptions} */ (options);
  return { kind: 'ok', options: { ...read, dist: path.resolve(read.dist) } };
}

module.exports = { readOptions, USAGE, CONFIG_FAULTS, SWITCHES };
