// @ts-check
// What the developer log keeps of forty posted messages of 8 MB each. Run in its own process (it needs
// --expose-gc): node --expose-gc bench/logMemory.js prints one JSON line.
const crypto = require('node:crypto');

const { requireSource } = require('./source');

const MESSAGES = 40;
const MESSAGE_BYTES = 8 * 1024 * 1024;

// Large texts made from bytes live outside the JS heap, so both counts are taken together.
function kept() {
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

function measureLogMemory() {
  const { log, getLogEntries } = requireSource('lib/log/index.ts');
  const { gc } = global;
  if (!gc) throw new Error('Run with node --expose-gc');
  gc();
  const before = kept();
  for (let i = 0; i < MESSAGES; i += 1) {
    // Distinct texts, as pages would post them (a repeated one could be shared).
    log.error('Failed to open URL:', crypto.randomBytes(MESSAGE_BYTES / 2).toString('hex'));
  }
  // External texts are freed by finalisers that run over a few collections.
  for (let i = 0; i < 4; i += 1) gc();
  const grown = (kept() - before) / 1e6;
  return { kept: Math.max(0, Math.round(grown)), entries: getLogEntries().length };
}

if (require.main === module) {
  process.env.NODE_ENV = 'test';
  const { kept, entries } = measureLogMemory();
  console.log(
    JSON.stringify({
      name: 'log_memory_after_forty_8mb_messages',
      value: kept,
      unit: 'MB',
      entries,
      goal: '< 20',
    }),
  );
}
