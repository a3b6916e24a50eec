/*
 * Draws a message as a card when `isShow` is true and nothing otherwise, so a list can keep it
 * mounted and switch it with its own empty check.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';

import { TextLabel } from './TextLabel';

type DataNotFoundProps = {
  isShow?: boolean;
  /**
   * The default stands in only for a missing message; an empty string draws an empty card.
   */
  msg?: string;
  /** Replaces the card's whole style. */
  customStyle?: StyleProp<TextStyle>;
};

/** The empty-state card, drawn only when asked. */
export function DataNotFound({ isShow, msg = 'No data found', customStyle }: DataNotFoundProps) {
  if (!isShow) return null;
  return <TextLabel style={customStyle ?? styles.card}>{msg}</TextLabel>;
}

/**
 * None of this applies once `customStyle` is given, so a caller must repeat the padding or margins
 * it wants to keep.
 */
const styles = StyleSheet.create({
  card: {
    fontWeight: 'bold',
    fontSize: SIZES.p1,
    color: COLORS.darkGray,
    textAlign: 'center',
    backgroundColor: COLORS.white,
    elevation: 2,
    borderRadius: 5,
    overflow: 'hidden',
    paddingVertical: 20,
    paddingHorizontal: 10,
    marginVertical: 15,
    marginHorizontal: 40,
  },
});
