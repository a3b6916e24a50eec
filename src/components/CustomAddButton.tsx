/*
 * Turns icon names into glyph elements and hands them to `FilledButton`, which gets the remaining
 * props untouched. The leading glyph comes from MaterialCommunityIcons and the trailing one from
 * MaterialIcons, so a name valid for one end may not exist for the other.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { COLORS } from '@/constants/colors';

import type { IconName } from './CustomButton';
import { FilledButton, buttonStyles, type FilledButtonProps } from './FilledButton';

type TrailingIconName = ComponentProps<typeof MaterialIcons>['name'];

type CustomAddButtonProps = FilledButtonProps & {
  /**
   * Without a name no glyph is drawn, and `iconFirstStyle` then has no effect.
   */
  iconFirst?: IconName;
  /** Replaces the style of the leading glyph. */
  iconFirstStyle?: StyleProp<TextStyle>;
  icon?: TrailingIconName;
};

/** CustomButton with a trailing glyph from a second icon set. */
export function CustomAddButton({ iconFirst, iconFirstStyle, icon, ...rest }: CustomAddButtonProps) {
  // `leading` and `trailing` come after the spread, so these glyphs, or null, win over values of
  // the same name in `rest`.
  return (
    <FilledButton
      {...rest}
      leading={
        iconFirst ? (
          <MaterialCommunityIcons
            name={iconFirst}
            size={24}
            color={COLORS.white}
            style={iconFirstStyle ?? buttonStyles.leading}
          />
        ) : null
      }
      trailing={icon ? <MaterialIcons name={icon} size={17} color={COLORS.white} style={buttonStyles.trailing} /> : null}
    />
  );
}
