import type { BlockViewProps } from '../home/blocks/types';
// Placeholder until its feature lands.
export function AdMobBlock(_props: BlockViewProps) {
  return null;
}
