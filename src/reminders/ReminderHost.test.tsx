/*
 * Mounts ReminderHost with a fake notifier and a memory store, and checks where a tapped reminder
 * leads. A tap can arrive in two ways: as the notice that launched the app, handed over once the
 * host's effect asks for it, or through a listener while the app runs. Either way the test reads
 * the targets passed to onOpen and the Agenda row left in openRequest.
 */
import { act, render } from '@testing-library/react-native';

import { ApiDataProvider } from '../config/ApiDataProvider';
import { createMemoryStore } from '../platform/keyValue/memory';
import type { LocalNotifier, NoticeData } from '../platform/localNotifications';
import { requestedAgendaRow, takeAgendaRow } from './openRequest';
import { createReminderBook } from './reminderBook';
import { ReminderHost, type OpenTarget } from './ReminderHost';
import { BLOCK_DECLARATIONS } from '../testing/blocks';

/**
 * Returns the notifier with two handles on it: tap sends a notice to the current listeners, and
 * listeners shows by its size whether the host is still subscribed.
 */
function fakeNotifier(launch: NoticeData | null = null) {
  const listeners = new Set<(data: NoticeData) => void>();
  const notifier: LocalNotifier = {
    schedule: async () => true,
    cancel: async () => {},
    pendingKeys: async () => [],
    onOpen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeLaunchOpen: async () => launch,
    onDueInApp: () => () => {},
  };
  return { notifier, tap: (data: NoticeData) => listeners.forEach((listener) => listener(data)), listeners };
}

/**
 * The book and the host get the same notifier, and general becomes the document's general
 * settings, which decide whether reminders are on.
 */
function renderHost(notifier: LocalNotifier, general: Record<string, unknown>) {
  const opened: OpenTarget[] = [];
  const book = createReminderBook({
    store: createMemoryStore(),
    notifier,
    askPermission: async () => 'granted',
  });
  const view = render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={{ general_settings: general }}>
      <ReminderHost
        carouselMatches={[]}
        onOpen={(target) => opened.push(target)}
        book={book}
        notifier={notifier}
      />
    </ApiDataProvider>,
  );
  return { opened, view };
}

const ON = { reminders: { enabled: true } };

// A requested row outlives the component that asked for it. Left in place, the one from the first
// test would break the null expected in the second.
afterEach(() => {
  const request = requestedAgendaRow();
  if (request) takeAgendaRow(request);
});

describe('a tapped reminder', () => {
  it('that started the app leads to the Agenda with its row asked for', async () => {
    const { notifier } = fakeNotifier({ reminder: 'agenda:101', origin: 'agenda' });
    const { opened } = renderHost(notifier, ON);
    // Lets the launch promise settle, since the host opens its target only after that.
    await act(async () => {});
    expect(opened).toEqual(['agenda']);
    expect(requestedAgendaRow()).toEqual({ key: 'agenda:101' });
  });

  it('while the app runs leads to Home for a banner, and nowhere for a notice not ours', async () => {
    const fake = fakeNotifier();
    const { opened, view } = renderHost(fake.notifier, ON);
    await act(async () => {});
    act(() => fake.tap({ reminder: 'carousel:match-1', origin: 'carousel' }));
    // This notice has no reminder field, so the host drops it and opened keeps its single 'home'.
    act(() => fake.tap({ route: 'Agenda-Tab' }));
    expect(opened).toEqual(['home']);
    expect(requestedAgendaRow()).toBeNull();
    view.unmount();
    expect(fake.listeners.size).toBe(0);
  });

  // A launch notice is waiting here on purpose: an empty opened list then shows that the host did
  // not act on it.
  it('is not listened for while the document has no reminders', async () => {
    const fake = fakeNotifier({ reminder: 'agenda:101', origin: 'agenda' });
    const { opened } = renderHost(fake.notifier, {});
    await act(async () => {});
    expect(opened).toEqual([]);
    expect(fake.listeners.size).toBe(0);
  });
});
