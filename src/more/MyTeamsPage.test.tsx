/*
 * Checks the followed teams' page against the real follow store, from the press on a control to
 * the stored state and back to the redrawn page. The store outlives a single render, so renderPage
 * overwrites its state before drawing. Presses are followed by settle before the outcome is read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiDataProvider } from '../config/ApiDataProvider';
import { followStore } from '../follow/appFollow';
import type { Followed } from '../follow/followList';
import { settle } from '../testing/act';
import { BLOCK_DECLARATIONS } from '../testing/blocks';
import { MyTeamsPage } from './MyTeamsPage';

const FOLLOWED: Followed[] = [
  { kind: 'team', name: 'América' },
  { kind: 'league', name: 'Liga MX' },
  { kind: 'team', name: 'Boca Juniors' },
];

/**
 * The store is filled before the render, so the page starts from the given list with reminding
 * off. The general entries are spread last and may add to, or replace, the follow setting.
 */
async function renderPage(followed: Followed[], general: Record<string, unknown> = {}) {
  await followStore.update(() => ({ followed, isReminding: false, handled: [] }));
  render(
    <ApiDataProvider
      blocks={BLOCK_DECLARATIONS}
      initialData={{ general_settings: { follow: { enabled: true }, ...general } }}
    >
      <MyTeamsPage />
    </ApiDataProvider>,
  );
  await settle();
}

/**
 * The pattern matches any text of at least one character, so the result holds the group's heading
 * first and then its names, in drawing order.
 */
const namesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children);

describe('the "Mis equipos" page', () => {
  // FOLLOWED mixes team, league, team, so the expected lists prove the grouping and not just the
  // input order. Removing the only league takes its whole group away; removing both teams as well
  // brings up the empty message.
  it('lists the teams, then the leagues, each with a control that stops following it', async () => {
    await renderPage(FOLLOWED);
    expect(namesIn('my-teams-teams')).toEqual(['Equipos', 'América', 'Boca Juniors']);
    expect(namesIn('my-teams-leagues')).toEqual(['Ligas', 'Liga MX']);
    fireEvent.press(screen.getByRole('button', { name: 'Dejar de seguir Liga MX' }));
    await settle();
    expect(screen.queryByTestId('my-teams-leagues')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dejar de seguir a América' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dejar de seguir a Boca Juniors' }));
    await settle();
    expect(screen.getByText('Aún no sigues a ningún equipo.')).toBeTruthy();
    expect(followStore.state().followed).toEqual([]);
  });

  // The first page is unmounted before the second is drawn, so the queries see one page at a time.
  // Both start with reminding off, because renderPage resets the store.
  it('offers "Recordarme sus partidos" only while the document has reminders, and keeps its choice', async () => {
    await renderPage(FOLLOWED);
    expect(screen.queryByTestId('my-teams-reminding')).toBeNull();
    screen.unmount();

    await renderPage(FOLLOWED, { reminders: { enabled: true, minutes_before: 30 } });
    const remind = screen.getByTestId('my-teams-reminding');
    expect(remind).toHaveAccessibleName('Recordarme sus partidos');
    expect(
      screen.getByText('Te avisaremos 30 min antes de cada partido de tus equipos y ligas.'),
    ).toBeTruthy();
    // The Android switch carries its state as `on`; TalkBack reads it from the native control.
    expect(remind.props.on).toBe(false);
    // The switch is controlled: it shows the new value only after the event has changed the store
    // and the page has redrawn from it.
    fireEvent(remind, 'valueChange', true);
    await settle();
    expect(followStore.state().isReminding).toBe(true);
    expect(screen.getByTestId('my-teams-reminding').props.on).toBe(true);
  });
});
