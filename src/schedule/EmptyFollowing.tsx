/*
 * Shows the shared empty notice for the followed matches, adding a hint on how to follow just when
 * the user follows nothing yet.
 */
import { followingEmptyText } from './agendaFilter';
import { EmptyNotice } from './EmptyAgenda';

/** The "Siguiendo" filter with no row to show. */
export function EmptyFollowing({ hasFollowed }: { hasFollowed: boolean }) {
  return (
    <EmptyNotice
      glyph="star-o"
      testID="agenda-following-empty"
      hint={hasFollowed ? undefined : 'Abre un partido y toca «Seguir a …» para verlo aquí.'}
    >
      {followingEmptyText(hasFollowed)}
    </EmptyNotice>
  );
}
