import type { Followed, FollowKind } from '../follow';

export type FollowedGroup = { kind: FollowKind; title: string; items: Followed[] };

/** The teams, then the leagues, each in the order followed; an empty group is left out. */
export function myTeamsGroups(followed: readonly Followed[]): FollowedGroup[] {
  const groups: FollowedGroup[] = [
    { kind: 'team', title: 'Equipos', items: followed.filter((item) => item.kind === 'team') },
    { kind: 'league', title: 'Ligas', items: followed.filter((item) => item.kind === 'league') },
  ];
  return groups.filter((group) => group.items.length > 0);
}

/** Under the switch: when the reminders come. */
export const remindingHint = (minutesBefore: number): string =>
  minutesBefore === 0
    ? 'Te avisaremos al empezar cada partido de tus equipos y ligas.'
    : `Te avisaremos ${minutesBefore} min antes de cada partido de tus equipos y ligas.`;
