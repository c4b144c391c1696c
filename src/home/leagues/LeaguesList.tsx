import type { BlockViewProps } from '../blocks/types';
// Placeholder until its feature lands.
export function LeaguesList(_props: BlockViewProps) {
  return null;
}
