import type { BlockViewProps } from '../blocks/types';
// Placeholder until its feature lands.
export function NextEvents(_props: BlockViewProps) {
  return null;
}
