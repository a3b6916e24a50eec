import Family from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** Kept out of what a screen reader reads, as `MaterialCommunityIcons` is. */
export default function MaterialIcons(props: ComponentProps<typeof Family>) {
  return <Family {...props} aria-hidden />;
}
