/*
 * Exercises the follow store against in-memory storage: what it reads and writes, what survives a
 * restart, and how two windows over one storage stay in step. Changes go through toggle, which
 * reads the stored text, applies the change and writes the result back. The cases vary what that
 * read returns: a kept list, damaged text, null from a failed read, or another window's newer
 * list.
 */
import type { KeyValueStore } from '../platform/keyValue';
import { createMemoryStore } from '../platform/keyValue/memory';
import { flushImmediate } from '../testing/act';
import { sharedStorage } from '../testing/sharedStorage';
import { MAX_FOLLOWED, type Followed } from './followList';
import { createFollowStore, FOLLOW_KEY } from './followStore';

const AMERICA: Followed = { kind: 'team', name: 'América' };
const LIGA_MX: Followed = { kind: 'league', name: 'Liga MX' };
const names = (store: ReturnType<typeof createFollowStore>) =>
  store.state().followed.map((item) => item.name);

/** A store whose every call is counted. */
function watched(store: KeyValueStore = createMemoryStore()) {
  const calls: string[] = [];
  const counted: KeyValueStore = {
    // The comma expression logs the call, then returns the real store's result, so behaviour is
    // unchanged.
    read: (key) => (calls.push(`read ${key}`), store.read(key)),
    write: (key, value) => (calls.push(`write ${key}`), store.write(key, value)),
    remove: (key) => (calls.push(`remove ${key}`), store.remove(key)),
    subscribe: (key, onChange) => (calls.push(`subscribe ${key}`), store.subscribe(key, onChange)),
  };
  return { store: counted, calls };
}

describe('the followed list kept on the device', () => {
  it('touches the device store only once started, and keeps what is followed across a restart', async () => {
    const { store, calls } = watched();
    const follow = createFollowStore(store);
    // Creating the store must not even subscribe; that waits for start.
    expect(calls).toEqual([]);
    await follow.start();
    await expect(follow.toggle(AMERICA)).resolves.toBe('followed');
    await follow.toggle(LIGA_MX);

    // A second store over the same storage stands in for a restart: it shares no memory with the
    // first, so the names can come only from the stored text.
    const again = createFollowStore(store);
    await again.start();
    expect(names(again)).toEqual(['América', 'Liga MX']);
    // Names are compared without case or accents, so this finds the stored 'América' and removes
    // it.
    await expect(again.toggle({ kind: 'team', name: 'AMERICA' })).resolves.toBe('unfollowed');
    expect(names(again)).toEqual(['Liga MX']);
  });

  it('refuses the name past the limit, and says so', async () => {
    const follow = createFollowStore(createMemoryStore());
    await follow.start();
    // Fills the list with fifty distinct names, Equipo 0 to Equipo 49, so the next new one is the
    // 51st.
    for (let i = 0; i < MAX_FOLLOWED; i += 1) await follow.toggle({ kind: 'team', name: `Equipo ${i}` });
    await expect(follow.toggle(AMERICA)).resolves.toBe('full');
    expect(follow.state().followed).toHaveLength(MAX_FOLLOWED);
  });

  it('drops a kept text that does not read, and writes over it', async () => {
    const store = createMemoryStore();
    // Cut-off JSON makes the parser throw, which the store turns into the empty state.
    await store.write(FOLLOW_KEY, '{"followed": [oops');
    const follow = createFollowStore(store);
    await follow.start();
    expect(follow.state().followed).toEqual([]);
    await follow.toggle(AMERICA);
    expect(JSON.parse((await store.read(FOLLOW_KEY)) ?? '').followed).toEqual([AMERICA]);
  });

  it('loses nothing to a read that fails: the store answers it as nothing kept', async () => {
    const memory = createMemoryStore();
    let isFailing = false;
    const follow = createFollowStore({
      ...memory,
      // Null is also the answer for nothing stored, so the store cannot tell the two apart and
      // keeps what it holds. Taking null as an empty list would leave Liga MX alone in the next
      // write.
      read: async (key) => (isFailing ? null : memory.read(key)),
    });
    await follow.start();
    await follow.toggle(AMERICA);
    isFailing = true;
    await follow.toggle(LIGA_MX);
    expect(names(follow)).toEqual(['América', 'Liga MX']);
    expect(JSON.parse((await memory.read(FOLLOW_KEY)) ?? '').followed).toHaveLength(2);
  });
});

describe('the followed list in two windows of one browser', () => {
  it('shows here what the other window follows, and what it stops following', async () => {
    const storage = sharedStorage();
    const [first, second] = [createFollowStore(storage.window()), createFollowStore(storage.window())];
    await Promise.all([first.start(), second.start()]);
    const heard = jest.fn();
    second.subscribe(heard);
    await first.toggle(AMERICA);
    // The other window takes the change in through an asynchronous read, so pending work has to
    // run before its state is checked.
    await flushImmediate();
    expect(names(second)).toEqual(['América']);
    expect(heard).toHaveBeenCalled();
    await first.toggle(AMERICA);
    await flushImmediate();
    expect(names(second)).toEqual([]);
  });

  it('keeps what each window follows, even when the other has not heard of it yet', async () => {
    const storage = sharedStorage();
    // Holds back change notices, so the second window still shows an empty list when it toggles.
    // It keeps América because the toggle starts from a fresh read of the storage.
    storage.holdEvents();
    const [first, second] = [createFollowStore(storage.window()), createFollowStore(storage.window())];
    await Promise.all([first.start(), second.start()]);
    await first.toggle(AMERICA);
    await second.toggle(LIGA_MX);
    expect(names(second)).toEqual(['América', 'Liga MX']);
  });
});
