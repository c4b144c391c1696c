// @ts-check
// The article rewrites and tag stripping on 1 MB of hostile text, timed in node on the app's own source.
const { requireSource } = require('./source');

const MB = 1024 * 1024;

const repeatedTo = (unit, size) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

function quickestMs(run, repeats = 5) {
  let best = Infinity;
  for (let i = 0; i < repeats; i += 1) {
    const start = process.hrtime.bigint();
    run();
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return best;
}

/** One line per hostile input: the best of five runs on 1 MB, in milliseconds. */
function measureTextOps() {
  const { stripHtml, titleText } = requireSource('news/textOps.ts');
  const { buildArticleHtml, unwrapLinks, sandboxFrames } = requireSource('news/articleHtml.ts');
  const cases = [
    ['strip_html_open_signs', stripHtml, '<'],
    ['strip_html_unclosed_tags', stripHtml, '<b class="x" '],
    ['strip_html_unclosed_scripts', stripHtml, '<script>'],
    ['unwrap_links_whole_links', unwrapLinks, '<a href="x">gol</a>'],
    ['unwrap_links_kept_links', unwrapLinks, '<a href="x">\n</a>'],
    ['strip_html_many_tags', stripHtml, '<b>x'],
    ['unwrap_links_unclosed_openings', unwrapLinks, '<a '],
    ['unwrap_links_without_closing', unwrapLinks, '<a href="x">'],
    ['sandbox_frames_unclosed_openings', sandboxFrames, '<iframe '],
    [
      'article_document_unclosed_links',
      (body) => buildArticleHtml({ title: 't', imageUrl: undefined, contentEncoded: body, date: '' }),
      '<a ',
    ],
  ];
  const { readNumber, withoutTrailingSlashes } = requireSource('config/readers.ts');
  // A run, a letter and the run again: a pattern that retries from each character of the first run.
  const around = (unit) => (size) => `${repeatedTo(unit, size / 2)}x${repeatedTo(unit, size / 2)}`;
  const readers = [
    ['read_number_digits_around_a_letter', readNumber, around('1')],
    ['without_trailing_slashes_runs', withoutTrailingSlashes, around('/')],
  ];
  const all = [
    ...cases.map(([name, operation, unit]) => [name, operation, (size) => repeatedTo(unit, size)]),
    ...readers,
  ];
  const timed = all.flatMap(([name, operation, inputOfSize]) => {
    const large = inputOfSize(MB);
    const small = inputOfSize(MB / 8);
    const ms = quickestMs(() => operation(large));
    // Work in step with the size grows about 8 times over three doublings; work by its square, about 64 times.
    const figures = [{ name: `text_${name}_1mb_ms`, value: Number(ms.toFixed(2)), goal: '< 50' }];
    // Under a millisecond the clock's grain is most of the figure: no ratio is told.
    if (ms < 1) return figures;
    const growth = ms / quickestMs(() => operation(small));
    return [
      ...figures,
      { name: `text_${name}_growth_over_8x`, value: Number(growth.toFixed(1)), goal: '< 20' },
    ];
  });
  // Entities decode one by one through a lookup: in step with the size, but slower per character.
  const entities = repeatedTo('&lt;<', MB);
  const title = Number(quickestMs(() => titleText(entities)).toFixed(2));
  return [...timed, { name: 'text_title_text_entities_1mb_ms', value: title, goal: 'linear' }];
}

module.exports = { measureTextOps };

if (require.main === module) {
  for (const { name, value, goal } of measureTextOps())
    console.log(JSON.stringify({ name, value, unit: name.endsWith('_ms') ? 'ms' : 'ratio', goal }));
}
