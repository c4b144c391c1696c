const path = require('node:path');

const CONFIG_FAULTS = ['none', '503', '404', '600', 'not-json', 'null', 'slow', 'no-answer'];

const USAGE = `Usage: node server [--port N] [--config-fault ${CONFIG_FAULTS.join('|')}] [--config-version V]
Environment: PORT, HOST, DEMO_CONFIG_FAULT, DEMO_CONFIG_DELAY_MS, DEMO_CONFIG_VERSION, DEMO_DIST`;

function flag(argv, name) {
  const index = argv.findIndex((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (index < 0) return undefined;
  const arg = argv[index];
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : argv[index + 1];
}

function readOptions(argv, env) {
  const configFault = flag(argv, 'config-fault') ?? env.DEMO_CONFIG_FAULT ?? 'none';
  if (!CONFIG_FAULTS.includes(configFault)) throw new Error(`Unknown configuration fault "${configFault}".`);
  const port = Number(flag(argv, 'port') ?? env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port "${port}".`);
  return {
    host: env.HOST ?? '127.0.0.1',
    port,
    configFault,
    configDelayMs: Number(env.DEMO_CONFIG_DELAY_MS ?? 4000),
    configVersion: flag(argv, 'config-version') ?? env.DEMO_CONFIG_VERSION,
    dist: path.resolve(env.DEMO_DIST ?? path.join(__dirname, '..', 'dist')),
  };
}

module.exports = { readOptions, USAGE, CONFIG_FAULTS };
