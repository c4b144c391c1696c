import type { BlockViewProps } from '../blocks/types';
// Placeholder until its feature lands.
export function ShareButtons(_props: BlockViewProps) {
  return null;
}
