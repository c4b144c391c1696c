/*
 * Draws the title in white 24-point text, and returns null when the title is absent or empty, so
 * no blank line takes up space.
 */
import { Text } from 'react-native';

export type HeaderColors = { title?: unknown; subtitle?: unknown; divider?: unknown };

export type HeaderGlobalProps = {
  title?: string;
  subtitle?: string;
  padding?: number;
  marginBottom?: number;
  showDivider?: boolean;
  Icon?: Record<string, unknown>;
  colors?: HeaderColors;
};

// Placeholder until the Home screen lands.
export function HeaderGlobal({ title }: HeaderGlobalProps) {
  return title ? <Text style={{ color: '#fff', fontSize: 24 }}>{title}</Text> : null;
}
