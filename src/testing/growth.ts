// The React Native test preset's `performance.now` counts whole milliseconds; the process clock counts finer.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

function timeOf(run: () => void): number {
  const start = nowMs();
  run();
  return nowMs() - start;
}

/**
 * How much longer `operation` takes on an input eight times as large (three doublings): about 8 for work in
 * step with the size, about 64 for work by its square. A ratio, so the machine's own speed cancels out; the two
 * sizes take turns and each keeps its quickest run, so a busy moment of the machine weighs on neither.
 */
export function growthOverThreeDoublings(
  operation: (input: string) => unknown,
  inputOfSize: (size: number) => string,
  size: number,
): number {
  const small = inputOfSize(size);
  const large = inputOfSize(size * 8);
  // The first turn warms the engine up on both sizes.
  operation(small);
  operation(large);
  let quickestSmall = Infinity;
  let quickestLarge = Infinity;
  for (let turn = 0; turn < 9; turn += 1) {
    quickestSmall = Math.min(
      quickestSmall,
      timeOf(() => operation(small)),
    );
    quickestLarge = Math.min(
      quickestLarge,
      timeOf(() => operation(large)),
    );
  }
  return quickestLarge / quickestSmall;
}

/** `unit` repeated until the text is `size` characters long. */
export const repeatedTo = (unit: string) => (size: number) =>
  unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
