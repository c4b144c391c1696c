/*
 * Queues three pieces of work at once and follows their starts through a shared list of events.
 * The first is held open by hand, which shows that the others wait for it; the second fails, which
 * shows that a failure neither stops the line nor reaches the third caller.
 */
import { createSerial } from './serial';

describe('a line of asynchronous work', () => {
  it('starts each piece after the one before has ended, a failure included, and hands back each outcome', async () => {
    const serial = createSerial();
    const events: string[] = [];
    // Replaced once the first piece runs, so it must not be called before then.
    let release: () => void = () => {};
    const first = serial(
      () =>
        new Promise<string>((resolve) => {
          events.push('first starts');
          release = () => resolve('one');
        }),
    );
    const failing = serial(async () => {
      events.push('second starts');
      throw new Error('no');
    });
    const third = serial(async () => {
      events.push('third starts');
      return 3;
    });
    // One microtask is enough for the first piece to start, as the queue begins resolved.
    await Promise.resolve();
    expect(events).toEqual(['first starts']);
    release();
    await expect(first).resolves.toBe('one');
    await expect(failing).rejects.toThrow('no');
    await expect(third).resolves.toBe(3);
    expect(events).toEqual(['first starts', 'second starts', 'third starts']);
  });
});
