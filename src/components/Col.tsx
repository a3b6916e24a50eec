import { useContext, type ReactNode } from 'react';
import { Dimensions, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { RowContext } from './Row';

const TABLET_MIN_WIDTH = 768;

type ColProps = {
  width?: DimensionValue;
  tabWidth?: DimensionValue;
  LandscapeWidth?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function columnWidth({ width, tabWidth, LandscapeWidth }: ColProps): DimensionValue | undefined {
  // The whole screen, read at each draw: the column follows a turn on its next draw.
  const screen = Dimensions.get('screen');
  if (screen.width >= screen.height) return LandscapeWidth;
  if (screen.width > TABLET_MIN_WIDTH) return tabWidth ?? width;
  return width;
}

/** A column of a `Row`: its width follows the screen, its inner space the row's gap. */
export function Col({ style, children, ...widths }: ColProps) {
  const row = useContext(RowContext);
  const gap = row?.colGap ?? 0;
  return <View style={[{ width: columnWidth(widths), paddingHorizontal: gap }, style]}>{children}</View>;
}
