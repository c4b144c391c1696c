export const DEFAULT_BULLET = '•';

export type ListNumbering = { ordered: boolean; start: number; bullet: string };

/** The bullet of the list child at `position` (0-based, empty children counted): its own, a number, or the list's. */
export function bulletFor(position: number, list: ListNumbering, ownBullet?: string): string {
  if (ownBullet !== undefined) return ownBullet;
  if (list.ordered) return `${list.start + position}.`;
  return list.bullet;
}
