// The React Native test preset's `performance.now` counts whole milliseconds; the process clock counts finer.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/** The least of a few runs, so one pause of a busy machine does not count. */
function quickest(run: () => void, repeats: number): number {
  let best = Infinity;
  for (let i = 0; i < repeats; i += 1) {
    const start = nowMs();
    run();
    best = Math.min(best, nowMs() - start);
  }
  return best;
}

/**
 * How much longer `operation` takes on an input eight times as large (three doublings): about 8 for work in
 * step with the size, about 64 for work by its square. A ratio, so the machine's own speed cancels out.
 */
export function growthOverThreeDoublings(
  operation: (input: string) => unknown,
  inputOfSize: (size: number) => string,
  size: number,
): number {
  const small = inputOfSize(size);
  const large = inputOfSize(size * 8);
  // The first runs warm the engine up on both sizes.
  quickest(() => operation(small), 2);
  quickest(() => operation(large), 1);
  return quickest(() => operation(large), 5) / quickest(() => operation(small), 5);
}

/** `unit` repeated until the text is `size` characters long. */
export const repeatedTo = (unit: string) => (size: number) =>
  unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
