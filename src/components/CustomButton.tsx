/*
 * Turns two optional icon names into white glyphs for `FilledButton`, 24 in size before the label
 * and 17 after it; every other prop passes straight through.
 */
import type { ComponentProps } from 'react';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';

import { FilledButton, buttonStyles, type FilledButtonProps } from './FilledButton';

/**
 * `CustomAddButton` types its leading glyph with this too, so both must keep drawing it from the
 * same icon set.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type CustomButtonProps = FilledButtonProps & {
  iconFirst?: IconName;
  icon?: IconName;
};

/** A filled button with optional leading and trailing glyphs and a busy spinner. */
export function CustomButton({ iconFirst, icon, ...rest }: CustomButtonProps) {
  return (
    <FilledButton
      {...rest}
      leading={
        iconFirst ? <MaterialCommunityIcons name={iconFirst} size={24} color={COLORS.white} style={buttonStyles.leading} /> : null
      }
      trailing={icon ? <MaterialCommunityIcons name={icon} size={17} color={COLORS.white} style={buttonStyles.trailing} /> : null}
    />
  );
}
