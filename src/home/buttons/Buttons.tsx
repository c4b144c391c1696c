import type { BlockViewProps } from '../blocks/types';
// Placeholder until its feature lands.
export function Buttons(_props: BlockViewProps) {
  return null;
}
