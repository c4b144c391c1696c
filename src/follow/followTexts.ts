import { MAX_FOLLOWED, type Followed } from './followList';

/** The words of a follow control: a team is followed "a" someone, a league is not. */
export function followLabel({ kind, name }: Followed, isFollowed: boolean): string {
  const object = kind === 'team' ? `a ${name}` : name;
  return isFollowed ? `Dejar de seguir ${object}` : `Seguir ${object}`;
}

export const FULL_TOAST = `Ya sigues ${MAX_FOLLOWED} equipos y ligas: deja alguno para seguir otro`;

/** What a screen reader says of the mark on a followed match. */
export const markLabel = (names: readonly string[]): string => `Siguiendo: ${names.join(', ')}`;
