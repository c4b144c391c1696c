import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type GlyphProps = Omit<ComponentProps<typeof FontAwesome>, 'name'> & { name: string };

/**
 * An icon-font glyph. Its character lies in the font's private area and reads aloud as noise, so assistive
 * technology never sees it: the control or text beside it carries the words.
 */
export function Glyph({ name, ...props }: GlyphProps) {
  return (
    <FontAwesome
      {...props}
      name={name as ComponentProps<typeof FontAwesome>['name']}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
