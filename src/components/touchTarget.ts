import type { ViewStyle } from 'react-native';

import { MIN_TOUCH_TARGET } from './HeaderBar';

/**
 * Pads a drawing of `width` x `height` out to a finger-sized pressable area and takes the
 * padding back with a negative margin, so the drawing keeps its size and place: the web
 * has no hit slop.
 */
export function targetAround(width: number, height = width): Record<'paddingHorizontal' | 'paddingVertical' | 'marginHorizontal' | 'marginVertical', number> {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

// Paper's MD2 icon button draws a round area 1.5 times its glyph, with a 6-point margin.
const ICON_BUTTON_SCALE = 1.5;
const ICON_BUTTON_MARGIN = 6;

/** A Paper icon button of glyph `size` grown to a finger-sized area around the same glyph, in the same place. */
export function iconButtonTarget(size = 24): ViewStyle | undefined {
  const drawn = size * ICON_BUTTON_SCALE;
  if (drawn >= MIN_TOUCH_TARGET) return undefined;
  return {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    borderRadius: MIN_TOUCH_TARGET / 2,
    margin: ICON_BUTTON_MARGIN - (MIN_TOUCH_TARGET - drawn) / 2,
  };
}

// The line a text link of the body size is drawn on.
const LINK_LINE = 19;

const { paddingVertical, marginVertical } = targetAround(MIN_TOUCH_TARGET, LINK_LINE);

/** A text link's pressable area grown to finger height around the same line, which keeps its place. */
export const TEXT_LINK_TARGET = { paddingVertical, marginVertical };

/** The content of a Paper text button grown to a finger's size (a dialog's "Ok" is 38 x 36); it draws no box. */
export const TEXT_BUTTON_CONTENT: ViewStyle = { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET };
