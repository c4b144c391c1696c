// @ts-check
// Sizes of an export's JavaScript: gzip per chunk, and gzip per package read back through the source maps.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { TraceMap, eachMapping } = require('@jridgewell/trace-mapping');

function gzipSize(data) {
  return zlib.gzipSync(data, { level: 9 }).length;
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** Every script of an export with its gzip size, largest first. */
function chunkSizes(dist) {
  return listFiles(dist)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file: path.relative(dist, file), gzip: gzipSize(fs.readFileSync(file)) }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** "react-native-web", "@react-navigation/native", or "app" for our own sources. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') || !source.includes('/') ? 'app' : 'other';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Cuts each generated line into the spans that the map gives to one source, and gathers the spans per package.
 * Gzip of each package's own text: a package alone compresses a little worse than inside the whole bundle.
 */
function packageSizes(dist) {
  const texts = new Map();
  for (const file of listFiles(dist).filter((f) => f.endsWith('.js'))) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    const map = new TraceMap(fs.readFileSync(mapFile, 'utf8'));
    let last = null;
    const flush = (endLine, endColumn) => {
      if (!last) return;
      const name = last.source ? packageOf(last.source) : 'runtime';
      const text =
        endLine === last.line
          ? lines[last.line - 1].slice(last.column, endColumn)
          : lines[last.line - 1].slice(last.column);
      texts.set(name, (texts.get(name) ?? '') + text);
    };
    eachMapping(map, (m) => {
      flush(m.generatedLine, m.generatedColumn);
      last = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
    });
    flush(-1, 0);
  }
  return [...texts.entries()]
    .map(([name, text]) => ({ name, gzip: gzipSize(text) }))
    .sort((a, b) => b.gzip - a.gzip);
}

module.exports = { chunkSizes, packageSizes, gzipSize, listFiles };
