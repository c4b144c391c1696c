// @ts-check
// Writes a Brotli (.br) and a gzip (.gz) copy beside each text file of a web export, so a server sends the copy the
// browser accepts without compressing on every request. A copy that would not be smaller is not written.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

// Text, and the uncompressed font format: what a browser takes compressed. Pictures, sounds and woff2 already are.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|xml|webmanifest|ico|ttf|otf)$/i;

/** The encodings a copy is written for, each with its file suffix, in the order a server prefers them. */
const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (/** @type {Buffer} */ body) =>
      zlib.brotliCompressSync(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
  },
  {
    name: 'gzip',
    suffix: '.gz',
    compress: (/** @type {Buffer} */ body) =>
      zlib.gzipSync(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
  },
];

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
}

/**
 * Compresses every text file of `outputDir`; run last, once the export holds every file it will serve. Copies of an
 * earlier run are replaced, and a stale one with no source left beside it is removed.
 * @param {string} outputDir
 * @returns {{ files: number, bytes: number, br: number, gzip: number }}
 */
function compressExport(outputDir) {
  const all = filesUnder(outputDir);
  const suffixes = ENCODINGS.map((encoding) => encoding.suffix);
  for (const file of all) {
    if (suffixes.some((suffix) => file.endsWith(suffix))) fs.rmSync(file);
  }
  const totals = { files: 0, bytes: 0, br: 0, gzip: 0 };
  for (const file of all) {
    if (!COMPRESSIBLE.test(file) || !fs.existsSync(file)) continue;
    const body = fs.readFileSync(file);
    totals.files += 1;
    totals.bytes += body.length;
    for (const { name, suffix, compress } of ENCODINGS) {
      const packed = compress(body);
      const kept = packed.length < body.length;
      if (kept) fs.writeFileSync(file + suffix, packed);
      totals[/** @type {'br' | 'gzip'} */ (name)] += kept ? packed.length : body.length;
    }
  }
  return totals;
}

module.exports = { compressExport };
