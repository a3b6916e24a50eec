import Family from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/**
 * The icon font draws each glyph as a private-use character, which a screen reader spells
 * out: every icon is kept out of what it reads. A control drawn by an icon alone carries
 * its own name.
 */
export default function MaterialCommunityIcons(props: ComponentProps<typeof Family>) {
  return <Family {...props} aria-hidden />;
}
